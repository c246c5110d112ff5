import type { AddFontRanges } from './types';

export type { AddFontRanges, FontRange } from './types';

// Phones get each face as one whole file: there is nothing to add.
export const addFontRanges: AddFontRanges = () => {};
