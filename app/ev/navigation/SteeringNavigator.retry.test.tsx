import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { keyValueFake } from '@/platform/keyValue/fake';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { trackedEvents } from '@/ev/testing/evTracking';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

import { SteeringNavigator } from './SteeringNavigator';

// Its own file: the reload bus keeps the first reader of a path for the whole run.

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
const mockDemo = { current: {} as Record<string, unknown> };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));
const mockPremises: { current: CustomerPremise[] } = { current: [] };
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ premises: mockPremises.current }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'sv', fontScale: 1 }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evDevMode: false }),
}));
const mockOverlay = { isLoading: false };
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => mockOverlay,
}));

const routes = installSteeringRoutes();

const Tab = createBottomTabNavigator();
const InvoicesStandIn = () => <Text>Invoices stand-in</Text>;

let cache = new Map();
function tree() {
  return (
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
}
const renderTab = () => render(tree());

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const car = aVehicle({ id: 'c1', information: { displayName: 'Familjebilen' } });

beforeEach(() => {
  jest.useFakeTimers();
  routes.reset();
  keyValueFake.reset();
  cache = new Map();
  trackedEvents.length = 0;
  mockDemo.current = {};
  mockOverlay.isLoading = false;
  routes.set('/location', { status: 200, body: { data: [] } });
  routes.set('/interventions?language=sv-SE', { status: 200, body: [] });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failed vehicle list', () => {
  it('counts a new failure after a retry, and recovers once the list answers', async () => {
    mockPremises.current = [hourly];
    routes.set('/vehicles', { status: 500, body: { message: 'down' } });
    renderTab();
    await settle();
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    await settle();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(2);

    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });
});
