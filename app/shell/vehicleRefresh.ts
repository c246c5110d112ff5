import { apiPath } from '@/core/api/paths';
import { reloadPath } from '@/core/buses/reloadBus';
import type { VehicleContextSnapshot } from '@/ev/VehicleContextCopyProvider';

function idOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Reloads the vehicle data a push message may have changed. The EV tab's steering-API object
 * takes this over when it exists; until then the reloads go straight to the reload bus. Resolves
 * when all have ended and never rejects.
 */
export async function refreshVehicleData(vehicleId?: string, planId?: string): Promise<void> {
  const paths = ['/vehicles', '/location'];
  if (vehicleId) {
    paths.push(
      apiPath`/vehicles/${vehicleId}/smart-charging-status`,
      apiPath`/vehicles/${vehicleId}/smart-charging-policy`,
      apiPath`/vehicles/${vehicleId}/smart-charging-plans/${planId ?? 'latest'}`,
    );
  }
  await Promise.allSettled(paths.map((path) => reloadPath(path)));
}

/**
 * The push handling's vehicle step: with a selected vehicle in the copy of the EV tab's vehicle
 * context, reload its data and its plan (the latest plan without one). Not awaited by the caller.
 */
export function refreshSelectedVehicle(snapshot: VehicleContextSnapshot | null | undefined): void {
  const vehicleId = idOf(snapshot?.selectedVehicle);
  if (!vehicleId) return;
  void refreshVehicleData(vehicleId, idOf(snapshot?.smartPlan));
}
