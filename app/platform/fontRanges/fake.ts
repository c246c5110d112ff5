/*
 * Records the font ranges instead of loading them; a reset empties the same array, so a list read
 * earlier empties too.
 */
import type { AddFontRanges, FontRange } from './types';

export type { AddFontRanges, FontRange } from './types';

const added: FontRange[] = [];

export const addFontRanges: AddFontRanges = (ranges) => {
  added.push(...ranges);
};

export const fontRangesFake = {
  /** Every range added so far, in order. */
  get added(): readonly FontRange[] {
    return added;
  },
  reset(): void {
    added.length = 0;
  },
};
