/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { expectZone, helsinki } from '@/core/dates/testing/zones';

import { currentTimePlace } from './currentTimeIndex';

// Finland changes its clocks an hour later by its own clock than Sweden: at 03:00 local time
// (also 01:00 UTC), so its repeated hour is 03:00–04:00.
describe('the current-time slot in Europe/Helsinki', () => {
  expectZone(helsinki);

  it.each([
    ['an ordinary day at 10:15', '2024-06-10T07:15:00Z', 10, 24],
    ['the 23-hour day at 04:30', '2024-03-31T01:30:00Z', 3, 23],
    ['the 23-hour day at 02:30', '2024-03-31T00:30:00Z', 2, 23],
    ['the 25-hour day at 05:30', '2024-10-27T03:30:00Z', 6, 25],
    ['the first 03:30 of the 25-hour day', '2024-10-27T00:30:00Z', 3, 25],
    ['the second 03:30 of the 25-hour day', '2024-10-27T01:30:00Z', 4, 25],
  ])('%s (%s) is slot %i of %i', (_case, instant, index, hoursInDay) => {
    const place = currentTimePlace(new Date(instant));
    expect(place.index).toBe(index);
    expect(place.hoursInDay).toBe(hoursInDay);
  });
});
