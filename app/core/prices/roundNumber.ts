import { roundDecimal } from './decimalRounding';
import { formatNumber } from './numberFormat';

// Shown numbers never carry more decimals than this, whatever the rounding asked for.
const MAX_SHOWN_DECIMALS = 3;

/**
 * `x` rounded to `decimals` places, halves towards +∞ (2.25 → 2.3, −2.5 → −2), written in the
 * number format of the app language with grouping and without trailing zeros. A result of zero
 * is written 0, never −0.
 */
export function roundNumber(x: number, decimals = 0): string {
  const rounded = roundDecimal(x, decimals, 'halfUp');
  return formatNumber(rounded, {
    decimals: Math.min(decimals, MAX_SHOWN_DECIMALS),
    halves: 'halfUp',
    keepTrailingZeros: false,
  });
}
