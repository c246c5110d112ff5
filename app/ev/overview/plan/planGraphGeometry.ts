// The time axis of the smart-charging plan graph, in local time. Every instant is compared as
// epoch milliseconds: the steering API's texts may carry an offset ("+02:00") or another
// fraction length, which orders wrongly as text.
import { v4 as uuidv4 } from 'uuid';

import type { DataPoint } from '@/core/series/dataPoints';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export const HOUR_MS = 3_600_000;

/**
 * The most hours the axis holds: a plan of two days (the prices the graph asks for) and the
 * margins on either side. A longer span is no plan to draw; an answer finishing years away
 * would otherwise build a slot for every hour in between.
 */
export const MAX_GRAPH_SLOTS = 60;

/** Down to the local full hour (Swedish and Finnish offsets are whole hours). */
function toFullHour(ms: number): number {
  const d = new Date(ms);
  d.setMinutes(0, 0, 0);
  return d.getTime();
}

/** 3 hours for an odd local hour, 4 for an even one, so the axis ends at an even hour. */
function marginHours(ms: number): number {
  return new Date(ms).getHours() % 2 === 0 ? 4 : 3;
}

/** The axis start: 3 to 4 hours (and some minutes) before the plan starts, at an even hour. */
export function getGraphStartTime(planStart: Date): Date {
  const ms = planStart.getTime();
  return new Date(toFullHour(ms - marginHours(ms) * HOUR_MS));
}

/** The axis end (exclusive: the last slot is the hour before it). */
export function getGraphEndTime(planEnd: Date): Date {
  const ms = planEnd.getTime();
  return new Date(toFullHour(ms + marginHours(ms) * HOUR_MS));
}

/** The points dated inside [start, end); points without a date are dropped. */
export function getPricesInRange(
  points: readonly DataPoint[],
  graphStart: Date,
  graphEnd: Date,
): DataPoint[] {
  const start = graphStart.getTime();
  const end = graphEnd.getTime();
  return points.filter((p) => {
    if (p.date === undefined) return false;
    const t = p.date.getTime();
    return t >= start && t < end;
  });
}

function placeholder(slotMs: number): DataPoint {
  const date = new Date(slotMs);
  return {
    label: String(date.getHours()),
    longLabel: '',
    value: undefined,
    unit: undefined,
    date,
    uniqueId: uuidv4(),
  };
}

/**
 * One point per real hour from the axis start up to the axis end: the first price of that
 * hour, or a placeholder without value labelled with its hour of day; none at all for an axis
 * longer than MAX_GRAPH_SLOTS hours (or one that cannot be read). Slots step by 3,600,000
 * ms, so the night the clocks go forward has no 02:00 slot and the night they go back has two;
 * a price belongs to the slot whose hour holds its instant, so each of the two 02:00 slots gets
 * its own price.
 */
export function getGraphSlots(
  pricesInRange: readonly DataPoint[],
  graphStart: Date,
  graphEnd: Date,
): DataPoint[] {
  const slots: DataPoint[] = [];
  const end = graphEnd.getTime();
  if (!(end - graphStart.getTime() <= MAX_GRAPH_SLOTS * HOUR_MS)) return slots;
  for (let slot = graphStart.getTime(); slot < end; slot += HOUR_MS) {
    const price = pricesInRange.find((p) => {
      const t = p.date?.getTime();
      return t !== undefined && t >= slot && t < slot + HOUR_MS;
    });
    slots.push(price ?? placeholder(slot));
  }
  return slots;
}

/** The x of each slot's start: the plot's width shared evenly. */
export function getSlotXPositions(
  slotCount: number,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): number[] {
  return Array.from(
    { length: slotCount },
    (_, i) => graphPadding.left + (i * graphSize.width) / slotCount,
  );
}

const DEADLINE = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/**
 * The ready-by time ("HH:mm") as an instant: on the plan start's local day, or the next day
 * when that would be before the plan start (seconds counted). Undefined for a text that is
 * not a time of day.
 */
export function getDeadlineTime(planStart: Date, deadline: string): Date | undefined {
  const match = DEADLINE.exec(deadline);
  if (!match) return undefined;
  const hours = Number.parseInt(match[1], 10);
  const minutes = Number.parseInt(match[2], 10);
  if (hours > 23 || minutes > 59) return undefined;
  const at = new Date(planStart.getTime());
  at.setHours(hours, minutes, 0, 0);
  // setDate moves one calendar day, keeping the clock time across a change of the clocks.
  if (at.getTime() < planStart.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

/**
 * Where an instant lies on the time axis: whole hours from the axis start (toward zero) plus
 * the instant's minute of the hour, seconds ignored. The axis start is the plot's left edge,
 * the axis end its right edge; instants outside the axis land outside the plot.
 */
export function getTimePosition(
  instant: Date,
  graphStart: Date,
  slotCount: number,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): number {
  if (slotCount <= 0) return graphPadding.left;
  const hours = Math.trunc((instant.getTime() - graphStart.getTime()) / HOUR_MS);
  const minutes = instant.getMinutes();
  return graphPadding.left + (graphSize.width * (hours + minutes / 60)) / slotCount;
}
