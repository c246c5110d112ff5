import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type ArrowIconProps = {
  direction: 'left' | 'right';
  /** Width and height in points; default 24. */
  size?: number;
  color?: string;
};

// A straight arrow with a round-ended head, pointing right; mirrored for left.
const ARROW = 'M4 11h12.6l-5.3-5.3 1.4-1.4 7.7 7.7-7.7 7.7-1.4-1.4 5.3-5.3H4v-2z';

/** The pagers' arrow pictures (arrow_left, arrow_right). Decorative: the button carries the label. */
export function ArrowIcon({ direction, size = 24, color = colors.textBlack }: ArrowIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-arrow_${direction}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={direction === 'left' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
