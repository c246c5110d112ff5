/*
 * Pins down the rules behind the plan card as tables of states and expected results. The first
 * group turns the chosen face into a short text through faceOf, so one string shows its kind,
 * which plan it took and whether it spins. The later groups check the waiting texts, the savings
 * and the status line on their own. Each case starts from a complete, valid input and overrides
 * only what it is about.
 */
import { aPlan } from '@/ev/api/testing/steeringRecords';

import {
  consideringText,
  planCardFace,
  planSavings,
  planStatusText,
  sessionSavings,
  showsPlanSavings,
  type PlanCardInput,
} from './planCardRules';

/**
 * The two plans have different ids so that a face reveals which of them it was given.
 */
const current = aPlan({ id: 'current' });
const latest = aPlan({ id: 'latest', endedAt: '2024-03-31T04:20:00.000Z' });

/**
 * A car that is set up, has a ready-by time and has both plans, so that no missing value decides
 * the face unless a case asks for it.
 */
const input = (overrides: Partial<PlanCardInput>): PlanCardInput => ({
  evState: 'considering',
  isOnboarded: true,
  deadline: '07:00',
  smartPlan: current,
  latestSmartPlan: latest,
  vehicleState: 'CONSIDERING',
  ...overrides,
});

/** The face as a short text: "plan current", "info stateFullyChargedText", "none". */
const faceOf = (overrides: Partial<PlanCardInput>) => {
  const face = planCardFace(input(overrides));
  // Only plan and info faces carry details worth comparing; the other kinds are told apart by name
  // alone.
  switch (face.kind) {
    case 'plan':
      return `plan ${face.plan.id}`;
    case 'info':
      return `info ${face.text}${face.spinner ? ' spinner' : ''}`;
    default:
      return face.kind;
  }
};

describe('the face of the card', () => {
  // Running plans take the current plan and finished ones the latest. The match is on the full
  // state rather than its prefix: 'plan:ended:failed' and unknown states give none, while
  // 'plan:ended:failed_unknown' goes back to waiting.
  it.each([
    ['loading', 'loading'],
    ['disabled', 'disabled'],
    ['plan:ended:disabled', 'disabled'],
    ['considering', 'considering'],
    ['plan:executing:stopping', 'plan current'],
    ['plan:executing:stopped', 'plan current'],
    ['plan:executing:starting', 'plan current'],
    ['plan:executing:start_failed', 'plan current'],
    ['plan:executing:started', 'plan current'],
    ['plan:executing:charge_interrupted', 'plan current'],
    ['plan:executing:overridden', 'plan current'],
    ['plan:executing:stop_failed', 'info stateStopFailedText'],
    ['plan:executing:stopped:awaiting_prices', 'info stateAwaitingPricesText spinner'],
    ['fully_charged', 'info stateFullyChargedText'],
    ['unknown', 'info stateUnknownProblemText'],
    ['plan:ended:finished', 'plan latest'],
    ['plan:ended:finished_late', 'plan latest'],
    ['plan:ended:failed_start_failed', 'info stateUnknownProblemText'],
    ['plan:ended:failed_stop_failed', 'considering'],
    ['plan:ended:failed_unknown', 'considering'],
    ['plan:ended:failed_charge_interupted', 'considering'],
    ['plan:ended:unplugged', 'considering'],
    ['plan:ended:deadline_changed', 'considering'],
    ['plan:ended:failed', 'none'],
    ['something:new', 'none'],
  ])('%s shows %s', (evState, face) => {
    expect(faceOf({ evState })).toBe(face);
  });

  it.each(['plan:ended:unplugged', 'plan:ended:failed_unknown', 'plan:ended:deadline_changed'])(
    '%s of a fully charged car says so instead of waiting',
    (evState) => {
      // The same ended state gives two faces, so here the vehicle's own state decides between
      // fully charged and waiting.
      expect(faceOf({ evState, vehicleState: 'FULLY_CHARGED' })).toBe('info stateFullyChargedText');
      expect(faceOf({ evState, vehicleState: 'PLAN:ENDED:UNPLUGGED' })).toBe('considering');
    },
  );

  // An empty ready-by time counts the same as null, and it hides the card even while a plan is
  // running.
  it.each([
    // Loading and switched off come before the ready-by time.
    ['loading', null, 'loading'],
    ['disabled', null, 'disabled'],
    ['considering', null, 'none'],
    ['considering', '', 'none'],
    ['plan:executing:started', null, 'none'],
    ['fully_charged', null, 'none'],
  ])('%s without a ready-by time (%p) shows %s', (evState, deadline, face) => {
    expect(faceOf({ evState, deadline })).toBe(face);
  });

  // Being set up is checked for the faces that have no plan to show; those turn into the disabled
  // face.
  it.each([
    ['considering', 'disabled'],
    ['fully_charged', 'disabled'],
    ['unknown', 'disabled'],
    // A state about a plan shows the plan even before the set-up is done.
    ['plan:executing:started', 'plan current'],
    ['plan:ended:finished', 'plan latest'],
  ])('%s of a car never set up shows %s', (evState, face) => {
    expect(faceOf({ evState, isOnboarded: false })).toBe(face);
  });

  // Each state is missing only the plan it needs while the other is still there, which shows that
  // neither stands in for the other.
  it.each([
    ['plan:executing:started', { smartPlan: null }],
    ['plan:ended:finished', { latestSmartPlan: null }],
  ])('%s without its plan shows nothing', (evState, missing) => {
    expect(faceOf({ evState, ...missing })).toBe('none');
  });
});

