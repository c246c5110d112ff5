import { periods, type Period } from '@/core/dates/period';
import type { ResolutionDates } from '@/core/customer/CustomerProvider';

/** The stored period when it is one, else the default: a text from an older build, or edited, is not trusted. */
export function validPeriod(value: unknown, fallback: Period = 'yearly'): Period {
  return periods.includes(value as Period) ? (value as Period) : fallback;
}

/** The resolution whose last data date a period opens at. */
export function latestDateForPeriod(endDates: ResolutionDates | undefined, period: Period): Date {
  const resolution = period === 'daily' ? 'Hourly' : period === 'yearly' ? 'Monthly' : 'Daily';
  return endDates?.[resolution] ?? new Date();
}
