import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/**
 * An invoice sheet with a coin: the large picture of the latest-invoice card (72 points) and
 * the small one in front of the month card's heading (24 points).
 */
export function InvoicePicture({ size = 72 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      testID="picture-invoice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M14 6h36l8 8v52l-5-3-5 3-5-3-5 3-5-3-5 3-5-3-5 3-4-3z"
        fill={colors.backgroundBlue}
        stroke={colors.brandDarkBlue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x="22" y="20" width="22" height="4" rx="2" fill={colors.brandDarkBlue} />
      <Rect x="22" y="30" width="28" height="4" rx="2" fill={colors.brandBlue} />
      <Rect x="22" y="40" width="16" height="4" rx="2" fill={colors.brandBlue} />
      <Circle cx="52" cy="52" r="12" fill={colors.brandYellow} />
      <Circle cx="52" cy="52" r="7.5" fill="none" stroke={colors.brandDarkBlue} strokeWidth={2} />
    </Svg>
  );
}
