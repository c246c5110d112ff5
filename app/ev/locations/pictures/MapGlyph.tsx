/*
 * Draws one of a fixed set of small pictures, picked by name. A table holds a function for each
 * name that takes the colour and returns bare shapes; the component adds the square frame around
 * them and hides the result from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

/**
 * The shapes must fit the 24 by 24 box of the frame below. The info ring, for example, reaches 9.5
 * + 0.9 = 10.4 units from the centre at 12, so it spans 1.6 to 22.4.
 */
const glyphs = {
  search: (color: string) => (
    <>
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  back: (color: string) => (
    <Path
      d="M15 5l-7 7 7 7"
      stroke={color}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  info: (color: string) => (
    <>
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M12 11v6" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <Circle cx="12" cy="7.6" r="1.3" fill={color} />
    </>
  ),
  plus: (color: string) => (
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
  ),
  minus: (color: string) => (
    <Path d="M5 12h14" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
  ),
  close: (color: string) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
  ),
} as const;

/**
 * Derived from the table, so a new entry there is at once a valid name and a name without an entry
 * does not compile.
 */
export type MapGlyphName = keyof typeof glyphs;

/** The map screen's small one-colour pictures. Decorative: their buttons carry the labels. */
export function MapGlyph({
  name,
  size = 24,
  color = colors.textBlack,
}: {
  name: MapGlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`glyph-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {glyphs[name](color)}
    </Svg>
  );
}
