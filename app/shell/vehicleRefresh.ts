import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

/**
 * The push handling's vehicle step: with a selected vehicle in the copy of the EV tab's vehicle
 * context, reload its data and its plan (the latest plan without one). Not awaited by the caller.
 */
export function refreshSelectedVehicle(snapshot: VehicleContext | null | undefined): void {
  const vehicleId = snapshot?.selectedVehicle?.id;
  if (!vehicleId) return;
  void refreshVehicleData(vehicleId, snapshot?.smartPlan?.id);
}
