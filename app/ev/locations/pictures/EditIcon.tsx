/*
 * Draws an outlined pencil in a 20-unit box scaled to a square of the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A pencil: the name can be changed. Decorative. */
export function EditIcon({
  size = 20,
  color = colors.linksButtonDarkBlue,
}: {
  size?: number;
  color?: string;
}) {
  // The stroke scales with the box: at size 40 its 1.6 units become 3.2 points wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID="edit-icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M13.6 2.6a1.9 1.9 0 0 1 2.7 0l1.1 1.1a1.9 1.9 0 0 1 0 2.7L7.2 16.6 2.5 17.5l.9-4.7zM12.3 4.9l2.8 2.8"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
