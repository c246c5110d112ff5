/*
 * Registers the tests for the request paths and the figures of a consumption page through an
 * exported function, so that different test files can run the same cases in their own time zone.
 * The path cases build the expected query strings from a table and compare them with what
 * consumptionPath returns, once for the date itself and once through yearBefore. The figure cases
 * pass handmade rows and a fixed "now" to the statistics functions. Dates are made from local
 * parts, so each expectation must hold in the zone of the calling file.
 */
import type { Period } from '@/core/dates/period';
import { expectZone, type ZoneFacts } from '@/core/dates/testing/zones';
import type { ConsumptionRow } from '@/core/series/schemas';

import {
  getOverlappingConsumptionStats,
  getStatsFromData,
  type StatsContext,
} from '../consumptionStats';
import { consumptionPath, yearBefore } from '../useConsumption';

/**
 * The paths are compared as whole strings, so the order of the three parameters matters as much as
 * their values.
 */
const q = (from: string, to: string, resolution: string) =>
  `?fromDate=${from}&toDate=${to}&resolution=${resolution}`;

/** The resolution each period is asked in. */
const resolutions = { daily: 'Hourly', weekly: 'Daily', monthly: 'Daily', yearly: 'Monthly' };

/** The query of a period's "from/to" dates. */
const queryOf = (period: Period, range: string) => {
  // A daily range names the same date twice, so both halves are present for every period.
  const [from, to] = range.split('/');
  return q(from, to, resolutions[period]);
};

/** The period, a date in it, its dates and those asked for the year before ("from/to"). */
const pathTable: [Period, Date, string, string][] = [
  ['weekly', new Date(2024, 2, 6), '2024-03-06/2024-03-12', '2023-03-06/2023-03-12'],
  ['daily', new Date(2024, 1, 29), '2024-02-29/2024-02-29', '2023-02-28/2023-02-28'],
  ['daily', new Date(2024, 2, 31, 23, 30), '2024-03-31/2024-03-31', '2023-03-31/2023-03-31'],
  ['daily', new Date(2024, 9, 27, 2, 30), '2024-10-27/2024-10-27', '2023-10-27/2023-10-27'],
  ['weekly', new Date(2024, 9, 27), '2024-10-27/2024-11-02', '2023-10-27/2023-11-02'],
  ['weekly', new Date(2024, 2, 31), '2024-03-31/2024-04-06', '2023-03-31/2023-04-06'],
  ['monthly', new Date(2024, 1, 29), '2024-02-01/2024-02-29', '2023-02-01/2023-02-28'],
  ['monthly', new Date(2024, 9, 27), '2024-10-01/2024-10-31', '2023-10-01/2023-10-31'],
  ['yearly', new Date(2024, 1, 29), '2024-01-01/2024-12-31', '2023-01-01/2023-12-31'],
];

/**
 * Months count from 1 here, while the Date values in the tests count them from 0: monthRow(2024,
 * 3) belongs to new Date(2024, 2, …). Leaving out the value makes a slot without a measurement,
 * which is not the same as 0.
 */
const monthRow = (year: number, month: number, value?: number): ConsumptionRow => ({
  year,
  month,
  consumption: { unit: 'KWH', value },
});
const dayRow = (year: number, month: number, day: number, value?: number): ConsumptionRow => ({
  year,
  month,
  day,
  consumption: { unit: 'KWH', value },
});

