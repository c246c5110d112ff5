import { useMemo, useState } from 'react';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { Intervention } from '@/ev/api/steeringSchemas';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';

import { collectInterventionIds, resolveInterventions } from '../interventions';

/** The same records in the same order: a poll that brings nothing new is no new list. */
export function sameInterventions(
  a: readonly Intervention[] | null,
  b: readonly Intervention[] | null,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((record, index) => JSON.stringify(record) === JSON.stringify(b[index]));
}

/**
 * The selected car's interventions from the catalogue in the app language, rebuilt when the car's
 * record or the catalogue changes; null until both are at hand. The overview polls the car, and
 * each answer is a new record: the list keeps its identity while its contents stay the same, so
 * the banner's own order (an intervention marked done goes last) survives the polls.
 */
export function useDetailedInterventions(): Intervention[] | null {
  const { selectedVehicle } = useVehicleContext();
  const { language } = useUserSettingsContext();
  const catalogue = steeringAPI.useInterventions(language).data;
  const next = useMemo(
    () =>
      selectedVehicle && catalogue
        ? resolveInterventions(collectInterventionIds(selectedVehicle), catalogue)
        : null,
    [selectedVehicle, catalogue],
  );
  const [kept, setKept] = useState(next);
  if (sameInterventions(kept, next)) return kept;
  setKept(next);
  return next;
}
