/*
 * Checks decimal rounding and shifting, first against tables of hand-picked numbers, then, for
 * rounding, against integer arithmetic on generated values of k. Exact expectations go through
 * toBe, which compares like Object.is, so −0 fails where 0 is expected.
 */
import { assert, integer, property } from 'fast-check';

import { roundDecimal, shiftDecimal } from './decimalRounding';

describe('roundDecimal', () => {
  // Carries and padding are covered too: 9.995 keeps 999, which increments to 1000 and reads back
  // as 10, while 1e-7 is padded to 000001 and keeps 0.
  it.each([
    // Binary doubles sit just below these halves; the decimal digits decide.
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [0.005, 2, 0.01],
    [9.995, 2, 10],
    [-1.005, 2, -1.01],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [0.4999, 0, 0],
    [0.30000000000000004, 2, 0.3],
    [123.456, -1, 120],
    [1e-7, 2, 0],
    [1.5e21, 2, 1.5e21],
    [1234.5, 2, 1234.5],
  ])('half away from zero: %p at %p places is %p', (x, places, expected) => {
    expect(roundDecimal(x, places, 'halfAwayFromZero')).toBe(expected);
  });

  // Only an exact half depends on the sign: −2.25 drops "5" and stays at −2.2, but −2.251 drops
  // "51", more than half, and grows to −2.3.
  it.each([
    [-2.5, 0, -2],
    [2.5, 0, 3],
    [2.25, 1, 2.3],
    [-2.25, 1, -2.2],
    [-2.251, 1, -2.3],
    [-0.5, 0, 0],
    [1.005, 2, 1.01],
  ])('halves towards +infinity: %p at %p places is %p', (x, places, expected) => {
    expect(roundDecimal(x, places, 'halfUp')).toBe(expected);
  });

  it.each([
    [-0.04, 1, 'halfUp'],
    [-0.5, 0, 'halfUp'],
    [-0.0049, 2, 'halfAwayFromZero'],
    [-0, 2, 'halfAwayFromZero'],
    [-0, 0, 'halfUp'],
  ] as const)('never gives a negative zero: %p at %p places (%s)', (x, places, halves) => {
    expect(Object.is(roundDecimal(x, places, halves), 0)).toBe(true);
  });

  it('passes NaN and the infinities through', () => {
    expect(roundDecimal(NaN, 2, 'halfUp')).toBeNaN();
    expect(roundDecimal(Infinity, 2, 'halfUp')).toBe(Infinity);
    expect(roundDecimal(-Infinity, 0, 'halfAwayFromZero')).toBe(-Infinity);
  });

  it('agrees with integer rounding wherever the number is exact in binary', () => {
    // k / 8 is exact in binary, so Math.round is a correct reference for halves up.
    assert(
      property(integer({ min: -1_000_000, max: 1_000_000 }), (k) => {
        const x = k / 8;
        // Math.round gives −0 for inputs such as −0.5; adding 0 makes it +0, as roundDecimal
        // returns.
        expect(roundDecimal(x, 0, 'halfUp')).toBe(Math.round(x) + 0);
      }),
    );
  });

  it('rounds every two-decimal text to itself and its halves as decimal numbers do', () => {
    assert(
      property(integer({ min: -10_000_000, max: 10_000_000 }), (k) => {
        // k thousandths, written as a decimal text: the fifth thousandth is a half.
        const x = Number(`${k}e-3`);
        const cents = Math.trunc(k / 10);
        const last = Math.abs(k % 10);
        // For k = −1005, cents is −100 and last is 5, so away is −101 and −1.01 is expected.
        const away = last >= 5 ? cents + Math.sign(k) : cents;
        expect(roundDecimal(x, 2, 'halfAwayFromZero')).toBe(Number(`${away}e-2`) + 0);
      }),
    );
  });
});

describe('shiftDecimal', () => {
  // 100.5 becomes 1005e-1, then 1005e-3. Zero has no significant digits, so it must return early:
  // "e-2" would read as NaN.
  it.each([
    [100.5, -2, 1.005],
    [-150, -2, -1.5],
    [1.23e-10, 2, 1.23e-8],
    [12.34, 2, 1234],
    [0, -2, 0],
  ])('%p shifted by %p places is %p', (x, places, expected) => {
    expect(shiftDecimal(x, places)).toBe(expected);
  });
});
