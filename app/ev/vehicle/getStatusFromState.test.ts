/*
 * Pins how a screen state and the facts about the car become an icon, a text, a set of colours and
 * a flag for hiding the status container. Each row of the table lays a few changes over one base
 * input and lists the complete result, so a change in any part of it fails the row. Texts and
 * colours are taken from the app's dictionary and theme, which lets wording and shades change
 * without touching the table. A last test checks one text literally.
 */
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { getStatusFromState, type EvStatusInput } from './getStatusFromState';

const ev = strings.ev;

/**
 * The base is a reachable car that is neither charging nor at a charging location. The overrides
 * are spread last, so they win. evState and vehicleState are set separately: a row that changes
 * only evState keeps vehicleState at CONSIDERING. That matters for ended plans, where
 * 'plan:ended:finished' expects the checkmark with FULLY_CHARGED but "not charging" with the base
 * value.
 */
function input(overrides: Partial<EvStatusInput>): EvStatusInput {
  return {
    evState: 'considering',
    vehicleState: 'CONSIDERING',
    isCharging: false,
    atChargingLocation: false,
    isReachable: true,
    belowMinimumChargeLimit: false,
    ...overrides,
  };
}

/**
 * The colour sets leave out the battery colour, because it varies independently: an unreachable
 * car is grey in both of its rows, yet keeps a green battery when fully charged and a blue one
 * while smart charging. Every row that expects grey also expects the container hidden.
 */
const grey = {
  statusTextColor: colors.textBlack,
  statusTextBGColor: colors.backgroundGrey,
  statusContainerColor: colors.backgroundLightGrey,
};
/**
 * Besides the smart charging states, this is the set for states that yield neither icon nor text,
 * such as a failed plan without a condition or a state the app does not know.
 */
const blue = {
  statusTextColor: colors.textWhite,
  statusTextBGColor: colors.linksButtonDarkBlue,
  statusContainerColor: colors.backgroundBlue,
};
/**
 * Goes with charging outside the smart plan, including charging up to the minimum and an
 * overridden plan that has yet to start charging.
 */
const yellow = {
  statusTextColor: colors.textBlack,
  statusTextBGColor: colors.brandYellow,
  statusContainerColor: colors.brandLightYellow,
};
/**
 * Each row with this set expects the checkmark. The container stays visible for an ended plan on a
 * full car, but is hidden for the plain 'fully_charged' state, the one hidden case that is not
 * grey.
 */
const green = {
  statusTextColor: colors.textWhite,
  statusTextBGColor: colors.brandGreen,
  statusContainerColor: colors.brandLightGreen,
};

