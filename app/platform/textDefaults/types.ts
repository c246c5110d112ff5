/** Makes `multiplier` the largest font scaling of every text view that does not set its own. */
export type SetDefaultMaxFontSizeMultiplier = (multiplier: number) => void;
