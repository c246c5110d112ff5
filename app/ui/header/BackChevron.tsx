import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type BackChevronProps = { color?: string; size?: number };

/** The back button's chevron pointing left, drawn in a 24-point box. */
export function BackChevron({ color = colors.textBlack, size = 24 }: BackChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
