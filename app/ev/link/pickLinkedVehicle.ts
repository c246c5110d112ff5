import type { Vehicle } from '@/ev/api/steeringSchemas';

/**
 * The car just linked, as far as the list tells: of the cars not set up yet (no ready-by time),
 * the one seen last by its lastSeen text; on equal texts the later one in the list.
 */
export function pickLinkedVehicle(vehicles: readonly Vehicle[]): Vehicle | undefined {
  let picked: Vehicle | undefined;
  for (const vehicle of vehicles) {
    const deadline = vehicle.smartChargingPolicy?.deadline;
    if (deadline !== null && deadline !== undefined) continue;
    if (!picked || (vehicle.lastSeen ?? '') >= (picked.lastSeen ?? '')) picked = vehicle;
  }
  return picked;
}
