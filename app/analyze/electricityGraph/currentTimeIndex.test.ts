/*
 * Places fixed UTC instants on an ordinary day and on both clock-change days, and checks the slot,
 * the length of the day and the line's share of the day's width.
 */
import { expectZone, stockholm } from '@/core/dates/testing/zones';

import { currentTimePlace } from './currentTimeIndex';

// Sweden changes its clocks at 02:00 local time (01:00 UTC).
describe('the current-time slot in Europe/Stockholm', () => {
  expectZone(stockholm);

  // The last column is the real hours since local midnight. On the 23-hour day midnight is 23:00
  // UTC, so 01:30 UTC is 2.5 hours in: slot 2 and fraction 2.5 / 23, although the clock reads
  // 03:30.
  it.each([
    ['an ordinary day at 10:15', '2024-06-10T08:15:00Z', 10, 24, 10.25],
    ['the 23-hour day at 03:30', '2024-03-31T01:30:00Z', 2, 23, 2.5],
    ['the 23-hour day at 01:59', '2024-03-31T00:59:00Z', 1, 23, 1 + 59 / 60],
    ['the 25-hour day at 05:30', '2024-10-27T04:30:00Z', 6, 25, 6.5],
    ['the first 02:30 of the 25-hour day', '2024-10-27T00:30:00Z', 2, 25, 2.5],
    ['the second 02:30 of the 25-hour day', '2024-10-27T01:30:00Z', 3, 25, 3.5],
    ['the 25-hour day at 23:59', '2024-10-27T22:59:00Z', 24, 25, 24 + 59 / 60],
  ])('%s (%s) is slot %i of %i', (_case, instant, index, hoursInDay, elapsed) => {
    const place = currentTimePlace(new Date(instant));
    expect(place.index).toBe(index);
    expect(place.hoursInDay).toBe(hoursInDay);
    expect(place.dayFraction).toBeCloseTo(elapsed / hoursInDay, 10);
  });
});
