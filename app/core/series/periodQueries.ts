import type { Resolution } from '@/core/customer/schemas';
import type { TimeSeriesQuery } from '@/core/api/paths';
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

/**
 * The dates and resolution of the time-series rows of a period, as a query record for the path
 * builder (customerPaths.consumption and its kin). The month index counts from 0.
 */
export function getPeriodRange(
  year: number,
  monthIndex: number,
  day: number,
  period: string,
): TimeSeriesQuery | undefined {
  const month = `${year}-${twoDigits(monthIndex + 1)}`;
  switch (period) {
    case 'daily': {
      const date = `${month}-${twoDigits(day)}`;
      return { fromDate: date, toDate: date, resolution: periodResolutions.daily };
    }
    case 'weekly':
      return {
        fromDate: calendarDay(year, monthIndex, day),
        toDate: calendarDay(year, monthIndex, day + 6),
        resolution: periodResolutions.weekly,
      };
    case 'monthly':
      // Day 0 of the next month is the last day of this one.
      return {
        fromDate: `${month}-01`,
        toDate: calendarDay(year, monthIndex + 1, 0),
        resolution: periodResolutions.monthly,
      };
    case 'yearly':
      return {
        fromDate: `${year}-01-01`,
        toDate: `${year}-12-31`,
        resolution: periodResolutions.yearly,
      };
    default:
      return undefined;
  }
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
  const range = getPeriodRange(year, monthIndex, day, period);
  return (
    range && `?fromDate=${range.fromDate}&toDate=${range.toDate}&resolution=${range.resolution}`
  );
}

/** Query of GET /consumption/premises/{premiseId}. */
export const getParamsForConsumption = periodQuery;
/** Query of GET /consumption/cost/premises/{premiseId}. */
export const getParamsForCost = periodQuery;
/** Query of GET /climate/temperature/premises/{premiseId}. */
export const getParamsForTemperature = periodQuery;
