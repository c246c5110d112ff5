// The rows of the plan's event list and their states, as plain rules over the plan, the
// status and the current time. Timestamps stay API texts here (the view writes them as clock
// times); they are compared as instants.
import type { SmartChargingPlan, SmartOverride } from '@/ev/api/steeringSchemas';

import { getDeadlineTime } from './planGraphGeometry';
import { instantOf } from './planGraphLayerRules';

export type RowState = 'past' | 'current' | 'upcoming';

/** From and to of a duration line; the view writes the elapsed time between them. */
export type DurationSpan = { from: string | null | undefined; to: string | null | undefined };

export type TimelineRow =
  | { kind: 'paused'; time: string; state: RowState }
  | { kind: 'override'; time: string; state: RowState; duration: DurationSpan | null }
  | { kind: 'overrideEnd'; time: string; state: RowState }
  | {
      kind: 'smartStart';
      time: string;
      state: RowState;
      duration: DurationSpan;
      iconBackground: '#0000000F' | 'timelineLightBlue';
    }
  | { kind: 'complete'; time: string | null; state: RowState }
  | {
      kind: 'readyBy';
      /** "HH:mm". */
      deadline: string;
      /** The expected (or actual) finish, shown under the struck-through deadline when late. */
      newTime: string | null;
      hasEnded: boolean;
    };

export type TimelineInput = {
  plan: Pick<SmartChargingPlan, 'stopAt' | 'startAt' | 'estimatedFinishAt' | 'endedAt'>;
  evState: string;
  smartOverride: SmartOverride | null | undefined;
  /** The ready-by time "HH:mm", or none. */
  deadline: string | null | undefined;
  now: Date;
  fakeDataMode: boolean;
  developerMode: boolean;
};

const GREYED_STATES: readonly string[] = [
  'plan:executing:overridden',
  'plan:executing:charge_interrupted',
  'plan:executing:start_failed',
];

function present(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** At or after the instant; false for an absent or unreadable one. */
function isPast(timestamp: string | null | undefined, now: Date): boolean {
  const ms = instantOf(timestamp);
  return ms !== undefined && now.getTime() >= ms;
}

/**
 * Whether the plan misses its ready-by time: its end (or, while it runs, its estimated
 * finish), cut to whole minutes, after the deadline on stopAt's day (or the next day when that
 * is before stopAt). A finish within the deadline's own minute is on time. Without a deadline,
 * or with times that cannot be read, the plan is not late.
 */
export function isPlanLate(
  plan: Pick<SmartChargingPlan, 'stopAt' | 'estimatedFinishAt' | 'endedAt'>,
  deadline: string | null | undefined,
): boolean {
  if (!present(deadline)) return false;
  const stopAt = instantOf(plan.stopAt);
  const finish = instantOf(plan.endedAt) ?? instantOf(plan.estimatedFinishAt);
  if (stopAt === undefined || finish === undefined) return false;
  const readyBy = getDeadlineTime(new Date(stopAt), deadline);
  if (readyBy === undefined) return false;
  const cut = new Date(finish);
  cut.setSeconds(0, 0);
  return cut.getTime() > readyBy.getTime();
}

/** The rows of the event list, in order, with their states. */
export function getTimelineRows(input: TimelineInput): TimelineRow[] {
  const { plan, evState, smartOverride, deadline, now } = input;
  // The demo's plan always reads the same: paused now, smart charging still to come.
  const fixedStates = input.fakeDataMode && !input.developerMode;
  const smartStarted = isPast(plan.startAt, now);
  const planEnded = isPast(plan.endedAt, now);
  const rows: TimelineRow[] = [];

  if (present(plan.stopAt)) {
    let state: RowState = 'upcoming';
    if (smartStarted || smartOverride != null) state = 'past';
    else if (evState === 'plan:executing:stopped') state = 'current';
    rows.push({ kind: 'paused', time: plan.stopAt, state: fixedStates ? 'current' : state });
  }

  let overrideState: RowState | null = null;
  if (smartOverride != null && present(smartOverride.createdAt)) {
    const ended = present(smartOverride.endedAt);
    overrideState = ended ? 'past' : 'current';
    rows.push({
      kind: 'override',
      time: smartOverride.createdAt,
      state: overrideState,
      duration: ended ? { from: smartOverride.createdAt, to: smartOverride.endedAt } : null,
    });
  }
  if (smartOverride != null && present(smartOverride.endedAt)) {
    rows.push({
      kind: 'overrideEnd',
      time: smartOverride.endedAt,
      state: smartStarted ? 'past' : 'current',
    });
  }

  if (present(plan.startAt)) {
    let state: RowState = 'upcoming';
    if (smartStarted && overrideState !== 'current') state = planEnded ? 'past' : 'current';
    rows.push({
      kind: 'smartStart',
      time: plan.startAt,
      state: fixedStates ? 'upcoming' : state,
      duration: {
        from: plan.startAt,
        to: planEnded ? plan.endedAt : plan.estimatedFinishAt,
      },
      iconBackground: GREYED_STATES.includes(evState) ? '#0000000F' : 'timelineLightBlue',
    });
  }

  const finishTime = present(plan.endedAt)
    ? plan.endedAt
    : present(plan.estimatedFinishAt)
      ? plan.estimatedFinishAt
      : null;
  rows.push({ kind: 'complete', time: finishTime, state: planEnded ? 'past' : 'upcoming' });

  if (present(deadline)) {
    const late = isPlanLate(plan, deadline) && present(plan.estimatedFinishAt);
    rows.push({
      kind: 'readyBy',
      deadline,
      newTime: late ? finishTime : null,
      hasEnded: planEnded,
    });
  }
  return rows;
}
