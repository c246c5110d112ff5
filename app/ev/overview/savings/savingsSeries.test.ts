/*
 * Checks how statistics rows become two running totals, how the totals and the percentage follow
 * from them, and which dates a shown period covers. Both series open with an extra start point, so
 * row 1 sits at index 1 and a series is one longer than its rows. The labels depend on the local
 * time zone, and the expected values hold for Stockholm.
 */
import { aStatisticsEntry } from '@/ev/testing/statisticsRecords';

import {
  buildSavingsSeries,
  getSavingsPeriod,
  getSavingsTotals,
  getShownPeriodEnd,
} from './savingsSeries';

/**
 * The saving may be a number, null or left out; the currency is SEK unless a test gives another.
 */
const row = (date: string, costSum: number, estimatedSavings?: number | null, currency = 'SEK') =>
  aStatisticsEntry(date, costSum, estimatedSavings, { currency });

/** Daily rows of July 2024 (local midnight in Stockholm), from the given costs and savings. */
const july = (days: [number, number | null][]) =>
  days.map(([cost, saving], i) =>
    row(`2024-07-${String(i + 1).padStart(2, '0')}T00:00:00+02:00`, cost, saving),
  );

const values = (points: { value: number | undefined }[]) => points.map((p) => p.value);

describe('buildSavingsSeries', () => {
  // The standard total adds cost and saving: 30 + 4 = 34, then 34 + 55 = 89, then 89 + 23.5 =
  // 112.5. Days 4 and 5 have no cost and stay without a value, so the lines end instead of running
  // on flat. The last charged index is 3 because the start point takes index 0.
  it('runs both totals from a start point and stops at the last charged day', () => {
    const series = buildSavingsSeries(
      july([
        [30, 4],
        [50, 5],
        [20, 3.5],
        [0, 0],
        [0, null],
      ]),
    );
    expect(values(series.smartData)).toEqual([0, 30, 80, 100, undefined, undefined]);
    expect(values(series.nonSmartData)).toEqual([0, 34, 89, 112.5, undefined, undefined]);
    expect(series.lastChargedIndex).toBe(3);
    expect(getSavingsTotals(series)).toEqual({
      smartTotal: 100,
      nonSmartTotal: 112.5,
      totalSavings: 12.5,
      percentCostReduction: (12.5 / 112.5) * 100,
    });
  });

  // Day 2 costs nothing but lifts the standard total from 34 to 36, since a charged day follows.
  // The saving of day 4 comes after the last charge and is left out, so the total saving is 59 -
  // 50 = 9, not 11.
  it('counts the saving of an uncharged day in the middle but not at the end', () => {
    const series = buildSavingsSeries(
      july([
        [30, 4],
        [0, 2],
        [20, 3],
        [0, 2],
      ]),
    );
    expect(values(series.nonSmartData)).toEqual([0, 34, 36, 59, undefined]);
    expect(getSavingsTotals(series).totalSavings).toBe(9);
  });

  // The rows go in with day 2 first; added up in that order, the smart total would read 0, 20, 30.
  it('orders the rows by date before adding them up', () => {
    const [first, second] = july([
      [10, 1],
      [20, 2],
    ]);
    const series = buildSavingsSeries([second, first]);
    expect(series.smartData.map((p) => p.label)).toEqual(['', '1', '2']);
    expect(series.smartData.map((p) => p.longLabel)).toEqual(['', '2024-07-01', '2024-07-02']);
    expect(values(series.smartData)).toEqual([0, 10, 30]);
  });

  // The two instants are local midnights on either side of the change to summer time: 23:00 UTC is
  // one hour before 1 March, 22:00 UTC two hours before 1 April. Each point takes its unit from
  // its own row, while the series as a whole ends up with SEK, the later row's currency.
  it('labels a month row "1" in the local zone and marks the unit by currency', () => {
    const series = buildSavingsSeries([
      // Midnight of 1 March in Stockholm is still February in UTC.
      row('2024-02-29T23:00:00Z', 5, 1, 'EUR'),
      row('2024-03-31T22:00:00Z', 5, 1, 'SEK'),
    ]);
    expect(series.smartData.map((p) => [p.label, p.longLabel, p.unit])).toEqual([
      ['', '', undefined],
      ['1', '2024-03-01', 'EURO'],
      ['1', '2024-04-01', 'SWEDISH_KRONA'],
    ]);
    expect(series.currency).toBe('SEK');
  });

  // Ids must differ across both series together, not just within one: 3 + 3 points need six ids.
  it('gives every point its own id', () => {
    const series = buildSavingsSeries(
      july([
        [1, 0],
        [2, 0],
      ]),
    );
    const ids = [...series.smartData, ...series.nonSmartData].map((p) => p.uniqueId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A saving alone does not count as charging, so even the start point has no value and the index
  // is -1. The percentage must come out as 0, although the standard total it is divided by is 0 as
  // well.
  it('leaves every point without a value when nothing was charged', () => {
    const series = buildSavingsSeries(
      july([
        [0, 0],
        [0, 2],
      ]),
    );
    expect(values(series.smartData)).toEqual([undefined, undefined, undefined]);
    expect(values(series.nonSmartData)).toEqual([undefined, undefined, undefined]);
    expect(series.lastChargedIndex).toBe(-1);
    expect(getSavingsTotals(series)).toMatchObject({ totalSavings: 0, percentCostReduction: 0 });
  });

  // Without rows there is not even a start point, and the index is 0, unlike the -1 of a period
  // whose rows have no cost.
  it.each([
    ['no response', undefined],
    ['an empty row list', []],
  ])('builds empty series in kronor from %s', (_, rows) => {
    const series = buildSavingsSeries(rows);
    expect(series).toEqual({
      smartData: [],
      nonSmartData: [],
      currency: 'SEK',
      lastChargedIndex: 0,
    });
    expect(getSavingsTotals(series)).toEqual({
      smartTotal: 0,
      nonSmartTotal: 0,
      totalSavings: 0,
      percentCostReduction: 0,
    });
  });
});

// Months count from 0. The cases cover a leap February that ends on the 29th, a December that must
// not spill into the next year, and a date in the middle of a month.
describe('getSavingsPeriod', () => {
  it.each([
    ['Monthly', new Date(2024, 6, 1), new Date(2024, 6, 1), new Date(2024, 6, 31)],
    ['Monthly', new Date(2024, 1, 15), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    ['Monthly', new Date(2024, 11, 1), new Date(2024, 11, 1), new Date(2024, 11, 31)],
    ['Yearly', new Date(2024, 6, 1), new Date(2024, 0, 1), new Date(2024, 11, 31)],
  ] as const)('%s around %p runs from %p to %p', (setting, latest, firstDay, lastDay) => {
    expect(getSavingsPeriod(latest, setting)).toEqual({ firstDay, lastDay });
  });
});

// The end is cut to `now`, time of day included, when the period is the current one. March 2024
// has the same month number as `now` but another year, so it keeps its last day.
describe('getShownPeriodEnd', () => {
  const now = new Date(2025, 2, 10, 14, 30);
  it.each([
    ['the current month runs up to now', 'Monthly', new Date(2025, 2, 31), now],
    [
      'an earlier month ends on its last day',
      'Monthly',
      new Date(2025, 1, 28),
      new Date(2025, 1, 28),
    ],
    ['the current year runs up to now', 'Yearly', new Date(2025, 11, 31), now],
    [
      'an earlier year ends on 31 December',
      'Yearly',
      new Date(2024, 11, 31),
      new Date(2024, 11, 31),
    ],
    [
      'the same month of another year ends',
      'Monthly',
      new Date(2024, 2, 31),
      new Date(2024, 2, 31),
    ],
  ] as const)('%s', (_, setting, lastDay, expected) => {
    expect(getShownPeriodEnd(lastDay, setting, now)).toEqual(expected);
  });
});
