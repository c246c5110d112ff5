import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import inter800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';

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
