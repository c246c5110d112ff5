/*
 * Draws a small two-colour dial on a 24-unit grid, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A meter dial: the picture in front of the consumption card's heading (24 points). */
export function MeasurePicture({ size = 24 }: { size?: number }) {
  // The needle has to follow the dial to be visible on it. The dial ends at y 18 and the foot's
  // stroke starts at y 20, leaving a gap.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="picture-measure"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M12 3a10 10 0 0 1 8.7 15H3.3A10 10 0 0 1 12 3z" fill={colors.brandDarkBlue} />
      <Path d="m12 14.5 4.5-6" stroke={colors.brandYellow} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10 21h4" stroke={colors.brandDarkBlue} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
