import { addDays, format, getWeek, getWeekYear, lastDayOfMonth } from 'date-fns';

import { formatString, getLanguage, strings } from '@/core/settings/strings';

import { capitalize, getDateLocale, hourRangeText, twoDigitHour } from './dateLocale';
import {
  getMonthNameWithStartFromZero,
  getShortMonthNameWithStartFromZero,
  getWeekDayKey,
} from './dateNames';
import type { Period } from './period';

// Every range text joins its two ends with a blank, the minus sign U+2212 and a blank.
const RANGE = ' \u2212 ';
const DAYS_IN_WEEK_AFTER_FIRST = 6;

/** The long date of the locale: April 3rd, 2023 / 3 april 2023 / 3. huhtikuuta 2023. */
function longDate(date: Date): string {
  return format(date, 'PPP', { locale: getDateLocale() });
}

const yearOf = (date: Date) => String(date.getFullYear());

/** The long date without its year: April 3rd / 3 april / 3. huhtikuuta. */
export function getDayAndMonthText(date: Date): string {
  return longDate(date).replace(format(date, 'yyyy'), '').replace(',', '').trim();
}

/**
 * The week text: the week word, the locale week number and the year that week belongs to. Swedish
 * and Finnish count ISO weeks, so 1 January 2021 reads "Vecka 53 2020" and 30 December 2024
 * "Vecka 1 2025"; English counts US weeks with their own week-year.
 */
function weekText(date: Date): string {
  const locale = getDateLocale();
  const week = getWeek(date, { locale });
  const weekYear = getWeekYear(date, { locale });
  return `${capitalize(strings.consumption.selectDateWeek)} ${week} ${weekYear}`;
}

