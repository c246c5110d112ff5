/*
 * Checks how hourly price rows become the graph's two pages. The steps build on each other:
 * request paths from the premise and date, page sizes from the rows, points from rows and sizes,
 * then colour bounds and axis labels from the points. The index of the running hour is checked
 * apart from these. Days of 23 and 25 hours recur, since an index then no longer equals the
 * clock's hour.
 */
import { dayRows } from './testing/priceRows';
import {
  currentHourIndex,
  dayBounds,
  graphPointsOf,
  hasTomorrowPrices,
  isPriceAxisLabel,
  pageSizesOf,
  pricePaths,
} from './priceDays';

/**
 * A Swedish premise on exchange prices; each case changes only the fields it is about.
 */
const base = {
  onlyExchangePrices: true,
  premiseId: 'P1',
  energyArea: 'SE3',
  hasSelectedPremise: true,
  finnish: false,
};
/**
 * Months count from zero, so this is 31 March. As the last day of the month, it also makes the end
 * date cross into April.
 */
const MARCH_31 = new Date(2024, 2, 31, 10, 0);

describe('pricePaths', () => {
  it.each([
    [
      'Swedish exchange prices by the premise’s area',
      base,
      '/hourly-spot-prices/energy-area/SE3?fromDate=2024-03-31&toDate=2024-04-01',
      '/hourly-spot-prices/energy-area/SE3?fromDate=2024-03-01&toDate=2024-03-31',
    ],
    [
      'Finnish exchange prices for the whole country',
      { ...base, finnish: true },
      '/hourly-spot-prices/?fromDate=2024-03-31&toDate=2024-04-01',
      '/hourly-spot-prices/?fromDate=2024-03-01&toDate=2024-03-31',
    ],
    [
      'customer prices by premise',
      { ...base, onlyExchangePrices: false },
      '/hourly-spot-prices/customer-specific/premises/P1?fromDate=2024-03-31&toDate=2024-04-01',
      '/hourly-spot-prices/customer-specific/premises/P1?fromDate=2024-03-01&toDate=2024-03-31',
    ],
  ])('%s', (_name, input, prices, window) => {
    expect(pricePaths(input, MARCH_31)).toEqual({ prices, window });
  });

  // Both paths are null, rather than a path with an empty area in it.
  it.each([
    ['no premise is selected', { ...base, hasSelectedPremise: false, energyArea: undefined }],
    ['a Swedish premise has no price area', { ...base, energyArea: undefined }],
  ])('asks for no exchange prices when %s', (_name, input) => {
    expect(pricePaths(input, MARCH_31)).toEqual({ prices: null, window: null });
  });

  // Slashes and question marks are escaped, so the id cannot add path segments or query parameters
  // of its own.
  it('puts an odd area or premise id inside its own path segment', () => {
    const { prices } = pricePaths({ ...base, energyArea: '../x?a=1' }, MARCH_31);
    expect(prices).toBe(
      '/hourly-spot-prices/energy-area/..%2Fx%3Fa%3D1?fromDate=2024-03-31&toDate=2024-04-01',
    );
  });
});

describe('page sizes and tomorrow', () => {
  // Rows are told apart by their day, not by their number: 25 rows of one day are a long today,
  // not today plus an hour of tomorrow. Tomorrow counts from 6 rows, while 5 are too few, though
  // the page size still reports them. A missing day gets 24.
  it.each([
    [
      'two days, clocks forward',
      [...dayRows('2024-03-31', 23), ...dayRows('2024-04-01')],
      [23, 24],
      true,
    ],
    [
      'two days, clocks back',
      [...dayRows('2024-10-27', 25), ...dayRows('2024-10-28')],
      [25, 24],
      true,
    ],
    [
      '48 rows of two ordinary days',
      [...dayRows('2024-05-15'), ...dayRows('2024-05-16')],
      [24, 24],
      true,
    ],
    ['today alone', dayRows('2024-05-15'), [24, 24], false],
    ['25 rows of one day', dayRows('2024-10-27', 25), [25, 24], false],
    ['24 and 6 rows', [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 6)], [24, 6], true],
    ['24 and 5 rows', [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 5)], [24, 5], false],
    ['an empty answer', [], [24, 24], false],
    [
      'three days',
      [...dayRows('2024-05-14'), ...dayRows('2024-05-15'), ...dayRows('2024-05-16')],
      [24, 24],
      true,
    ],
  ])('%s', (_name, rows, sizes, tomorrow) => {
    expect(pageSizesOf(rows)).toEqual(sizes);
    expect(hasTomorrowPrices(rows)).toBe(tomorrow);
  });
});

