import type { EvApiState } from '@/ev/api/steeringSchemas';

/** Outcomes of a recently ended plan that have no state of their own at the back end. */
export type EvPlanOutcomeState =
  | 'plan:ended:finished_late'
  // Spelled so, with one r: screens and texts key on this spelling.
  | 'plan:ended:failed_charge_interupted'
  | 'plan:ended:failed_start_failed'
  | 'plan:ended:failed_stop_failed'
  | 'plan:ended:failed_unknown';

/**
 * The screen state: "loading", an EvApiState in lower case, or the outcome of a plan that ended
 * less than six hours ago. A state text the app does not know comes through in lower case.
 */
// (string & {}) keeps the known names in editor hints while any text fits.
export type EvState = 'loading' | Lowercase<EvApiState> | EvPlanOutcomeState | (string & {});

/** How long, in ms, the outcome of an ended plan replaces the status's own state: six hours. */
export const ENDED_PLAN_OVERRIDE_MS = 21_600_000;

const failedOutcomes: Record<string, EvPlanOutcomeState> = {
  CHARGE_INTERRUPTED: 'plan:ended:failed_charge_interupted',
  START_FAILED: 'plan:ended:failed_start_failed',
  STOP_FAILED: 'plan:ended:failed_stop_failed',
  UNKNOWN: 'plan:ended:failed_unknown',
};

/**
 * The screen state of a status state and the latest plan's outcome. Within six hours (exclusive)
 * after the plan ended, its outcome replaces whatever the status says; an endedAt in the future
 * counts as within. now: ms since the epoch.
 */
export function evStateMap(
  apiState: string | null | undefined,
  finalState: string | null | undefined,
  failureCondition: string | null | undefined,
  endedAt: Date | null | undefined,
  now: number = Date.now(),
): EvState {
  if (!apiState) return 'loading';
  if (finalState && endedAt && now - endedAt.getTime() < ENDED_PLAN_OVERRIDE_MS) {
    if (
      finalState === 'PLAN:ENDED:FAILED' &&
      failureCondition &&
      failedOutcomes[failureCondition]
    ) {
      return failedOutcomes[failureCondition];
    }
    if (finalState === 'PLAN:ENDED:FINISHED' && failureCondition === 'FINISHED_LATE') {
      return 'plan:ended:finished_late';
    }
    return finalState.toLowerCase();
  }
  return apiState.toLowerCase();
}
