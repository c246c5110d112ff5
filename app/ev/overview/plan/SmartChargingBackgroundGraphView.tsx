import type { DataPoint } from '@/core/series/dataPoints';
import { GraphGrid } from '@/graphs/GraphGrid';
import { GraphLayer } from '@/graphs/GraphLayer';
import { XLabelViews } from '@/graphs/XLabelViews';

import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

export type SmartChargingBackgroundGraphViewProps = {
  /** Which slots get an hour label. */
  shouldShowLabel: (point: DataPoint, index: number) => boolean;
  /** Which slots get a dashed vertical line (the first never does). */
  shouldShowVerticalLine: (point: DataPoint, index: number) => boolean;
  showGraphGrid?: boolean;
  showXLabels?: boolean;
  showBorder?: boolean;
};

const never = () => false;

/**
 * The frame of the plan graph, inside a SmartChargingGraphProvider: the dashed hour lines, the
 * plot's border and the hour labels ("20:00") under it. The plot has no horizontal lines.
 */
export function SmartChargingBackgroundGraphView({
  shouldShowLabel,
  shouldShowVerticalLine,
  showGraphGrid = false,
  showXLabels = false,
  showBorder = false,
}: SmartChargingBackgroundGraphViewProps) {
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint, yLabels } =
    useSmartChargingGraphContext();
  const grid = { graphSize, graphPadding, yScalePoint, yLabels, data: graphData, xPositions };
  return (
    <GraphLayer style={canvasSize} testID="plan-graph-background">
      {showGraphGrid && (
        <GraphGrid
          {...grid}
          shouldShowVerticalLine={shouldShowVerticalLine}
          showGrid
          showHorizontalLines={false}
        />
      )}
      {showBorder && <GraphGrid {...grid} shouldShowVerticalLine={never} showEntireBorder />}
      {showXLabels && (
        <XLabelViews
          data={graphData}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          shouldShowLabel={shouldShowLabel}
          selectedPeriod="daily"
          graphType="evPrices"
          showOpacity={false}
        />
      )}
    </GraphLayer>
  );
}
