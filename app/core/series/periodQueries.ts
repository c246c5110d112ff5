import type { Resolution } from '@/core/customer/schemas';
import type { Period } from '@/core/dates/period';

/** The resolution of the rows each period fetches. */
export const periodResolutions = {
  daily: 'Hourly',
  weekly: 'Daily',
  monthly: 'Daily',
  yearly: 'Monthly',
} as const satisfies Record<Period, Resolution>;

const twoDigits = (n: number) => String(n).padStart(2, '0');

// Calendar arithmetic in UTC: a day count never meets a clock change there, so "plus 6 days" and
// "the last day of the month" come out the same in every time zone.
function calendarDay(year: number, monthIndex: number, day: number): string {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

function query(fromDate: string, toDate: string, resolution: Resolution): string {
  return `?fromDate=${fromDate}&toDate=${toDate}&resolution=${resolution}`;
}

/**
 * The query text that selects a period of time-series rows, to append to the path of the
 * premise. The month index counts from 0.
 */
function periodQuery(year: number, monthIndex: number, day: number, period: Period): string;
function periodQuery(
  year: number,
  monthIndex: number,
  day: number,
  period: string,
): string | undefined;
function periodQuery(
  year: number,
  monthIndex: number,
  day: number,
  period: string,
): string | undefined {
  const month = `${year}-${twoDigits(monthIndex + 1)}`;
  switch (period) {
    case 'daily': {
      const date = `${month}-${twoDigits(day)}`;
      return query(date, date, periodResolutions.daily);
    }
    case 'weekly':
      return query(
        calendarDay(year, monthIndex, day),
        calendarDay(year, monthIndex, day + 6),
        periodResolutions.weekly,
      );
    case 'monthly':
      // Day 0 of the next month is the last day of this one.
      return query(`${month}-01`, calendarDay(year, monthIndex + 1, 0), periodResolutions.monthly);
    case 'yearly':
      return query(`${year}-01-01`, `${year}-12-31`, periodResolutions.yearly);
    default:
      return undefined;
  }
}

/** Query of GET /consumption/premises/{premiseId}. */
export const getParamsForConsumption = periodQuery;
/** Query of GET /consumption/cost/premises/{premiseId}. */
export const getParamsForCost = periodQuery;
/** Query of GET /climate/temperature/premises/{premiseId}. */
export const getParamsForTemperature = periodQuery;
