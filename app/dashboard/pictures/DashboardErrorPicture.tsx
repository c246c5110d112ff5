/*
 * Draws a red exclamation mark in a ring, on a 21-unit grid that scales with the size. It is
 * hidden from screen readers on iOS and Android, so text beside it has to carry the message.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** The small error mark over a card's no-data text (21 points). */
export function DashboardErrorPicture({ size = 21 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 21 21"
      testID="picture-dashboardError"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="10.5" cy="10.5" r="9.5" fill="none" stroke={colors.brandRed} strokeWidth={2} />
      <Path d="M10.5 5.5v6.5" stroke={colors.brandRed} strokeWidth={2} strokeLinecap="round" />
      <Circle cx="10.5" cy="15.2" r="1.25" fill={colors.brandRed} />
    </Svg>
  );
}
