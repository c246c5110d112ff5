let current: number | null = null;

export function setDefaultMaxFontSizeMultiplier(multiplier: number): void {
  current = multiplier;
}

export const textDefaultsFake = {
  /** The multiplier last set, or null when none was. */
  get maxFontSizeMultiplier(): number | null {
    return current;
  },
  reset(): void {
    current = null;
  },
};
