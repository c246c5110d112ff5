import { strings } from '@/core/settings/strings';

// Each name is read through its own literal key at call time, so a language switch shows at once.
// Index 0 of every table is also the answer for an index outside the table.

const shortMonthNames: readonly (() => string)[] = [
  () => strings.calendar.monthShortNameJan,
  () => strings.calendar.monthShortNameFeb,
  () => strings.calendar.monthShortNameMar,
  () => strings.calendar.monthShortNameApr,
  () => strings.calendar.monthShortNameMay,
  () => strings.calendar.monthShortNameJun,
  () => strings.calendar.monthShortNameJul,
  () => strings.calendar.monthShortNameAug,
  () => strings.calendar.monthShortNameSep,
  () => strings.calendar.monthShortNameOct,
  () => strings.calendar.monthShortNameNov,
  () => strings.calendar.monthShortNameDec,
];

const fullMonthNames: readonly (() => string)[] = [
  () => strings.calendar.monthFullNameJan,
  () => strings.calendar.monthFullNameFeb,
  () => strings.calendar.monthFullNameMar,
  () => strings.calendar.monthFullNameApr,
  () => strings.calendar.monthFullNameMay,
  () => strings.calendar.monthFullNameJun,
  () => strings.calendar.monthFullNameJul,
  () => strings.calendar.monthFullNameAug,
  () => strings.calendar.monthFullNameSep,
  () => strings.calendar.monthFullNameOct,
  () => strings.calendar.monthFullNameNov,
  () => strings.calendar.monthFullNameDec,
];

// Monday first.
const shortWeekdayNames: readonly (() => string)[] = [
  () => strings.calendar.weekdayShortNameMon,
  () => strings.calendar.weekdayShortNameTue,
  () => strings.calendar.weekdayShortNameWed,
  () => strings.calendar.weekdayShortNameThu,
  () => strings.calendar.weekdayShortNameFri,
  () => strings.calendar.weekdayShortNameSat,
  () => strings.calendar.weekdayShortNameSun,
];

function nameAt(table: readonly (() => string)[], index: number): string {
  return (Number.isInteger(index) ? table[index] : undefined)?.() ?? table[0]();
}

/** Short month name of a month index, 0 (January) to 11; January outside that range. */
export function getShortMonthNameWithStartFromZero(monthIndex: number): string {
  return nameAt(shortMonthNames, monthIndex);
}

/** Full month name of a month index, 0 (January) to 11; January outside that range. */
export function getMonthNameWithStartFromZero(monthIndex: number): string {
  return nameAt(fullMonthNames, monthIndex);
}

/** Full month name of a month number, 1 (January) to 12; January outside that range. */
export function getMonthNameWithStartFromOne(monthNumber: number | null | undefined): string {
  return nameAt(fullMonthNames, (monthNumber ?? 0) - 1);
}

/** Short weekday name of a weekday index, 0 (Monday) to 6 (Sunday); Monday outside that range. */
export function getWeekDayNameWithStartFromZero(weekdayIndex: number): string {
  return nameAt(shortWeekdayNames, weekdayIndex);
}

/** Short weekday name of a date's local weekday. */
export function getWeekDayKey(date: Date): string {
  const day = date.getDay(); // 0 is Sunday here
  return getWeekDayNameWithStartFromZero(day === 0 ? 6 : day - 1);
}
