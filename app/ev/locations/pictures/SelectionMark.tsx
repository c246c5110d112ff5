/*
 * Draws a selectable row's round mark in one of two states within the same box, so that toggling
 * moves nothing around it. The test id names the state, as the drawing itself is hidden from
 * screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/** A round mark, filled with a tick when selected, an empty ring otherwise. Decorative. */
export function SelectionMark({ selected, size = 24 }: { selected: boolean; size?: number }) {
  // Both states have the same outer edge: the disc's radius is 11, the ring's 10 plus half its
  // stroke of 2.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={selected ? 'mark-selected' : 'mark-unselected'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {selected ? (
        <>
          <Circle cx="12" cy="12" r="11" fill={colors.linksButtonDarkBlue} />
          <Path
            d="M7 12.4l3.3 3.3L17.2 8.8"
            stroke={colors.textWhite}
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Circle cx="12" cy="12" r="10" stroke={colors.textMediumDark} strokeWidth="2" fill="none" />
      )}
    </Svg>
  );
}
