import { getCentsOrOreKwh } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import type { ElectricityPriceRow } from '@/core/series/electricitySchema';

/** One card's hour: its row and the row's place in the shown day's list. */
export type PriceCardHour = { row: ElectricityPriceRow; index: number; value: number };

export type PriceCardFigures = {
  lowest: PriceCardHour | undefined;
  highest: PriceCardHour | undefined;
  /** The mean of the day's prices; absent without any price. */
  average: number | undefined;
};

/**
 * The lowest, highest and average price of the shown day's rows. Rows without a price do not
 * count; of equal prices the later hour is taken, for the lowest and for the highest.
 */
export function priceCardFigures(rows: readonly ElectricityPriceRow[]): PriceCardFigures {
  let lowest: PriceCardHour | undefined;
  let highest: PriceCardHour | undefined;
  let sum = 0;
  let count = 0;
  rows.forEach((row, index) => {
    const value = row.price.value;
    if (value === undefined) return;
    sum += value;
    count += 1;
    if (lowest === undefined || value <= lowest.value) lowest = { row, index, value };
    if (highest === undefined || value >= highest.value) highest = { row, index, value };
  });
  return { lowest, highest, average: count === 0 ? undefined : sum / count };
}

/**
 * A price per kWh in the flavour's small unit (öre or cents), whatever unit the row carries: two
 * decimals unless whole.
 */
export function pricePerKwhText(value: number): string {
  return formatPrice(value, getCentsOrOreKwh());
}
