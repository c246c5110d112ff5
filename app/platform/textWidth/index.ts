import type { MeasureTextWidth } from './types';

export type { MeasureTextWidth } from './types';

// Phones fit a one-line text with `adjustsFontSizeToFit`, so nothing is measured ahead.
export const measureTextWidth: MeasureTextWidth = () => null;
