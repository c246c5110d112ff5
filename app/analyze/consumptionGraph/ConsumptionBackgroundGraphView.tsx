import type { Period } from '@/core/dates/period';
import type { SeriesView } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { useConsumptionGraphContext } from '@/graphs/consumption/ConsumptionGraphProvider';
import { GraphGrid } from '@/graphs/GraphGrid';
import { GraphLayer } from '@/graphs/GraphLayer';
import { XLabelViews } from '@/graphs/XLabelViews';

import { WhiteBorder } from '../electricityGraph/WhiteBorder';
import type { PointRule } from './graphRules';

export type ConsumptionBackgroundGraphViewProps = {
  shouldShowLabel: PointRule;
  shouldShowVerticalLine: PointRule;
  showGraphGrid?: boolean;
  showXLabels?: boolean;
  showWhiteBorder?: boolean;
  showBottomBorder?: boolean;
  selectedPeriod?: Period;
  viewGraph?: SeriesView;
};

const never = () => false;

/**
 * A frame layer of a consumption graph, inside a ConsumptionGraphProvider. A period page uses
 * it twice: with showGraphGrid under the data, and with showWhiteBorder, showBottomBorder and
 * showXLabels over it, so that the masks hide what the data paints into the margins while the
 * border and labels drawn after them stay visible.
 */
export function ConsumptionBackgroundGraphView({
  shouldShowLabel,
  shouldShowVerticalLine,
  showGraphGrid = false,
  showXLabels = false,
  showWhiteBorder = false,
  showBottomBorder = false,
  selectedPeriod,
  viewGraph,
}: ConsumptionBackgroundGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint, yLabels } =
    useConsumptionGraphContext();
  const grid = { graphSize, graphPadding, yScalePoint, yLabels, data: graphData, xPositions };
  return (
    <GraphLayer style={canvasSize}>
      {showWhiteBorder && <WhiteBorder canvasSize={canvasSize} graphPadding={graphPadding} />}
      {showGraphGrid && (
        <GraphGrid {...grid} shouldShowVerticalLine={shouldShowVerticalLine} showGrid />
      )}
      {showBottomBorder && <GraphGrid {...grid} shouldShowVerticalLine={never} showBottomBorder />}
      {showXLabels && (
        <XLabelViews
          data={graphData}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          shouldShowLabel={shouldShowLabel}
          selectedPeriod={selectedPeriod}
          viewGraph={viewGraph}
          textColor={colors.secondaryText2}
        />
      )}
    </GraphLayer>
  );
}
