import type { DataPoint } from '@/core/series/dataPoints';

// The fixed hourly prices (öre per kWh) that the EV charging plan shows in fake-data mode: a
// morning peak at 7 to 8, an evening peak at 17 and the cheapest hours between 1:00 and 5:00,
// where the demo plan charges.
const todayPrices = [
  25.07, 7.64, 7.39, 6.17, 6.46, 45.33, 99.63, 140.61, 134.65, 115.03, 103.13, 92.74, 92.5, 94.95,
  104.2, 125.89, 181.64, 251.26, 181.98, 101.18, 83.55, 79.62, 52.23, 28.91,
] as const;
const tomorrowPrices = [
  12.67, 7.41, 7.84, 9.24, 9.91, 44.75, 64.15, 182.05, 172.3, 129.86, 109.92, 90.33, 96, 118.66,
  130.77, 138.55, 136.68, 236.66, 148.19, 108.27, 71.68, 58.32, 52.31, 25.06,
] as const;

function dayPoints(prices: readonly number[], dayOffset: number, idSuffix: string): DataPoint[] {
  const now = new Date();
  return prices.map((value, hour) => ({
    value,
    date: new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour),
    uniqueId: `${hour}${idSuffix}`,
    label: String(hour),
    longLabel: `${hour}:00 - ${hour + 1}:00`,
    unit: 'SWEDISH_ORE/KWH',
  }));
}

/**
 * 48 graph points, today's 24 hours then tomorrow's, with the same values on every call; only the
 * dates follow the day of the call. A new list each time.
 */
export function evDemoPrices(): DataPoint[] {
  return [...dayPoints(todayPrices, 0, ''), ...dayPoints(tomorrowPrices, 1, 'tomorrow')];
}
