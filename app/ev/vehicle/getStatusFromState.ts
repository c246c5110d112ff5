/*
 * Turns a vehicle's charging state into what a status display needs: an icon name, a text, colours
 * and a flag that hides the container. getStatusFromState asks choose for an icon, a text key, a
 * battery colour and a grey flag, then lets an unreachable vehicle override all of these but the
 * battery colour. Only after that are the key looked up in strings.ev and the colours in the two
 * colour tables. No state is kept between calls.
 */
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import type { EvState } from './evStateMap';

/** Names of the status icons; how each is drawn is EvStatusIcon's business. */
export type EvStatusIconName =
  | 'StandardCharging'
  | 'NotCharging'
  | 'NotSmartCharging'
  | 'SmartCharging'
  | 'Checkmark'
  | 'Waiting'
  | 'NoConnection'
  | 'LoadingSpinner';

export type BatteryColor = 'blue' | 'yellow' | 'green';

export type EvStatusColor = {
  batteryColor: BatteryColor;
  statusTextColor: string;
  statusTextBGColor: string;
  statusContainerColor: string;
};

export type EvStatusPresentation = {
  statusIcon: EvStatusIconName | undefined;
  statusText: string | undefined;
  statusColor: EvStatusColor;
  hideStatusContainer: boolean;
};

export type EvStatusInput = {
  evState: EvState;
  /** The status's own state (upper case), or null. */
  vehicleState: string | null | undefined;
  isCharging: boolean;
  /**
   * Counts only in the fallback while charging: together with belowMinimumChargeLimit it changes
   * 'statusStandardCharging' into 'statusChargingToMinimum'.
   */
  atChargingLocation: boolean;
  isReachable: boolean;
  belowMinimumChargeLimit: boolean;
};

type EvTextKey = keyof typeof strings.ev;

/**
 * The result before reachability is applied. battery picks the row of statusColors; grey replaces
 * that row by greyColors and also hides the container.
 */
type Choice = {
  icon: EvStatusIconName | undefined;
  text: EvTextKey | undefined;
  battery: BatteryColor;
  grey: boolean;
};

const shown = (
  icon: EvStatusIconName | undefined,
  text: EvTextKey | undefined,
  battery: BatteryColor,
  grey = false,
): Choice => ({ icon, text, battery, grey });

/**
 * batteryColor is left out of the rows because getStatusFromState adds it itself, so a grey status
 * can keep a yellow or blue battery.
 */
const statusColors: Record<BatteryColor, Omit<EvStatusColor, 'batteryColor'>> = {
  blue: {
    statusTextColor: colors.textWhite,
    statusTextBGColor: colors.linksButtonDarkBlue,
    statusContainerColor: colors.backgroundBlue,
  },
  yellow: {
    statusTextColor: colors.textBlack,
    statusTextBGColor: colors.brandYellow,
    statusContainerColor: colors.brandLightYellow,
  },
  green: {
    statusTextColor: colors.textWhite,
    statusTextBGColor: colors.brandGreen,
    statusContainerColor: colors.brandLightGreen,
  },
};

const greyColors: Omit<EvStatusColor, 'batteryColor'> = {
  statusTextColor: colors.textBlack,
  statusTextBGColor: colors.backgroundGrey,
  statusContainerColor: colors.backgroundLightGrey,
};

// Ended plans whose outcome shows as "fully charged" only when the car says so.
const endedShowingFullyCharged = new Set<EvState>([
  'plan:ended:unplugged',
  'plan:ended:deadline_changed',
  'plan:ended:failed_charge_interupted',
  'plan:ended:failed_start_failed',
  'plan:ended:failed_stop_failed',
  'plan:ended:failed_unknown',
]);

/**
 * evState picks the row; the other inputs only decide within it. isReachable is not read here,
 * since the caller applies it on top of the result.
 */
