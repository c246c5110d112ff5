import type { RefObject } from 'react';

import type { Intervention, ListUserLocations, ListUserVehicles } from '@/ev/api/steeringSchemas';

/** The intervention list answer. */
export type InterventionCollection = Intervention[];

/** The EV tab's stack: the no-vehicles landing or the vehicle stack, and the link screen. */
export type SteeringStackParamList = {
  SteeringUserNavigator: undefined;
  LinkScreen: undefined;
};

/** The params of "LocationScreen": isNotOnboarding tells the flow it was opened from the overview. */
export type LocationScreenParams = { isNotOnboarding?: boolean } | undefined;

/** The vehicle stack, whose first screen is the EV overview. */
export type VehicleStackParamList = {
  OverviewScreen: undefined;
  SettingsScreen: undefined;
  LocationScreen: LocationScreenParams;
};

/** Handed to every screen of the EV tab's stack: the tab's three reads, null until they answer. */
export type SteeringTabScreenParams = {
  allVehicles: ListUserVehicles | null;
  allLocations: ListUserLocations | null;
  interventionCollection: InterventionCollection | null;
};

/** Handed to the screens of the vehicle stack, for the overview's vehicle picker. */
export type VehicleStackScreenParams = {
  interventionCollection: InterventionCollection | null;
  dropdownRef: RefObject<unknown>;
  showDropdown: boolean;
  setShowDropdown: (show: boolean) => void;
};

/** Either level's record: a screen reads the members its navigator hands down. */
export type SteeringScreenParams = SteeringTabScreenParams | VehicleStackScreenParams;
