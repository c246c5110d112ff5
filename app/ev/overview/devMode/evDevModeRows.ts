/*
 * Builds the table of vehicle states that a developer can push into the demo store, and tells
 * which entry matches the vehicle's present state. Each row pairs the change to send with the
 * value to compare afterwards, so sending and highlighting are described in one place. Most states
 * are recognised by the API state text. Outcomes that share one API state are recognised by the
 * finer `evState` instead, because the API text alone would light up several rows at once. The
 * module keeps no state of its own: the caller passes in both current values.
 */
import type { DemoEVStateChange } from '@/demo/evDemoStore';

/** One state button of the EV developer panel. */
export type EvDevStateRow = {
  /**
   * Differs between rows even where they send the same state: a suffix such as `finished_late`
   * tells them apart.
   */
  label: string;
  /** What goes to the demo store besides the vehicle id. */
  change: Omit<DemoEVStateChange, 'vehicleId'>;
  /** Green when `apiState` equals this, or (for the plan outcomes) when `evState` does. */
  current: { apiState: string } | { evState: string };
  explanation: string;
};

/**
 * Uses one text as label, as the state sent and as the value compared, so it suits only states
 * that the API text identifies by itself. `plain('DISABLED', ...)` sends just `{ state: 'DISABLED'
 * }`; a row that must also alter other fields is written out in full.
 */
const plain = (state: string, explanation: string): EvDevStateRow => ({
  label: state,
  change: { state },
  current: { apiState: state },
  explanation,
});

/**
 * Every failure sends the same state and differs only in `planFailCondition`, so the row has to be
 * matched by `evState`. The label takes the condition in lower case: START_FAILED gives
 * `PLAN:ENDED:FAILED start_failed`. CHARGE_INTERRUPTED is the special case: its label is spelled
 * `charge_interupted`, like the `evState` passed for it below, while the condition sent keeps its
 * double r.
 */
const failed = (condition: string, evState: string): EvDevStateRow => ({
  label: `PLAN:ENDED:FAILED ${condition.toLowerCase() === 'charge_interrupted' ? 'charge_interupted' : condition.toLowerCase()}`,
  change: { state: 'PLAN:ENDED:FAILED', planFailCondition: condition },
  current: { evState },
  explanation: 'The smart charging plan failed.',
});

/**
 * The two FINISHED rows send the same state, so both compare `evState`; a comparison by API state
 * would mark them together. UNPLUGGED also clears `isPluggedIn` and `isCharging`, so the demo
 * vehicle does not stay plugged in or charging after the change.
 */
export const evDevStateRows: readonly EvDevStateRow[] = [
  plain(
    'DISABLED',
    'Default state for new car. Once car has a valid smart charging policy state will go to CONSIDERING or FULLY_CHARGED.',
  ),
  plain(
    'CONSIDERING',
    'Probably the most common and default state. Once all flags are true (isPluggedIn, isCharging, atChargingLocation, hasTimeEstimate) state will go to PLAN:*',
  ),
  plain(
    'PLAN:EXECUTING:STOPPING',
    'Charging should be stopped according to the charging plan. Commands are being sent to the car to stop charging.',
  ),
  plain(
    'PLAN:EXECUTING:STOP_FAILED',
    'Thirty minutes (and multiple attempts to stop charging) have passed, but the car still reports charging. After this, attempts are halted, and the vehicle will eventually transition into PLAN:ENDED:FAILED when fully charged.',
  ),
  plain('PLAN:EXECUTING:STOPPED', "Charging has stopped as part of the plan's schedule."),
  plain(
    'PLAN:EXECUTING:STOPPED:AWAITING_PRICES',
    'Charging has stopped; awaiting updated prices to find the optimal charging window and finalize the plan. startAt, smartCost, and estimatedFinishAt will be null until price data is updated. Once price data is updated, the vehicle will transition into PLAN:EXECUTING:STOPPED.',
  ),
  plain(
    'PLAN:EXECUTING:STARTING',
    'Charging should be started according to the charging plan. Commands are being sent to the car to start charging',
  ),
  plain(
    'PLAN:EXECUTING:START_FAILED',
    'Thirty minutes (and multiple attempts to start charging) have passed, but the car still reports not charging. Recovery will still be attempted, but should it fail, the plan will transition into PLAN:ENDED:FAILED when the deadline passes.',
  ),
  plain(
    'PLAN:EXECUTING:STARTED',
    'The charging has started. Either because the plan wants it to charge or the user began charging using our API, the first-party app, or from within the vehicle itself.',
  ),
  plain(
    'PLAN:EXECUTING:CHARGE_INTERRUPTED',
    'The vehicle was charging but stopped for external reasons. The algorithm will not fight this user intervention, and unless the user starts charging again, it will stay in this state until the deadline and end up in PLAN:ENDED:FAILED state.',
  ),
  plain(
    'PLAN:EXECUTING:OVERRIDDEN',
    'After being previously stopped, charging has been started by our vehicles/vehicleId/smart-override endpoint.',
  ),
  {
    label: 'PLAN:ENDED:FINISHED',
    change: { state: 'PLAN:ENDED:FINISHED' },
    current: { evState: 'plan:ended:finished' },
    explanation: 'The vehicle has finished charging ahead of the deadline, as planned.',
  },
  {
    label: 'PLAN:ENDED:FINISHED finished_late',
    change: { state: 'PLAN:ENDED:FINISHED', planFailCondition: 'FINISHED_LATE' },
    current: { evState: 'plan:ended:finished_late' },
    explanation: 'The vehicle has finished charging but after the deadline.',
  },
  {
    label: 'PLAN:ENDED:UNPLUGGED',
    change: { state: 'PLAN:ENDED:UNPLUGGED', isPluggedIn: false, isCharging: false },
    current: { apiState: 'PLAN:ENDED:UNPLUGGED' },
    explanation: 'The user unplugged the vehicle during the execution of the plan.',
  },
  failed('CHARGE_INTERRUPTED', 'plan:ended:failed_charge_interupted'),
  failed('START_FAILED', 'plan:ended:failed_start_failed'),
  failed('STOP_FAILED', 'plan:ended:failed_stop_failed'),
  failed('UNKNOWN', 'plan:ended:failed_unknown'),
  plain('PLAN:ENDED:DISABLED', 'The user disabled smart charging during the execution.'),
  plain(
    'PLAN:ENDED:DEADLINE_CHANGED',
    'The user has changed their deadline, so this plan is invalidated. In this case, charging will be started again to calculate a new charging plan based on the new deadline.',
  ),
  plain(
    'FULLY_CHARGED',
    "When the vehicle's battery is sufficiently charged (up to the charging limit or close to 100%), it transitions into the FULLY_CHARGED state. It remains in this state until the battery drains again, at which point it will enter the CONSIDERING state.",
  ),
  plain(
    'UNKNOWN',
    'If the returned state is UNKNOWN, this might indicate that the vehicle is no longer capable of smart charging.',
  ),
];

/** Whether the row's state is the one the vehicle is in now. */
export function isCurrentRow(row: EvDevStateRow, apiState: string, evState: string): boolean {
  // The `in` test picks the side of the union, and the other argument is then ignored. Equality is
  // exact and case-sensitive: with `PLAN:ENDED:FAILED` and `plan:ended:failed_unknown`, only the
  // failure row for UNKNOWN matches.
  return 'apiState' in row.current
    ? row.current.apiState === apiState
    : row.current.evState === evState;
}