/** The periods and figures of a consumption page, run in the zone the file is set to. */
export function describeConsumptionDates(zone: ZoneFacts): void {
  expectZone(zone);

  describe('request paths', () => {
    // The ranges become full queries before it.each sees them, so a failing title shows the very
    // query that was expected.
    it.each(
      pathTable.map(
        ([period, date, range, comparisonRange]) =>
          [period, date, queryOf(period, range), queryOf(period, comparisonRange)] as const,
      ),
    )('%s on %s asks %s and the year before %s', (period, date, query, comparisonQuery) => {
      expect(consumptionPath('consumption', 'P1', period, date, true)).toBe(
        `/consumption/premises/P1${query}`,
      );
      expect(consumptionPath('cost', 'P1', period, date, true)).toBe(
        `/consumption/cost/premises/P1${query}`,
      );
      // Only this path goes through yearBefore. For 29 February 2024 the last day of February 2023
      // is 28, so min(29, 28) gives 2023-02-28. In the monthly case that same 28 February still
      // widens to the whole month, 2023-02-01 to 2023-02-28.
      expect(consumptionPath('temperature', 'P1', period, yearBefore(date), true)).toBe(
        `/climate/temperature/premises/P1${comparisonQuery}`,
      );
    });

    it('asks nothing without the flag or a premise, and encodes the premise id', () => {
      const date = new Date(2024, 2, 6);
      expect(consumptionPath('consumption', 'P1', 'weekly', date, false)).toBeNull();
      expect(consumptionPath('consumption', undefined, 'weekly', date, true)).toBeNull();
      // The slash and the question mark must be encoded: left as they are, the first would add a
      // path segment and the second would start the query too early.
      expect(consumptionPath('consumption', 'a/b?c', 'daily', date, true)).toBe(
        `/consumption/premises/a%2Fb%3Fc${q('2024-03-06', '2024-03-06', 'Hourly')}`,
      );
    });
  });

  describe('figures', () => {
    // The year follows "now" by default; a test about another year has to override it after
    // spreading the context.
    const contextAt = (
      selectedPeriod: Period,
      now: Date,
      daysWithDataPerMonth: StatsContext['daysWithDataPerMonth'] = {},
    ): StatsContext => ({ selectedPeriod, year: now.getFullYear(), daysWithDataPerMonth, now });
    const yearly = (now: Date, daysWithDataPerMonth?: StatsContext['daysWithDataPerMonth']) =>
      contextAt('yearly', now, daysWithDataPerMonth);

    it('leaves the running month out of the yearly minimum, but not out of the maximum', () => {
      const rows = [
        monthRow(2024, 1, 300),
        monthRow(2024, 2, 250),
        monthRow(2024, 3, 20),
        monthRow(2024, 4),
      ];
      // March is running and has the lowest value, 20, yet the minimum is February's 250. At 23:30
      // on the 31st the local month is still March, so the local date must decide. toBe asks for
      // the very row object, not a copy.
      const stats = getStatsFromData(rows, 'Consumption', yearly(new Date(2024, 2, 31, 23, 30)))!;
      expect(stats.minItem).toBe(rows[1]);
      expect(stats.minIndex).toBe(1);
      expect(stats.maxItem).toBe(rows[0]);
      // The running month may still be the maximum: March's 500 wins on 10 March, while January's
      // 10 stays the minimum.
      const upward = [monthRow(2024, 1, 10), monthRow(2024, 2, 20), monthRow(2024, 3, 500)];
      const up = getStatsFromData(upward, 'Consumption', yearly(new Date(2024, 2, 10)))!;
      expect([up.minIndex, up.maxIndex]).toEqual([0, 2]);
    });

    it('has no minimum, with index 0, when the running month is the only valued row', () => {
      const rows = [monthRow(2024, 1), monthRow(2024, 10, 42)];
      const stats = getStatsFromData(rows, 'Consumption', yearly(new Date(2024, 9, 27, 2, 30)))!;
      // Index 0 does not prove here that a minimum exists; minItem has to be looked at first. The
      // running month still counts for the maximum and the total.
      expect(stats.minItem).toBeUndefined();
      expect(stats.minIndex).toBe(0);
      expect(stats.maxIndex).toBe(1);
      expect(stats.total).toBe(42);
    });

    it('averages a year per month of data, with 29 days in a leap February', () => {
      const rows = [monthRow(2024, 1, 100), monthRow(2024, 2, 290), monthRow(2024, 3)];
      const days = { 2024: [10, 29, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] };
      const stats = getStatsFromData(rows, 'Consumption', yearly(new Date(2024, 5, 1), days))!;
      expect(stats.total).toBe(390);
      // January has data for 10 of its 31 days and February for 29 of 29, which makes about 1.32
      // months and an average near 294.9. With a 28-day February the divisor would come out
      // larger.
      expect(stats.average).toBeCloseTo(390 / (10 / 31 + 1), 10);
    });

    it('averages the year before over its own months, not over the running year’s', () => {
      const lastYear = Array.from({ length: 12 }, (_, i) => monthRow(2023, i + 1, 100));
      const days = {
        2023: [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31],
        2024: [31, 29, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      };
      // The year must come after the spread, or the context would keep 2024. Twelve months of 100
      // over twelve full months give 100; over 2024's 2.32 months they would give about 517.
      const stats = getStatsFromData(lastYear, 'Consumption', {
        ...yearly(new Date(2024, 2, 10), days),
        year: 2023,
      })!;
      expect(stats.average).toBeCloseTo(100, 10);
    });

    it('gives nothing for a response without values, and a plain mean outside the yearly period', () => {
      const context = contextAt('monthly', new Date(2024, 5, 1));
      expect(getStatsFromData([dayRow(2024, 3, 1)], 'Consumption', context)).toBeUndefined();
      expect(getStatsFromData([], 'Consumption', context)).toBeUndefined();
      const stats = getStatsFromData(
        [dayRow(2024, 3, 1, 2), dayRow(2024, 3, 2), dayRow(2024, 3, 3, 4), dayRow(2024, 3, 4, 2)],
        'Consumption',
        context,
      )!;
      // The sum 8 is divided by the three rows with a value, not by all four. The value 2 occurs
      // at index 0 and 3, and the first one wins. Index 2 for the maximum counts the row without a
      // value too.
      expect([stats.average, stats.minIndex, stats.maxIndex]).toEqual([8 / 3, 0, 2]);
    });

    it('leaves today out of the totals both years share in the running month', () => {
      const now = new Date(2024, 9, 27, 2, 30);
      const current = Array.from({ length: 31 }, (_, i) =>
        dayRow(2024, 10, i + 1, i < 27 ? 1 : undefined),
      );
      const comparison = Array.from({ length: 31 }, (_, i) => dayRow(2023, 10, i + 1, 2));
      const overlap = getOverlappingConsumptionStats(
        current,
        comparison,
        contextAt('monthly', now),
      )!;
      // Days 1 to 27 have a value this year, but the 27th is today and is left out. That leaves 26
      // pairs: 26 × 1 and 26 × 2, ending at index 25, the 26th.
      expect(overlap.currentTotal).toBe(26);
      expect(overlap.comparisonTotal).toBe(52);
      expect(overlap.lastOverlappingItem).toBe(current[25]);
      expect(overlap.firstCurrentItem).toBe(current[0]);
      expect(overlap.firstComparisonItem).toBe(comparison[0]);
    });

    it('pairs an hourly day of 23 rows with one of 24 up to the shorter, and needs both values', () => {
      const current = Array.from({ length: 23 }, (_, i) => ({
        ...dayRow(2024, 3, 31, i === 0 ? undefined : 1),
        hour: i,
      }));
      const comparison = Array.from({ length: 24 }, (_, i) => ({
        ...dayRow(2023, 3, 31, 3),
        hour: i,
      }));
      const overlap = getOverlappingConsumptionStats(
        current,
        comparison,
        contextAt('daily', new Date(2024, 2, 31, 12)),
      )!;
      // Row 0 has no current value and the 24th comparison row has no partner, so 22 pairs remain:
      // 22 × 1 and 22 × 3. Although "now" is noon, the later hours count as well.
      expect([overlap.currentTotal, overlap.comparisonTotal]).toEqual([22, 66]);
      expect(overlap.firstOverlappingItem).toBe(current[1]);
      expect(
        getOverlappingConsumptionStats(current, undefined, {
          ...contextAt('daily', new Date()),
          year: 2024,
        }),
      ).toBeUndefined();
    });
  });
}
