import { getISOWeek } from 'date-fns';
import { assert, integer, property } from 'fast-check';

import { getWeekNumber } from './weekNumber';

describe('getWeekNumber', () => {
  it.each([
    // [year, month index, day, week]
    [2021, 0, 1, 53], // a Friday: still the last week of 2020
    [2021, 0, 3, 53],
    [2021, 0, 4, 1],
    [2020, 11, 31, 53],
    [2024, 11, 30, 1], // a Monday: already week 1 of 2025
    [2024, 11, 29, 52],
    [2025, 0, 1, 1],
    [2026, 11, 31, 53], // 2026 has 53 weeks
    [2027, 0, 3, 53],
    [2027, 0, 4, 1],
    [2022, 0, 1, 52], // a Saturday: week 52 of 2021
    [2023, 0, 1, 52], // a Sunday
    [2023, 0, 2, 1],
    [2023, 3, 3, 14],
    [2024, 1, 29, 9], // leap day
    [2024, 2, 1, 9],
    [2100, 2, 1, 9], // 2100 is no leap year: 1 March is day 60
  ])('(%p, %p, %p) is week %p', (year, monthIndex, day, week) => {
    expect(getWeekNumber(year, monthIndex, day)).toBe(week);
  });

  it.each([-1, 12, 13])('gives 0 for the month index %p', (monthIndex) => {
    expect(getWeekNumber(2024, monthIndex, 1)).toBe(0);
  });

  it('agrees with the ISO week of every day from 1901 to 2100', () => {
    assert(
      property(integer({ min: 0, max: 73_048 }), (offset) => {
        // Noon, so no clock change can move the day.
        const date = new Date(1901, 0, 1 + offset, 12);
        expect(getWeekNumber(date.getFullYear(), date.getMonth(), date.getDate())).toBe(
          getISOWeek(date),
        );
      }),
      { numRuns: 5000 },
    );
  });
});
