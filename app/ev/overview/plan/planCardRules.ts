// Which face the plan card shows and what its plan face writes, as plain rules over the
// vehicle context's values.
import type { ChargingStatisticsSession, SmartChargingPlan } from '@/ev/api/steeringSchemas';

import { instantOf } from './planGraphLayerRules';

export type InfoText =
  | 'stateStopFailedText'
  | 'stateAwaitingPricesText'
  | 'stateFullyChargedText'
  | 'stateUnknownProblemText';

export type PlanCardFace =
  | { kind: 'loading' }
  | { kind: 'disabled' }
  | { kind: 'considering' }
  | { kind: 'plan'; plan: SmartChargingPlan }
  | { kind: 'info'; text: InfoText; spinner: boolean }
  | { kind: 'none' };

export type PlanCardInput = {
  evState: string;
  isOnboarded: boolean;
  deadline: string | null | undefined;
  smartPlan: SmartChargingPlan | null | undefined;
  latestSmartPlan: SmartChargingPlan | null | undefined;
  vehicleState: string | null | undefined;
};

const EXECUTING_PLAN_STATES: readonly string[] = [
  'plan:executing:stopping',
  'plan:executing:stopped',
  'plan:executing:starting',
  'plan:executing:start_failed',
  'plan:executing:started',
  'plan:executing:charge_interrupted',
  'plan:executing:overridden',
];

const FINISHED_STATES: readonly string[] = ['plan:ended:finished', 'plan:ended:finished_late'];

// Spelled "interupted" as the state is.
const ENDED_WAITING_STATES: readonly string[] = [
  'plan:ended:failed_stop_failed',
  'plan:ended:failed_unknown',
  'plan:ended:failed_charge_interupted',
  'plan:ended:unplugged',
  'plan:ended:deadline_changed',
];

const info = (text: InfoText, spinner = false): PlanCardFace => ({ kind: 'info', text, spinner });
const planFace = (plan: SmartChargingPlan | null | undefined): PlanCardFace =>
  plan ? { kind: 'plan', plan } : { kind: 'none' };

/** The card's face: the first row of the table that matches. */
export function planCardFace(input: PlanCardInput): PlanCardFace {
  const { evState } = input;
  if (evState === 'loading') return { kind: 'loading' };
  if (evState === 'disabled' || evState === 'plan:ended:disabled') return { kind: 'disabled' };
  if (!input.isOnboarded && !evState.includes('plan')) return { kind: 'disabled' };
  if (!input.deadline) return { kind: 'none' };
  if (evState === 'considering') return { kind: 'considering' };
  if (EXECUTING_PLAN_STATES.includes(evState)) return planFace(input.smartPlan);
  switch (evState) {
    case 'plan:executing:stop_failed':
      return info('stateStopFailedText');
    case 'plan:executing:stopped:awaiting_prices':
      return info('stateAwaitingPricesText', true);
    case 'fully_charged':
      return info('stateFullyChargedText');
    case 'unknown':
      return info('stateUnknownProblemText');
    case 'plan:ended:failed_start_failed':
      return info('stateUnknownProblemText');
  }
  if (FINISHED_STATES.includes(evState)) return planFace(input.latestSmartPlan);
  if (ENDED_WAITING_STATES.includes(evState)) {
    return input.vehicleState === 'FULLY_CHARGED'
      ? info('stateFullyChargedText')
      : { kind: 'considering' };
  }
  return { kind: 'none' };
}

export type ConsideringText =
  | 'stateNotAtChargingLocationText'
  | 'statePluggedInButNotChargingText'
  | 'stateChargingToMinimumText'
  | 'stateConsideringAwaitingPricesText';

/** What the waiting face says, and whether it turns the spinner. */
export function consideringText(args: {
  isPluggedIn: boolean;
  isCharging: boolean;
  atChargingLocation: boolean;
  belowMinimumChargeLimit: boolean;
}): { text: ConsideringText; spinner: boolean } {
  if (!args.isPluggedIn) return { text: 'stateNotAtChargingLocationText', spinner: false };
  if (!args.isCharging) return { text: 'statePluggedInButNotChargingText', spinner: false };
  if (!args.atChargingLocation) return { text: 'stateNotAtChargingLocationText', spinner: false };
  if (args.belowMinimumChargeLimit) return { text: 'stateChargingToMinimumText', spinner: false };
  return { text: 'stateConsideringAwaitingPricesText', spinner: true };
}

