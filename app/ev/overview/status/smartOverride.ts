import type { EventTrackerSet } from '@/core/analytics/types';
import { showErrorSnackbarUntilDismissed } from '@/core/snackbar/showSnackbar';
import { strings } from '@/core/settings/strings';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { Vehicle } from '@/ev/api/steeringSchemas';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { updateDemoEVState } from '@/demo/evDemoStore';

export type OverrideContext = Pick<
  VehicleContext,
  'selectedVehicle' | 'smartPlan' | 'setSmartOverride' | 'updateEvStateOptimistically'
>;

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The car's charge figures as the charge-now events carry them. */
function chargeDimensions(vehicle: Vehicle): Record<number, string> {
  const { chargeRate, chargeTimeRemaining, batteryLevel, range } = vehicle.chargeState;
  return {
    55: text(chargeRate),
    56: text(chargeTimeRemaining),
    57: text(batteryLevel),
    58: text(range),
    53: text(vehicle.information.brand),
  };
}

type Direction = {
  call: typeof steeringAPI.startSmartOverride;
  state: string;
  isCharging: boolean;
  smartOn: 'on' | 'off';
  event: string;
  failureTitle: string;
  failureText: string;
};

const directions = {
  start: (): Direction => ({
    call: steeringAPI.startSmartOverride,
    state: 'PLAN:EXECUTING:OVERRIDDEN',
    isCharging: true,
    smartOn: 'off',
    event: 'ev_charge_now',
    failureTitle: strings.ev.toastChargeNowFailedTitle,
    failureText: strings.ev.toastChargeNowFailedText,
  }),
  stop: (): Direction => ({
    call: steeringAPI.stopSmartOverride,
    state: 'PLAN:EXECUTING:STOPPED',
    isCharging: false,
    smartOn: 'on',
    event: 'ev_return_to_smart_charging_plan',
    failureTitle: strings.ev.toastChargeNowReturnFailedTitle,
    failureText: strings.ev.toastChargeNowReturnFailedText,
  }),
};

/**
 * Charge now ("start") or back to smart charging ("stop"): the request, then at once the
 * expected state in the context and the demo store, a refresh that brings the server's state,
 * and the two events. A failure changes nothing and leaves a snackbar until dismissed.
 */
export async function changeSmartOverride(
  which: keyof typeof directions,
  context: OverrideContext,
  trackEventsEV: EventTrackerSet,
): Promise<void> {
  const direction = directions[which]();
  const vehicle = context.selectedVehicle;
  let succeeded = false;
  try {
    const result = await direction.call({
      vehicleId: vehicle.id,
      didUpdate: context.setSmartOverride,
    });
    succeeded = result.error === null && result.data !== null;
  } catch {
    // No login: told as a failure like any other.
  }
  if (!succeeded) {
    showErrorSnackbarUntilDismissed({ title: direction.failureTitle, text: direction.failureText });
    return;
  }
  context.updateEvStateOptimistically(direction.state);
  // The refresh starts first, in the same turn, so that the demo answers it gets already carry
  // the new state.
  void steeringAPI.refreshVehicleData(vehicle.id, context.smartPlan?.id);
  updateDemoEVState({
    vehicleId: vehicle.id,
    state: direction.state,
    isCharging: direction.isCharging,
  });
  trackEventsEV.generalInteraction('ev_toggle_smart_charging', {
    63: direction.smartOn,
    53: text(vehicle.information.brand),
  });
  trackEventsEV.generalInteraction(direction.event, chargeDimensions(vehicle));
}
