import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A wallet with a coin: the picture in front of the price cards' headings (24 points). */
export function WalletPicture({ size = 24 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="picture-wallet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M4 7.5 16.5 3l1.4 3.5H6.2z" fill={colors.brandBlue} />
      <Rect x="2.5" y="6.5" width="19" height="14" rx="2.5" fill={colors.brandDarkBlue} />
      <Rect x="14" y="11" width="8.5" height="5" rx="2" fill={colors.brandYellow} />
      <Circle cx="16.6" cy="13.5" r="1.1" fill={colors.brandDarkBlue} />
    </Svg>
  );
}
