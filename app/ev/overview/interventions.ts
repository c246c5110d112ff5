import type { Intervention, Vehicle } from '@/ev/api/steeringSchemas';

/** The capabilities whose interventions the overview lists, in the order it lists them. */
const capabilityOrder = [
  'chargeState',
  'information',
  'location',
  'odometer',
  'setMaxCurrent',
  'smartCharging',
  'startCharging',
  'stopCharging',
] as const;

/** The vehicle's intervention ids, each once, at the place of the first capability that lists it. */
export function collectInterventionIds(vehicle: Pick<Vehicle, 'capabilities'>): string[] {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const name of capabilityOrder) {
    // Records from older servers may lack a capability or its list.
    const list = vehicle.capabilities?.[name]?.interventionIds;
    if (!Array.isArray(list)) continue;
    for (const id of list) {
      if (seen.has(id)) continue;
      seen.add(id);
      ids.push(id);
    }
  }
  return ids;
}

/**
 * The collected ids as catalogue records, in collected order; ids the catalogue lacks are
 * dropped, and of a repeated catalogue id the last record counts.
 */
export function resolveInterventions(
  ids: readonly string[],
  catalogue: readonly Intervention[],
): Intervention[] {
  const byId = new Map<string, Intervention>();
  for (const record of catalogue) byId.set(record.id, record);
  return ids.flatMap((id) => {
    const record = byId.get(id);
    return record ? [record] : [];
  });
}
