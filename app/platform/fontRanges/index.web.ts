import type { AddFontRanges } from './types';

export type { AddFontRanges, FontRange } from './types';

/**
 * Adds each range to the page's fonts under its face's name. The browser fetches such a file
 * only when a text on the page holds a character of its range, so pages in the Nordic
 * languages never pay for it.
 */
export const addFontRanges: AddFontRanges = (ranges) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { family, asset, unicodeRange } of ranges) {
    // The web bundle imports a font file as its address.
    if (typeof asset !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(asset)})`, {
      unicodeRange,
      display: 'swap',
    });
    // The DOM types the app builds with leave out the set's `add`, which every browser has.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  }
};
