// What the layers of the plan graph draw, as plain rules over the plan, the status and the
// current time. Timestamps of the steering API are read as instants and compared in epoch
// milliseconds: as texts, "…+02:00" or a shorter fraction would order wrongly.
import type { DataPoint } from '@/core/series/dataPoints';
import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';
import { regularGraphFont, type GraphFont } from '@/graphs/labels/graphFont';

import { getDeadlineTime, HOUR_MS } from './planGraphGeometry';

/** A plan longer than this (10 hours) gets sparser hour labels and grid lines. */
export const LONG_PLAN_MS = 36_000_000;

/**
 * The longest plan the graph draws: two days from the pause, the prices it asks for. A plan
 * cannot last longer; a finish further off is no time the graph can show.
 */
export const MAX_PLAN_SPAN_MS = 48 * 3_600_000;

/** The price pill may reach this far past either edge of the plot. */
export const PILL_OVERHANG = 16;

/** The pill's width until it has been measured. */
export const PILL_DEFAULT_WIDTH = 100;

/** The instant of an API timestamp, or undefined when absent or unreadable. */
export function instantOf(timestamp: string | null | undefined): number | undefined {
  if (timestamp == null || timestamp === '') return undefined;
  const ms = Date.parse(timestamp);
  return Number.isNaN(ms) ? undefined : ms;
}

export type PlanTimes = {
  planStart: Date;
  deadline: Date;
  /** endedAt, or estimatedFinishAt while the plan runs. */
  finish: Date;
  /** The later of the ready-by instant and the finish. */
  planEnd: Date;
  isLongPlan: boolean;
};

/**
 * The plan's span on the graph: from stopAt to the ready-by time or the finish, whichever is
 * later. Undefined when stopAt, the finish or the ready-by time cannot be read, or when the
 * span is longer than MAX_PLAN_SPAN_MS.
 */
export function getPlanTimes(
  plan: Pick<SmartChargingPlan, 'stopAt' | 'estimatedFinishAt' | 'endedAt'>,
  deadline: string,
): PlanTimes | undefined {
  const start = instantOf(plan.stopAt);
  const finish = instantOf(plan.endedAt) ?? instantOf(plan.estimatedFinishAt);
  if (start === undefined || finish === undefined) return undefined;
  const deadlineAt = getDeadlineTime(new Date(start), deadline);
  if (deadlineAt === undefined) return undefined;
  const end = Math.max(deadlineAt.getTime(), finish);
  if (end - start > MAX_PLAN_SPAN_MS) return undefined;
  return {
    planStart: new Date(start),
    deadline: deadlineAt,
    finish: new Date(finish),
    planEnd: new Date(end),
    isLongPlan: isLongPlan(new Date(start), new Date(end)),
  };
}

/** Whether a plan lasts more than 10 hours; exactly 10 is not long. */
export function isLongPlan(planStart: Date, planEnd: Date): boolean {
  return planEnd.getTime() - planStart.getTime() > LONG_PLAN_MS;
}

/** A slot's hour of day: its label read as a number. */
function slotHour(point: DataPoint): number {
  return Number.parseInt(point.label, 10);
}

/** Hour labels every fourth hour on a long plan, every second otherwise; never at the start. */
export function hourLabelRule(long: boolean): (point: DataPoint, index: number) => boolean {
  const every = long ? 4 : 2;
  return (point, index) => index > 0 && slotHour(point) % every === 0;
}

/** Clear space kept between two neighbouring hour labels, in points. */
const HOUR_LABEL_GAP = 4;

/** The widest of the hour labels "00:00" … "23:00" in the given face. */
function widestHourLabel(font: GraphFont): number {
  let widest = 0;
  for (let hour = 0; hour < 24; hour += 1) {
    widest = Math.max(widest, font.measureText(`${String(hour).padStart(2, '0')}:00`));
  }
  return widest;
}

/**
 * Whether the hour labels go every fourth hour: on a long plan, and where labels two hours
 * apart would run into each other (their distance less than the drawn label and a small gap).
 */
export function sparseHourLabels(
  isLongPlan: boolean,
  graphWidth: number,
  slotCount: number,
  font: GraphFont = regularGraphFont(),
): boolean {
  if (isLongPlan) return true;
  if (slotCount <= 0) return false;
  return (2 * graphWidth) / slotCount < widestHourLabel(font) + HOUR_LABEL_GAP;
}

/** Grid lines every second hour on a long plan, every hour otherwise; never at the start. */
export function gridLineRule(long: boolean): (point: DataPoint, index: number) => boolean {
  return (point, index) => index > 0 && (!long || slotHour(point) % 2 === 0);
}

/** The pill's left edge: centred on the line, kept within 16 past either edge of the plot. */
export function getPillLeft(lineX: number, pillWidth: number, plotWidth: number): number {
  const centred = lineX - pillWidth / 2;
  return Math.min(Math.max(centred, -PILL_OVERHANG), plotWidth + PILL_OVERHANG - pillWidth);
}

/**
 * Where the time axis must begin so the current-time line stands at the present moment: the
 * plan's start, or now when now comes earlier (the demo's plan stops at noon of today, whatever
 * the hour).
 */
export function getAxisFrom(planStart: Date, now: Date): Date {
  return now.getTime() < planStart.getTime() ? now : planStart;
}

