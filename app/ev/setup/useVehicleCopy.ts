import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';

/**
 * The vehicle context as the EV overview last drew it, read at each rendering: the setup wizard
 * lies outside the vehicle stack. Null before the overview has shown.
 */
export function useVehicleCopy(): VehicleContext | null {
  const { vehicleContextRef } = useVehicleContextCopy();
  return vehicleContextRef?.current ?? null;
}
