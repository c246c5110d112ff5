/*
 * Draws a thermometer with three scale marks on a 24-unit grid, scaled to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A thermometer: the picture in front of the outdoor-temperature cards' headings (24 points). */
export function TemperaturePicture({ size = 24 }: { size?: number }) {
  // The coloured column and bulb are painted over the dark ones and are 2 units smaller on each
  // side: the tube spans x 9 to 15 and the column x 11 to 13, while the bulb radii are 4.5 and
  // 2.5.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="picture-temperature"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="9" y="2" width="6" height="14" rx="3" fill={colors.brandDarkBlue} />
      <Circle cx="12" cy="17.5" r="4.5" fill={colors.brandDarkBlue} />
      <Rect x="11" y="7" width="2" height="9" rx="1" fill={colors.temperatureCurve} />
      <Circle cx="12" cy="17.5" r="2.5" fill={colors.temperatureCurve} />
      <Path
        d="M17 5h3M17 8.5h2M17 12h3"
        stroke={colors.brandBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
