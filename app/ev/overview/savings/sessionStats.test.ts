/*
 * Follows a session from its costs to what the savings card shows: a saving, a whole percentage
 * and two bar heights, and from those either the saved or the before face. The last block pins the
 * dates the latest session is asked for. Dates are built from local parts with months counted from
 * 0, so (2024, 4, 20) is 20 May in whatever zone the tests run.
 */
import { setLanguage } from '@/core/settings/strings';
import type { ChargingStatisticsSession } from '@/ev/api/steeringSchemas';
import { aStatisticsSession } from '@/ev/testing/statisticsRecords';

import {
  getEstimatedSavingsFace,
  getLatestSessionWindow,
  getStatsFromSession,
} from './sessionStats';

// The language outlives a single test, and date texts depend on it, so it goes back to English
// after each one.
afterEach(() => setLanguage('en'));

describe('getStatsFromSession', () => {
  // With no negative cost the standard bar stays at 100 and the smart bar is 100 less the rounded
  // percentage: 1 saved of 8 is 12.5 %, rounded to 13, which leaves 87.
  it.each([
    // costSum, estimatedSavings, saving, percent, smart bar, standard bar
    [27, 3, 3, 10, 90, 100],
    [7, 1, 1, 13, 87, 100], // 12.5 % rounds half up
    [8, 1, 1, 11, 89, 100], // 11.1 %
  ])('cost %p saving %p: %p saved, %p %%', (cost, saved, saving, percent, smart, standard) => {
    // The second argument is the full standard cost, not the saving: 27 and 3 go in as 27 and 30.
    const stats = getStatsFromSession(cost, cost + saved, new Date(2024, 4, 20, 22));
    expect(stats).toMatchObject({
      saving,
      percent,
      smartCostHeight: smart,
      nonSmartHeight: standard,
    });
  });

  // 40 saved of 30 is 133.3 %, rounded to 133. The smart bar's share is then |100 − 133| = 33
  // against 100 for the standard bar, so the heights are 33/133 and 100/133 of the 100 points.
  it('splits 100 points between a hanging smart bar and the standard bar', () => {
    const stats = getStatsFromSession(-10, 30, new Date(2024, 4, 20, 22));
    expect(stats.saving).toBe(40);
    expect(stats.percent).toBe(133);
    expect(stats.smartCostHeight).toBeCloseTo(24.81, 2);
    expect(stats.nonSmartHeight).toBeCloseTo(75.19, 2);
    expect(stats.smartCostHeight! + stats.nonSmartHeight!).toBeCloseTo(100, 9);
  });

  it('writes the session end as a long date in the app language', () => {
    setLanguage('en');
    expect(getStatsFromSession(27, 30, new Date(2024, 4, 20, 22)).dateText).toBe('May 20th, 2024');
  });

  // The last row divides a saving of 5 by a standard cost of 0, which gives Infinity and not an
  // error, so the finite check has to catch it.
  it.each([
    ['no smart cost', undefined, 30, new Date(2024, 4, 20)],
    ['no standard cost', 27, undefined, new Date(2024, 4, 20)],
    ['no date', 27, 30, undefined],
    ['a standard cost of 0 under a negative smart cost', -5, 0, new Date(2024, 4, 20)],
  ])('gives no figures with %s', (_, smart, standard, date) => {
    expect(getStatsFromSession(smart, standard, date)).toEqual({
      saving: null,
      percent: null,
      dateText: null,
      smartCostHeight: null,
      nonSmartHeight: null,
    });
  });
});

describe('getEstimatedSavingsFace', () => {
  it('shows the saved face for a session with a positive saving', () => {
    expect(getEstimatedSavingsFace(aStatisticsSession({}))).toMatchObject({
      face: 'saved',
      saving: 3,
      percent: 10,
      currency: 'SEK',
      smartCostHeight: 90,
      nonSmartHeight: 100,
      isSmartCostNegative: false,
    });
  });

  // The record holds the saving, not the standard cost: −10 + 40 gives the 30 expected below.
  it('marks a negative smart cost so that its bar hangs under the zero line', () => {
    expect(
      getEstimatedSavingsFace(aStatisticsSession({ costSum: -10, estimatedSavings: 40 })),
    ).toMatchObject({
      face: 'saved',
      saving: 40,
      percent: 133,
      smartCost: -10,
      nonSmartCost: 30,
      isSmartCostNegative: true,
    });
  });

  // Rows fall out at different steps. A missing saving counts as 0 and fails the test for a
  // positive one; a cost of 0, an unusable end or no currency stops in getSessionValues; −5 + 5
  // makes a standard cost of 0, which has no percentage.
  it.each<[string, ChargingStatisticsSession | undefined]>([
    ['savings null', aStatisticsSession({ estimatedSavings: null })],
    ['savings absent', aStatisticsSession({ estimatedSavings: undefined })],
    ['savings 0', aStatisticsSession({ estimatedSavings: 0 })],
    ['savings negative', aStatisticsSession({ estimatedSavings: -2 })],
    ['a cost of 0 with a positive saving', aStatisticsSession({ costSum: 0, estimatedSavings: 5 })],
    ['no cost', aStatisticsSession({ costSum: null })],
    ['no end', aStatisticsSession({ to: undefined })],
    ['an empty end', aStatisticsSession({ to: '' })],
    ['an end that is no date', aStatisticsSession({ to: 'yesterday' })],
    ['no currency', aStatisticsSession({ currency: null })],
    ['an empty currency', aStatisticsSession({ currency: '' })],
    [
      'a standard cost of 0 under a negative smart cost',
      aStatisticsSession({ costSum: -5, estimatedSavings: 5 }),
    ],
    ['no response (loading or failed)', undefined],
  ])('shows the before face with %s', (_, value) => {
    // An exact match, so the before face may not carry leftover figures.
    expect(getEstimatedSavingsFace(value)).toEqual({ face: 'before' });
  });
});

describe('getLatestSessionWindow', () => {
  // The times close to midnight matter: at 00:30 in a zone ahead of UTC the UTC day is still the
  // previous one, so formatting in UTC would shift both dates.
  it.each([
    [new Date(2024, 4, 20, 12), '2024-02-10', '2024-05-23'],
    // Across the end of a year and the spring clock change, in local days.
    [new Date(2024, 11, 30, 0, 30), '2024-09-21', '2025-01-02'],
    [new Date(2024, 5, 30, 23, 30), '2024-03-22', '2024-07-03'],
  ])('from %p asks for %p to %p', (now, startDate, endDate) => {
    expect(getLatestSessionWindow(now)).toEqual({ startDate, endDate });
  });
});
