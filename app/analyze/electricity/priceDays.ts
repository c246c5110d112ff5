import { addDays, subDays } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import { customerPaths } from '@/core/api/paths';
import { toWireDate } from '@/core/dates/wireDates';
import { massageDataToDataPoint, type DataPoint } from '@/core/series/dataPoints';
import type { ElectricityPriceRow } from '@/core/series/electricitySchema';

import { currentTimePlace } from '../electricityGraph/currentTimeIndex';

/** An answer with at least this many rows holds tomorrow's prices (a day has 23 to 25 hours). */
export const TOMORROW_KNOWN_AT_ROWS = 30;
const DEFAULT_DAY = 24;
/** The 30-day window reaches this many days back from today. */
const WINDOW_DAYS = 30;

export type PricePathInput = {
  /** Exchange prices (true) or the premise's own hourly prices (false). */
  onlyExchangePrices: boolean;
  premiseId: string;
  /** The selected premise's price area; absent while no premise is selected. */
  energyArea: string | undefined;
  hasSelectedPremise: boolean;
  finnish: boolean;
};

export type PricePaths = {
  /** Today's and tomorrow's prices. */
  prices: string | null;
  /** The thirty days up to today. */
  window: string | null;
};

function pricePath(input: PricePathInput, fromDate: string, toDate: string): string | null {
  if (!input.onlyExchangePrices) {
    return customerPaths.customerSpotPrices(input.premiseId, fromDate, toDate);
  }
  if (!input.hasSelectedPremise) return null;
  if (input.finnish) return customerPaths.spotPrices(fromDate, toDate);
  // A Swedish premise without a price area has no exchange list to ask for.
  if (!input.energyArea) return null;
  return customerPaths.energyAreaSpotPrices(input.energyArea, fromDate, toDate);
}

/** The page's two request paths at `now` (local calendar days); null sends nothing. */
export function pricePaths(input: PricePathInput, now: Date): PricePaths {
  const today = toWireDate(now);
  return {
    prices: pricePath(input, today, toWireDate(addDays(now, 1))),
    window: pricePath(input, toWireDate(subDays(now, WINDOW_DAYS)), today),
  };
}

/**
 * Hours of today's and tomorrow's page. A new day starts where a row's day differs from the row
 * before. Two days: their counts (23 and 24 when the clocks go forward, 25 and 24 when they go
 * back). One day of fewer than 30 rows: its count and 24. Anything else: 24 and 24.
 */
export function pageSizesOf(rows: readonly ElectricityPriceRow[] | undefined): [number, number] {
  if (!rows || rows.length === 0) return [DEFAULT_DAY, DEFAULT_DAY];
  const counts: number[] = [];
  rows.forEach((row, i) => {
    if (i === 0 || row.day !== rows[i - 1].day) counts.push(1);
    else counts[counts.length - 1] += 1;
  });
  if (counts.length === 2) return [counts[0], counts[1]];
  if (counts.length === 1 && rows.length < TOMORROW_KNOWN_AT_ROWS) return [counts[0], DEFAULT_DAY];
  return [DEFAULT_DAY, DEFAULT_DAY];
}

/** Tomorrow counts as published once the answer holds 30 rows, even if only a few are tomorrow's. */
export function hasTomorrowPrices(rows: readonly ElectricityPriceRow[] | undefined): boolean {
  return (rows?.length ?? 0) >= TOMORROW_KNOWN_AT_ROWS;
}

/** The rows of the shown day: today's first page size, or the next page size for tomorrow. */
export function rowsOfDay(
  rows: readonly ElectricityPriceRow[] | undefined,
  pageSizes: readonly [number, number],
  tomorrow: boolean,
): ElectricityPriceRow[] {
  if (!rows) return [];
  if (!tomorrow) return rows.slice(0, pageSizes[0]);
  if (!hasTomorrowPrices(rows)) return [];
  return rows.slice(pageSizes[0], pageSizes[0] + pageSizes[1]);
}

const emptyPoint = (label: string): DataPoint => ({
  label,
  longLabel: '',
  value: undefined,
  unit: undefined,
  date: undefined,
  uniqueId: uuidv4(),
});

/**
 * The graph's points: one per hour, a closing point that repeats the last hour's price (so the
 * step line draws the last hour to its end), then empty points labelled by their place (modulo
 * 24) up to both pages plus one. An hour without a price keeps its place as a point without a
 * value: dropping it would move every later hour one place left, under the wrong label, time
 * line and card. Without tomorrow's prices the graph gets only today's hours and the closing
 * point. Empty when no row has a price.
 */
export function graphPointsOf(
  rows: readonly ElectricityPriceRow[] | undefined,
  pageSizes: readonly [number, number],
  withTomorrow: boolean,
): DataPoint[] {
  // Without tomorrow only today's rows count, so that the closing point repeats today's last
  // price and not the first of a partly published tomorrow.
  const drawn = withTomorrow ? rows : rows?.slice(0, pageSizes[0]);
  const all = massageDataToDataPoint('segmented', 'daily', 'electricity', drawn) ?? [];
  if (all.length === 0) return [];
  const points = [...all];
  const last = points[points.length - 1];
  points.push({ ...emptyPoint(''), unit: last.unit, value: last.value });
  const total = (withTomorrow ? pageSizes[0] + pageSizes[1] : pageSizes[0]) + 1;
  while (points.length < total) points.push(emptyPoint(String(points.length % 24)));
  return points;
}

/**
 * The bounds of the price line's colour scale for the shown day: its lowest price when below
 * zero (else 0) and its highest price; both 0 without points.
 */
export function dayBounds(
  points: readonly DataPoint[],
  pageSizes: readonly [number, number],
  tomorrow: boolean,
): { lowest: number; highest: number } {
  const start = tomorrow ? pageSizes[0] : 0;
  const values = points
    .slice(start, start + pageSizes[tomorrow ? 1 : 0])
    .flatMap((point) => (point.value === undefined ? [] : [point.value]));
  if (values.length === 0) return { lowest: 0, highest: 0 };
  return { lowest: Math.min(0, ...values), highest: Math.max(...values) };
}

/**
 * Index of the current hour among today's hourly points: the whole hours elapsed since local
 * midnight. So on the day the clocks go back the repeated hour (02 in Sweden, 03 in Finland) is
 * counted twice, and on the day they go forward the skipped hour not at all.
 */
export function currentHourIndex(now: Date): number {
  return currentTimePlace(now).index;
}

/** X labels of the hours 00, 06, 12, 18 and 23. */
export function isPriceAxisLabel(point: DataPoint): boolean {
  const hour = Number(point.label);
  return point.label !== '' && (hour % 6 === 0 || hour === 23);
}
