/*
 * Draws the parts of the price graph's frame that its flags switch on, all from the geometry in
 * the surrounding provider's context. Every flag is off by default, so a caller names just the
 * parts its layer needs. The label rule and the page props come from the caller and go to the x
 * labels alone.
 */
import type { DataPoint } from '@/core/series/dataPoints';
import { GraphGrid } from '@/graphs/GraphGrid';
import { GraphLayer } from '@/graphs/GraphLayer';
import { XLabelViews } from '@/graphs/XLabelViews';

import { CurrentTimeLine } from './CurrentTimeLine';
import { useElectricityGraphContext } from './ElectricityGraphProvider';
import { WhiteBorder } from './WhiteBorder';

export type ElectricityBackgroundGraphViewProps = {
  /** Which points get an x label. */
  shouldShowLabel?: (point: DataPoint, index: number) => boolean;
  showGraphGrid?: boolean;
  showXLabels?: boolean;
  showBottomBorder?: boolean;
  showWhiteBorder?: boolean;
  showCurrentTimeLine?: boolean;
  /**
   * Not taken from the context: the provider has a page and page sizes of its own for the y axis,
   * so a caller that pages the graph passes the same values to both.
   */
  currentPage?: number;
  pageSizes?: readonly number[];
};

/**
 * Defined once outside the component, so these callbacks keep their identity between renders.
 */
const always = () => true;
const never = () => false;

/**
 * A frame layer of the hourly price graph, inside an ElectricityGraphProvider. The price page
 * stacks two: `<ElectricityBackgroundGraphView showGraphGrid />` under its price line and
 * `<ElectricityBackgroundGraphView showWhiteBorder showBottomBorder showXLabels
 * showCurrentTimeLine shouldShowLabel={…} currentPage={page} pageSizes={sizes} />` over it.
 */
export function ElectricityBackgroundGraphView({
  shouldShowLabel = always,
  showGraphGrid = false,
  showXLabels = false,
  showBottomBorder = false,
  showWhiteBorder = false,
  showCurrentTimeLine = false,
  currentPage,
  pageSizes,
}: ElectricityBackgroundGraphViewProps) {
  // Outside a provider this gives the context's default of zero sizes and no points, without an
  // error.
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint, yLabels } =
    useElectricityGraphContext();
  const grid = { graphSize, graphPadding, yScalePoint, yLabels, data: graphData, xPositions };
  // Sibling order is paint order: the white border covers the time line where they overlap, and
  // the bottom border and labels come on top of both.
  return (
    <GraphLayer style={canvasSize}>
      {showCurrentTimeLine && (
        <CurrentTimeLine
          graphSize={graphSize}
          graphPadding={graphPadding}
          data={graphData}
          yScalePoint={yScalePoint}
        />
      )}
      {showWhiteBorder && <WhiteBorder canvasSize={canvasSize} graphPadding={graphPadding} />}
      {showBottomBorder && <GraphGrid {...grid} shouldShowVerticalLine={never} showBottomBorder />}
      {showGraphGrid && <GraphGrid {...grid} shouldShowVerticalLine={always} showGrid />}
      {showXLabels && (
        <XLabelViews
          data={graphData}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          shouldShowLabel={shouldShowLabel}
          selectedPeriod="daily"
          currentPage={currentPage}
          pageSizes={pageSizes}
        />
      )}
    </GraphLayer>
  );
}
