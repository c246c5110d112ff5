/*
 * Draws the layer behind the savings lines from the same context they use, so grid, border and
 * labels line up with them. Three flags, all off by default, switch on the parts independently,
 * and the caller's rules pick which points get a label or a vertical line.
 */
import type { DataPoint } from '@/core/series/dataPoints';
import { GraphCanvas } from '@/graphs/GraphCanvas';
import { GraphGrid } from '@/graphs/GraphGrid';
import { XLabelViews } from '@/graphs/XLabelViews';

import type { SavingsViewSetting } from './savingsSeries';
import { useSavingsGraphContext } from './SavingsGraphProvider';

export type SavingsBackgroundGraphViewProps = {
  /**
   * Receives the whole series too, so a rule can treat the last point specially.
   */
  shouldShowLabel: (point: DataPoint, index: number, all: readonly DataPoint[]) => boolean;
  shouldShowVerticalLine: (point: DataPoint, index: number) => boolean;
  showGraphGrid?: boolean;
  showBorder?: boolean;
  showXLabels?: boolean;
  /**
   * Affects only the x labels: 'Yearly' selects the yearly period and any other setting the
   * monthly one.
   */
  viewSetting: SavingsViewSetting;
};

/** The savings graph's dashed grid, its right and bottom border and the x labels. */
export function SavingsBackgroundGraphView({
  shouldShowLabel,
  shouldShowVerticalLine,
  showGraphGrid = false,
  showBorder = false,
  showXLabels = false,
  viewSetting,
}: SavingsBackgroundGraphViewProps) {
  const { canvasSize, graphSize, graphPadding, nonSmartData, xPositions, yScalePoint, yLabels } =
    useSavingsGraphContext();
  // Positions are taken along the standard series; both grids get identical input so that the
  // border meets the grid's edges.
  const shared = { graphSize, graphPadding, yScalePoint, yLabels, data: nonSmartData, xPositions };
  // The border is a second GraphGrid whose line rule refuses every point, which lets it be shown
  // without the vertical lines.
  return (
    <GraphCanvas
      style={{ position: 'absolute', left: 0, top: 0, ...canvasSize }}
      testID="savings-background"
    >
      {showGraphGrid ? (
        <GraphGrid
          {...shared}
          shouldShowVerticalLine={shouldShowVerticalLine}
          showGrid
          animateChanges={false}
        />
      ) : null}
      {showBorder ? (
        <GraphGrid
          {...shared}
          shouldShowVerticalLine={() => false}
          showRightBorder
          showBottomBorder
          animateChanges={false}
        />
      ) : null}
      {showXLabels ? (
        <XLabelViews
          data={nonSmartData}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          shouldShowLabel={shouldShowLabel}
          selectedPeriod={viewSetting === 'Yearly' ? 'yearly' : 'monthly'}
          viewGraph="accumulative"
          showOpacity={false}
        />
      ) : null}
    </GraphCanvas>
  );
}
