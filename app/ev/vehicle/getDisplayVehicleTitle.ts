import { strings } from '@/core/settings/strings';
import type { Vehicle } from '@/ev/api/steeringSchemas';

/** The customer's name for the car, else brand and model, else "Unknown vehicle". */
export function getDisplayVehicleTitle(vehicle: Pick<Vehicle, 'information'>): string {
  const { displayName, brand, model } = vehicle.information;
  if (displayName) return displayName;
  if (brand && model) return `${brand} ${model}`;
  return strings.ev.unknownVehicle;
}
