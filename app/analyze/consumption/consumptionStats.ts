import { isLeapYear } from '@/core/dates/dateCalculations';
import type { Period } from '@/core/dates/period';
import type { SeriesRow } from '@/core/series/dataPoints';

/** Which value of a row the figures are made of. */
export type StatsKind = 'Consumption' | 'Cost' | 'Temperature';

/** Extremes, total and average of one response; the items are rows of that response. */
export type SeriesStats<R extends SeriesRow = SeriesRow> = {
  /** Absent when no row may count as the minimum (test this, not minIndex). */
  minItem: R | undefined;
  maxItem: R;
  /** Position of minItem in the response; 0 when there is no minItem. */
  minIndex: number;
  maxIndex: number;
  average: number;
  total: number;
};

/** Totals of the stretch of the period that this year and the year before both have values for. */
export type OverlappingStats<R extends SeriesRow = SeriesRow> = {
  currentTotal: number;
  comparisonTotal: number;
  firstOverlappingItem: R;
  lastOverlappingItem: R;
  /** First row of this year's consumption response. */
  firstCurrentItem: R;
  /** First row of the year before's consumption response. */
  firstComparisonItem: R;
};

export type StatsContext = {
  selectedPeriod: Period;
  /**
   * The year the rows belong to: the selected date's year for the period's own rows, the year
   * before for the comparison rows. The yearly average counts that year's days with data and its
   * own February.
   */
  year: number;
  /** Year to twelve counts of days with data, January first (the customer context's record). */
  daysWithDataPerMonth: Readonly<Record<number, readonly number[]>>;
  /** The device clock; the running month and today are left out where they are incomplete. */
  now: Date;
};

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** The value of the row that a kind names; undefined when the row has none. */
export function statsValue(row: SeriesRow, kind: StatsKind): number | undefined {
  const record =
    kind === 'Consumption' ? row.consumption : kind === 'Cost' ? row.cost : row.temperature;
  return record?.value ?? undefined;
}

const isRunningMonth = (row: SeriesRow, now: Date) =>
  row.year === now.getFullYear() && row.month === now.getMonth() + 1;

const isToday = (row: SeriesRow, now: Date) =>
  isRunningMonth(row, now) && row.day === now.getDate();

/**
 * The yearly divisor: the months of data, each counted as its share of days with data. A month
 * counts only when it has days with data and at least one valued row.
 */
function monthsWithData(
  valued: readonly { row: SeriesRow }[],
  { year, daysWithDataPerMonth }: StatsContext,
): number {
  const days = daysWithDataPerMonth[year];
  if (!days) return 0;
  let months = 0;
  for (let monthIndex = 0; monthIndex < 12; monthIndex += 1) {
    const withData = days[monthIndex] ?? 0;
    if (withData <= 0) continue;
    if (!valued.some(({ row }) => row.month === monthIndex + 1)) continue;
    const length = monthIndex === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[monthIndex];
    months += withData / length;
  }
  return months;
}

/**
 * Extremes, total and average of a response, or nothing without any valued row. In the yearly
 * period the running calendar month may not be the minimum (it is not over yet), and the average
 * is per month of data.
 *
 *     getStatsFromData(rows, 'Consumption', { selectedPeriod: 'yearly', year: 2024, … })
 */
export function getStatsFromData<R extends SeriesRow>(
  rows: readonly R[] | null | undefined,
  kind: StatsKind,
  context: StatsContext,
): SeriesStats<R> | undefined {
  if (!rows || rows.length === 0) return undefined;
  const valued: { row: R; value: number; index: number }[] = [];
  rows.forEach((row, index) => {
    const value = statsValue(row, kind);
    if (value !== undefined) valued.push({ row, value, index });
  });
  if (valued.length === 0) return undefined;

  // The first row with the extreme value wins, so a strict comparison keeps the earliest.
  let max = valued[0];
  for (const entry of valued) if (entry.value > max.value) max = entry;

  const yearly = context.selectedPeriod === 'yearly';
  let min: (typeof valued)[number] | undefined;
  for (const entry of valued) {
    if (yearly && isRunningMonth(entry.row, context.now)) continue;
    if (!min || entry.value < min.value) min = entry;
  }

  const total = valued.reduce((sum, entry) => sum + entry.value, 0);
  let average = total / valued.length;
  if (yearly) {
    const months = monthsWithData(valued, context);
    average = months > 0 ? total / months : 0;
  }

  return {
    minItem: min?.row,
    maxItem: max.row,
    minIndex: min?.index ?? 0,
    maxIndex: max.index,
    average,
    total,
  };
}

/**
 * The rows of this year and the year before that pair up by position and both carry a value,
 * leaving out the running month (yearly) or today (monthly, weekly), which is not over yet. Both
 * lists are empty when either response is missing.
 */
export function getOverlappingData<R extends SeriesRow>(
  current: readonly R[] | null | undefined,
  comparison: readonly R[] | null | undefined,
  kind: StatsKind,
  { selectedPeriod, now }: Pick<StatsContext, 'selectedPeriod' | 'now'>,
): { current: R[]; comparison: R[] } {
  const overlap = { current: [] as R[], comparison: [] as R[] };
  if (!current || !comparison) return overlap;
  const length = Math.min(current.length, comparison.length);
  for (let i = 0; i < length; i += 1) {
    const row = current[i];
    if (selectedPeriod === 'yearly' && isRunningMonth(row, now)) continue;
    if ((selectedPeriod === 'monthly' || selectedPeriod === 'weekly') && isToday(row, now)) {
      continue;
    }
    if (statsValue(row, kind) === undefined || statsValue(comparison[i], kind) === undefined) {
      continue;
    }
    overlap.current.push(row);
    overlap.comparison.push(comparison[i]);
  }
  return overlap;
}

/**
 * Totals of the stretch both years have consumption for, or nothing when either response is
 * missing or they have no valued slot in common.
 */
export function getOverlappingConsumptionStats<R extends SeriesRow>(
  current: readonly R[] | null | undefined,
  comparison: readonly R[] | null | undefined,
  context: StatsContext,
): OverlappingStats<R> | undefined {
  if (!current?.length || !comparison?.length) return undefined;
  const overlap = getOverlappingData(current, comparison, 'Consumption', context);
  if (overlap.current.length === 0) return undefined;
  const currentStats = getStatsFromData(overlap.current, 'Consumption', context);
  const comparisonStats = getStatsFromData(overlap.comparison, 'Consumption', {
    ...context,
    year: context.year - 1,
  });
  if (!currentStats || !comparisonStats) return undefined;
  return {
    currentTotal: currentStats.total,
    comparisonTotal: comparisonStats.total,
    firstOverlappingItem: overlap.current[0],
    lastOverlappingItem: overlap.current[overlap.current.length - 1],
    firstCurrentItem: current[0],
    firstComparisonItem: comparison[0],
  };
}
