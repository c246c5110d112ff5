/*
 * Draws a decorative chart on a 72-unit board that scales with the requested size. One bar is
 * solid and two are dashed outlines, standing for values still to come. Screen readers skip it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type EmptyStatePictureProps = { size?: number };

/** A bar chart with its bars still missing: "there is no data to show here yet". */
export function EmptyStatePicture({ size = 72 }: EmptyStatePictureProps) {
  // The bars share a bottom edge at y = 50 (38 + 12, 28 + 22, 20 + 30), just above the baseline;
  // changing a height means moving its y too.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      testID="empty-state"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="36" cy="36" r="34" fill={colors.backgroundBlue} />
      <Path d="M18 52h36" stroke={colors.brandDarkBlue} strokeWidth="2.5" strokeLinecap="round" />
      <Rect x="22" y="38" width="6" height="12" rx="3" fill={colors.brandBlue} />
      <Rect
        x="33"
        y="28"
        width="6"
        height="22"
        rx="3"
        fill="none"
        stroke={colors.brandBlue}
        strokeWidth="2"
        strokeDasharray="3 3"
      />
      <Rect
        x="44"
        y="20"
        width="6"
        height="30"
        rx="3"
        fill="none"
        stroke={colors.brandBlue}
        strokeWidth="2"
        strokeDasharray="3 3"
      />
    </Svg>
  );
}