function choose(input: EvStatusInput): Choice {
  const { evState, vehicleState, isCharging, atChargingLocation, belowMinimumChargeLimit } = input;
  // What several states show: plain charging or not charging.
  const fallback = isCharging
    ? shown(
        'StandardCharging',
        atChargingLocation && belowMinimumChargeLimit
          ? 'statusChargingToMinimum'
          : 'statusStandardCharging',
        'yellow',
      )
    : shown('NotCharging', 'statusNotCharging', 'yellow', true);

  switch (evState) {
    // Differs from the fallback in its charging text and in ignoring the minimum limit: charging
    // at the charging location below the limit gives 'statusCharging' here, but
    // 'statusChargingToMinimum' for 'considering'.
    case 'disabled':
    case 'plan:ended:disabled':
      return isCharging
        ? shown('StandardCharging', 'statusCharging', 'yellow')
        : shown('NotCharging', 'statusNotCharging', 'yellow', true);
    case 'considering':
      return fallback;
    // From here to 'charge_interrupted' isCharging is not consulted: 'plan:executing:stopped'
    // shows 'Waiting' in blue even while isCharging is true.
    case 'plan:executing:stopping':
      return shown('StandardCharging', 'statusStoppingCharge', 'yellow');
    case 'plan:executing:stop_failed':
      return shown('StandardCharging', 'statusStandardCharging', 'yellow');
    case 'plan:executing:stopped':
      return shown('Waiting', 'statusSmartChargingPlanned', 'blue');
    case 'plan:executing:stopped:awaiting_prices':
      return shown('LoadingSpinner', 'statusAwaitingPrices', 'blue');
    case 'plan:executing:starting':
      return shown('Waiting', 'statusSmartChargeStarting', 'blue');
    case 'plan:executing:start_failed':
      return shown('Waiting', 'statusAttemptingSmartCharge', 'blue');
    // Unlike the fallback, this does not ask for atChargingLocation before showing the
    // minimum-charge text.
    case 'plan:executing:started':
      return belowMinimumChargeLimit
        ? shown('StandardCharging', 'statusChargingToMinimum', 'yellow')
        : shown('SmartCharging', 'statusSmartCharging', 'blue');
    case 'plan:executing:charge_interrupted':
      return shown('NotSmartCharging', 'statusSmartChargeInterrupted', 'blue', true);
    case 'plan:executing:overridden':
      return isCharging
        ? shown('StandardCharging', 'statusStandardCharging', 'yellow')
        : shown('LoadingSpinner', 'statusStartsStandardCharging', 'yellow');
    case 'fully_charged':
      return shown('Checkmark', 'statusFullyCharged', 'green');
    case 'unknown':
      return shown('NotCharging', 'statusNoStatus', 'yellow', true);
    case 'loading':
      return shown(undefined, 'statusLoading', 'blue', true);
    // The plan's end alone does not give the checkmark; the vehicle's state must match exactly, in
    // upper case. With null and isCharging false, the result is the grey 'statusNotCharging'.
    case 'plan:ended:finished':
    case 'plan:ended:finished_late':
      return vehicleState === 'FULLY_CHARGED' || vehicleState === 'PLAN:ENDED:FINISHED'
        ? shown('Checkmark', 'statusSmartChargingCompleted', 'green')
        : fallback;
    default:
      // Here 'PLAN:ENDED:FINISHED' is not enough, unlike in the case above; only 'FULLY_CHARGED'
      // gives the checkmark.
      if (endedShowingFullyCharged.has(evState)) {
        return vehicleState === 'FULLY_CHARGED'
          ? shown('Checkmark', 'statusFullyCharged', 'green')
          : fallback;
      }
      // A state without a row of its own (such as "plan:ended:failed").
      return shown(undefined, undefined, 'blue');
  }
}

/** How the selected vehicle's charging status is shown: icon, text, colours, container. */
export function getStatusFromState(input: EvStatusInput): EvStatusPresentation {
  let { icon, text, battery, grey } = choose(input);
  if (!input.isReachable) {
    // Whatever the state; the battery keeps its colour.
    icon = 'NoConnection';
    text = 'statusNotReachable';
    grey = true;
  }
  // The container test looks at evState, not at the chosen look: 'fully_charged' hides it, while
  // 'plan:ended:unplugged' with a 'FULLY_CHARGED' vehicle has the same icon, text and colours but
  // keeps it when reachable.
  return {
    statusIcon: icon,
    statusText: text === undefined ? undefined : strings.ev[text],
    statusColor: { batteryColor: battery, ...(grey ? greyColors : statusColors[battery]) },
    hideStatusContainer: grey || input.evState === 'fully_charged',
  };
}
