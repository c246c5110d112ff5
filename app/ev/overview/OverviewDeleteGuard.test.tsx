import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

// One render per file: the reload bus keeps the first reader of a path for the whole run.
import { alertFake } from '@/platform/alert/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { SteeringNavigator } from '@/ev/navigation/SteeringNavigator';
import { trackedEvents } from '@/ev/testing/evTracking';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

jest.mock('@/core/analytics/tracking', () => ({
  ...jest.requireActual('@/ev/testing/evTracking').trackingMock(),
  trackScreenNonHook: ({ path }: { path: string }) => mockScreens.push(path),
}));
const mockScreens: string[] = [];
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => 'id-token-1',
  refreshToken: async () => {},
}));
const mockAuth = { checkSession: async () => true, logout: async () => {}, isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
const mockDemo = { current: {} as Record<string, unknown> };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));
const mockPremises: { current: CustomerPremise[] } = { current: [] };
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ premises: mockPremises.current }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'sv', fontScale: 1 }),
}));
const mockFlags = { current: { evDevMode: false } };
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags.current,
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => ({ isLoading: false }),
}));

const routes = installSteeringRoutes();
const Tab = createBottomTabNavigator();
const InvoicesStandIn = () => <Text>Invoices stand-in</Text>;

let cache = new Map();
const tree = () => (
  <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
    <VehicleContextCopyProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="Steering" component={SteeringNavigator} />
          <Tab.Screen name="Invoices" component={InvoicesStandIn} />
        </Tab.Navigator>
      </NavigationContainer>
    </VehicleContextCopyProvider>
  </SWRConfig>
);

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const volvo = aVehicle({
  id: 'c1',
  information: { displayName: 'Familjebilen', brand: 'Volvo', vin: 'YV1AAA' },
});
const teslaWithoutVin = aVehicle({
  id: 'c2',
  vendor: 'TESLA',
  information: { brand: 'Tesla', model: 'Model 3' },
});

async function showOverview() {
  const view = render(tree());
  await settle();
  return view;
}
const moreButton = () => screen.queryByRole('button', { name: strings.accessibility.settings });

beforeEach(() => {
  jest.useFakeTimers();
  routes.reset();
  keyValueFake.reset();
  alertFake.reset();
  cache = new Map();
  trackedEvents.length = 0;
  mockScreens.length = 0;
  mockDemo.current = {};
  mockFlags.current = { evDevMode: false };
  mockPremises.current = [hourly];
  routes.set('/vehicles', { status: 200, body: { data: [volvo, teslaWithoutVin] } });
  routes.set('/location', { status: 200, body: { data: [] } });
  routes.set('/interventions?language=sv-SE', { status: 200, body: [] });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function confirmDelete() {
  fireEvent.press(moreButton()!);
  await settle(1000);
  fireEvent.press(screen.getByRole('menuitem', { name: strings.ev.settingsDeleteCarsAction }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: strings.ev.DeleteFeatureAction }));
  await settle();
}

describe('deleting the cars within the reload guard', () => {
  it('keeps the cover until a list fetched after the unlink, also within the reload guard', async () => {
    await showOverview();
    // A pull to refresh fetches the list through the reload bus: its guard starts now.
    pullToRefreshFake.pull();
    await settle();
    await confirmDelete();
    routes.set('/user', { status: 204 });
    const later = routes.hold('/vehicles');
    alertFake.press(strings.common.yesDelete);
    await settle(500);
    // The guard holds the new fetch back; the cover must not lift over the old cars.
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    await settle(6000);
    expect(screen.getByTestId('ev-loading-screen')).toBeTruthy();
    later.release({ status: 200, body: { data: [] } });
    await settle();
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
    expect(screen.queryByTestId('ev-overview')).toBeNull();
  });
});
