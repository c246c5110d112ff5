import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import inter800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import interExtended400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interExtended500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interExtended700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import interExtended800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';

import type { FontRange } from '@/platform/fontRanges';

import { fontFaces, type FontFace } from './fontFaces';

// The same Inter weights as on a phone, as the compressed Latin subsets of the typeface's web
// package: about 24 KB a face instead of 343 KB. The subset holds Latin-1 (the Nordic letters, the
// non-breaking space), the general punctuation block (quotes, dashes, the narrow no-break space),
// "€" and the minus sign; fontAssets.test.ts checks every dictionary text against it.
export const fontAssets: Record<FontFace, number> = {
  [fontFaces.regular]: inter400,
  [fontFaces.medium]: inter500,
  [fontFaces.bold]: inter700,
  [fontFaces.displayBold]: inter800,
};

// The typeface package's Latin Extended subset, with the range its own style sheet gives it:
// names from the data (a car brand such as "Škoda", a Polish or Czech street) hold letters
// beyond Latin-1. The browser fetches a file only for a page that shows such a letter.
const LATIN_EXTENDED =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

export const fontRanges: readonly FontRange[] = [
  { family: fontFaces.regular, asset: interExtended400, unicodeRange: LATIN_EXTENDED },
  { family: fontFaces.medium, asset: interExtended500, unicodeRange: LATIN_EXTENDED },
  { family: fontFaces.bold, asset: interExtended700, unicodeRange: LATIN_EXTENDED },
  { family: fontFaces.displayBold, asset: interExtended800, unicodeRange: LATIN_EXTENDED },
];
