/*
 * Runs the shared zone-dependent suite for Stockholm, then tests the leap-year, year-list and
 * month-list helpers. Those helpers are tested here alone, since they read back local years and
 * months from dates built out of local fields. Where the end date is left out, fake timers fix the
 * current time.
 */
import { getMonthsFromDate, getYearsFromDate, isLeapYear } from './dateCalculations';
import { describeZoneDependentCalculations } from './testing/dateCalculationsSuite';
import { stockholm } from './testing/zones';

// No docblock sets a zone here, so the test run itself must already be in Europe/Stockholm.
describe('in Europe/Stockholm', () => {
  describeZoneDependentCalculations(stockholm);
});

// 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 and 2400 divide by
// 400.
describe('isLeapYear', () => {
  it.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
    [2100, false],
    [2400, true],
  ])('%p: %p', (year, expected) => {
    expect(isLeapYear(year)).toBe(expected);
  });
});

// Both end years are included, and a start year after the end year gives an empty list.
describe('getYearsFromDate', () => {
  it.each([
    [new Date(2021, 5, 1), new Date(2024, 0, 1), [2021, 2022, 2023, 2024]],
    [new Date(2024, 0, 1), new Date(2024, 11, 31), [2024]],
    [new Date(2025, 0, 1), new Date(2024, 0, 1), []],
  ])('from %p to %p', (start, end, years) => {
    expect(getYearsFromDate(start, end)).toEqual(years);
  });

  it('ends in the current year when no end is given', () => {
    // The default end is evaluated at each call, so the clock must be faked before the call.
    jest.useFakeTimers({ now: new Date(2026, 4, 1) });
    try {
      expect(getYearsFromDate(new Date(2024, 6, 1))).toEqual([2024, 2025, 2026]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// Days of the month play no part: 31 March to 1 May 2024 still gives the indexes 2, 3 and 4.
describe('getMonthsFromDate', () => {
  it.each([
    [
      'across a new year',
      new Date(2022, 10, 15),
      new Date(2023, 1, 10),
      [
        [[2022], [10, 11]],
        [[2023], [0, 1]],
      ],
    ],
    ['within one year', new Date(2024, 2, 31), new Date(2024, 4, 1), [[[2024], [2, 3, 4]]]],
    ['within one month', new Date(2024, 1, 1), new Date(2024, 1, 29), [[[2024], [1]]]],
    [
      'over three years',
      new Date(2022, 11, 31),
      new Date(2024, 0, 1),
      [
        [[2022], [11]],
        [[2023], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
        [[2024], [0]],
      ],
    ],
  ])('%s', (_case, start, end, pairs) => {
    expect(getMonthsFromDate(start, end)).toEqual(pairs);
  });

  it('ends in the current month when no end is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 1, 14) });
    try {
      expect(getMonthsFromDate(new Date(2024, 10, 30))).toEqual([
        [[2024], [10, 11]],
        [[2025], [0, 1]],
      ]);
    } finally {
      // Restored even when the expectation throws, or later tests would run in February 2025.
      jest.useRealTimers();
    }
  });
});
