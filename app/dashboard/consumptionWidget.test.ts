/*
 * Checks the calculations behind the Home consumption card without drawing it. Month rows pass
 * through the real shaping code, and the month picked as highlighted is handed on to the total and
 * the subtitle, the order those helpers depend on. Dates are given as arguments, so no clock is
 * faked, while the language is shared state that has to be set before the texts are read.
 */
import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import {
  axisCells,
  consumptionSubtitle,
  consumptionTotal,
  highlightedMonth,
  inKwh,
} from './consumptionWidget';

/**
 * The position in the list gives the month, so index 0 is January. The shaping may return
 * undefined, which becomes an empty list.
 */
const months = (values: (number | undefined)[], unit = 'KWH') =>
  massageDataToDataPoint(
    'segmented',
    'yearly',
    'consumption',
    values.map((value, index) => ({ year: 2024, month: index + 1, consumption: { unit, value } })),
  ) ?? [];

// One test below switches to Swedish, so every test starts from English again.
beforeEach(() => setLanguage('en'));

describe('the yearly card', () => {
  it.each([
    [
      'January to March with values',
      [310, 280, 250, ...Array(9).fill(undefined)],
      '3',
      250,
      'March 2024',
    ],
    ['a zero after the latest value', [310, 0, ...Array(10).fill(0)], '1', 310, 'January 2024'],
    ['every month at 0', Array(12).fill(0), '1', 0, 'January 2024'],
  ])('with %s highlights month %s', (_case, values, label, total, subtitle) => {
    const points = months(values);
    // Zeros and gaps are both passed over: [310, 0, …] stays on January, and a year of zeros falls
    // back to the first month.
    const highlighted = highlightedMonth(points);
    expect(highlighted?.label).toBe(label);
    expect(consumptionTotal('yearly', points, highlighted)).toBe(total);
    // The yearly subtitle is the highlighted month's own label; the two June dates have no effect
    // on it.
    expect(
      consumptionSubtitle('yearly', new Date(2024, 5, 1), highlighted, new Date(2024, 5, 2)),
    ).toBe(subtitle);
  });

  it('reads MWh rows in kWh', () => {
    // 1.5 MWh becomes 1500 kWh, and the unit changes along with the value.
    const points = inKwh(months([1.5, 0.25], 'MWH'));
    expect(points.map((point) => [point.value, point.unit])).toEqual([
      [1500, 'KWH'],
      [250, 'KWH'],
    ]);
  });
});

it('the daily and monthly totals add every value', () => {
  // The gap counts as 0, so the sum is 1.25 + 2.5 = 3.75.
  const points = months([1.25, undefined, 2.5]);
  expect(consumptionTotal('daily', points, undefined)).toBe(3.75);
  expect(consumptionTotal('monthly', points, undefined)).toBe(3.75);
});

it.each([
  ['yesterday', new Date(2024, 2, 14, 23), 'Yesterday March 14th'],
  ['two days ago', new Date(2024, 2, 13, 23), 'March 13th'],
  ['today', new Date(2024, 2, 15, 8), 'March 15th'],
])('the daily subtitle of %s', (_case, shown, text) => {
  // Calendar days are compared, not elapsed hours: 23:00 on the 14th is only ten hours back, yet
  // it reads "Yesterday".
  expect(consumptionSubtitle('daily', shown, undefined, new Date(2024, 2, 15, 9))).toBe(text);
});

describe('axis labels', () => {
  const texts = (cells: ReturnType<typeof axisCells>) => cells.map((cell) => cell.text);
  const weights = (cells: ReturnType<typeof axisCells>) => cells.map((cell) => cell.weight);

  it('daily: 00, 12 and 23 in cells of 8 : 8 : 7', () => {
    const cells = axisCells('daily', new Date(2024, 2, 15));
    expect(texts(cells)).toEqual(['00', '12', '23']);
    expect(weights(cells)).toEqual([8, 8, 7]);
  });

  // The last weight is the day count minus 19, the sum of the first two, so the weights add up to
  // the month's length: 10 + 9 + 10 = 29 for February 2024.
  it.each([
    [new Date(2024, 2, 15), '29', [10, 9, 10]],
    [new Date(2024, 0, 31), '31', [10, 9, 12]],
    [new Date(2023, 2, 1), '28', [10, 9, 9]],
  ])('monthly on %s ends at the days of the month before', (now, last, cellWeights) => {
    const cells = axisCells('monthly', now);
    expect(texts(cells)).toEqual(['1', '15', last]);
    expect(weights(cells)).toEqual(cellWeights);
  });

  it.each([
    ['en', 'JFMAMJJASOND'],
    ['sv', 'JFMAMJJASOND'],
  ] as const)('yearly in %s: the first letters of the months', (language, letters) => {
    setLanguage(language);
    // The yearly cells ignore the date, so the real clock does no harm here.
    expect(texts(axisCells('yearly', new Date())).join('')).toBe(letters);
  });
});
