import { TZDate } from '@date-fns/tz';
import { lightFormat } from 'date-fns/lightFormat';

// Dates on the wire ("yyyy-MM-dd") name calendar days, not instants. Read as midnight UTC and shown
// in local time they would slip to the previous day west of UTC; these helpers keep the day.

const WIRE_DATE = 'yyyy-MM-dd';
// Exactly four digits of year, two of month and two of day, nothing around them.
const WIRE_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, monthIndex: number): number {
  const leapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return monthIndex === 1 && leapYear ? 29 : DAYS_IN_MONTH[monthIndex];
}

/**
 * Local midnight of the calendar day a wire date names; an Invalid Date for any other text, for a
 * day the month does not have (2023-02-29, 2024-04-31) and for the year 0000. Where the clocks skip
 * midnight, the first moment of the day.
 */
export function parseWireDate(text: string): Date {
  const match = WIRE_DATE_TEXT.exec(text);
  if (!match) return new Date(NaN);
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (year < 1 || monthIndex < 0 || monthIndex > 11) return new Date(NaN);
  if (day < 1 || day > daysInMonth(year, monthIndex)) return new Date(NaN);
  // setFullYear, not the Date constructor: that reads the years 0–99 as 1900–1999.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The wire text ("yyyy-MM-dd") of a date's local calendar day. */
export function toWireDate(date: Date): string {
  return lightFormat(date, WIRE_DATE);
}

/**
 * Local midnight of the calendar day of an instant at midnight UTC, such as `new Date("2024-03-31")`
 * gives: 31 March in every time zone.
 */
export function localDayOfUtcMidnight(date: Date): Date {
  const utc = new TZDate(date, 'UTC');
  return new Date(utc.getFullYear(), utc.getMonth(), utc.getDate());
}
