import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type EmptyStatePictureProps = { size?: number };

/** An empty chart on a sheet: the picture of "there is nothing to show for this". */
export function EmptyStatePicture({ size = 72 }: EmptyStatePictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      testID="empty-state"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="36" cy="36" r="34" fill={colors.backgroundWhite} />
      <Rect
        x="16"
        y="18"
        width="40"
        height="36"
        rx="4"
        fill={colors.backgroundWhite}
        stroke={colors.brandDarkBlue}
        strokeWidth="2.5"
      />
      <Path d="M23 46h26" stroke={colors.brandDarkBlue} strokeWidth="2.5" strokeLinecap="round" />
      <Path
        d="M26 41v-6M33 41v-10M40 41v-3M47 41v-8"
        stroke={colors.linksButtonDarkBlue50}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="2 3"
      />
    </Svg>
  );
}
