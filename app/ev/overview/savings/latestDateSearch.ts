import { dateInFuture } from '@/core/dates/dateCalculations';
import type { ChargingStatisticsEntry } from '@/ev/api/steeringSchemas';

/** No year before this one is ever asked for: smart charging began then. */
export const FIRST_SAVINGS_YEAR = 2024;

export type LatestDateStep =
  { kind: 'found'; date: Date } | { kind: 'probe'; year: number } | { kind: 'none' };

export type LatestDateStepInput = {
  probedYear: number;
  /** The probed year's monthly rows; undefined while loading or after a failure. */
  rows: readonly ChargingStatisticsEntry[] | null | undefined;
  /** The demo's statistics run into the future; only months up to today count there. */
  isFakeData: boolean;
  now: Date;
};

const latestFirst = (a: ChargingStatisticsEntry, b: ChargingStatisticsEntry) =>
  a.date < b.date ? 1 : a.date > b.date ? -1 : 0;

/**
 * One step of the search for the latest month with a charging cost: the month found, the year
 * before to ask next, or nothing. It only ever steps back, and never below the first year.
 */
export function nextLatestDateStep({
  probedYear,
  rows,
  isFakeData,
  now,
}: LatestDateStepInput): LatestDateStep {
  if (!rows) return { kind: 'none' };
  const candidates = [...rows]
    .sort(latestFirst)
    .filter((row) => row.costSum !== 0)
    .filter((row) => !isFakeData || !dateInFuture(new Date(row.date), now));
  if (candidates.length > 0) return { kind: 'found', date: new Date(candidates[0].date) };
  // A year without cost (an empty list included, or only months still ahead in the demo).
  if (probedYear - 1 >= FIRST_SAVINGS_YEAR) return { kind: 'probe', year: probedYear - 1 };
  return { kind: 'none' };
}
