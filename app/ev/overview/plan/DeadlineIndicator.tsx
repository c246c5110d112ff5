import { Line } from 'react-native-svg';

import { colors } from '@/core/theme/colors';
import { GraphLayer } from '@/graphs/GraphLayer';

import { getTimePosition } from './planGraphGeometry';
import { PlanGraphIcon } from './PlanGraphIcon';
import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

/** The icons stand this far above the plot's top. */
export const ICON_RAISE = 12;

/**
 * The dashed ready-by line over the plot's height with its icon on top, inside a
 * SmartChargingGraphProvider. The axis always holds the ready-by instant.
 */
export function DeadlineIndicator() {
  const { graphSize, canvasSize, graphPadding, graphData, graphStartDateTime, deadlineDateTime } =
    useSmartChargingGraphContext();
  const x = getTimePosition(
    deadlineDateTime,
    graphStartDateTime,
    graphData.length,
    graphSize,
    graphPadding,
  );
  const top = graphPadding.top;
  return (
    <GraphLayer style={canvasSize}>
      <Line
        x1={x}
        x2={x}
        y1={top + graphSize.height}
        y2={top}
        stroke={colors.brandBlack}
        strokeWidth={2}
        strokeDasharray={[2, 2]}
        testID="plan-graph-deadline-line"
      />
      <PlanGraphIcon kind="readyBy" x={x} top={top - ICON_RAISE} />
    </GraphLayer>
  );
}
