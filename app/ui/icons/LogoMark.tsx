/*
 * Draws a round two-colour emblem on a 243-unit grid; the default size of 81 is exactly a third of
 * that.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type LogoMarkProps = { size?: number };

/** The app's round mark: a yellow disc in a dark-blue ring with a downward chevron. */
export function LogoMark({ size = 81 }: LogoMarkProps) {
  // The ring's stroke is centred on radius 112, so it covers 103.5 to 120.5 and just fits the
  // 121.5 units from centre to edge.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 243 243"
      testID="logo-mark"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle
        cx="121.5"
        cy="121.5"
        r="112"
        fill={colors.brandYellow}
        stroke={colors.brandDarkBlue}
        strokeWidth="17"
      />
      <Path
        d="M66 92l55.5 56L177 92"
        fill="none"
        stroke={colors.brandDarkBlue}
        strokeWidth="24"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
