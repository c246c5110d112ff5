/*
 * Checks the pure functions behind the calendar: the rows of the day list, the row it opens at,
 * the Monday of a week, and the tabs offered. The helpers take months as 1 to 12 and convert to
 * the 0 to 11 that Date and the rows use, so expectations on a raw row show the lower number.
 */
import { buildCalendarRows, mondayOf, targetRowIndex, type CalendarWeekItem } from './calendarRows';
import { offeredCalendarTabs } from './calendarTabs';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Keeps one month's week rows, dropping its title and its space, which carry the same year and
 * month.
 */
const weekRows = (rows: CalendarWeekItem[], year: number, month: number) =>
  rows.filter(
    (row) => !row.titleRow && !row.emptyRow && row.year === year && row.month === month - 1,
  );
const cells = (rows: CalendarWeekItem[]) => rows.flatMap((row) => row.days);
/**
 * Blank cells are null and are skipped, so this lists real days that cannot be chosen.
 */
const greyedDays = (rows: CalendarWeekItem[]) =>
  cells(rows)
    .filter((cell) => cell !== null && !cell.selectable)
    .map((cell) => cell!.day);

describe('the day list’s rows', () => {
  it('greys the days before a start on the 17th and after an end on the 9th', () => {
    const rows = buildCalendarRows(day(2024, 3, 17), day(2024, 4, 9));
    expect(greyedDays(weekRows(rows, 2024, 3))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    // April has 30 days, so the 21 greyed ones run from 10 to 30.
    expect(greyedDays(weekRows(rows, 2024, 4))).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 10),
    );
  });

  it('lays out a month as a title, Monday-first weeks with blanks around it, and a space', () => {
    // March 2024 begins on a Friday and ends on a Sunday.
    const rows = buildCalendarRows(day(2024, 3, 1), day(2024, 3, 31));
    expect(rows[0]).toMatchObject({ titleRow: true, year: 2024, month: 2 });
    expect(rows[rows.length - 1]).toMatchObject({ emptyRow: true });
    const weeks = weekRows(rows, 2024, 3);
    expect(weeks.map((row) => row.week)).toEqual([9, 10, 11, 12, 13]);
    // Friday is index 4 counted from Monday, so the row starts at day 1 - 4 = -3 and the cells for
    // -3 to 0 are blank.
    expect(weeks[0].days.slice(0, 4)).toEqual([null, null, null, null]);
    expect(weeks[0].days[4]).toEqual({ day: 1, selectable: true });
    expect(weeks[4].days[6]).toEqual({ day: 31, selectable: true });
    expect(weeks.every((row) => row.days.length === 7)).toBe(true);
  });

  // Century years are the edge case: 2000 divides by 400 and is a leap year, 1900 does not.
  it.each([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('gives February %i %i days', (year, days) => {
    // The end on the 28th does not cut the month short: a 29th is still drawn, greyed, and counted
    // here because the filter drops just the blanks.
    const rows = buildCalendarRows(day(year, 2, 1), day(year, 2, 28));
    expect(cells(weekRows(rows, year, 2)).filter(Boolean)).toHaveLength(days);
  });

  it('numbers a week that starts in the old year by its ISO week', () => {
    // 1 January 2021 is a Friday of week 53 of 2020; 30 December 2024 opens week 1 of 2025.
    const rows = buildCalendarRows(day(2020, 12, 1), day(2024, 12, 31));
    // This row holds 1 to 3 January; its number is taken from the first day of the month in it,
    // not from the blanks before.
    expect(weekRows(rows, 2021, 1)[0].week).toBe(53);
    expect(weekRows(rows, 2024, 12).at(-1)!.week).toBe(1);
  });

  it('opens at the selected month’s title, or at the very end', () => {
    const rows = buildCalendarRows(day(2023, 11, 5), day(2024, 2, 10));
    // The match is on year and month, so the 20th leads to January's title, not to its own week.
    expect(rows[targetRowIndex(rows, day(2024, 1, 20))]).toMatchObject({
      titleRow: true,
      year: 2024,
      month: 0,
    });
    expect(targetRowIndex(rows, undefined)).toBe(rows.length - 1);
    // A date before the list finds no title and falls back to the last row, as no date does.
    expect(targetRowIndex(rows, day(2019, 1, 1))).toBe(rows.length - 1);
  });

  it.each([
    [day(2024, 3, 6), day(2024, 3, 4)],
    [day(2024, 3, 4), day(2024, 3, 4)],
    [day(2024, 3, 10), day(2024, 3, 4)],
    // A week that begins in the month before.
    [day(2024, 3, 1), day(2024, 2, 26)],
    // Across the clock change on 31 March: still local midnight.
    [day(2024, 3, 31), day(2024, 3, 25)],
  ])('applies the Monday of the week of %s', (date, monday) => {
    // For 1 March the day becomes 1 - 4 = -3, which Date rolls back to 26 February.
    expect(mondayOf(date.getFullYear(), date.getMonth(), date.getDate())).toEqual(monday);
  });
});

describe('the offered tabs', () => {
  // The last two cases show that a status brings day, week and month whatever the data, while year
  // still needs Monthly.
  it.each([
    [['Hourly', 'Daily', 'Monthly'], undefined, ['daily', 'weekly', 'monthly', 'yearly']],
    [['Daily', 'Monthly'], undefined, ['weekly', 'monthly', 'yearly']],
    [['Monthly'], undefined, ['yearly']],
    [['Hourly'], undefined, ['daily']],
    [[], undefined, []],
    [['Monthly'], 'inactive', ['daily', 'weekly', 'monthly', 'yearly']],
    [['Daily'], 'active', ['daily', 'weekly', 'monthly']],
  ] as const)('%j with status %s → %j', (resolutions, status, tabs) => {
    expect(offeredCalendarTabs(resolutions, status)).toEqual(tabs);
  });
});
