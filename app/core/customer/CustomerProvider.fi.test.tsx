/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: every module below reads the flavour when it loads.
import './testing/finnishFlavour';

import { act, waitFor } from '@testing-library/react-native';
import { mutate } from 'swr';

import { isOrvoAppFi } from '@/core/environment/country';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { latest, network, renderCustomerProvider, settle } from './testing/customerHarness';
import { makePremise, makeSummary } from './testing/records';

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ isLoggedIn: true, isLoadingInitial: false, checkSession: async () => true, logout: async () => {} }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/snackbar/showSnackbar', () => ({ showInfoSnackbar: jest.fn() }));

/**
 * The contract type under test: in this flavour "TariffPrice" is expected to come out as "fixed".
 */
const koivukuja = makePremise({ id: 'koivukuja', name: 'Koivukuja 3', contractType: 'TariffPrice' });

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 May 2024, 13:30 in the Helsinki zone set for the test
  // environment.
  jest.setSystemTime(new Date(2024, 4, 15, 13, 30));
  secureStoreFake.reset();
  secureStoreFake.seed({ idToken: 'id-token' });
  network.reset();
  network.route('/profile/summary', { status: 200, body: makeSummary([koivukuja]) });
  // The route answers true on purpose: a false guest flag below can then only mean that the answer
  // was never used.
  network.route('/users/role/guest', { status: 200, body: { isGuestUser: true } });
  await act(async () => {
    // The filter matches each cached key and the data becomes undefined. With revalidation off
    // nothing is fetched here, so requests begin only once a test renders the provider.
    await mutate(() => true, undefined, { revalidate: false });
  });
});

afterEach(async () => {
  await settle();
  // Timers left pending on the fake clock have to run before the real timers return, or they would
  // never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('runs as the Finnish flavour', () => {
  expect(isOrvoAppFi()).toBe(true);
});

it('lists a tariff-price premise as fixed and never asks for the guest role', async () => {
  renderCustomerProvider();
  await waitFor(() => expect(latest.context.selectedPremise?.highLevelContractType).toBe('fixed'));
  await settle();
  expect(latest.context.isGuestAccount).toBe(false);
  expect(network.sent).not.toContain('/users/role/guest');
});

it('retries the summary alone and ends loading when its reload has ended', async () => {
  let release: () => void = () => {};
  renderCustomerProvider();
  await waitFor(() => expect(latest.context.customer).toBeDefined());
  await settle();

  // The promise executor runs at once, so `release` is set before the route can be asked. The
  // answer then stays open until the test lets it go.
  const answered = new Promise<void>((resolve) => (release = resolve));
  network.route('/profile/summary', async () => {
    await answered;
    return { status: 200, body: makeSummary([koivukuja], { name: 'Aino Virtanen' }) };
  });
  // Marks where the first load's requests end, so the slice below holds only what the retry sent.
  const sentBefore = network.sent.length;
  act(() => latest.context.retry());
  expect(latest.context.isLoading).toBe(true);
  await settle();
  // Still loading after everything else has settled, because the summary is the one answer held
  // open.
  expect(latest.context.isLoading).toBe(true);

  release();
  await waitFor(() => expect(latest.context.isLoading).toBe(false));
  expect(latest.context.customer?.name).toBe('Aino Virtanen');
  // Consumption requests are left out, as they may follow the new summary. What remains must be
  // exactly one request, so asking for the guest role would fail here.
  expect(network.sent.slice(sentBefore).filter((path) => !path.startsWith('/consumption'))).toEqual(['/profile/summary']);
});
