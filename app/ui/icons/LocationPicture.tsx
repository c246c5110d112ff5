/*
 * Draws a fixed three-shape vector picture on a 64-unit square grid and scales it to the requested
 * size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A map pin on its shadow: the picture above the premise choice. Decorative. */
export function LocationPicture({ size = 64 }: { size?: number }) {
  // Later shapes paint over earlier ones: the pin's tip, at about y 55, lands inside the ellipse,
  // which spans y 53 to 61.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      testID="location-picture"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx="32" cy="57" rx="14" ry="4" fill={colors.backgroundBlue} />
      <Path
        d="M32 4C21 4 13 12.4 13 23c0 13.6 16 29.8 17.6 31.4a2 2 0 0 0 2.8 0C35 52.8 51 36.6 51 23 51 12.4 43 4 32 4z"
        fill={colors.brandYellow}
      />
      <Circle cx="32" cy="23" r="7.5" fill={colors.brandDarkBlue} />
    </Svg>
  );
}
