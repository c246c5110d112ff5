/*
 * Passes the selected car's charge state to the gauge, or shows nothing without a car. A missing
 * status gives an undefined colour, which leaves the gauge's colour unchanged.
 */
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';

import { BatteryGauge } from './BatteryGauge';

/** The selected car's battery gauge, coloured by its charging status. */
export function BatteryStateView() {
  const { selectedVehicle, evStatus, isCharging } = useVehicleContext();
  if (!selectedVehicle) return null;
  return (
    <BatteryGauge
      batteryLevel={selectedVehicle.chargeState.batteryLevel}
      range={selectedVehicle.chargeState.range}
      batteryColor={evStatus?.color.batteryColor}
      isCharging={isCharging === true}
    />
  );
}
