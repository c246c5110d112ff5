/*
 * Draws a fixed vector scene in theme colours, with only its size left to the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type PoAInfoIllustrationProps = { width: number; height: number };

/** A house with an hourly bar graph on a light-blue ground: the picture of the power of attorney. */
export function PoAInfoIllustration({ width, height }: PoAInfoIllustrationProps) {
  // Shapes use a 375 by 376 grid and are painted in order, later ones over earlier ones. The
  // house, door and bars all end at y = 300, as in 232 + 68. With "slice" the larger ratio wins
  // and the overflow is cropped: at 750 by 376 the scene doubles to 750 by 752 and loses 188 at
  // top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 376"
      preserveAspectRatio="xMidYMid slice"
      testID="poa-illustration"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={375} height={376} fill={colors.backgroundBlue} />
      <Circle cx={300} cy={92} r={34} fill={colors.brandYellow} />
      <Path d="M0 300 C90 262 170 282 375 246 V376 H0 Z" fill={colors.brandBlueOpacity} />
      <Path d="M70 300 V196 L150 132 L230 196 V300 Z" fill={colors.backgroundWhite} />
      <Path
        d="M58 204 L150 128 L242 204"
        stroke={colors.brandDarkBlue}
        strokeWidth={10}
        fill="none"
        strokeLinejoin="round"
      />
      <Rect x={128} y={236} width={44} height={64} rx={4} fill={colors.brandBlue} />
      <Rect x={250} y={232} width={18} height={68} rx={3} fill={colors.brandBlue} />
      <Rect x={276} y={200} width={18} height={100} rx={3} fill={colors.brandBlue} />
      <Rect x={302} y={252} width={18} height={48} rx={3} fill={colors.brandBlue} />
      <Rect x={328} y={176} width={18} height={124} rx={3} fill={colors.brandBlue} />
    </Svg>
  );
}
