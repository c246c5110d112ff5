/*
 * Checks the figures behind the lowest, highest and average price cards, and the text of a price
 * per kWh. The rows come from a generator that takes a price for each hour; the language is
 * Swedish, hence the decimal commas.
 */
import { setLanguage } from '@/core/settings/strings';

import { priceCardFigures, pricePerKwhText } from './priceCards';
import { dayRows } from './testing/priceRows';

beforeEach(() => setLanguage('sv'));

describe('priceCardFigures', () => {
  it('takes the later hour of equal lowest prices', () => {
    const rows = dayRows('2024-05-15', 24, (i) => (i === 3 || i === 4 ? 1 : 20));
    const { lowest } = priceCardFigures(rows);
    expect(lowest).toMatchObject({ index: 4, value: 1, row: { hour: 4 } });
  });

  it('takes the later hour of equal highest prices', () => {
    const rows = dayRows('2024-05-15', 24, (i) => (i === 8 || i === 18 ? 90 : 20));
    expect(priceCardFigures(rows).highest).toMatchObject({ index: 18, value: 90 });
  });

  it('leaves an hour without a price out of every figure', () => {
    // The unpriced hour keeps its place, so the indexes are 1 and 2, while the average divides by
    // two: (4 + 8) / 2 = 6.
    const rows = dayRows('2024-05-15', 3, (i) => [undefined, 4, 8][i]);
    const { lowest, highest, average } = priceCardFigures(rows);
    expect([lowest?.index, highest?.index, average]).toEqual([1, 2, 6]);
  });

  it('has no figures without prices', () => {
    expect(priceCardFigures(dayRows('2024-05-15', 2, () => undefined))).toEqual({
      lowest: undefined,
      highest: undefined,
      average: undefined,
    });
  });
});

describe('pricePerKwhText', () => {
  it.each([
    [7.5, '7,50 öre/kWh'],
    [7, '7 öre/kWh'],
    [-0.25, '-0,25 öre/kWh'],
  ])('%d reads %s', (value, text) => {
    // The formatter may write a true minus sign, which is turned into a hyphen to match the table.
    expect(pricePerKwhText(value).replace('\u2212', '-')).toBe(text);
  });
});
