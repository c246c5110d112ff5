import { reloadPath } from '@/core/buses/reloadBus';

import { evPaths, LATEST_PLAN_ID, pathOrNull } from './steeringPaths';

/**
 * Fetches the cached vehicle reads again: the vehicle and location lists and, with a vehicle id,
 * its status, policy and plan (the latest plan without a plan id). Calls that follow each other
 * within the reload bus's 5,000 ms share one fetch per path. Resolves once every reload has ended;
 * never rejects (the hooks show failures).
 *
 * Kept apart from the rest of the steering API so that the push handling can use it without
 * loading the records and requests.
 */
export async function refreshVehicleData(vehicleId?: string, planId?: string): Promise<void> {
  const paths: (string | null)[] = [evPaths.vehicles, evPaths.locations];
  if (vehicleId) {
    paths.push(
      pathOrNull(() => evPaths.smartChargingStatus(vehicleId)),
      pathOrNull(() => evPaths.smartChargingPolicy(vehicleId)),
      pathOrNull(() => evPaths.smartChargingPlan(vehicleId, planId || LATEST_PLAN_ID)),
    );
  }
  await Promise.allSettled(
    paths.filter((path): path is string => path !== null).map((path) => reloadPath(path)),
  );
}
