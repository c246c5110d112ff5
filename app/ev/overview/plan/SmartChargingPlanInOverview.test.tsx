import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { keyValueFake } from '@/platform/keyValue/fake';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aLocation, aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { SteeringNavigator } from '@/ev/navigation/SteeringNavigator';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

// The card inside the whole Electric Car tab, fed by the real vehicle context from the steering
// answers.
jest.mock('@/core/analytics/tracking', () =>
  jest.requireActual('@/ev/testing/evTracking').trackingMock(),
);
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => 'id-token-1',
  refreshToken: async () => {},
}));
const mockAuth = { checkSession: async () => true, logout: async () => {}, isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));
const mockPremise = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ premises: [mockPremise] }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evDevMode: false }),
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => ({ isLoading: false }),
}));

const routes = installSteeringRoutes();
const Tab = createBottomTabNavigator();
let cache = new Map();
const tree = () => (
  <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
    <VehicleContextCopyProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="Steering" component={SteeringNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </VehicleContextCopyProvider>
  </SWRConfig>
);
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const car = aVehicle({ id: 'c1' });
const plan = aPlan({
  id: 'p1',
  vehicleId: 'c1',
  stopAt: new Date(2024, 2, 30, 20).toISOString(),
  startAt: new Date(2024, 2, 31, 1).toISOString(),
  estimatedFinishAt: new Date(2024, 2, 31, 5).toISOString(),
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 30, 21) });
  routes.reset();
  keyValueFake.reset();
  cache = new Map();
  routes.set('/vehicles', { status: 200, body: { data: [car] } });
  routes.set('/interventions?language=en-GB', { status: 200, body: [] });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a paused plan shows its ready-by time, savings and status on the overview', async () => {
  routes.set('/location', { status: 200, body: { data: [aLocation()] } });
  routes.set('/vehicles/c1/smart-charging-policy', { status: 200, body: aPolicy() });
  routes.set('/vehicles/c1/smart-charging-status', {
    status: 200,
    body: aStatus({ vehicleId: 'c1', state: 'PLAN:EXECUTING:STOPPED', plan }),
  });
  routes.set('/vehicles/c1/smart-charging-plans/p1', { status: 200, body: plan });
  render(tree());
  await settle();
  expect(
    screen.getByRole('button', { name: `${strings.ev.planChargedBeforeTitle} 07:00` }),
  ).toBeTruthy();
  expect(screen.getByText('12.40 kr in estimated savings')).toBeTruthy();
  expect(screen.getByText('Smart charging will start at 01:00 and finish at 05:00.')).toBeTruthy();
  expect(screen.getByRole('button', { name: strings.ev.planEventsTitle })).toBeTruthy();
});

it('a car never set up shows the set-up panel', async () => {
  routes.set('/location', { status: 200, body: { data: [] } });
  routes.set('/vehicles/c1/smart-charging-policy', {
    status: 200,
    body: aPolicy({ isEnabled: false, deadline: null }),
  });
  routes.set('/vehicles/c1/smart-charging-status', {
    status: 200,
    body: aStatus({ vehicleId: 'c1', state: 'DISABLED' }),
  });
  render(tree());
  await settle();
  expect(screen.getByText(strings.ev.setUpSmartChargingText)).toBeTruthy();
  expect(screen.getByRole('button', { name: strings.ev.setUpSmartChargingAction })).toBeTruthy();
  expect(screen.queryByText(strings.ev.turnOnSmartChargingTitle)).toBeNull();
});
