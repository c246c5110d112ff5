/*
 * Runs the real hook, tracker and providers in a rendered tree, with fakes for the SDK, the secure
 * store and the network. One scenario goes from a start with stored consent through a login, a
 * logout and a login as another customer. The tracker keeps its state between these phases, so
 * their order matters.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SWRConfig } from 'swr';

import { analyticsSdkFake } from '@/platform/analyticsSdk/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { CacheProvider } from '@/core/api/CacheProvider';
import { customerAPIClient } from '@/core/api/clients';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { useAnalytics } from './useAnalytics';

// The login state is the test's: the hook only reads it.
const mockAuth = {
  isLoggedIn: false,
  isLoadingInitial: false,
  checkSession: async () => true,
  logout: async () => {},
};
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". `mockAuth` is read when the hook runs, so a changed login shows only
// after a rerender.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

const network = installFakeNetwork(customerAPIClient);

function profile(customerNumber: string) {
  return {
    firstName: 'Ada',
    lastName: 'L',
    customerNumber,
    customerType: 'private',
    country: 'SE',
  };
}

function HomeScreen() {
  const { trackScreen } = useAnalytics();
  useEffect(() => trackScreen({ path: 'home' }), [trackScreen]);
  return null;
}

/**
 * The tree gets its own SWR cache, and without deduping a repeated request is not skipped.
 */
function Tree() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <UserSettingsProvider>
        <CacheProvider>
          <HomeScreen />
        </CacheProvider>
      </UserSettingsProvider>
    </SWRConfig>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// One start of the app: the tracker's state lasts for the run, so this is one scenario.
it('sends one "toggle_analytics" at a start with consent granted, and follows the login with the user id', async () => {
  secureStoreFake.seed({ ANALYTICS_CONSENT: JSON.stringify('granted'), idToken: 'id-token' });
  const view = render(<Tree />);

  // The stored consent loads asynchronously, hence the polling. The screen comes first because
  // held screens are flushed before events.
  await waitFor(() =>
    expect(
      analyticsSdkFake.hits.map((hit) =>
        hit.op === 'trackCustomEvent'
          ? hit.options.name
          : hit.op === 'trackScreen'
            ? hit.path
            : hit.url,
      ),
    ).toEqual(['mitt_kestrelund_home', 'toggle_analytics']),
  );
  expect(analyticsSdkFake.callsOf('trackCustomEvent')[0].options.customDimensions).toMatchObject({
    26: 'on',
  });
  expect(analyticsSdkFake.callsOf('setUserId')).toEqual([]);

  // The response must be in place before the login that makes the tree load the profile.
  network.fallback = { status: 200, body: profile('1001') };
  mockAuth.isLoggedIn = true;
  view.rerender(<Tree />);
  await waitFor(() => expect(analyticsSdkFake.userId).toBe('1001'));

  mockAuth.isLoggedIn = false;
  view.rerender(<Tree />);
  await waitFor(() => expect(analyticsSdkFake.userId).toBeNull());

  network.fallback = { status: 200, body: profile('2002') };
  mockAuth.isLoggedIn = true;
  view.rerender(<Tree />);
  await waitFor(() => expect(analyticsSdkFake.userId).toBe('2002'));

  // Lets outstanding updates finish, so that a late second toggle would still be counted.
  await act(async () => {});
  expect(
    analyticsSdkFake
      .callsOf('trackCustomEvent')
      .filter((c) => c.options.name === 'toggle_analytics'),
  ).toHaveLength(1);
  expect(analyticsSdkFake.callsOf('init')).toHaveLength(1);
  view.unmount();
});
