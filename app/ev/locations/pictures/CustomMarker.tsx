/*
 * Draws the map pin in a fixed box of 33 by 55 units, scaled to the given size. The shapes are
 * painted in order, each over the ones before: shadow, drop, disc, bolt.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type CustomMarkerProps = { width: number; height: number };

/** The charging-location pin: a yellow drop whose tip, at the bottom centre, marks the place. */
export function CustomMarker({ width, height }: CustomMarkerProps) {
  // SVG keeps the proportions by default: a frame taller than 33:55 centres the drawing and lifts
  // the tip off the bottom edge.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 33 55"
      testID="custom-marker"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx="16.5" cy="53" rx="5" ry="2" fill={colors.textBlack} opacity={0.25} />
      <Path
        d="M16.5 1C7.9 1 1 7.8 1 16.3c0 11.5 12.7 25.8 14.3 36.4a1.2 1.2 0 0 0 2.4 0C19.3 42.1 32 27.8 32 16.3 32 7.8 25.1 1 16.5 1z"
        fill={colors.brandYellow}
        stroke={colors.brandDarkBlue}
        strokeWidth="1.5"
      />
      <Circle cx="16.5" cy="16" r="5.5" fill={colors.brandDarkBlue} />
      <Path d="M17.6 11.5l-3.8 5.2h2.7l-1 4.3 3.8-5.2h-2.7z" fill={colors.brandYellow} />
    </Svg>
  );
}
