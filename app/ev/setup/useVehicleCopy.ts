import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';

/**
 * The vehicle context as the EV overview last drew it, read at each rendering: the setup wizard
 * lies outside the vehicle stack. Null before the overview has shown.
 */
export function useVehicleCopy(): VehicleContext | null {
  const { vehicleContextRef } = useVehicleContextCopy();
  // The copy is a cell the overview writes after its renderings, not state of this screen: its
  // value at this rendering is what the screen shows and saves for.
  // eslint-disable-next-line react-hooks/refs
  return vehicleContextRef?.current ?? null;
}
