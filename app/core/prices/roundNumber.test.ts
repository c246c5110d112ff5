/*
 * Pins the text of roundNumber in three languages, above all its halves, its zero and its limit on
 * decimals.
 */
import { loadPerLanguage } from '@/core/dates/testing/languages';

import type * as RoundNumberModule from './roundNumber';

const inLanguage = loadPerLanguage(() =>
  jest.requireActual<typeof RoundNumberModule>('./roundNumber'),
);

const NB = '\u00A0';
const MINUS = '\u2212';

describe('roundNumber', () => {
  // Halves go towards +∞, so 2.5 gives 3 but -2.5 gives -2. An undefined count falls back to the
  // default of 0 decimals. Asking for 5 still shows at most 3: 0.0005 survives the first rounding
  // and becomes 0,001 in the second.
  it.each([
    // [x, decimals, Swedish, Finnish, English]
    [2.25, 1, '2,3', '2,3', '2.3'],
    [-2.25, 1, `${MINUS}2,2`, `${MINUS}2,2`, '-2.2'],
    [-0.04, 1, '0', '0', '0'],
    [-0.5, 0, '0', '0', '0'],
    [-2.5, 0, `${MINUS}2`, `${MINUS}2`, '-2'],
    [2.5, 0, '3', '3', '3'],
    [2, 1, '2', '2', '2'],
    [1.20001, 3, '1,2', '1,2', '1.2'],
    [1.005, 2, '1,01', '1,01', '1.01'],
    [12345, undefined, `12${NB}345`, `12${NB}345`, '12,345'],
    [-1234.5, undefined, `${MINUS}1${NB}234`, `${MINUS}1${NB}234`, '-1,234'],
    [1234.5678, 2, `1${NB}234,57`, `1${NB}234,57`, '1,234.57'],
    [0.12345, 5, '0,123', '0,123', '0.123'],
    [0.0005, 5, '0,001', '0,001', '0.001'],
    [-0.0004, 5, '0', '0', '0'],
  ])('%p with %p decimals', (x, decimals, sv, fi, en) => {
    expect(inLanguage('sv').roundNumber(x, decimals)).toBe(sv);
    expect(inLanguage('fi').roundNumber(x, decimals)).toBe(fi);
    expect(inLanguage('en').roundNumber(x, decimals)).toBe(en);
  });
});
