import { isLeapYear } from '@/core/dates/dateCalculations';
import { getWeekNumber } from '@/core/dates/weekNumber';

/** One cell of a week row: a day of the row's month, or nothing (before the 1st, after the end). */
export type CalendarDayCell = { day: number; selectable: boolean } | null;

/** One row of the day list: a month's title, one of its weeks, or the space after it. */
export type CalendarWeekItem = {
  key: string;
  year: number;
  /** Month index, 0 to 11. */
  month: number;
  /** ISO week number of a week row; 0 otherwise. */
  week: number;
  /** Seven cells, Monday first, in a week row; empty otherwise. */
  days: CalendarDayCell[];
  emptyRow?: boolean;
  titleRow?: boolean;
};

/** Every row of the day list is this tall, in points: the list scrolls to a row by its index. */
export const CALENDAR_ROW_HEIGHT = 40;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
}

/** Monday 0 … Sunday 6. */
const weekdayOf = (date: Date) => (date.getDay() + 6) % 7;

/**
 * The rows of the day list from start's month to end's month: per month a title row, its week
 * rows (Monday first) and an empty row. Days before start's day (in its month) and after end's
 * day (in its month) cannot be chosen.
 */
export function buildCalendarRows(start: Date, end: Date): CalendarWeekItem[] {
  const rows: CalendarWeekItem[] = [];
  let year = start.getFullYear();
  let month = start.getMonth();
  const lastYear = end.getFullYear();
  const lastMonth = end.getMonth();
  while (year < lastYear || (year === lastYear && month <= lastMonth)) {
    const length = daysInMonth(year, month);
    const isStartMonth = year === start.getFullYear() && month === start.getMonth();
    const isEndMonth = year === lastYear && month === lastMonth;
    const firstSelectable = isStartMonth ? start.getDate() : 1;
    const lastSelectable = isEndMonth ? end.getDate() : length;
    const base = { year, month, week: 0, days: [] };
    rows.push({ ...base, key: `${year}-${month}-title`, titleRow: true });

    let day = 1 - weekdayOf(new Date(year, month, 1));
    while (day <= length) {
      const days: CalendarDayCell[] = [];
      for (let i = 0; i < 7; i += 1, day += 1) {
        days.push(
          day < 1 || day > length
            ? null
            : { day, selectable: day >= firstSelectable && day <= lastSelectable },
        );
      }
      const firstOfMonth = days.find((cell) => cell !== null)!.day;
      rows.push({
        ...base,
        key: `${year}-${month}-${firstOfMonth}`,
        week: getWeekNumber(year, month, firstOfMonth),
        days,
      });
    }
    rows.push({ ...base, key: `${year}-${month}-space`, emptyRow: true });

    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  return rows;
}

/**
 * The row the list opens at: the title of the selected date's month, or without a selected date
 * (or one outside the list) the last row.
 */
export function targetRowIndex(rows: CalendarWeekItem[], selectedDate: Date | undefined): number {
  if (selectedDate) {
    const index = rows.findIndex(
      (row) =>
        row.titleRow &&
        row.year === selectedDate.getFullYear() &&
        row.month === selectedDate.getMonth(),
    );
    if (index >= 0) return index;
  }
  return Math.max(0, rows.length - 1);
}

/** Local midnight of the Monday of the day's week (weeks start on Monday). */
export function mondayOf(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  return new Date(year, month, day - weekdayOf(date));
}

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