/** The text of the date selected for a period: a day, a week, a month or a year. */
export function getSelectedDateText(date: Date, period: Period): string;
export function getSelectedDateText(date: Date, period: string): string | undefined;
export function getSelectedDateText(date: Date, period: string): string | undefined {
  switch (period) {
    case 'daily':
      return longDate(date);
    case 'weekly':
      return weekText(date);
    case 'monthly':
      // The month standing alone ("LLLL"): Finnish names it in the nominative (Heinäkuu 2026),
      // not in the form a day's date takes (heinäkuuta).
      return `${capitalize(format(date, 'LLLL', { locale: getDateLocale() }))} ${yearOf(date)}`;
    case 'yearly':
      return yearOf(date);
    default:
      return undefined;
  }
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The text of a day range: 3 − 9 april, 3. − 9. huhtikuuta, April 3rd − 9th. */
export function getDayMonthFromToText(from: Date, to: Date, withYear?: boolean): string {
  if (from.getFullYear() !== to.getFullYear()) return `${longDate(from)}${RANGE}${longDate(to)}`;
  const suffix = withYear ? ` ${yearOf(to)}` : '';
  if (from.getMonth() !== to.getMonth()) {
    return `${getDayAndMonthText(from)}${RANGE}${getDayAndMonthText(to)}${suffix}`;
  }
  if (sameDay(from, to)) return `${getDayAndMonthText(from)}${suffix}`;
  switch (getLanguage()) {
    case 'sv':
      return `${from.getDate()}${RANGE}${getDayAndMonthText(to)}${suffix}`;
    case 'fi':
      return `${from.getDate()}.${RANGE}${getDayAndMonthText(to)}${suffix}`;
    default: {
      const ordinalDay = format(to, 'do', { locale: getDateLocale() });
      return `${getDayAndMonthText(from)}${RANGE}${ordinalDay}${suffix}`;
    }
  }
}

/**
 * The day range with short month names: 28 apr − 4 maj 2023, Apr 28 − May 4, 2023. The ends are
 * compared by their short month names and day numbers only.
 */
export function getDayMonthFromToTextShort(from: Date, to: Date, withYear?: boolean): string {
  const language = getLanguage();
  if (language === 'fi') return getDayMonthFromToText(from, to, withYear);
  const fromMonth = getShortMonthNameWithStartFromZero(from.getMonth());
  const toMonth = getShortMonthNameWithStartFromZero(to.getMonth());
  const fromDay = from.getDate();
  const toDay = to.getDate();
  if (language === 'sv') {
    const suffix = withYear ? ` ${yearOf(to)}` : '';
    if (fromMonth !== toMonth) return `${fromDay} ${fromMonth}${RANGE}${toDay} ${toMonth}${suffix}`;
    if (fromDay !== toDay) return `${fromDay}${RANGE}${toDay} ${fromMonth}${suffix}`;
    return `${toDay} ${fromMonth}${suffix}`;
  }
  if (language === 'en') {
    const suffix = withYear ? `, ${yearOf(to)}` : '';
    if (fromMonth !== toMonth) return `${fromMonth} ${fromDay}${RANGE}${toMonth} ${toDay}${suffix}`;
    if (fromDay !== toDay) return `${fromMonth} ${fromDay}${RANGE}${toDay}${suffix}`;
    return `${fromMonth} ${toDay}${suffix}`;
  }
  return '';
}

export type SelectedPeriod = {
  selectedPeriod: Period;
  fromDate: Date;
  toDate?: Date;
  shortMonth?: boolean;
  showOnlyHour?: boolean;
  hideYear?: boolean;
};

function dailyPeriodText({ fromDate, toDate, showOnlyHour }: SelectedPeriod): string {
  const firstHour = fromDate.getHours();
  const lastHour = (toDate ?? fromDate).getHours();
  // A range that runs to the end of the day stops at 23:59.
  const hours =
    lastHour === 23
      ? `${twoDigitHour(firstHour)}:00${RANGE}23:59 `
      : `${twoDigitHour(firstHour)}:00${RANGE}${twoDigitHour(lastHour + 1)}:00 `;
  if (showOnlyHour) return hours;
  return lastHour === 23 ? longDate(fromDate) : `${hours}${longDate(fromDate)}`;
}

function weekOrMonthPeriodText({
  selectedPeriod,
  fromDate,
  toDate,
  shortMonth,
  hideYear,
}: SelectedPeriod): string {
  const end =
    toDate ??
    (selectedPeriod === 'weekly'
      ? addDays(fromDate, DAYS_IN_WEEK_AFTER_FIRST)
      : lastDayOfMonth(fromDate));
  if (shortMonth) return getDayMonthFromToTextShort(fromDate, end, true);
  if (fromDate.getTime() === end.getTime()) return `${getDayAndMonthText(end)} ${yearOf(fromDate)}`;
  const year = hideYear ? '' : ` ${yearOf(end)}`;
  return `${getDayAndMonthText(fromDate)}${RANGE}${getDayAndMonthText(end)}${year}`;
}

function yearlyPeriodText({ fromDate, toDate, shortMonth }: SelectedPeriod): string {
  const monthName =
    shortMonth && getLanguage() !== 'fi'
      ? getShortMonthNameWithStartFromZero
      : getMonthNameWithStartFromZero;
  const end = toDate ?? new Date(fromDate.getFullYear(), 11, 1);
  const first = monthName(fromDate.getMonth());
  const last = monthName(end.getMonth());
  const yearsDiffer = fromDate.getFullYear() !== end.getFullYear();
  if (first !== last || yearsDiffer) {
    const firstYear = yearsDiffer ? ` ${yearOf(fromDate)}` : '';
    return `${first}${firstYear}${RANGE}${last} ${yearOf(end)}`;
  }
  return `${first} ${yearOf(fromDate)}`;
}

/** The text of a selected period: an hour range, a day range or a month range. */
export function getSelectedPeriodText(selection: SelectedPeriod): string;
export function getSelectedPeriodText(
  selection: Omit<SelectedPeriod, 'selectedPeriod'> & { selectedPeriod: string },
): string | undefined;
export function getSelectedPeriodText(
  selection: Omit<SelectedPeriod, 'selectedPeriod'> & { selectedPeriod: string },
): string | undefined {
  switch (selection.selectedPeriod) {
    case 'daily':
      return dailyPeriodText(selection as SelectedPeriod);
    case 'weekly':
    case 'monthly':
      return weekOrMonthPeriodText(selection as SelectedPeriod);
    case 'yearly':
      return yearlyPeriodText(selection as SelectedPeriod);
    default:
      return undefined;
  }
}

/**
 * The label of a key-figure box. `wholePeriod` labels the whole period rather than one of its
 * parts; `weekAsRange` writes a whole week as a day range, `monthAsInMonth` a whole month as
 * "in April 2023". No date gives the empty text.
 */
export function convertDateToKpiFormat(
  date: Date | null | undefined,
  period: Period,
  wholePeriod?: boolean,
  weekAsRange?: boolean,
  monthAsInMonth?: boolean,
): string;
export function convertDateToKpiFormat(
  date: Date | null | undefined,
  period: string,
  wholePeriod?: boolean,
  weekAsRange?: boolean,
  monthAsInMonth?: boolean,
): string | undefined;
export function convertDateToKpiFormat(
  date: Date | null | undefined,
  period: string,
  wholePeriod?: boolean,
  weekAsRange?: boolean,
  monthAsInMonth?: boolean,
): string | undefined {
  if (date == null) return '';
  switch (period) {
    case 'daily':
      return wholePeriod ? longDate(date) : hourRangeText(date.getHours());
    case 'weekly':
      if (!wholePeriod) return `${capitalize(getWeekDayKey(date))}, ${getDayAndMonthText(date)}`;
      if (weekAsRange) {
        return getDayMonthFromToTextShort(date, addDays(date, DAYS_IN_WEEK_AFTER_FIRST), true);
      }
      return getSelectedDateText(date, 'weekly');
    case 'monthly':
      if (!wholePeriod) return longDate(date);
      if (!monthAsInMonth) return getSelectedDateText(date, 'monthly');
      return `${formatString(strings.calendar.inMonth, getMonthNameWithStartFromZero(date.getMonth()))} ${yearOf(date)}`;
    case 'yearly':
      return wholePeriod ? yearOf(date) : getSelectedDateText(date, 'monthly');
    default:
      return undefined;
  }
}
