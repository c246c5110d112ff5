import { measureTextWidth } from '@/platform/textWidth';

/** Smallest share of its size a fitted text shrinks to; below it the text is cut. */
export const MINIMUM_FONT_SCALE = 0.6;

// Sizes are rounded down to this step, so sub-pixel rounding in the browser cannot push a
// text that was measured to fit onto a second line or under an ellipsis.
const SIZE_STEP = 0.5;

/**
 * The largest font size, at most `fontSize`, at which `text` fits on one line of `width` points;
 * `fontSize` itself where the platform measures nothing (phones shrink the text themselves) or
 * before the width is known.
 */
export function fittedFontSize(
  text: string,
  fontFamily: string,
  fontSize: number,
  width: number,
  minimumScale = MINIMUM_FONT_SCALE,
): number {
  if (!(width > 0)) return fontSize;
  const natural = measureTextWidth(text, fontFamily, fontSize);
  if (natural === null || natural <= width) return fontSize;
  const fitted = Math.floor(((fontSize * width) / natural) / SIZE_STEP) * SIZE_STEP;
  return Math.max(fontSize * minimumScale, fitted);
}
