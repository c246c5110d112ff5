import { formatString, strings } from '@/core/settings/strings';
import type { ListUserLocations, Vehicle } from '@/ev/api/steeringSchemas';

/** Where the car stands, as the status card's second line names it. */
export function locationText(
  vehicle: Pick<Vehicle, 'locationId'>,
  locations: ListUserLocations | null | undefined,
): string {
  const list = locations?.data ?? [];
  const here = vehicle.locationId ? list.find((place) => place.id === vehicle.locationId) : null;
  if (here?.name) return here.name;
  if (list.length > 1) return strings.ev.unknownChargingLocationSeveral;
  const only = list[0]?.name;
  if (only) return formatString(strings.ev.unknownChargingLocationSingle, only);
  return strings.ev.unknownLocation;
}

/** Which plug line a car gets: none when the car does not say. */
export function plugState(vehicle: Pick<Vehicle, 'chargeState'>): 'pluggedIn' | 'unplugged' | null {
  const plugged = vehicle.chargeState?.isPluggedIn;
  if (plugged === null) return null;
  return plugged === true ? 'pluggedIn' : 'unplugged';
}

/**
 * The button at the right end of the status card:
 * - "demoSettings": the plain settings button of demo data (no menu, whatever the cars);
 * - "menu": the switch icon that opens the vehicle menu (more than one car);
 * - "settings": the settings icon straight to the settings (one set-up car);
 * - null: no button.
 */
export type StatusMenuButton = 'demoSettings' | 'menu' | 'settings' | null;

export type StatusMenuInput = {
  vehicleCount: number;
  smartCharge: boolean;
  isOnboarded: boolean;
  fakeData: boolean;
  developerMode: boolean;
};

export function statusMenuButton(input: StatusMenuInput): StatusMenuButton {
  if (input.fakeData && !input.developerMode) return 'demoSettings';
  if (input.vehicleCount > 1) return 'menu';
  return input.smartCharge && input.isOnboarded ? 'settings' : null;
}

/** The items of the vehicle menu, in their order. */
export function vehicleMenuItems(input: Pick<StatusMenuInput, 'vehicleCount' | 'smartCharge' | 'isOnboarded'>) {
  const carSettings = input.smartCharge && input.isOnboarded;
  const switchCars = input.vehicleCount > 1;
  return { carSettings, divider: carSettings && switchCars, switchCars };
}

/** Height of the "Your cars" sheet: its title row and one card per car. */
export function yourCarsSheetHeight(vehicleCount: number): number {
  return 86 + 118 * vehicleCount;
}
