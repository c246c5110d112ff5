/*
 * Builds the overview's icons from SVG path data through one factory, so they share a 24 by 24
 * drawing grid, a default colour and a default size. Callers may override colour and size; the
 * path is fixed when the icon is created.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

type GlyphProps = { color?: string; size?: number };

/**
 * Call this at module level only: a call during render would create a new component type each time
 * and make React remount the icon. The even-odd fill turns inner outlines into holes, which is how
 * a circle within a circle becomes a ring.
 */
function glyph(d: string) {
  return function Glyph({ color = colors.textBlack, size = 24 }: GlyphProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** A question mark in a circle: help. */
export const HelpIcon = glyph(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 11.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5zM12 6a3.5 3.5 0 0 1 1.2 6.8c-.3.1-.2.3-.2.7V14h-2v-.5c0-1.3.5-2 1.5-2.5a1.5 1.5 0 1 0-2-1.5H8.5A3.5 3.5 0 0 1 12 6z',
);
/** Three dots in a row: more actions. */
export const MoreIcon = glyph(
  'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
);
/** A plus in a circle. */
export const AddIcon = glyph(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 3v4h4v2h-4v4h-2v-4H7v-2h4V7h2z',
);
/** A map pin. */
export const LocationIcon = glyph(
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 2a5 5 0 0 0-5 5c0 3 3.2 7.6 5 9.9 1.8-2.3 5-6.9 5-9.9a5 5 0 0 0-5-5zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
);
/** A waste bin. */
export const DeleteIcon = glyph(
  'M9 2h6v2h5v2H4V4h5V2zM5 8h14l-1.2 14H6.2L5 8zm2.2 2 .9 10h7.8l.9-10H7.2zM10 12h1.5v6H10v-6zm2.5 0H14v6h-1.5v-6z',
);
