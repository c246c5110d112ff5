import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { defaultMapPosition } from '@/demo/defaultMapPosition';
import type { ListUserLocations } from '@/ev/api/steeringSchemas';
import { hasRightContractForSteering } from '@/ev/hasRightContractForSteering';
import type { TemporaryLocation } from '@/ev/setup/EVOnboardingProvider';

import type { Position } from './connectedPremises';
import type { LocationFlowInput } from './locationFlowInput';

/**
 * Where a flow's map starts when its input brings no position: the selected premise when it has
 * a smart-charging contract and a position, else the first steering premise's position, else the
 * default. A later steering premise's position is not looked for.
 */
export function startingPosition(
  selectedPremise: CustomerPremise | undefined,
  steeringPremises: readonly CustomerPremise[],
): Position {
  if (hasRightContractForSteering(selectedPremise) && selectedPremise?.premisePosition) {
    return positionOf(selectedPremise.premisePosition);
  }
  const first = steeringPremises[0]?.premisePosition;
  return first ? positionOf(first) : { ...defaultMapPosition };
}

export type FlowStart = { name: string; position: Position };

/** The name and position a flow opens with; an entry no longer there gives an empty name. */
export function flowStart(
  input: LocationFlowInput,
  fallbackPosition: Position,
  allLocations: ListUserLocations | null | undefined,
  temporaryLocations: readonly TemporaryLocation[] | undefined,
): FlowStart {
  if (input.inputType === 'edit') {
    const stored = allLocations?.data.find((location) => location.id === input.locationId);
    if (stored) return { name: stored.name, position: positionOf(stored) };
  } else if (input.inputType === 'editOnboarding') {
    const candidate = temporaryLocations?.[input.locationIndex];
    if (candidate) return { name: candidate.name, position: positionOf(candidate.position) };
  }
  return { name: '', position: fallbackPosition };
}

/** Only latitude and longitude: region records of the map carry more. */
export function positionOf({ latitude, longitude }: Position): Position {
  return { latitude, longitude };
}
