/*
 * Draws a small stroked arrow whose direction also picks its colour and test ID. It is hidden from
 * screen readers, so the meaning must also be given in text beside it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type ChangeArrowProps = { direction: 'down' | 'up' };

/** The 16-point arrow of a change: down in green (less), up in red (more). */
export function ChangeArrow({ direction }: ChangeArrowProps) {
  // One flag drives path, colour and test ID, keeping them in step.
  const down = direction === 'down';
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      testID={down ? 'picture-down_green' : 'picture-up_red'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={down ? 'M8 2v11m-4.5-4.5L8 13l4.5-4.5' : 'M8 14V3M3.5 7.5 8 3l4.5 4.5'}
        stroke={down ? colors.brandGreen : colors.brandRed}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
