// Small date calculations on local date-times of the device.

const MINUTE = 60_000;

/** A new date at local midnight of the same day. */
export function getCleanDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same local day and hour, with minutes, seconds and milliseconds 0. */
export function getCleanDateWithFullHour(date: Date): Date {
  // Subtracting keeps the same one of the two 02:00 hours on the night summer time ends, which
  // rebuilding the date from its fields would not.
  return new Date(
    date.getTime() - date.getMinutes() * MINUTE - date.getSeconds() * 1000 - date.getMilliseconds(),
  );
}

/** The same local day, hour and minute, with seconds and milliseconds 0. */
export function getCleanDateWithFullMinutes(date: Date): Date {
  return new Date(date.getTime() - date.getSeconds() * 1000 - date.getMilliseconds());
}

/** The date fields of a time-series row; the month counts from 1. */
export type DateFields = {
  year?: number | null;
  month?: number | null;
  day?: number | null;
  hour?: number | null;
};

/**
 * The local date of a time-series row: the first of the month when the day is missing (or 0),
 * 00:00 when the hour is missing; nothing without a row, a year or a month.
 */
export function getDateFromData(row: DateFields | null | undefined): Date | undefined {
  if (row == null || row.year == null || row.month == null) return undefined;
  const date = new Date(row.year, row.month - 1, row.day || 1, row.hour ?? 0);
  // new Date reads the years 0 to 99 as 1900 to 1999.
  if (row.year >= 0 && row.year < 100) date.setFullYear(row.year);
  return date;
}

/** True when the date's local day comes after the local day of `now`. */
export function dateInFuture(date: Date, now: Date = new Date()): boolean {
  return getCleanDate(date).getTime() > getCleanDate(now).getTime();
}

/**
 * Hours in a local day: 23 on the day summer time begins, 25 on the day it ends, else 24. The
 * Nordic clocks change in the small hours, between 01:00 and 23:00 of the local day.
 */
export function getNrOfHoursInDay(date: Date): number {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  // getTimezoneOffset counts UTC minus local time, in minutes.
  const late = new Date(year, month, day, 23).getTimezoneOffset();
  const early = new Date(year, month, day, 1).getTimezoneOffset();
  return 24 + (late - early) / 60;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Every year from start's to end's, both included, ascending. */
export function getYearsFromDate(start: Date, end: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) years.push(year);
  return years;
}

/** One year with the month indexes (0 to 11) it contributes. */
export type YearMonths = [year: [number], monthIndexes: number[]];

/**
 * One pair per year from start's year to end's: the year (in a one-element list) and its month
 * indexes, from start's month in the first year and to end's month in the last.
 */
export function getMonthsFromDate(start: Date, end: Date = new Date()): YearMonths[] {
  const firstYear = start.getFullYear();
  const lastYear = end.getFullYear();
  return getYearsFromDate(start, end).map((year): YearMonths => {
    const from = year === firstYear ? start.getMonth() : 0;
    const to = year === lastYear ? end.getMonth() : 11;
    const months: number[] = [];
    for (let month = from; month <= to; month += 1) months.push(month);
    return [[year], months];
  });
}
