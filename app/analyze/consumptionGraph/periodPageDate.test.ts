import type { ResolutionDates } from '@/core/customer/CustomerProvider';

import { isDateWithinValidRange } from './periodPageDate';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

function dates(hourly: Date, daily: Date, monthly: Date): ResolutionDates {
  return { Hourly: hourly, Daily: daily, Weekly: daily, Monthly: monthly, Yearly: monthly };
}

// Data from 10 March 2023 (hourly from 15 March) to 20 June 2024; the bounds carry a time of
// day, which must not count.
const start = dates(day(2023, 3, 15, 9), day(2023, 3, 10, 13), day(2023, 3, 10, 13));
const end = dates(day(2024, 6, 20, 22), day(2024, 6, 20, 22), day(2024, 6, 20, 22));

describe('the date of a page', () => {
  it.each([
    ['daily', day(2024, 3, 31), -1, day(2024, 3, 30)],
    ['weekly', day(2024, 6, 17), -2, day(2024, 6, 3)],
    ['monthly', day(2024, 1, 31), 1, day(2024, 2, 29)],
    ['monthly', day(2024, 3, 31), -1, day(2024, 2, 29)],
    ['yearly', day(2024, 2, 29), 1, day(2025, 2, 28)],
    ['yearly', day(2024, 2, 29), -1, day(2023, 2, 28)],
  ] as const)('%s from %s, offset %i, is %s', (period, selected, offset, expected) => {
    const { date } = isDateWithinValidRange(selected, offset, start, end, period);
    expect(date).toEqual(expected);
  });
});

describe('whether a page lies within the data', () => {
  it.each([
    ['daily', day(2023, 3, 15), true],
    ['daily', day(2023, 3, 14), false],
    ['daily', day(2024, 6, 20), true],
    ['daily', day(2024, 6, 21), false],
    // A week needs only to meet the data: six days before the first data day still does.
    ['weekly', day(2023, 3, 4), true],
    ['weekly', day(2023, 3, 3), false],
    ['weekly', day(2024, 6, 20), true],
    ['weekly', day(2024, 6, 21), false],
    // Months and years count by their number, not their days.
    ['monthly', day(2023, 3, 1), true],
    ['monthly', day(2023, 2, 28), false],
    ['monthly', day(2024, 6, 30), true],
    ['monthly', day(2024, 7, 1), false],
    ['yearly', day(2023, 1, 1), true],
    ['yearly', day(2022, 12, 31), false],
    ['yearly', day(2024, 12, 31), true],
    ['yearly', day(2025, 1, 1), false],
  ] as const)('%s page of %s: %s', (period, selected, expected) => {
    expect(isDateWithinValidRange(selected, 0, start, end, period).dateInRange).toBe(expected);
  });

  it('refuses a period it does not know', () => {
    expect(isDateWithinValidRange(day(2024, 1, 1), 0, start, end, 'hourly').dateInRange).toBe(
      false,
    );
  });
});