describe('getStatusFromState', () => {
  // A row holds its name, the overrides, then the expected icon, text, battery colour, colour set
  // and hidden flag. Icon and text may be undefined separately: loading has a text but no icon.
  // Some rows differ in one fact only. Below the minimum, a considering car that charges reads as
  // standard charging away from a location and as charging to the minimum at one, while a started
  // plan reads as charging to the minimum even when away.
  it.each<
    [
      string,
      Partial<EvStatusInput>,
      string | undefined,
      string | undefined,
      string,
      object,
      boolean,
    ]
  >([
    [
      'unreachable while fully charged',
      { evState: 'fully_charged', vehicleState: 'FULLY_CHARGED', isReachable: false },
      'NoConnection',
      ev.statusNotReachable,
      'green',
      grey,
      true,
    ],
    [
      'unreachable while smart charging',
      { evState: 'plan:executing:started', isReachable: false },
      'NoConnection',
      ev.statusNotReachable,
      'blue',
      grey,
      true,
    ],
    [
      'considering, charging, below the minimum away from a location',
      { isCharging: true, belowMinimumChargeLimit: true },
      'StandardCharging',
      ev.statusStandardCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'considering, charging, below the minimum at a location',
      { isCharging: true, belowMinimumChargeLimit: true, atChargingLocation: true },
      'StandardCharging',
      ev.statusChargingToMinimum,
      'yellow',
      yellow,
      false,
    ],
    ['considering, not charging', {}, 'NotCharging', ev.statusNotCharging, 'yellow', grey, true],
    [
      'started below the minimum, away from a location',
      { evState: 'plan:executing:started', belowMinimumChargeLimit: true },
      'StandardCharging',
      ev.statusChargingToMinimum,
      'yellow',
      yellow,
      false,
    ],
    [
      'started',
      { evState: 'plan:executing:started' },
      'SmartCharging',
      ev.statusSmartCharging,
      'blue',
      blue,
      false,
    ],
    [
      'disabled, charging',
      { evState: 'disabled', isCharging: true },
      'StandardCharging',
      ev.statusCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'plan ended disabled, not charging',
      { evState: 'plan:ended:disabled' },
      'NotCharging',
      ev.statusNotCharging,
      'yellow',
      grey,
      true,
    ],
    [
      'stopping',
      { evState: 'plan:executing:stopping' },
      'StandardCharging',
      ev.statusStoppingCharge,
      'yellow',
      yellow,
      false,
    ],
    [
      'stop failed',
      { evState: 'plan:executing:stop_failed' },
      'StandardCharging',
      ev.statusStandardCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'stopped',
      { evState: 'plan:executing:stopped' },
      'Waiting',
      ev.statusSmartChargingPlanned,
      'blue',
      blue,
      false,
    ],
    [
      'awaiting prices',
      { evState: 'plan:executing:stopped:awaiting_prices' },
      'LoadingSpinner',
      ev.statusAwaitingPrices,
      'blue',
      blue,
      false,
    ],
    [
      'starting',
      { evState: 'plan:executing:starting' },
      'Waiting',
      ev.statusSmartChargeStarting,
      'blue',
      blue,
      false,
    ],
    [
      'start failed',
      { evState: 'plan:executing:start_failed' },
      'Waiting',
      ev.statusAttemptingSmartCharge,
      'blue',
      blue,
      false,
    ],
    [
      'interrupted',
      { evState: 'plan:executing:charge_interrupted' },
      'NotSmartCharging',
      ev.statusSmartChargeInterrupted,
      'blue',
      grey,
      true,
    ],
    [
      'overridden, charging',
      { evState: 'plan:executing:overridden', isCharging: true },
      'StandardCharging',
      ev.statusStandardCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'overridden, not charging yet',
      { evState: 'plan:executing:overridden' },
      'LoadingSpinner',
      ev.statusStartsStandardCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'fully charged hides the container, not grey',
      { evState: 'fully_charged' },
      'Checkmark',
      ev.statusFullyCharged,
      'green',
      green,
      true,
    ],
    ['unknown', { evState: 'unknown' }, 'NotCharging', ev.statusNoStatus, 'yellow', grey, true],
    [
      'loading is grey and hidden',
      { evState: 'loading', vehicleState: null },
      undefined,
      ev.statusLoading,
      'blue',
      grey,
      true,
    ],
    [
      'finished while the car says fully charged',
      { evState: 'plan:ended:finished', vehicleState: 'FULLY_CHARGED' },
      'Checkmark',
      ev.statusSmartChargingCompleted,
      'green',
      green,
      false,
    ],
    [
      'finished late while the status says finished',
      { evState: 'plan:ended:finished_late', vehicleState: 'PLAN:ENDED:FINISHED' },
      'Checkmark',
      ev.statusSmartChargingCompleted,
      'green',
      green,
      false,
    ],
    [
      'finished while the status says considering',
      { evState: 'plan:ended:finished' },
      'NotCharging',
      ev.statusNotCharging,
      'yellow',
      grey,
      true,
    ],
    [
      'unplugged with the status saying finished takes the fallback',
      { evState: 'plan:ended:unplugged', vehicleState: 'PLAN:ENDED:FINISHED', isCharging: true },
      'StandardCharging',
      ev.statusStandardCharging,
      'yellow',
      yellow,
      false,
    ],
    [
      'unplugged while fully charged',
      { evState: 'plan:ended:unplugged', vehicleState: 'FULLY_CHARGED' },
      'Checkmark',
      ev.statusFullyCharged,
      'green',
      green,
      false,
    ],
    [
      'failed to start while fully charged',
      { evState: 'plan:ended:failed_start_failed', vehicleState: 'FULLY_CHARGED' },
      'Checkmark',
      ev.statusFullyCharged,
      'green',
      green,
      false,
    ],
    [
      'interrupted plan, car not full',
      { evState: 'plan:ended:failed_charge_interupted' },
      'NotCharging',
      ev.statusNotCharging,
      'yellow',
      grey,
      true,
    ],
    [
      'a failed plan without a condition',
      { evState: 'plan:ended:failed' },
      undefined,
      undefined,
      'blue',
      blue,
      false,
    ],
    [
      'a state the app does not know',
      { evState: 'something:new', vehicleState: 'SOMETHING:NEW' },
      undefined,
      undefined,
      'blue',
      blue,
      false,
    ],
  ])('%s', (_name, overrides, icon, text, battery, statusColors, hidden) => {
    // The battery colour is merged with the row's set: 'yellow' with grey expects a yellow battery
    // on grey status colours. toEqual treats an undefined property like an absent one, so rows
    // without an icon or text pass either way.
    expect(getStatusFromState(input(overrides))).toEqual({
      statusIcon: icon,
      statusText: text,
      statusColor: { batteryColor: battery, ...statusColors },
      hideStatusContainer: hidden,
    });
  });

  // The table compares dictionary entries with themselves, so it would also pass if an entry held
  // its own key or were missing on both sides. A literal text rules that out for this entry.
  it('gives texts of the dictionary, never a key', () => {
    expect(getStatusFromState(input({ evState: 'fully_charged' })).statusText).toBe(
      'Fully charged',
    );
  });
});
