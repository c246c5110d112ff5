import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme/colors';

export type GlyphProps = {
  /** Default: textBlack. */
  color?: string;
  /** Width and height in points; default 24. */
  size?: number;
};

/**
 * A one-colour icon component drawn from one path on the 24 × 24 grid (even-odd fill), for the
 * icon sets a feature keeps beside its screens: `export const EditIcon = glyph('M…')`.
 * Decorative: the element around it carries the label.
 */
export function glyph(d: string) {
  return function Glyph({ color = colors.textBlack, size = 24 }: GlyphProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };
}
