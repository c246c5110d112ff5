/*
 * Draws a fixed downward chevron as SVG; its coordinates stay in a 24 by 24 view box, so size
 * scales shape and stroke together, and aria-hidden hides it from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type ChevronDownThickProps = { color?: string; size?: number };

/** A heavy chevron pointing down: "opens a list". */
export function ChevronDownThick({ color = colors.textBlack, size = 24 }: ChevronDownThickProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID="chevron-down-thick">
      <Path
        d="M6.5 9.5 12 15l5.5-5.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