describe('graphPointsOf', () => {
  it('without tomorrow draws today’s hours and a closing point that repeats today’s last price', () => {
    // Tomorrow's five rows cost 99, so a closing value of 33 (10 + 23) shows that they were left
    // out.
    const rows = [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 5, () => 99)];
    const points = graphPointsOf(rows, pageSizesOf(rows), false);
    expect(points).toHaveLength(25);
    expect(points[24]).toMatchObject({
      label: '',
      longLabel: '',
      value: 33,
      unit: 'SWEDISH_ORE/KWH',
    });
  });

  it('fills up to both pages plus one with empty points labelled by their place, after the closing point', () => {
    const rows = [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 6)];
    // The sizes are given as two full days although tomorrow has 6 rows, which leaves places to
    // fill: 24 + 24 + 1 = 49.
    const points = graphPointsOf(rows, [24, 24], true);
    expect(points).toHaveLength(49);
    expect(points[23]).toMatchObject({ label: '23', longLabel: '23:00 \u2212 00:00', value: 33 });
    expect(points[29]).toMatchObject({ label: '5', value: 15 });
    // The closing point stands right after the last row and repeats its price, 10 + 5 = 15.
    expect(points[30]).toMatchObject({ label: '', value: 15 });
    // Filler points are labelled by their place in the day, 31 - 24 = 7, and carry no price.
    expect(points[31]).toMatchObject({
      label: '7',
      longLabel: '',
      value: undefined,
      unit: undefined,
    });
    // Ids must differ for filler and closing points too.
    expect(new Set(points.map((p) => p.uniqueId)).size).toBe(49);
  });

  it.each([
    ['today', false, 0],
    ['tomorrow', true, 24],
  ])('an hour without a price keeps its place %s', (_case, withTomorrow, start) => {
    // Hour 10 lacks a price on one day only. If it were dropped, the later hours would move one
    // place to the left and no longer match their labels.
    const unpricedTen = (i: number) => (i === 10 ? undefined : 10 + i);
    const rows = [...dayRows('2024-05-15', 24, start === 0 ? unpricedTen : undefined)];
    rows.push(...dayRows('2024-05-16', 24, start === 24 ? unpricedTen : undefined));
    const points = graphPointsOf(rows, [24, 24], withTomorrow);
    expect(points[start + 10]).toMatchObject({ label: '10', value: undefined });
    expect(points[start + 11]).toMatchObject({
      label: '11',
      longLabel: '11:00 \u2212 12:00',
      value: 21,
    });
    expect(points[start + 23]).toMatchObject({ label: '23', value: 33 });
  });

  it('closes a day whose last hour has no price without a value', () => {
    const rows = dayRows('2024-05-15', 24, (i) => (i === 23 ? undefined : i));
    const points = graphPointsOf(rows, [24, 24], false);
    expect(points).toHaveLength(25);
    expect(points[22].value).toBe(22);
    // The closing point copies the last hour even when that has no price; it does not reach back
    // to the 22 before it.
    expect(points[24]).toMatchObject({ label: '', value: undefined });
  });

  it('gives no points when no row has a price', () => {
    expect(
      graphPointsOf(
        dayRows('2024-05-15', 24, () => undefined),
        [24, 24],
        false,
      ),
    ).toEqual([]);
  });

  // Today runs from 10 to 33, so its floor is pulled down to 0; tomorrow runs from -5 to 18 and
  // keeps its own lowest price. Each day's bounds ignore the other day.
  it('bounds the colour scale by the shown day, with zero as the floor unless a price is negative', () => {
    const rows = [
      ...dayRows('2024-05-15', 24, (i) => 10 + i),
      ...dayRows('2024-05-16', 24, (i) => i - 5),
    ];
    const points = graphPointsOf(rows, [24, 24], true);
    expect(dayBounds(points, [24, 24], false)).toEqual({ lowest: 0, highest: 33 });
    expect(dayBounds(points, [24, 24], true)).toEqual({ lowest: -5, highest: 18 });
    // Without points both bounds are 0, so callers still get numbers.
    expect(dayBounds([], [24, 24], false)).toEqual({ lowest: 0, highest: 0 });
  });

  // The closing point has an empty label and must not be taken for hour 0.
  it('labels the hours 00, 06, 12, 18 and 23 only', () => {
    const points = graphPointsOf(dayRows('2024-05-15'), [24, 24], false);
    expect(points.filter(isPriceAxisLabel).map((p) => p.label)).toEqual([
      '0',
      '6',
      '12',
      '18',
      '23',
    ]);
  });
});

describe('currentHourIndex', () => {
  // Hours are counted as time passed since local midnight. 02:30 happens twice when the clocks go
  // back, so those two are given in UTC: midnight is 22:00 UTC, which makes them 2.5 and 3.5 hours
  // later, index 2 and 3. The expected numbers hold only in a zone with Swedish time.
  it.each([
    ['an ordinary day', new Date(2024, 4, 15, 14, 30), 14],
    ['the day the clocks go back', new Date(2024, 9, 27, 14, 30), 15],
    ['the day the clocks go forward', new Date(2024, 2, 31, 14, 30), 13],
    ['the first 02:30 of the day the clocks go back', new Date('2024-10-27T00:30:00Z'), 2],
    ['the second 02:30 of that day', new Date('2024-10-27T01:30:00Z'), 3],
  ])('counts the hours since midnight on %s', (_name, now, index) => {
    expect(currentHourIndex(now)).toBe(index);
  });
});
