import { addDays } from 'date-fns/addDays';

import { getCleanDate, isLeapYear } from '@/core/dates/dateCalculations';
import { parseWireDate, toWireDate } from '@/core/dates/wireDates';

import type { Premise, Resolution, UnavailablePeriod } from './schemas';

// Wire dates ("yyyy-MM-dd") are read as local midnight of the day they name (parseWireDate), so a
// range starts and ends on the same calendar days in every time zone.

/** One date per resolution: the first or last day with data of a premise. */
export type ResolutionDates = Record<Resolution, Date>;

export const resolutions: readonly Resolution[] = ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'];

function allResolutions(date: Date): ResolutionDates {
  return { Hourly: date, Daily: date, Weekly: date, Monthly: date, Yearly: date };
}

function historyOf(premise: Premise | undefined) {
  return premise?.premiseResolution.consumptionResolutionsHistory ?? [];
}

const midnight = (text: string) => getCleanDate(parseWireDate(text));

/**
 * A start day moved past the unavailable periods that cover it, walked in list order. A period
 * covers the day when it begins on or before it and ends after it; one that ends on the day itself
 * leaves it (the service's periods are read this way).
 */
function startPastPeriods(start: Date, periods: readonly UnavailablePeriod[]): Date {
  let date = getCleanDate(start);
  for (const period of periods) {
    const from = midnight(period.fromDate);
    const to = midnight(period.toDate);
    if (from <= date && to > date) date = addDays(to, 1);
  }
  return date;
}

/**
 * An end day moved before the unavailable periods that cover it, walked in list order. A period
 * covers the day when it begins before it and ends on or after it; one that begins on the day
 * itself leaves it.
 */
function endBeforePeriods(end: Date, periods: readonly UnavailablePeriod[]): Date {
  let date = getCleanDate(end);
  for (const period of periods) {
    const from = midnight(period.fromDate);
    const to = midnight(period.toDate);
    if (from < date && to >= date) date = addDays(from, -1);
  }
  return date;
}

/**
 * The first day with data per resolution: the premise's electricity start (now without a premise
 * or a start date), then each history entry's start, moved past its unavailable periods.
 */
export function getStartDates(premise: Premise | undefined, now: Date): ResolutionDates {
  const dates = allResolutions(premise?.electricityStartDate ? parseWireDate(premise.electricityStartDate) : now);
  for (const entry of historyOf(premise)) {
    const start = parseWireDate(entry.startDate);
    dates[entry.resolution] = entry.unavailablePeriods ? startPastPeriods(start, entry.unavailablePeriods) : start;
  }
  return dates;
}

/**
 * The last day with data per resolution: now, then each history entry's end, moved before its
 * unavailable periods. A known latest date with data (the last hourly reading) wins for all five.
 */
export function getEndDates(premise: Premise | undefined, now: Date, latestDateWithData?: Date): ResolutionDates {
  if (latestDateWithData) return allResolutions(latestDateWithData);
  const dates = allResolutions(now);
  for (const entry of historyOf(premise)) {
    const end = parseWireDate(entry.endDate);
    dates[entry.resolution] = entry.unavailablePeriods ? endBeforePeriods(end, entry.unavailablePeriods) : end;
  }
  return dates;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * For each year of the premise's monthly history (or from its electricity start to now), the
 * number of days of each month, January first, that lie from `first` through `last` and in no
 * unavailable period of the last monthly history entry. Days are compared as "yyyy-MM-dd" texts.
 */
export function daysWithDataPerMonth(
  premise: Premise,
  first: Date,
  last: Date,
  now: Date,
): Record<number, number[]> {
  const firstText = toWireDate(first);
  const lastText = toWireDate(last);
  let fromYear = premise.electricityStartDate ? parseWireDate(premise.electricityStartDate).getFullYear() : now.getFullYear();
  let toYear = now.getFullYear();
  let periods: readonly UnavailablePeriod[] = [];
  const monthly = historyOf(premise).filter((entry) => entry.resolution === 'Monthly');
  const lastMonthly = monthly[monthly.length - 1];
  if (lastMonthly) {
    fromYear = parseWireDate(lastMonthly.startDate).getFullYear();
    toYear = parseWireDate(lastMonthly.endDate).getFullYear();
    periods = lastMonthly.unavailablePeriods ?? [];
  }

  const result: Record<number, number[]> = {};
  for (let year = fromYear; year <= toYear; year += 1) {
    result[year] = DAYS_IN_MONTH.map((days, monthIndex) => {
      const length = monthIndex === 1 && isLeapYear(year) ? 29 : days;
      let count = 0;
      for (let day = 1; day <= length; day += 1) {
        const text = `${year}-${twoDigits(monthIndex + 1)}-${twoDigits(day)}`;
        if (text < firstText || text > lastText) continue;
        if (periods.some((period) => period.fromDate <= text && text <= period.toDate)) continue;
        count += 1;
      }
      return count;
    });
  }
  return result;
}
