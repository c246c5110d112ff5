import { addDays, addMonths, addYears } from 'date-fns';

import type { ResolutionDates } from '@/core/customer/CustomerProvider';
import { getCleanDate } from '@/core/dates/dateCalculations';
import type { Period } from '@/core/dates/period';

export type PageDateInRange = { dateInRange: boolean; date: Date };

/**
 * The date of the page `offset` periods away from the selected date (a clean local midnight).
 * Months and years keep the day where the target has it and take its last day where it
 * has not: 31 January + 1 month is 29 February in a leap year, 29 February + 1 year is
 * 28 February.
 */
export function pageDate(cleanSelectedDate: Date, offset: number, period: Period): Date {
  switch (period) {
    case 'daily':
      return addDays(cleanSelectedDate, offset);
    case 'weekly':
      return addDays(cleanSelectedDate, 7 * offset);
    case 'monthly':
      return addMonths(cleanSelectedDate, offset);
    case 'yearly':
      return addYears(cleanSelectedDate, offset);
    default:
      return cleanSelectedDate;
  }
}

const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * Whether the page `offset` periods from the selected date lies within the premise's data,
 * and that page's date. A day needs hourly data; a week (whose seven days need only meet the
 * range) and a month need daily data; a year monthly data. A month or year counts by its
 * calendar number, whatever day of it the data starts or ends on.
 */
export function isDateWithinValidRange(
  cleanSelectedDate: Date,
  offset: number,
  startDates: ResolutionDates,
  endDates: ResolutionDates,
  period: Period | string,
): PageDateInRange {
  const known =
    period === 'daily' || period === 'weekly' || period === 'monthly' || period === 'yearly';
  if (!known) return { dateInRange: false, date: cleanSelectedDate };
  const date = pageDate(cleanSelectedDate, offset, period);
  const resolution = period === 'daily' ? 'Hourly' : period === 'yearly' ? 'Monthly' : 'Daily';
  const start = getCleanDate(startDates[resolution]);
  const end = getCleanDate(endDates[resolution]);
  let dateInRange: boolean;
  switch (period) {
    case 'daily':
      dateInRange = start <= date && date <= end;
      break;
    case 'weekly':
      dateInRange = start <= addDays(date, 6) && date <= end;
      break;
    case 'monthly':
      dateInRange =
        monthNumber(start) <= monthNumber(date) && monthNumber(date) <= monthNumber(end);
      break;
    case 'yearly':
      dateInRange =
        start.getFullYear() <= date.getFullYear() && date.getFullYear() <= end.getFullYear();
      break;
  }
  return { dateInRange, date };
}
