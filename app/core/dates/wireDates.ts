import { TZDate } from '@date-fns/tz';
import { format, parse } from 'date-fns';

// Dates on the wire ("yyyy-MM-dd") name calendar days, not instants. Read as midnight UTC and shown
// in local time they would slip to the previous day west of UTC; these helpers keep the day.

const WIRE_DATE = 'yyyy-MM-dd';
// The date library's "yyyy" also reads "24" as the year 24.
const WIRE_DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Local midnight of the calendar day a wire date names; an Invalid Date for any other text. */
export function parseWireDate(text: string): Date {
  if (!WIRE_DATE_TEXT.test(text)) return new Date(NaN);
  return parse(text, WIRE_DATE, new Date(0));
}

/** The wire text ("yyyy-MM-dd") of a date's local calendar day. */
export function toWireDate(date: Date): string {
  return format(date, WIRE_DATE);
}

/**
 * Local midnight of the calendar day of an instant at midnight UTC, such as `new Date("2024-03-31")`
 * gives: 31 March in every time zone.
 */
export function localDayOfUtcMidnight(date: Date): Date {
  const utc = new TZDate(date, 'UTC');
  return new Date(utc.getFullYear(), utc.getMonth(), utc.getDate());
}
