/*
 * Draws a green disc with a white tick as a fixed-size vector picture.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** The check mark in front of a contract's selling point (24 points). */
export function CheckMark() {
  // Hidden from screen readers by one property for iOS and one for Android; the text beside it
  // carries the meaning.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID="picture-check"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx="12" cy="12" r="10" fill={colors.brandGreen} />
      <Path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={colors.textWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
