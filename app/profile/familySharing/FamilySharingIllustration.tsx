/*
 * Draws a fixed picture that the caller's width and height only scale. With `meet` the whole grid
 * stays visible, centred and in proportion: in a 300 × 300 box it takes 300 × 200, with 50 points
 * free above and below.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type FamilySharingIllustrationProps = { width: number; height: number };

// Drawn on a 300 × 200 grid: three people under one roof. Decorative: no words, no label.
export function FamilySharingIllustration({ width, height }: FamilySharingIllustrationProps) {
  // Later shapes paint over earlier ones, so the order is background, roof, wall, people. The wall
  // starts at y 98, two units above the roof's base at 100, which leaves no gap between them.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 200"
      preserveAspectRatio="xMidYMid meet"
      testID="family-sharing-illustration"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={300} height={200} fill={colors.backgroundBlue} rx={16} />
      <Path d="M60 100 L150 36 L240 100 Z" fill={colors.brandBlue} />
      <Rect x={78} y={98} width={144} height={82} fill={colors.backgroundWhite} rx={6} />
      <Circle cx={112} cy={122} r={13} fill={colors.brandDarkBlue} />
      <Path d="M90 180 a22 26 0 0 1 44 0 Z" fill={colors.brandDarkBlue} />
      <Circle cx={188} cy={122} r={13} fill={colors.brandYellow} />
      <Path d="M166 180 a22 26 0 0 1 44 0 Z" fill={colors.brandYellow} />
      <Circle cx={150} cy={140} r={10} fill={colors.brandRed} />
      <Path d="M134 180 a16 20 0 0 1 32 0 Z" fill={colors.brandRed} />
    </Svg>
  );
}
