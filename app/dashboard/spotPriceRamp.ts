import type { DataPoint } from '@/core/series/dataPoints';

// The spot-price card's arithmetic: the colour of each hour's price, the hour caption and which
// row is the current hour.

type Rgb = readonly [red: number, green: number, blue: number];

/** The day's lowest price; also the legend's dot. */
export const LOWEST_PRICE_RGB: Rgb = [32, 113, 181];
/** The day's highest price. */
export const HIGHEST_PRICE_RGB: Rgb = [206, 42, 111];

export const rgbText = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

const HOUR_MS = 3_600_000;
const MINUS = '\u2212';

/**
 * One colour per price, from the lowest-price colour at the day's lowest to the highest-price
 * colour at its highest; every colour is the middle one when all prices are equal.
 */
export function priceColours(prices: readonly number[]): string[] {
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  return prices.map((price) => {
    const t = highest === lowest ? 0.5 : (price - lowest) / (highest - lowest);
    const channel = (i: 0 | 1 | 2) =>
      Math.floor(HIGHEST_PRICE_RGB[i] * t + LOWEST_PRICE_RGB[i] * (1 - t) + 0.5);
    return rgbText([channel(0), channel(1), channel(2)]);
  });
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "14:00 − 15:00" for the hour that starts at h; 23 runs to 00:00. */
export function hourCaption(hour: number): string {
  return `${twoDigits(hour)}:00 ${MINUS} ${twoDigits((hour + 1) % 24)}:00`;
}

/**
 * How many hours of today before the current one had the same clock hour: 1 during the second
 * pass of the hour the clocks are put back in, else 0. Counted in elapsed time from midnight,
 * so the local zone's offset decides.
 */
function passOfCurrentHour(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const currentStart = midnight + Math.floor((now.getTime() - midnight) / HOUR_MS) * HOUR_MS;
  let earlier = 0;
  for (let start = midnight; start < currentStart; start += HOUR_MS) {
    if (new Date(start).getHours() === now.getHours()) earlier += 1;
  }
  return earlier;
}

/**
 * The point of the current hour among one day's hourly points: the one labelled with the clock
 * hour, and on a 25-hour day during the repeated hour's second pass the second one so labelled.
 */
export function currentHourPoint(points: readonly DataPoint[], now: Date): DataPoint | undefined {
  const label = String(now.getHours());
  const matching = points.filter((point) => point.label === label);
  return matching[passOfCurrentHour(now)] ?? matching[0];
}

/** Share of the day's clock time gone: where the marker stands on the ramp, 0 to 1. */
export function dayShare(now: Date): number {
  return (now.getHours() + now.getMinutes() / 60) / 24;
}
