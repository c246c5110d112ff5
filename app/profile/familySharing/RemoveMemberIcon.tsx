import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A red circle with a minus: removes a member. Decorative: its button carries the label. */
export function RemoveMemberIcon() {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colors.brandRed} strokeWidth={2} />
      <Path d="M7 11h10v2H7z" fill={colors.brandRed} />
    </Svg>
  );
}
