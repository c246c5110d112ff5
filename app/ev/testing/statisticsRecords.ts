import type { ChargingStatisticsEntry, ChargingStatisticsSession } from '@/ev/api/steeringSchemas';

// The charging statistics as the steering API answers them, for the savings tests: only the
// costs, the savings and the dates vary between them.

const spread = { min: 0, max: 0, mean: 0 };

/** A statistics row of the day or month starting at `date` (as the server writes it, if a text). */
export const aStatisticsEntry = (
  date: Date | string,
  costSum: number,
  estimatedSavings: ChargingStatisticsEntry['estimatedSavings'],
  overrides: Partial<ChargingStatisticsEntry> = {},
): ChargingStatisticsEntry => ({
  kw: spread,
  kwhSum: 0,
  price: spread,
  nonSmartPrice: {},
  costSum,
  estimatedSavings,
  date: typeof date === 'string' ? date : date.toISOString(),
  currency: 'SEK',
  ...overrides,
});

/** A session of 20 May 2024, 18–22, that cost 27 kr and saved 3 kr. */
export const aStatisticsSession = (
  overrides: Partial<ChargingStatisticsSession> = {},
): ChargingStatisticsSession => ({
  kw: {},
  price: {},
  nonSmartPrice: {},
  costSum: 27,
  estimatedSavings: 3,
  from: '2024-05-20T18:00:00+02:00',
  to: '2024-05-20T22:00:00+02:00',
  currency: 'SEK',
  ...overrides,
});

/** The path of a car's statistics from `from` to `to` (yyyy-mm-dd), by day or month. */
export const statisticsPath = (from: string, to: string, resolution: 'DAY' | 'MONTH') =>
  `/statistics/charging?startDate=${from}&endDate=${to}&type=vehicle&resolution=${resolution}`;
