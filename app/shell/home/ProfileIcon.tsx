/*
 * Draws the profile glyph as two stroked SVG shapes whose colour and size the caller can set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type ProfileIconProps = { color?: string; size?: number };

/** A person's head and shoulders in outline. */
export function ProfileIcon({ color = colors.textBlack, size = 24 }: ProfileIconProps) {
  // Everything is in units of the 24-unit view box, so the stroke scales too: at size 48 its 1.75
  // is drawn 3.5 wide. The shoulders run from x 4.5 to 19.5, centred on 12 like the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.75} fill="none" />
      <Path
        d="M4.5 20.25c.9-3.6 3.9-5.75 7.5-5.75s6.6 2.15 7.5 5.75"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
