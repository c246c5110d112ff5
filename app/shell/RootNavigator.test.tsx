/*
 * Drives the root navigator through login states and checks what it shows, tracks, announces and
 * cleans up. Auth, analytics, the loading overlay and the retirement flag are mocks that read
 * module-level objects, while storage, push messaging and browser history are fakes whose contents
 * the tests inspect. A test sets the auth state, renders, and moves on through the update function
 * of renderRoot, because the mocked hooks do not trigger a rendering themselves. Shared state is
 * put back before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserHistoryFake } from '@/platform/browserHistory/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { setDemoMode } from '@/core/demo/demoMode';
import type { SnackbarItem } from '@/core/snackbar/snackbarBus';
import snackbarBus from '@/core/snackbar/snackbarBus';

import { RootNavigator } from './RootNavigator';

type AuthState = { isLoggedIn: boolean; isLoadingInitial: boolean; sessionExpired: boolean };

/**
 * Held in an object so that the hook mock reads the value at call time: replacing current takes
 * effect with the next rendering. The mock prefix matters as well, since Jest moves the jest.mock
 * calls above these declarations and lets their factories refer to outer variables only under such
 * names.
 */
const mockAuth: { current: AuthState } = {
  current: { isLoggedIn: false, isLoadingInitial: true, sessionExpired: false },
};
const mockTrackEvent = jest.fn();
/**
 * One function for the whole file, so its identity is stable between renderings and the loading
 * effect, which depends on it, runs again only when the loading flag changes.
 */
const mockSetIsLoading = jest.fn();
const mockRetirement = { isRetired: false };

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth.current }));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => ({ setIsLoading: mockSetIsLoading }),
}));
jest.mock('@/core/remoteConfig/RetirementProvider', () => ({
  useRetirementContext: () => mockRetirement,
}));
jest.mock('@/core/remoteConfig/RetirementScreen', () => ({
  RetirementScreen: () => {
    // Fetched inside the factory because a hoisted factory may not refer to the Text imported at
    // the top.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="retirement-screen">retired</T>;
  },
}));
// The two navigators are their own modules' concern; here only which one is shown matters.
jest.mock('./AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="app-navigator">app</T>;
  },
}));
// Who is there is read from providers this test leaves out.
jest.mock('./useScreenDoors', () => ({
  // Counts as a settled logged-out session once the first check has ended, whatever mockAuth says.
  // The object is new on every call, so the navigator's address effect, which depends on it, runs
  // at each rendering.
  useSession: () => ({ loggedIn: false, guest: undefined }),
}));
jest.mock('./AuthNavigator', () => ({
  AuthNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="auth-navigator">auth</T>;
  },
}));

let snackbars: SnackbarItem[];
let unsubscribeSnackbars: () => void;

beforeEach(() => {
  mockAuth.current = { isLoggedIn: false, isLoadingInitial: true, sessionExpired: false };
  mockRetirement.isRetired = false;
  mockTrackEvent.mockReset();
  mockSetIsLoading.mockReset();
  secureStoreFake.reset();
  keyValueFake.reset();
  pushMessagingFake.reset();
  setDemoMode('off');
  snackbars = [];
  // The listener closes over the variable, not over one array. One left subscribed from an earlier
  // test would also push into the new array, and a snackbar shown once would be counted twice;
  // hence the unsubscribe in afterEach.
  unsubscribeSnackbars = snackbarBus.subscribe((item) => snackbars.push(item));
  // Keeps the warnings of failed clean-ups out of the output and lets a test look at them;
  // restoreAllMocks puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unsubscribeSnackbars();
  jest.restoreAllMocks();
});

/**
 * Renders the navigator and returns the view with an update function that merges the given fields
 * into the current auth state. Earlier fields therefore stay: after isLoadingInitial false, an
 * update with just isLoggedIn true means logged in and no longer loading. The async act lets
 * effects and already resolved promises run before the test goes on.
 */
