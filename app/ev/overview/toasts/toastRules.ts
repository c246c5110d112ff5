/*
 * Decides which toasts a car's charging state calls for, without showing or storing anything
 * itself. Both checks take the same input and the list of keys already seen, and answer with
 * requests that carry their own key. The caller stores that key later, so a toast that never got
 * its turn can come back. The state check also hands back a changed seen list, which has to
 * replace the old one for resets to last.
 */
import { formatString, strings } from '@/core/settings/strings';
import type { SmartChargingPlan } from '@/ev/api/steeringSchemas';
import { getTimeFromDateString } from '@/ev/evTime';
import type { EvState } from '@/ev/vehicle/evStateMap';

/** One message seen: the car, the plan and the state it told about. */
export type ToastKey = { vehicleId: string; planId: string; state: string };

export type ToastRequest = {
  kind: 'error' | 'warning';
  title: string;
  text: string;
  /** Stored once the snackbar has left the screen. */
  key: ToastKey;
};

/**
 * Takes the state's place in a key. It is no charging state, so the late warning and the state
 * toasts of one plan are remembered apart.
 */
export const WILL_FINISH_LATE = 'willFinishLate';

/**
 * Compares by value: keys are built anew for each check, so two equal ones are seldom the same
 * object.
 */
const sameKey = (a: ToastKey, b: ToastKey) =>
  a.vehicleId === b.vehicleId && a.planId === b.planId && a.state === b.state;

/** The seen list's operations; each gives a new list. */
export const seenList = {
  contains: (list: readonly ToastKey[], key: ToastKey) => list.some((entry) => sameKey(entry, key)),
  // Keeps the list free of duplicates: a key already there gives a plain copy.
  store: (list: readonly ToastKey[], key: ToastKey): ToastKey[] =>
    seenList.contains(list, key) ? [...list] : [...list, key],
  remove: (list: readonly ToastKey[], key: ToastKey): ToastKey[] =>
    list.filter((entry) => !sameKey(entry, key)),
  // Drops every key of the car, whatever the plan, the late-finish one included. Other cars' keys
  // stay.
  reset: (list: readonly ToastKey[], vehicleId: string): ToastKey[] =>
    list.filter((entry) => entry.vehicleId !== vehicleId),
};

/** Reads a stored list; anything that is not a list of keys counts as an empty one. */
export function asSeenList(value: unknown): ToastKey[] {
  if (!Array.isArray(value)) return [];
  // Faulty entries fall out one by one; the sound ones beside them are kept.
  return value.filter(
    (entry): entry is ToastKey =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.vehicleId === 'string' &&
      typeof entry.planId === 'string' &&
      typeof entry.state === 'string',
  );
}

/**
 * The running plan keys the late warning and the "executing" toasts, the latest plan the "ended"
 * ones. The two can be different plans, and either may be missing.
 */
export type ToastInput = {
  vehicleId: string;
  evState: EvState;
  willFinishLate: boolean;
  smartPlan: Pick<SmartChargingPlan, 'id' | 'estimatedFinishAt'> | null | undefined;
  latestSmartPlan: Pick<SmartChargingPlan, 'id' | 'endedAt'> | null | undefined;
};

/** The late-finish warning, when it applies and has not been seen. */
export function lateFinishToast(input: ToastInput, seen: readonly ToastKey[]): ToastRequest | null {
  const { smartPlan } = input;
  const finish = getTimeFromDateString(smartPlan?.estimatedFinishAt);
  // The text names the finish time, so without one there is no warning. The match is on part of
  // the state, so 'plan:executing:stopped' passes and 'considering' does not.
  if (!input.willFinishLate || !smartPlan || !finish || !input.evState.includes('plan:executing')) {
    return null;
  }
  // The finish time is not part of the key: a new estimate for the same plan does not warn a
  // second time.
  const key = { vehicleId: input.vehicleId, planId: smartPlan.id, state: WILL_FINISH_LATE };
  if (seenList.contains(seen, key)) return null;
  return {
    kind: 'warning',
    title: strings.ev.toastPlanWillFinishLateTitle,
    text: formatString(strings.ev.toastPlanWillFinishLateText, finish),
    key,
  };
}

/**
 * With needsEndTime the title has a slot for the time the plan ended, and the toast must wait
 * until that time is known.
 */
type Texts = { kind: ToastRequest['kind']; title: string; text: string; needsEndTime?: boolean };

/**
 * A function, so the texts are read from strings at each check. A state without an entry has no
 * toast; the lookup then gives undefined although the type does not say so.
 */
