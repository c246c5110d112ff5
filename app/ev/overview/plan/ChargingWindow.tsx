import { Rect } from 'react-native-svg';

import { colors, type ColorName } from '@/core/theme/colors';
import { GraphLayer } from '@/graphs/GraphLayer';

import { ICON_RAISE } from './DeadlineIndicator';
import { getTimePosition } from './planGraphGeometry';
import { getChargingWindow, type ChargingWindowType } from './planGraphLayerRules';
import { PlanGraphIcon } from './PlanGraphIcon';
import { useSmartChargingGraphContext } from './SmartChargingGraphProvider';

export type ChargingWindowProps = {
  startTime: string | null | undefined;
  /** Absent while an override runs: the window reaches to now. */
  endTime: string | null | undefined;
  /** A theme colour name or a colour text. */
  color: string;
  type: ChargingWindowType;
  /** The layers' current time. */
  now: Date;
  evState: string;
};

function paint(color: string): string {
  return color in colors ? colors[color as ColorName] : color;
}

/**
 * A shaded charging window over the plot's full height, inside a SmartChargingGraphProvider,
 * with its icon above its middle when now lies outside it (or the plan has finished).
 */
export function ChargingWindow({
  startTime,
  endTime,
  color,
  type,
  now,
  evState,
}: ChargingWindowProps) {
  const { graphSize, canvasSize, graphPadding, graphData, graphStartDateTime } =
    useSmartChargingGraphContext();
  const window = getChargingWindow({ type, startTime, endTime, now, evState });
  if (!window) return null;
  const at = (instant: Date) =>
    getTimePosition(instant, graphStartDateTime, graphData.length, graphSize, graphPadding);
  const left = at(window.start);
  const right = at(window.end);
  const kind = type === 'SmartCharge' ? 'smart' : 'override';
  return (
    <GraphLayer style={canvasSize}>
      <Rect
        x={left}
        y={graphPadding.top}
        width={Math.max(0, right - left)}
        height={graphSize.height}
        fill={paint(color)}
        testID={`plan-graph-window-${kind}`}
      />
      {window.icon && (
        <PlanGraphIcon
          kind={window.icon.kind}
          color={colors[window.icon.color]}
          x={(left + right) / 2}
          top={graphPadding.top - ICON_RAISE}
        />
      )}
    </GraphLayer>
  );
}
