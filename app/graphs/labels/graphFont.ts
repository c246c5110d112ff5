import { useFonts } from 'expo-font';

import { fontAssets } from '@/core/theme/fonts';
import { fontFaces } from '@/core/theme/fontFaces';

import { REGULAR_ADVANCES } from './graphFontWidths';

/** A face at a size, with the measure that label layout needs. */
export type GraphFont = {
  fontFamily: string;
  fontSize: number;
  /** Width in points of the text set in this face and size. */
  measureText(text: string): number;
};

/** The x-axis labels' size, in points. */
export const GRAPH_LABEL_FONT_SIZE = 10;

// Characters outside the table (rare scripts) count as wide as an "n", a middling letter.
const FALLBACK_ADVANCE = REGULAR_ADVANCES[110];

/** Width of `text` in the regular face at `fontSize`, from the face's own advance widths. */
export function measureRegular(text: string, fontSize: number): number {
  let sum = 0;
  for (const char of text) sum += REGULAR_ADVANCES[char.codePointAt(0) ?? 0] ?? FALLBACK_ADVANCE;
  return (sum / 1000) * fontSize;
}

/** The regular face at a size: `regularGraphFont(10).measureText('Jan')`. */
export function regularGraphFont(fontSize = GRAPH_LABEL_FONT_SIZE): GraphFont {
  return {
    fontFamily: fontFaces.regular,
    fontSize,
    measureText: (text) => measureRegular(text, fontSize),
  };
}

const regularFace = { [fontFaces.regular]: fontAssets[fontFaces.regular] };
const fontsBySize = new Map<number, GraphFont>();

/**
 * The regular face for graph text once its file is loaded, else undefined (draw nothing until
 * then): `const font = useGraphFont(); if (!font) return null;`. The same object per size.
 */
export function useGraphFont(fontSize = GRAPH_LABEL_FONT_SIZE): GraphFont | undefined {
  const [loaded] = useFonts(regularFace);
  if (!loaded) return undefined;
  let font = fontsBySize.get(fontSize);
  if (!font) {
    font = regularGraphFont(fontSize);
    fontsBySize.set(fontSize, font);
  }
  return font;
}