const runningPlanToasts = (): Record<string, Texts> => ({
  'plan:executing:charge_interrupted': {
    kind: 'error',
    title: strings.ev.toastChargeInterruptedTitle,
    text: strings.ev.toastChargeInterruptedText,
  },
  'plan:executing:start_failed': {
    kind: 'error',
    title: strings.ev.toastStartFailedTitle,
    text: strings.ev.toastStartFailedText,
  },
  'plan:executing:stop_failed': {
    kind: 'error',
    title: strings.ev.toastStopFailedTitle,
    text: strings.ev.toastStopFailedText,
  },
});

/**
 * Shares no state with the running plan's table, so one state finds its texts in one of them at
 * most.
 */
const endedPlanToasts = (): Record<string, Texts> => ({
  'plan:ended:failed_stop_failed': {
    kind: 'error',
    title: strings.ev.toastPlanFailedStopFailedTitle,
    text: strings.ev.toastPlanFailedStopFailedText,
  },
  'plan:ended:failed_start_failed': {
    kind: 'error',
    title: strings.ev.toastPlanFailedStartFailedTitle,
    text: strings.ev.toastPlanFailedStartFailedText,
  },
  'plan:ended:finished_late': {
    kind: 'warning',
    title: strings.ev.toastPlanFinishedLateTitle,
    text: strings.ev.toastPlanFinishedLateText,
  },
  'plan:ended:failed_unknown': {
    kind: 'error',
    title: strings.ev.toastPlanFailedUnknownTitle,
    text: strings.ev.toastPlanFailedUnknownText,
    needsEndTime: true,
  },
  'plan:ended:unplugged': {
    kind: 'error',
    title: strings.ev.toastPlanFailedUnpluggedTitle,
    text: strings.ev.toastPlanFailedUnpluggedText,
    needsEndTime: true,
  },
  'plan:ended:deadline_changed': {
    kind: 'error',
    title: strings.ev.toastPlanFailedDeadlineChangedTitle,
    text: strings.ev.toastPlanFailedDeadlineChangedText,
    needsEndTime: true,
  },
  'plan:ended:disabled': {
    kind: 'error',
    title: strings.ev.toastPlanFailedDisabledTitle,
    text: strings.ev.toastPlanFailedDisabledText,
    needsEndTime: true,
  },
  // Spelled so by the server.
  'plan:ended:failed_charge_interupted': {
    kind: 'error',
    title: strings.ev.toastPlanFailedChargeInteruptedTitle,
    text: strings.ev.toastPlanFailedChargeInteruptedText,
  },
});

export type StateCheck = {
  /** The seen list after the reset and the removal of this check. */
  seen: ToastKey[];
  /**
   * Holds one request at most, since a state is in only one of the two tables.
   */
  toasts: ToastRequest[];
};

const resetStates: readonly string[] = ['considering', 'disabled', 'unknown'];

/** The state checks of one change of the state, in their order. */
export function stateChecks(input: ToastInput, current: readonly ToastKey[]): StateCheck {
  const { vehicleId, evState, smartPlan, latestSmartPlan } = input;
  let seen = [...current];
  const toasts: ToastRequest[] = [];
  // Must come before the checks below, so that they already see the list without this car's keys.
  if (resetStates.includes(evState)) seen = seenList.reset(seen, vehicleId);

  if (smartPlan) {
    const key = { vehicleId, planId: smartPlan.id, state: evState };
    const texts = runningPlanToasts()[evState];
    if (!seenList.contains(seen, key)) {
      if (texts) toasts.push({ kind: texts.kind, title: texts.title, text: texts.text, key });
      // The plan has moved on, so a later interruption is news again. Only the interruption's key
      // goes: a failed start or stop stays seen for this plan until a reset.
      if (evState === 'plan:executing:started' || evState === 'plan:executing:stopped') {
        seen = seenList.remove(seen, {
          vehicleId,
          planId: smartPlan.id,
          state: 'plan:executing:charge_interrupted',
        });
      }
    }
  }

  if (latestSmartPlan) {
    const key = { vehicleId, planId: latestSmartPlan.id, state: evState };
    const texts = endedPlanToasts()[evState];
    // The end of the plan that keys the toast and whose final state gave the state.
    const endTime = getTimeFromDateString(latestSmartPlan.endedAt);
    // A missing end time gives no request and so no key, which lets the toast come in a later
    // check once the plan has its endedAt.
    if (texts && !seenList.contains(seen, key) && (!texts.needsEndTime || endTime)) {
      // With an end at 22:15 the unplugged title reads "Your car was unplugged at 22:15".
      const title = texts.needsEndTime ? formatString(texts.title, endTime!) : texts.title;
      toasts.push({ kind: texts.kind, title, text: texts.text, key });
    }
  }
  return { seen, toasts };
}