const GREYED_STATES = [
  'plan:executing:overridden',
  'plan:executing:charge_interrupted',
  'plan:executing:start_failed',
] as const;

const FINISHED_STATES = ['plan:ended:finished', 'plan:ended:finished_late'] as const;

function isOneOf(state: string, states: readonly string[]): boolean {
  return states.includes(state);
}

/** Whether the plan has finished (in time or late). */
export function isFinishedState(evState: string): boolean {
  return isOneOf(evState, FINISHED_STATES);
}

/** The smart window's fill: grey while smart charging is held up, else the brand blue. */
export function smartWindowColor(evState: string): '#0000000F' | 'brandBlueOpacity' {
  return isOneOf(evState, GREYED_STATES) ? '#0000000F' : 'brandBlueOpacity';
}

export type ChargingWindowType = 'SmartCharge' | 'Override';

export type WindowIcon =
  | { kind: 'smartCharging'; color: 'brandDarkGrey' | 'linksButtonDarkBlue' }
  | { kind: 'chargeNow'; color: 'brandYellow' };

/**
 * A charging window's span and whether it shows its icon. A window without an end (a running
 * override) reaches to now. The icon shows when now lies outside the window, on the smart
 * window while it is overridden, and on every window of a finished plan (inside the window
 * the current-time line carries the icon instead). Undefined when the start cannot be read.
 */
export function getChargingWindow(args: {
  type: ChargingWindowType;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  now: Date;
  evState: string;
}): { start: Date; end: Date; icon: WindowIcon | null } | undefined {
  const { type, evState } = args;
  const now = args.now.getTime();
  const start = instantOf(args.startTime);
  if (start === undefined) return undefined;
  const end = instantOf(args.endTime) ?? now;
  const showsIcon =
    now < start ||
    now > end ||
    (type === 'SmartCharge' && evState === 'plan:executing:overridden') ||
    isFinishedState(evState);
  let icon: WindowIcon | null = null;
  if (showsIcon) {
    icon =
      type === 'SmartCharge'
        ? {
            kind: 'smartCharging',
            color: isOneOf(evState, GREYED_STATES) ? 'brandDarkGrey' : 'linksButtonDarkBlue',
          }
        : { kind: 'chargeNow', color: 'brandYellow' };
  }
  return { start: new Date(start), end: new Date(end), icon };
}

export type CurrentTimeIcon =
  | { kind: 'planFinished' }
  | { kind: 'smartCharging'; color: 'brandDarkGrey' | 'linksButtonDarkBlue' }
  | { kind: 'idle' }
  | { kind: 'standardCharging' };

export type CurrentTimeMarker = {
  /** Where the line and icon stand: now, or the ready-by instant once the plan has finished. */
  instant: Date;
  /** The solid line; drawn also outside the axis, never for a finished plan. */
  showLine: boolean;
  /** Inside the axis: the icon (and the pill) show. */
  visible: boolean;
  icon: CurrentTimeIcon | null;
  /** The price of now's hour, shown in the pill when it has a value and a unit. */
  price: DataPoint | null;
};

function within(now: number, start: number | undefined, end: number | undefined): boolean {
  return start !== undefined && end !== undefined && start <= now && now <= end;
}

/** What the current-time layer draws, by the first matching case of its icon table. */
export function getCurrentTimeMarker(args: {
  now: Date;
  slots: readonly DataPoint[];
  graphStart: Date;
  graphEnd: Date;
  deadline: Date;
  smartChargingStartTime: string | null | undefined;
  smartChargingEndTime: string | null | undefined;
  overrideStartTime: string | null | undefined;
  overrideEndTime: string | null | undefined;
  evState: string;
  isCharging: boolean;
}): CurrentTimeMarker {
  const now = args.now.getTime();
  const slot = args.slots.find((p) => {
    const t = p.date?.getTime();
    return t !== undefined && t <= now && now < t + HOUR_MS;
  });
  const overrideStart = instantOf(args.overrideStartTime);
  // A running override reaches to now.
  const overrideEnd =
    instantOf(args.overrideEndTime) ?? (overrideStart === undefined ? undefined : now);
  const inSmartWindow = within(
    now,
    instantOf(args.smartChargingStartTime),
    instantOf(args.smartChargingEndTime),
  );
  const inOverride = within(now, overrideStart, overrideEnd);
  const finished = isFinishedState(args.evState);
  const instant = finished ? args.deadline : args.now;
  const t = instant.getTime();
  const visible = args.graphStart.getTime() <= t && t <= args.graphEnd.getTime();

  let icon: CurrentTimeIcon | null = null;
  if (visible) {
    if (finished) icon = { kind: 'planFinished' };
    else if (inSmartWindow && !inOverride && args.isCharging)
      icon = {
        kind: 'smartCharging',
        color:
          args.evState === 'plan:executing:charge_interrupted'
            ? 'brandDarkGrey'
            : 'linksButtonDarkBlue',
      };
    else if (inSmartWindow || !args.isCharging) icon = { kind: 'idle' };
    else icon = { kind: 'standardCharging' };
  }
  const showsPrice = visible && !finished && slot?.value !== undefined && slot.unit !== undefined;
  return {
    instant,
    showLine: !finished,
    visible,
    icon,
    price: showsPrice && slot ? slot : null,
  };
}
