/*
 * Reads the tab's lists from the nearest screen params and shows either the landing or the vehicle
 * stack. Around the stack it puts a second ScreenParamsProvider, so the screens inside read the
 * picker's record instead of the tab's, and get the vehicles and locations through
 * VehicleProvider. The picker's state is kept here, above the screens, so they share it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';

import { NoVehiclesScreen } from '@/ev/landing/NoVehiclesScreen';
import { LocationNavigator } from '@/ev/locations/LocationNavigator';
import { OverviewScreen } from '@/ev/overview/OverviewScreen';
import { SettingsScreen } from '@/ev/settings/SettingsScreen';
import { VehicleProvider } from '@/ev/vehicle/VehicleProvider';
import { ScreenParamsProvider, useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import type {
  SteeringTabScreenParams,
  VehicleStackParamList,
  VehicleStackScreenParams,
} from './routes';

const Stack = createNativeStackNavigator<VehicleStackParamList>();

const RIGHT_CONTRACT = { rightContract: true } as const;

// The stored locations: the route's params (the overview's isNotOnboarding) are not read.
function LocationScreen() {
  return <LocationNavigator />;
}

/** The right-contract landing while the customer has no car, else the vehicle stack. */
export function SteeringUserNavigator() {
  const { params } = useScreenParamsContext<SteeringTabScreenParams>();
  const dropdownRef = useRef<unknown>(null);
  const [showDropdown, setShowDropdown] = useState(false);
  const interventionCollection = params?.interventionCollection ?? null;
  // Keeps one record until the interventions or the open state change; the ref and the setter are
  // stable and need no dependency.
  const vehicleParams = useMemo<VehicleStackScreenParams>(
    () => ({ interventionCollection, dropdownRef, showDropdown, setShowDropdown }),
    [interventionCollection, showDropdown],
  );

  const allVehicles = params?.allVehicles;
  // A list that is still null counts as no car too. The hooks stay above this return, so their
  // order holds when cars arrive.
  if (!allVehicles || allVehicles.data.length === 0) {
    return <NoVehiclesScreen contract={RIGHT_CONTRACT} />;
  }
  return (
    <VehicleProvider allVehicles={allVehicles} allLocations={params?.allLocations ?? null}>
      <ScreenParamsProvider params={vehicleParams}>
        <Stack.Navigator initialRouteName="OverviewScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OverviewScreen" component={OverviewScreen} />
          <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
          <Stack.Screen name="LocationScreen" component={LocationScreen} />
        </Stack.Navigator>
      </ScreenParamsProvider>
    </VehicleProvider>
  );
}
