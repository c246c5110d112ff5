// Rounding on the decimal digits of a number rather than on its binary value.
//
// 1.005 is stored as 1.00499999999999989…, so Math.round(1.005 * 100) / 100 and Intl both give 1.00,
// while a customer reading "1.005" expects 1.01. We round the shortest decimal text that reads back
// as the same double (what String(x) prints), which is the number as the API and the user wrote it.

/** How a half (a dropped part of exactly 5, 50, 500, …) is rounded. */
export type HalfRounding = 'halfAwayFromZero' | 'halfUp';

type DecimalParts = {
  negative: boolean;
  /** The significant digits, without leading zeros ("" for zero). */
  digits: string;
  /** The value is digits × 10^exponent. */
  exponent: number;
};

function decimalParts(x: number): DecimalParts {
  const text = String(Math.abs(x));
  const [mantissa, exponentText] = text.split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = (whole + fraction).replace(/^0+/, '');
  return {
    negative: x < 0,
    digits,
    exponent: Number(exponentText ?? 0) - fraction.length,
  };
}

/** Adds 1 to a string of decimal digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * `x` rounded to `decimals` places (a negative count rounds to tens, hundreds, …), as the double
 * nearest to the exact decimal result. A result of zero is always +0, never −0. NaN and the
 * infinities come back unchanged.
 */
export function roundDecimal(x: number, decimals: number, halves: HalfRounding): number {
  if (!Number.isFinite(x)) return x;
  const { negative, digits, exponent } = decimalParts(x);
  const dropCount = -decimals - exponent;
  if (digits === '' || dropCount <= 0) return x === 0 ? 0 : x;

  // Pad so that the dropped part is all there even when it is longer than the digits.
  const padded = digits.padStart(dropCount + 1, '0');
  const kept = padded.slice(0, padded.length - dropCount);
  const dropped = padded.slice(padded.length - dropCount);

  const firstDropped = dropped[0];
  const restIsZero = /^0*$/.test(dropped.slice(1));
  const exactlyHalf = firstDropped === '5' && restIsZero;
  const aboveHalf = firstDropped > '5' || (firstDropped === '5' && !restIsZero);
  // Towards +∞, a negative half is cut off (−2.5 → −2); away from zero it grows in size.
  const roundUpMagnitude =
    aboveHalf || (exactlyHalf && (halves === 'halfAwayFromZero' || !negative));

  const magnitude = roundUpMagnitude ? incremented(kept) : kept;
  const result = Number(`${magnitude}e${-decimals}`);
  if (result === 0) return 0;
  return negative ? -result : result;
}

/** `x` × 10^places, moved on its decimal digits so that 100.5 / 100 is exactly 1.005. */
export function shiftDecimal(x: number, places: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const { negative, digits, exponent } = decimalParts(x);
  const result = Number(`${digits}e${exponent + places}`);
  return negative ? -result : result;
}
