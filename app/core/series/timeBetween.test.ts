/*
 * Checks the clock text of an hour in Swedish, Finnish and English, in the Finnish flavour, and
 * for a missing hour. The module is imported as a type only and loaded through loadPerLanguage.
 */
import { loadPerLanguage } from '@/core/dates/testing/languages';

import type * as TimeBetweenModule from './timeBetween';

const inLanguage = loadPerLanguage(() =>
  jest.requireActual<typeof TimeBetweenModule>('./timeBetween'),
);
const R = ' \u2212 ';

describe('makeTimebetweenString', () => {
  // Hour 23 must wrap to 00:00, and English must start without a leading space.
  it.each([
    [13, `kl 13:00${R}14:00`, `klo 13:00${R}14:00`, `13:00${R}14:00`],
    [0, `kl 00:00${R}01:00`, `klo 00:00${R}01:00`, `00:00${R}01:00`],
    [9, `kl 09:00${R}10:00`, `klo 09:00${R}10:00`, `09:00${R}10:00`],
    [23, `kl 23:00${R}00:00`, `klo 23:00${R}00:00`, `23:00${R}00:00`],
  ])('hour %p', (hour, sv, fi, en) => {
    expect(inLanguage('sv').makeTimebetweenString(hour)).toBe(sv);
    expect(inLanguage('fi').makeTimebetweenString(hour)).toBe(fi);
    expect(inLanguage('en').makeTimebetweenString(hour)).toBe(en);
  });

  it('uses the clock words of the Finnish flavour', () => {
    expect(inLanguage('sv', 'FI').makeTimebetweenString(13)).toBe(`kl 13:00${R}14:00`);
    expect(inLanguage('en', 'FI').makeTimebetweenString(13)).toBe(`13:00${R}14:00`);
  });

  // Hour 0 is a real hour, so only undefined and null may give the empty text.
  it.each([undefined, null])('gives the empty text for the hour %p', (hour) => {
    expect(inLanguage('sv').makeTimebetweenString(hour)).toBe('');
  });
});
