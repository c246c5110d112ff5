/*
 * Draws a fixed vector picture from theme colours, hidden from screen readers on both iOS and
 * Android as mere decoration.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** The small wallet at the top of the price cards, 24 points. */
export function PriceWalletIcon() {
  // Later shapes paint over earlier ones, so the yellow clasp and its dot must follow the body.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="3" y="5" width="16" height="4" rx="2" fill={colors.brandBlue} />
      <Rect x="2" y="7" width="20" height="13" rx="3" fill={colors.brandDarkBlue} />
      <Rect x="13.5" y="11.5" width="9" height="5" rx="2.5" fill={colors.brandYellow} />
      <Circle cx="16" cy="14" r="1" fill={colors.brandDarkBlue} />
    </Svg>
  );
}
