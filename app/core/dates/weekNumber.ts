import { isLeapYear } from './dateCalculations';

// Days before each month in a common year.
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/**
 * Weekday of 1 January (0 Monday … 6 Sunday) shifted so that a year starting on Friday, Saturday or
 * Sunday counts its first days into the previous year's last week. The formula holds for the
 * years 1901 to 2100.
 */
function firstDayShift(year: number): number {
  const weekday = (Math.ceil(year / 4) + year + 4) % 7;
  return weekday > 3 ? weekday - 7 : weekday;
}

function rawWeek(year: number, dayOfYear: number): number {
  return Math.ceil((dayOfYear + firstDayShift(year)) / 7);
}

/**
 * ISO 8601 week number of a day, in whole numbers without the date library; 0 for a month index
 * outside 0 to 11. 1 January 2021 is in week 53 (of 2020), 30 December 2024 in week 1 (of 2025).
 */
export function getWeekNumber(year: number, monthIndex: number, day: number): number {
  if (monthIndex < 0 || monthIndex > 11) return 0;
  const dayOfYear =
    DAYS_BEFORE_MONTH[monthIndex] + day + (monthIndex > 1 && isLeapYear(year) ? 1 : 0);
  const week = rawWeek(year, dayOfYear);
  if (week === 53) return rawWeek(year + 1, 1) === 1 ? 1 : 53;
  if (week === 0) return getWeekNumber(year - 1, 11, 31);
  return week;
}