function renderRoot() {
  const view = render(<RootNavigator />);
  const update = async (next: Partial<AuthState>) => {
    mockAuth.current = { ...mockAuth.current, ...next };
    await act(async () => view.rerender(<RootNavigator />));
  };
  return { ...view, update };
}

const eventNames = () => mockTrackEvent.mock.calls.map(([event]) => event.name as string);
/**
 * Lists which of the three screens are rendered, so comparing it with a one-element array also
 * proves the other two absent.
 */
const shownNow = () =>
  ['splash-screen', 'app-navigator', 'auth-navigator'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * A snackbar's view is a React element; serialising it finds the text in its props however deep it
 * is nested.
 */
const loggedOutTexts = () =>
  snackbars.filter((s) => JSON.stringify(s.view).includes('You have been logged out'));

describe('RootNavigator', () => {
  // The loading flag wins over the login: both rows with it set expect the splash.
  it.each([
    [true, false, 'splash-screen'],
    [true, true, 'splash-screen'],
    [false, true, 'app-navigator'],
    [false, false, 'auth-navigator'],
  ])(
    'isLoadingInitial %s, isLoggedIn %s: shows %s and nothing else',
    (isLoadingInitial, isLoggedIn, shown) => {
      mockAuth.current = { isLoadingInitial, isLoggedIn, sessionExpired: false };
      render(<RootNavigator />);
      expect(shownNow()).toEqual([shown]);
    },
  );

  it('tracks app_start once with empty action and category, however often it renders', async () => {
    const { update } = renderRoot();
    await update({ isLoadingInitial: false });
    await update({ isLoggedIn: true });
    await update({ isLoggedIn: false });
    expect(mockTrackEvent.mock.calls.filter(([e]) => e.name === 'app_start')).toEqual([
      [{ name: 'app_start', action: '', category: '' }],
    ]);
  });

  it('reports the first login check to the loading overlay under its key', async () => {
    const { update } = renderRoot();
    expect(mockSetIsLoading).toHaveBeenLastCalledWith('RootNavigator', true);
    await update({ isLoadingInitial: false });
    expect(mockSetIsLoading).toHaveBeenLastCalledWith('RootNavigator', false);
    // A mock login sets it again.
    await update({ isLoadingInitial: true });
    expect(mockSetIsLoading).toHaveBeenLastCalledWith('RootNavigator', true);
  });

  describe('login_complete', () => {
    // The effect sees undefined at mount, stores false, and then finds the change from false to
    // true, the one change that counts as a login.
    it('is tracked when the login state changes from logged out to logged in', async () => {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false });
      await update({ isLoggedIn: true });
      expect(mockTrackEvent).toHaveBeenCalledWith({
        name: 'login_complete',
        category: 'onboarding',
        action: 'complete',
      });
      expect(eventNames().filter((n) => n === 'login_complete')).toHaveLength(1);
    });

    // Here the previous value is still undefined, not false, when the effect first meets the
    // login, so a restored session is not taken for a new one.
    it('is not tracked when the first rendering already finds the login', () => {
      mockAuth.current = { isLoggedIn: true, isLoadingInitial: false, sessionExpired: false };
      render(<RootNavigator />);
      expect(eventNames()).not.toContain('login_complete');
    });

    // The single event comes from the first update. The later ones leave isLoggedIn as it is, and
    // the effect depends on that value alone.
    it('is not tracked for other re-renderings while logged in', async () => {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false, isLoggedIn: true });
      await update({ sessionExpired: false, isLoadingInitial: true });
      await update({ isLoadingInitial: false });
      expect(eventNames().filter((n) => n === 'login_complete')).toHaveLength(1);
    });

    it('is never tracked for a login into demo mode', async () => {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false });
      // Has to come before isLoggedIn turns true, because the demo mode is read at the moment the
      // login effect runs.
      setDemoMode('demoMode');
      await update({ isLoadingInitial: true });
      await update({ isLoggedIn: true, isLoadingInitial: false });
      expect(eventNames()).not.toContain('login_complete');
    });
  });

  describe('the logged-out message', () => {
    // The navigator keeps a mark once it has told the user, and a rendering with isLoggedIn true
    // takes it away. So the count stays at 1 while the loading flag flips and reaches 2 only after
    // the login in between.
    it('shows once per forced logout, and again after a login and another forced logout', async () => {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false, isLoggedIn: true });

      await update({ isLoggedIn: false, sessionExpired: true });
      expect(loggedOutTexts()).toHaveLength(1);
      expect(snackbars[0].type).toBe('Error');

      // Still expired, other changes: nothing more.
      await update({ isLoadingInitial: true });
      await update({ isLoadingInitial: false });
      expect(loggedOutTexts()).toHaveLength(1);

      // A login clears the expiry and the mark; the next forced logout tells again.
      await update({ isLoggedIn: true, sessionExpired: false });
      await update({ isLoggedIn: false, sessionExpired: true });
      expect(loggedOutTexts()).toHaveLength(2);
    });

    it('is not shown for an ordinary logout', async () => {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false, isLoggedIn: true });
      await update({ isLoggedIn: false });
      // Expects no snackbar of any kind, not merely none with the logged-out text.
      expect(snackbars).toEqual([]);
    });
  });

  describe('the logout clean-up', () => {
    // Seeds between login and logout, so the data is in place when isLoggedIn falls to false with
    // the loading flag already off, the condition under which the clean-up starts.
    async function loggedInThenOut(seed: () => void) {
      const { update } = renderRoot();
      await update({ isLoadingInitial: false, isLoggedIn: true });
      seed();
      await update({ isLoggedIn: false });
    }

    // P4 is stored under premise and not in the id list, so its flag covers the ids that come from
    // that second key. A flag goes whatever its value: the one of P2 is 'false'.
    it('leaves nothing of the customer: premises, their flags, the car, the number and its topic', async () => {
      await loggedInThenOut(() => {
        secureStoreFake.seed({
          STORED_PREMISE_IDS: JSON.stringify(['P1', 'P2', 'P3']),
          premise: JSON.stringify({ id: 'P4', address: 'Sjövägen 12' }),
          HAS_CLOSED_POA_BANNER_P1: 'true',
          HAS_CLOSED_POA_BANNER_P2: 'false',
          HAS_CLOSED_RENEW_CONTRACT_P3: 'true',
          HAS_CLOSED_RENEW_CONTRACT_P4: 'true',
          // The device's own settings stay.
          LANGUAGE: '"sv"',
          HAS_ONBOARDED: 'true',
        });
        keyValueFake.seed({
          CUSTOMER_ID: '1000001',
          SELECTED_VEHICLE_ID: 'car-7',
          WHATS_NEW_VERSION: '1.0.0',
        });
      });
      // The effect does not await the clean-up, so the removals from the secure store have to be
      // waited for.
      await waitFor(() =>
        expect(secureStoreFake.dump()).toEqual({ LANGUAGE: '"sv"', HAS_ONBOARDED: 'true' }),
      );
      expect(keyValueFake.dump()).toEqual({ WHATS_NEW_VERSION: '1.0.0' });
      // The topic is the customer number itself, so it must be read before CUSTOMER_ID is removed.
      expect(pushMessagingFake.calls).toContainEqual(
        expect.objectContaining({ op: 'unsubscribeFromTopic', topic: '1000001' }),
      );
    });

    it('starts a browser history of its own at a login and ends it at the logout', async () => {
      // The shared beforeEach leaves this fake alone, so the count is brought back to zero here.
      browserHistoryFake.reset();
      const { update } = renderRoot();
      await update({ isLoadingInitial: false });
      expect(browserHistoryFake.sessionsEnded).toBe(0);
      await update({ isLoggedIn: true });
      expect(browserHistoryFake.sessionsEnded).toBe(1);
      await update({ isLoggedIn: false });
      expect(browserHistoryFake.sessionsEnded).toBe(2);
    });

    // Both fields change in one update, so the view goes from the splash straight to the app. The
    // previous login state is false here too; what keeps the history is that the logged-out pages
    // were never shown.
    it('a start that finds the stored login goes on with the history it has', async () => {
      browserHistoryFake.reset();
      const { update } = renderRoot();
      await update({ isLoadingInitial: false, isLoggedIn: true });
      expect(browserHistoryFake.sessionsEnded).toBe(0);
    });

    it.each([
      ['cannot be read', () => secureStoreFake.failNext('get')],
      ['are no JSON list', () => secureStoreFake.seed({ STORED_PREMISE_IDS: '{"P1":true' })],
    ])('still forgets the customer when the stored ids %s', async (_label, spoil) => {
      await loggedInThenOut(() => {
        secureStoreFake.seed({
          STORED_PREMISE_IDS: '["P1"]',
          premise: JSON.stringify({ id: 'P2' }),
          HAS_CLOSED_POA_BANNER_P2: 'true',
        });
        // Runs after the good values are seeded and before the logout, so the trouble meets the
        // clean-up's own read of the ids.
        spoil();
        keyValueFake.seed({ CUSTOMER_ID: '1000001' });
      });
      // The failure is reported as a warning and does not stop the rest: the flag of P2, the
      // customer number and the topic still go.
      await waitFor(() =>
        expect(console.warn).toHaveBeenCalledWith('Root error', expect.any(Error)),
      );
      await waitFor(() => expect(secureStoreFake.dump()).toEqual({}));
      expect(keyValueFake.dump()).toEqual({});
      expect(pushMessagingFake.calls).toContainEqual(
        expect.objectContaining({ op: 'unsubscribeFromTopic', topic: '1000001' }),
      );
    });

    it('unsubscribes no topic when no customer number is stored', async () => {
      await loggedInThenOut(() =>
        secureStoreFake.seed({ STORED_PREMISE_IDS: '["P1"]', HAS_CLOSED_POA_BANNER_P1: 'true' }),
      );
      // An empty store shows that the clean-up has run; checking for the absent unsubscribe any
      // earlier would prove nothing.
      await waitFor(() => expect(secureStoreFake.dump()).toEqual({}));
      expect(pushMessagingFake.calls.filter((c) => c.op === 'unsubscribeFromTopic')).toEqual([]);
    });

    // The clean-up effect reads the loading flag but does not depend on it. Mounted while loading,
    // it skips the clean-up, and the end of the check does not run it again because isLoggedIn
    // stays false. Mounted with both flags false, it cleans up at once, and the stored number is
    // gone when render returns.
    it('runs when first shown logged out after the first check, not for a start whose check ends later', async () => {
      keyValueFake.seed({ CUSTOMER_ID: '1000001' });
      // The check ends after the root navigator is shown: no clean-up.
      const { update, unmount } = renderRoot();
      await update({ isLoadingInitial: false });
      expect(keyValueFake.dump()).toEqual({ CUSTOMER_ID: '1000001' });
      unmount();

      // Shown only once the check has ended, logged out: clean-up.
      mockAuth.current = { isLoggedIn: false, isLoadingInitial: false, sessionExpired: false };
      render(<RootNavigator />);
      expect(keyValueFake.dump()).toEqual({});
    });
  });

  it('lays the retirement screen over everything, snackbars included', async () => {
    // Set before rendering, since the mocked context has no way to announce a change.
    mockRetirement.isRetired = true;
    mockAuth.current = { isLoggedIn: true, isLoadingInitial: false, sessionExpired: false };
    const { toJSON } = render(<RootNavigator />);
    act(() =>
      snackbarBus.triggerAll({
        view: <Text>posted</Text>,
        type: 'Info',
        stayUntilDismissed: true,
        dismissText: 'OK',
        didHide: () => {},
      }),
    );
    // Siblings drawn later lie on top, so a later position in the serialised tree stands for a
    // higher layer.
    const order = JSON.stringify(toJSON());
    expect(order.indexOf('retirement-screen')).toBeGreaterThan(order.indexOf('posted'));
    expect(order.indexOf('posted')).toBeGreaterThan(order.indexOf('app-navigator'));
  });
});
