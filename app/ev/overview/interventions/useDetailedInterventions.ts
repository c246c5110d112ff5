import { useMemo } from 'react';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { Intervention } from '@/ev/api/steeringSchemas';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';

import { collectInterventionIds, resolveInterventions } from '../interventions';

/**
 * The selected car's interventions from the catalogue in the app language, rebuilt when the car's
 * record or the catalogue changes; null until both are at hand.
 */
export function useDetailedInterventions(): Intervention[] | null {
  const { selectedVehicle } = useVehicleContext();
  const { language } = useUserSettingsContext();
  const catalogue = steeringAPI.useInterventions(language).data;
  return useMemo(
    () =>
      selectedVehicle && catalogue
        ? resolveInterventions(collectInterventionIds(selectedVehicle), catalogue)
        : null,
    [selectedVehicle, catalogue],
  );
}
