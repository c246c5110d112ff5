import type { ElectricityPriceRow } from '@/core/series/electricitySchema';

/**
 * Hourly rows of one local day, hour by hour as the API sends them: 24 hours, 23 on the day the
 * clocks go forward (the 02 hour missing) and 25 on the day they go back (the 02 hour twice).
 * The price of each row is `price(i)` of its place in the day.
 */
export function dayRows(
  date: string,
  hours = 24,
  price: (i: number) => number | undefined = (i) => 10 + i,
  unit: ElectricityPriceRow['price']['unit'] = 'SWEDISH_ORE/KWH',
): ElectricityPriceRow[] {
  const [year, month, day] = date.split('-').map(Number);
  const clock =
    hours === 23
      ? [0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)]
      : hours === 25
        ? [0, 1, 2, ...Array.from({ length: 22 }, (_, i) => i + 2)]
        : Array.from({ length: hours }, (_, i) => i);
  return clock.map((hour, i) => {
    const value = price(i);
    return { year, month, day, hour, price: value === undefined ? { unit } : { unit, value } };
  });
}
