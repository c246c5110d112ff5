import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueFake } from '@/platform/keyValue/fake';

import { preloadSnackbar } from '@/core/snackbar/SnackbarHost';
import { strings } from '@/core/settings/strings';
import { aLocation } from '@/ev/api/testing/steeringRecords';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';

import { answerCar, freshCache, overridePath, routes, settle, tesla, tree, volvo } from './testing/statusHarness';

jest.mock('@/core/analytics/tracking', () => ({
  ...jest.requireActual('@/ev/testing/evTracking').trackingMock(),
  trackScreenNonHook: () => {},
}));
const mockRefresh = jest.fn(async () => {});
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => 'id-token-1',
  refreshToken: () => mockRefresh(),
}));
const mockAuth = { checkSession: async () => true, logout: async () => {}, isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
const mockDemo = { current: {} as Record<string, unknown> };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ premises: [] }),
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

beforeAll(() => preloadSnackbar());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T21:00:00.000Z') });
  routes.reset();
  keyValueFake.reset();
  freshCache();
  trackedEvents.length = 0;
  mockDemo.current = {};
  mockRefresh.mockReset();
  routes.set('/vehicles', { status: 200, body: { data: [volvo, tesla] } });
  routes.set('/location', { status: 200, body: { data: [aLocation({ id: 'l1', name: 'Hem' })] } });
  routes.set('/interventions?language=en-GB', { status: 200, body: [] });
  answerCar('c1', 'PLAN:EXECUTING:STOPPED');
  answerCar('c2', 'DISABLED');
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showOverview() {
  render(tree());
  await settle();
}
const chargeNowButton = () => screen.queryByRole('button', { name: strings.ev.chargeNowTitle });
const returnButton = () =>
  screen.queryByRole('button', { name: strings.ev.returnToSmartChargingAction });

it('a 401 refreshes the login and repeats once: the card gives way to the return button', async () => {
  routes.set(overridePath, { status: 401, body: { message: 'expired' } });
  mockRefresh.mockImplementation(async () => {
    routes.set(overridePath, { status: 200, body: { createdAt: '2024-03-20T21:00:00.000Z' } });
    // What the server holds once the override took.
    answerCar('c1', 'PLAN:EXECUTING:OVERRIDDEN');
  });
  await showOverview();
  expect(returnButton()).toBeNull();
  fireEvent.press(chargeNowButton()!);
  await settle();
  expect(routes.asked.filter((path) => path === overridePath)).toHaveLength(2);
  expect(chargeNowButton()).toBeNull();
  expect(returnButton()).toBeTruthy();
  expect(screen.queryByText(strings.ev.toastChargeNowFailedTitle)).toBeNull();
  expect(trackedNames()).toEqual(
    expect.arrayContaining(['ev_toggle_smart_charging', 'ev_charge_now']),
  );
  expect(trackedEvents.find((event) => event.name === 'ev_charge_now')?.customDimensions).toEqual({
    53: 'Volvo',
    55: '7.36',
    56: '',
    57: '46',
    58: '160',
  });
});

