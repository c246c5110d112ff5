import { getCleanDate, getNrOfHoursInDay } from '@/core/dates/dateCalculations';

const HOUR = 3_600_000;

export type CurrentTimePlace = {
  /** The hour slot of `now` among the day's slots (23, 24 or 25). */
  index: number;
  /** Hours in the local day of `now`. */
  hoursInDay: number;
  /** How far into the day `now` lies, 0 to 1: the line's x share of a day's width. */
  dayFraction: number;
};

/**
 * Where the current-time line of the hourly price graph stands. The slots are the hours as
 * they pass, so the place is the real time elapsed since local midnight: on the day the clocks
 * go back the repeated hour has two slots, and the first and second 02:30 in Sweden (03:30 in
 * Finland) land in different ones; on the day they go forward the skipped hour has none.
 */
export function currentTimePlace(now: Date): CurrentTimePlace {
  const hoursInDay = getNrOfHoursInDay(now);
  const elapsedHours = (now.getTime() - getCleanDate(now).getTime()) / HOUR;
  const index = Math.min(hoursInDay - 1, Math.floor(elapsedHours));
  return { index, hoursInDay, dayFraction: elapsedHours / hoursInDay };
}
