import type { MeasureTextWidth } from './types';

export type { MeasureTextWidth } from './types';

/** Width of one character in the fake, as a share of the font size. */
const DEFAULT_CHARACTER_WIDTH = 0.6;

let characterWidth: number | null = DEFAULT_CHARACTER_WIDTH;

/** Every character is as wide as the set share of the font size; null: no measure (as on phones). */
export const measureTextWidth: MeasureTextWidth = (text, _fontFamily, fontSize) =>
  characterWidth === null ? null : text.length * characterWidth * fontSize;

export const textWidthFake = {
  setCharacterWidth(share: number | null): void {
    characterWidth = share;
  },
  reset(): void {
    characterWidth = DEFAULT_CHARACTER_WIDTH;
  },
};
