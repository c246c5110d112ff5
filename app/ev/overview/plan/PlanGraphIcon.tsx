import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** The marks of the plan graph. */
export type PlanGraphIconKind =
  'smartCharging' | 'chargeNow' | 'readyBy' | 'planFinished' | 'idle' | 'standardCharging';

export type PlanGraphIconProps = {
  kind: PlanGraphIconKind;
  /** The x the icon is centred on: its left edge is 16 to the left. */
  x: number;
  /** The icon's top edge. */
  top: number;
  /** The fill of the smart-charging and charge-now marks. */
  color?: string;
};

/** Half of the 32-point drawing. */
export const PLAN_ICON_HALF_WIDTH = 16;

// A lightning bolt inside the 32-point square.
export const BOLT = 'M17.5 7 L10 17.5 H15 L13.5 25 L22 14 H16.5 Z';
export const FLAG = 'M11 8 V24 M11 8 H21 L18.5 11.5 L21 15 H11';
const CHECK = 'M10 16.5 L14.5 21 L22.5 11.5';

/**
 * One 32-point mark of the plan graph, drawn inside a GraphCanvas at `x` − 16:
 * `<PlanGraphIcon kind="readyBy" x={deadlineX} top={graphPadding.top - 12} />`.
 */
export function PlanGraphIcon({ kind, x, top, color }: PlanGraphIconProps) {
  return (
    <G x={x - PLAN_ICON_HALF_WIDTH} y={top} testID={`plan-icon-${kind}`}>
      {drawing(kind, color)}
    </G>
  );
}

function drawing(kind: PlanGraphIconKind, color: string | undefined) {
  switch (kind) {
    case 'smartCharging':
      return (
        <>
          <Circle cx={16} cy={16} r={14} fill={color ?? colors.linksButtonDarkBlue} />
          <Path d={BOLT} fill={colors.brandWhite} />
        </>
      );
    case 'chargeNow':
      return (
        <>
          <Circle cx={16} cy={16} r={14} fill={color ?? colors.brandYellow} />
          <Path d={BOLT} fill={colors.brandBlack} />
        </>
      );
    case 'readyBy':
      return (
        <>
          <Circle cx={16} cy={16} r={13.5} fill={colors.brandWhite} stroke={colors.brandGray} />
          <Path d={FLAG} stroke={colors.brandBlack} strokeWidth={2} fill="none" />
        </>
      );
    case 'planFinished':
      return (
        <>
          <Circle cx={16} cy={16} r={14} fill={colors.brandGreen} />
          <Path d={CHECK} stroke={colors.backgroundWhite} strokeWidth={2.5} fill="none" />
        </>
      );
    case 'idle':
      return (
        <>
          <Circle cx={16} cy={16} r={13.5} fill={colors.brandWhite} stroke={colors.brandGray} />
          <Rect x={11.5} y={10} width={3} height={12} rx={1} fill={colors.brandBlack} />
          <Rect x={17.5} y={10} width={3} height={12} rx={1} fill={colors.brandBlack} />
        </>
      );
    case 'standardCharging':
      return (
        <>
          <Circle cx={16} cy={16} r={14} fill={colors.brandBlack} />
          <Path d={BOLT} fill={colors.brandWhite} />
        </>
      );
  }
}
