import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { SteeringNavigator } from '@/ev/navigation/SteeringNavigator';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

// The EV tab around the overview with the snackbar host, for the status cards' tests. A test that
// reloads paths read by an earlier test of its file needs a file of its own: the reload bus keeps
// the first reader of a path for the whole run.

export const routes = installSteeringRoutes();
const Tab = createBottomTabNavigator();
let cache = new Map();
export const freshCache = () => {
  cache = new Map();
};
export const tree = () => (
  <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
    <VehicleContextCopyProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="Steering" component={SteeringNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </VehicleContextCopyProvider>
    <SnackbarHost />
  </SWRConfig>
);
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

export const volvo = aVehicle({
  id: 'c1',
  locationId: 'l1',
  information: { displayName: 'Familjebilen', brand: 'Volvo', vin: 'YV1AAA' },
});
volvo.chargeState = { ...volvo.chargeState, batteryLevel: 46, range: 160, chargeRate: 7.36 };
export const tesla = aVehicle({
  id: 'c2',
  vendor: 'TESLA',
  information: { brand: 'Tesla', model: 'Model 3' },
});
tesla.chargeState = {
  ...tesla.chargeState,
  batteryLevel: null,
  range: null,
  isPluggedIn: false,
  powerDeliveryState: 'UNPLUGGED',
};
export const overridePath = '/vehicles/c1/smart-override';

export function answerCar(
  id: string,
  state: string,
  plan = aPlan({ id: `plan-${id}`, vehicleId: id }),
) {
  routes.set(`/vehicles/${id}/smart-charging-status`, {
    status: 200,
    body: aStatus({ vehicleId: id, state, plan }),
  });
  routes.set(`/vehicles/${id}/smart-charging-policy`, { status: 200, body: aPolicy() });
  routes.set(`/vehicles/${id}/smart-charging-plans/${plan.id}`, { status: 200, body: plan });
}
