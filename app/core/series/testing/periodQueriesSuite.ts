/*
 * Checks the query texts for daily, weekly, monthly and yearly periods against one table of
 * expected strings. Consumption, cost and temperature must give the same text for each case. The
 * calling test file supplies the zone facts, and the expected dates do not depend on them, so
 * weeks over a clock change must come out alike everywhere.
 */
import { expectZone, type ZoneFacts } from '@/core/dates/testing/zones';

import {
  getParamsForConsumption,
  getParamsForCost,
  getParamsForTemperature,
} from '../periodQueries';

const q = (from: string, to: string, resolution: string) =>
  `?fromDate=${from}&toDate=${to}&resolution=${resolution}`;

/** The query texts of every period kind; the same in every time zone. */
export function describePeriodQueries(zone: ZoneFacts): void {
  expectZone(zone);

  // The month index counts from 0, but the text counts from 1. A week spans its first day plus 6:
  // 28 December gives day 34, which rolls over to 3 January. Months and years ignore the day
  // passed in. The year 2100 is no leap year, so its February ends on the 28th.
  it.each([
    ['a day', 2024, 2, 31, 'daily', q('2024-03-31', '2024-03-31', 'Hourly')],
    ['the first day of a year', 2025, 0, 1, 'daily', q('2025-01-01', '2025-01-01', 'Hourly')],
    ['a week', 2024, 3, 1, 'weekly', q('2024-04-01', '2024-04-07', 'Daily')],
    ['a week that crosses a year', 2023, 11, 28, 'weekly', q('2023-12-28', '2024-01-03', 'Daily')],
    ['a week over a leap day', 2024, 1, 26, 'weekly', q('2024-02-26', '2024-03-03', 'Daily')],
    [
      'a week over the spring clock change',
      2024,
      2,
      28,
      'weekly',
      q('2024-03-28', '2024-04-03', 'Daily'),
    ],
    [
      'a week over the autumn clock change',
      2024,
      9,
      24,
      'weekly',
      q('2024-10-24', '2024-10-30', 'Daily'),
    ],
    [
      'a week over the US autumn clock change',
      2024,
      10,
      1,
      'weekly',
      q('2024-11-01', '2024-11-07', 'Daily'),
    ],
    ['February of a leap year', 2024, 1, 10, 'monthly', q('2024-02-01', '2024-02-29', 'Daily')],
    ['February of a common year', 2023, 1, 28, 'monthly', q('2023-02-01', '2023-02-28', 'Daily')],
    ['February of 2100', 2100, 1, 1, 'monthly', q('2100-02-01', '2100-02-28', 'Daily')],
    ['a month of 30 days', 2024, 3, 15, 'monthly', q('2024-04-01', '2024-04-30', 'Daily')],
    ['December', 2024, 11, 31, 'monthly', q('2024-12-01', '2024-12-31', 'Daily')],
    ['a year', 2024, 5, 15, 'yearly', q('2024-01-01', '2024-12-31', 'Monthly')],
  ])('%s', (_case, year, monthIndex, day, period, expected) => {
    expect(getParamsForConsumption(year, monthIndex, day, period)).toBe(expected);
    expect(getParamsForCost(year, monthIndex, day, period)).toBe(expected);
    expect(getParamsForTemperature(year, monthIndex, day, period)).toBe(expected);
  });

  // An unknown period has no range, and the builder passes that undefined on instead of writing it
  // into a query.
  it('gives nothing for another period', () => {
    expect(getParamsForConsumption(2024, 0, 1, 'hourly')).toBeUndefined();
  });
}
