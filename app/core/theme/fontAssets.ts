import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import type { FontRange } from '@/platform/fontRanges';

import { fontFaces, type FontFace } from './fontFaces';

// The retailer's own typeface is not ours to ship; Inter (SIL Open Font License) stands in
// under the family's face names, so styles and graph canvases name only those. The display
// cut gets Inter's extra-bold weight to stay a notch heavier than the bold body face. Phones
// get the full TrueType files (fontAssets.web.ts has the web's).
export const fontAssets: Record<FontFace, number> = {
  [fontFaces.regular]: Inter_400Regular,
  [fontFaces.medium]: Inter_500Medium,
  [fontFaces.bold]: Inter_700Bold,
  [fontFaces.displayBold]: Inter_800ExtraBold,
};

/** The whole files hold every character: no face needs a further range. */
export const fontRanges: readonly FontRange[] = [];
