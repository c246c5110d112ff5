import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import type { ListUserLocations } from '@/ev/api/steeringSchemas';
import type { TemporaryLocation } from '@/ev/setup/EVOnboardingProvider';

import type { Position } from './connectedPremises';
import type { LocationFlowInput } from './locationFlowInput';

/** One row of the location list, in either mode. */
export type LocationListItem = {
  name: string;
  /** The stored location's id, or the candidate's key. */
  key: string;
  position: Position;
  /** Opens the flow at the map; the name opens it with skipMap true. */
  editFlowInput: LocationFlowInput;
  connectedPremise: CustomerPremise | null;
  markedForRemoval: boolean;
  excludedOnboardingLocation: boolean;
  confirmedLocation: boolean;
  showConfirmedLocationWarning: boolean;
};

type FindPremise = (position: Position) => CustomerPremise | null;

/** The stored locations as rows, in the list's order. */
export function storedLocationItems(
  locations: ListUserLocations | null | undefined,
  markedIds: readonly string[],
  findConnectedPremise: FindPremise,
): LocationListItem[] {
  return (locations?.data ?? []).map((location) => {
    const position = { latitude: location.latitude, longitude: location.longitude };
    return {
      name: location.name,
      key: location.id,
      position,
      editFlowInput: { inputType: 'edit', locationId: location.id, skipMap: false },
      connectedPremise: findConnectedPremise(position),
      markedForRemoval: markedIds.includes(location.id),
      excludedOnboardingLocation: false,
      confirmedLocation: true,
      showConfirmedLocationWarning: false,
    };
  });
}

/** The setup's candidates as rows, in the list's order. */
export function candidateItems(
  candidates: readonly TemporaryLocation[] | undefined,
  findConnectedPremise: FindPremise,
): LocationListItem[] {
  return (candidates ?? []).map((candidate, index) => ({
    name: candidate.name,
    key: candidate.key,
    position: candidate.position,
    editFlowInput: { inputType: 'editOnboarding', locationIndex: index, skipMap: false },
    connectedPremise: findConnectedPremise(candidate.position),
    markedForRemoval: false,
    excludedOnboardingLocation: candidate.excluded,
    confirmedLocation: candidate.confirmedLocation,
    // The warning asks for a pin of a location the setup will save: one taken out of the list
    // (unchecked) needs none, whatever the last press of continue found.
    showConfirmedLocationWarning: candidate.showConfirmedLocationWarning && !candidate.excluded,
  }));
}
