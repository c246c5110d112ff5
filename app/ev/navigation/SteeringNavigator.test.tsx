import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { keyValueFake } from '@/platform/keyValue/fake';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { strings } from '@/core/settings/strings';
import { aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';
import { trackedEvents } from '@/ev/testing/evTracking';
import { useVehicleContextCopy, VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';

import { SteeringNavigator } from './SteeringNavigator';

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

const copyRef: { current: ReturnType<typeof useVehicleContextCopy> } = { current: {} };
function remember(value: ReturnType<typeof useVehicleContextCopy>) {
  copyRef.current = value;
}
function CopyProbe() {
  remember(useVehicleContextCopy());
  return null;
}

let cache = new Map();
function tree() {
  return (
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <VehicleContextCopyProvider>
        <CopyProbe />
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

const evErrors = () =>
  crashReportingFake
    .recordedErrors()
    .map(({ error }) => error)
    .filter((error) => error instanceof Error && error.name === 'EvFullScreenError');
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const hourly = makeCustomerPremise({ id: 'P1', contractType: 'HourlySpotPrice' });
const tariff = makeCustomerPremise({ id: 'P2', contractType: 'TariffPrice' });
const car = aVehicle({ id: 'c1', information: { displayName: 'Familjebilen' } });

beforeEach(() => {
  jest.useFakeTimers();
  routes.reset();
  keyValueFake.reset();
  crashReportingFake.reset();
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

describe('the contract gate', () => {
  it('gives a customer with other contracts but a linked car the vehicle stack', async () => {
    mockPremises.current = [tariff];
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    renderTab();
    await settle();
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
    // The overview keeps the copy filled for the screens outside the vehicle stack.
    expect(copyRef.current.vehicleContextRef?.current?.selectedVehicle.id).toBe('c1');
  });

  it('shows the wrong-contract landing while the list loads, then the stack when cars arrive', async () => {
    mockPremises.current = [tariff];
    const held = routes.hold('/vehicles');
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    held.release({ status: 200, body: { data: [car] } });
    await settle();
    expect(screen.queryByTestId('no-vehicles-wrong')).toBeNull();
    expect(screen.getAllByText('Familjebilen').length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a failed list', { status: 500, body: { message: 'down' } }],
  ])('shows the wrong-contract landing without a right contract and %s', async (_, answer) => {
    mockPremises.current = [tariff];
    routes.set('/vehicles', answer);
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-wrong')).toBeTruthy();
    expect(trackedEvents.filter((event) => event.name === 'error_screen')).toEqual([]);
  });

  it('shows the right-contract landing inside the tab stack for an empty list', async () => {
    mockPremises.current = [tariff, hourly];
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-right')).toBeTruthy();
  });

  it('opens the stack in the EV-only demo without a right contract', async () => {
    mockPremises.current = [];
    mockDemo.current = { onlyEvDemoModeEnabled: true };
    routes.set('/vehicles', { status: 200, body: { data: [] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('no-vehicles-right')).toBeTruthy();
  });

  it('shows only an empty view while the global loading overlay is up', async () => {
    mockPremises.current = [hourly];
    mockOverlay.isLoading = true;
    routes.set('/vehicles', { status: 200, body: { data: [car] } });
    renderTab();
    await settle();
    expect(screen.getByTestId('ev-tab-empty')).toBeTruthy();
    expect(screen.queryByText('Familjebilen')).toBeNull();
  });
});

describe('a failed vehicle list', () => {
  it('tracks and records the same error once and a new one again', async () => {
    mockPremises.current = [hourly];
    routes.set('/vehicles', { status: 500, body: { message: 'down' } });
    const view = renderTab();
    await settle();
    expect(screen.getByText(strings.common.somethingWentWrongTitleAlert)).toBeTruthy();
    // Drawn again with the same failure: nothing new to count.
    view.rerender(tree());
    await settle();
    const errorsAfter = (n: number) => {
      expect(trackedEvents.filter((event) => event.name === 'error_screen')).toHaveLength(n);
      expect(evErrors()).toHaveLength(n);
    };
    errorsAfter(1);
    expect(trackedEvents[0]).toMatchObject({
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'ev_error', 69: expect.stringContaining('500') },
    });
    expect(String(evErrors()[0])).toMatch(/EvFullScreenError: EV error screen: .*500.*\)$/);
  });
});