/** What the plan saves against charging at once; a plan without a smart cost saves nothing. */
export function planSavings(plan: Pick<SmartChargingPlan, 'nonSmartCost' | 'smartCost'>): number {
  return plan.nonSmartCost - (plan.smartCost ?? plan.nonSmartCost);
}

/** A session belongs to the plan when it ended less than an hour from the plan's end. */
const SESSION_MATCH_MS = 3_600_000;

/**
 * The latest session's savings when that session is the plan's own: it has a currency, saved
 * something, and ended less than an hour before or after the plan did. Undefined otherwise.
 */
export function sessionSavings(
  session:
    Pick<ChargingStatisticsSession, 'estimatedSavings' | 'currency' | 'to'> | null | undefined,
  plan: Pick<SmartChargingPlan, 'endedAt'>,
): { amount: number; currency: string } | undefined {
  if (!session?.currency) return undefined;
  const amount = session.estimatedSavings;
  if (amount == null || !(amount > 0)) return undefined;
  const to = instantOf(session.to);
  const ended = instantOf(plan.endedAt);
  if (to === undefined || ended === undefined) return undefined;
  if (Math.abs(to - ended) >= SESSION_MATCH_MS) return undefined;
  return { amount, currency: session.currency };
}

export type StatusText =
  | { key: 'stateStoppedText'; values: ['start', 'finish'] }
  | { key: 'stateStartingSmartChargeText'; values: ['finish'] }
  | { key: 'statePlanChargingToMinimumText'; values: ['start', 'finish'] }
  | { key: 'stateWillFinishLateText'; values: ['finish'] }
  | { key: 'stateSmartChargeWillFinishAtText'; values: ['finish'] }
  | { key: 'stateStartFailedText'; values: [] }
  | { key: 'stateChargeInterruptedText'; values: [] }
  | { key: 'stateOverriddenText'; values: [] }
  | { key: 'statePlanFinishedText'; values: ['ended', 'chargedFor'] }
  | { key: 'statePlanFinishedLateText'; values: ['ended', 'chargedFor'] };

/** The plan face's status line by state; below the minimum wins over finishing late. */
export function planStatusText(args: {
  evState: string;
  belowMinimumChargeLimit: boolean;
  willFinishLate: boolean;
}): StatusText | undefined {
  switch (args.evState) {
    case 'plan:executing:stopping':
    case 'plan:executing:stopped':
      return { key: 'stateStoppedText', values: ['start', 'finish'] };
    case 'plan:executing:starting':
      return { key: 'stateStartingSmartChargeText', values: ['finish'] };
    case 'plan:executing:started':
      if (args.belowMinimumChargeLimit)
        return { key: 'statePlanChargingToMinimumText', values: ['start', 'finish'] };
      if (args.willFinishLate) return { key: 'stateWillFinishLateText', values: ['finish'] };
      return { key: 'stateSmartChargeWillFinishAtText', values: ['finish'] };
    case 'plan:executing:start_failed':
      return { key: 'stateStartFailedText', values: [] };
    case 'plan:executing:charge_interrupted':
      return { key: 'stateChargeInterruptedText', values: [] };
    case 'plan:executing:overridden':
      return { key: 'stateOverriddenText', values: [] };
    case 'plan:ended:finished':
      return { key: 'statePlanFinishedText', values: ['ended', 'chargedFor'] };
    case 'plan:ended:finished_late':
      return { key: 'statePlanFinishedLateText', values: ['ended', 'chargedFor'] };
    default:
      return undefined;
  }
}

const NO_PLAN_SAVINGS_STATES: readonly string[] = [
  'plan:executing:overridden',
  'plan:executing:charge_interrupted',
  'plan:executing:start_failed',
];

/** Whether the plan is done, in time or late. */
export const isPlanFinished = (evState: string) => FINISHED_STATES.includes(evState);

/** The plan's own savings row: not while smart charging is held up, nor once it has finished. */
export const showsPlanSavings = (evState: string) =>
  !NO_PLAN_SAVINGS_STATES.includes(evState) && !isPlanFinished(evState);
