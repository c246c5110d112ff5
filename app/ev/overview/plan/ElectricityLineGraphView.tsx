import { colors } from '@/core/theme/colors';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { GraphLayer } from '@/graphs/GraphLayer';
import { useLineGraph } from '@/graphs/useLineGraph';

import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

/**
 * The hourly prices of the plan graph as steps, inside a SmartChargingGraphProvider. Hours
 * without a price are skipped, so the step before runs on to the next priced hour; the last
 * price is held one step to the right. A new y scale moves the line over 700 ms.
 */
export function ElectricityLineGraphView() {
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint } =
    useSmartChargingGraphContext();
  const { lineGraph } = useLineGraph({
    data: graphData,
    xPositions,
    yScalePoint,
    graphSize,
    graphPadding,
    curveType: 'stepAfter',
    fixLastHorizontalLine: true,
  });
  return (
    <GraphLayer style={canvasSize}>
      <AnimatedGraphPath
        path={lineGraph}
        stroke={colors.lineColorOnWhite}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
        testID="plan-graph-price-line"
      />
    </GraphLayer>
  );
}