describe('the waiting face', () => {
  // The second row has everything but the plug set to true, so being unplugged outweighs the rest.
  // Below the minimum comes next to last: only a car that passes all the other checks is waiting
  // for prices, the one case with a spinner.
  it.each([
    [false, false, false, false, 'stateNotAtChargingLocationText', false],
    [false, true, true, true, 'stateNotAtChargingLocationText', false],
    [true, false, true, true, 'statePluggedInButNotChargingText', false],
    [true, true, false, true, 'stateNotAtChargingLocationText', false],
    [true, true, true, true, 'stateChargingToMinimumText', false],
    [true, true, true, false, 'stateConsideringAwaitingPricesText', true],
  ])(
    'plugged in %p, charging %p, at the location %p, below the minimum %p: %s',
    (isPluggedIn, isCharging, atChargingLocation, belowMinimumChargeLimit, text, spinner) => {
      expect(
        consideringText({ isPluggedIn, isCharging, atChargingLocation, belowMinimumChargeLimit }),
      ).toEqual({ text, spinner });
    },
  );
});

describe('savings', () => {
  // A missing smart cost saves 0; counting it as a cost of 0 would claim the full 42.5 as saved.
  it.each([
    [42.5, 30.1, 12.4],
    [42.5, null, 0],
    [42.5, undefined, 0],
    // A plan dearer than charging at once saves a negative amount.
    [10, 12, -2],
  ])('costs %p and %p save %p', (nonSmartCost, smartCost, saved) => {
    // Compared with a tolerance because 42.5 - 30.1 is not exactly 12.4 in floating point.
    expect(planSavings({ nonSmartCost, smartCost })).toBeCloseTo(saved, 9);
  });

  const ended = '2024-03-31T04:00:00.000Z';
  // By default the session ends at 04:59, 59 minutes after the plan and so just inside the limit.
  const session = (overrides: object) => ({
    estimatedSavings: 6.4,
    currency: 'SEK',
    to: '2024-03-31T04:59:00.000Z',
    ...overrides,
  });
  // A session belongs to the plan when their ends lie less than 60 minutes apart in either
  // direction; exactly 60 is already too far. Instants are compared, not texts: 06:59 at +02:00 is
  // 04:59 UTC. Savings of 0 are treated like missing ones.
  it.each([
    ['59 minutes after', session({}), { amount: 6.4, currency: 'SEK' }],
    [
      '59 minutes before',
      session({ to: '2024-03-31T03:01:00.000Z' }),
      { amount: 6.4, currency: 'SEK' },
    ],
    [
      'an offset text for the same instant',
      session({ to: '2024-03-31T06:59:00+02:00' }),
      { amount: 6.4, currency: 'SEK' },
    ],
    ['60 minutes after', session({ to: '2024-03-31T05:00:00.000Z' }), undefined],
    ['60 minutes before', session({ to: '2024-03-31T03:00:00.000Z' }), undefined],
    ['savings of 0', session({ estimatedSavings: 0 }), undefined],
    ['no savings', session({ estimatedSavings: null }), undefined],
    ['no currency', session({ currency: null }), undefined],
    ['no end', session({ to: null }), undefined],
  ])('a session ending %s the plan: %p', (_, latestSession, expected) => {
    expect(sessionSavings(latestSession, { endedAt: ended })).toEqual(expected);
  });

  // Without an end there is nothing to match the session against, however good its savings are.
  it('a plan that has not ended has no session savings', () => {
    expect(sessionSavings(session({}), { endedAt: null })).toBeUndefined();
  });

  // Of the running states listed only stopped and started show the row; an overridden, interrupted
  // or failed start hides it, as does a finished plan.
  it.each([
    ['plan:executing:stopped', true],
    ['plan:executing:started', true],
    ['plan:executing:overridden', false],
    ['plan:executing:charge_interrupted', false],
    ['plan:executing:start_failed', false],
    ['plan:ended:finished', false],
    ['plan:ended:finished_late', false],
  ])('%s shows the plan savings row: %p', (evState, shown) => {
    expect(showsPlanSavings(evState)).toBe(shown);
  });
});

describe('the status line', () => {
  // For a started plan the minimum is looked at before lateness, so with both true the minimum
  // text wins. A stopped plan keeps its text even when both flags are set.
  it.each([
    ['plan:executing:stopping', false, false, 'stateStoppedText'],
    ['plan:executing:stopped', true, true, 'stateStoppedText'],
    ['plan:executing:starting', false, false, 'stateStartingSmartChargeText'],
    ['plan:executing:started', true, true, 'statePlanChargingToMinimumText'],
    ['plan:executing:started', false, true, 'stateWillFinishLateText'],
    ['plan:executing:started', false, false, 'stateSmartChargeWillFinishAtText'],
    ['plan:executing:start_failed', false, false, 'stateStartFailedText'],
    ['plan:executing:charge_interrupted', false, false, 'stateChargeInterruptedText'],
    ['plan:executing:overridden', false, false, 'stateOverriddenText'],
    ['plan:ended:finished', false, false, 'statePlanFinishedText'],
    ['plan:ended:finished_late', false, false, 'statePlanFinishedLateText'],
  ])('%s (below the minimum %p, late %p): %s', (evState, below, late, key) => {
    // The optional access turns a missing status into undefined, which fails the comparison with a
    // readable message instead of throwing.
    expect(
      planStatusText({ evState, belowMinimumChargeLimit: below, willFinishLate: late })?.key,
    ).toBe(key);
  });
});
