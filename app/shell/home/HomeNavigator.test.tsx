/*
 * Renders the real Home stack, with its Home screen and profile pages, over mocked customer,
 * profile, settings and auth data. A test first changes the mock holders, then renders or
 * rerenders app(), which copies their current values into a context that the mocked hooks read.
 * Changing a holder alone therefore reaches no screen. The loading provider is real and sits
 * outside the navigator, so the tests can watch the overlay as screens load, leave or get covered.
 * Timers are faked because the title depends on the clock and navigation on pending timers.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { LoadingScreenProvider } from '@/core/loading/LoadingScreenProvider';
import { setLanguage } from '@/core/settings/strings';

import { HomeNavigator } from './HomeNavigator';

type MockCustomer = {
  premises: CustomerPremise[];
  selectedPremise: CustomerPremise | undefined;
  hasMicroProducerPremise: boolean;
  isLoading: boolean;
  error: Error | null;
  retry: jest.Mock;
  updateSelectedPremise: jest.Mock;
};
type MockRequest = { data: unknown; error: Error | null; isLoading: boolean };

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock", so that prefix has to stay.
 */
const mockCustomer: { current: MockCustomer } = { current: {} as MockCustomer };
const mockProfile: { current: MockRequest } = {
  current: { data: null, error: null, isLoading: false },
};
const mockSettings = { language: 'en', fontScale: 1 };
const mockReloadPath = jest.fn((_path: string) => Promise.resolve());
const mockLogout = jest.fn(async () => {});

// The screens read the mocked contexts through a real context, so that a redraw of the test's
// tree reaches screens that the navigator keeps mounted.
type MockWorld = { customer: MockCustomer; profile: MockRequest; language: string };
const MockWorldContext = createContext<MockWorld | null>(null);
/**
 * The context defaults to null so that a component rendered outside app() fails with a clear
 * message instead of reading empty data.
 */
const useMockWorld = () => {
  const world = useContext(MockWorldContext);
  if (!world) throw new Error('outside the test world');
  return world;
};

// The hook body looks up useMockWorld when a component renders. Reading it directly in the factory
// could come before the constant is set.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => useMockWorld().customer,
}));
// Only the profile path gets the adjustable answer. Any other path, null included, gets a settled
// answer without data, so it can neither hold up the overlay nor raise an error.
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string | null) => {
    const { profile } = useMockWorld();
    return path === '/profile' ? profile : { data: null, error: null, isLoading: false };
  },
}));
// The dashboard has tests of its own; here it only has to be there or not.
jest.mock('@/dashboard/DashboardContainerView', () => {
  const { View } = jest.requireActual('react-native');
  return { DashboardContainerView: () => <View testID="dashboard" /> };
});
// The wrapper defers the lookup of mockReloadPath to the call, since the factory may run before
// that constant is assigned.
jest.mock('@/core/buses/reloadBus', () => ({ reloadPath: (path: string) => mockReloadPath(path) }));
// The language comes from the context rather than from mockSettings, so a rerender with a new
// language reaches screens that are already mounted.
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ ...mockSettings, language: useMockWorld().language }),
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ isLoggedIn: true, logout: mockLogout }),
}));
// The profile menu has tests of its own; here it stands in with what the page hands it.
jest.mock('@/profile/ProfileContainerView', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ProfileContainerView: ({ setIsLoading }: { setIsLoading: (busy: boolean) => void }) => (
      <View testID="profile-menu">
        <Pressable accessibilityRole="button" accessibilityLabel="Log out" onPress={mockLogout}>
          <Text>Log out</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Work"
          onPress={() => setIsLoading(true)}
        >
          <Text>Work</Text>
        </Pressable>
      </View>
    ),
  };
});
// The profile's power-of-attorney rows are tested with the menu; here they stay away.
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isPoaEnabled: false }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));

const premise = makeCustomerPremise({ id: 'P1', name: 'Storgatan 1' });

/**
 * Replaces the whole record and makes new retry and update mocks each time, so an assertion must
 * read them from mockCustomer.current after the last call. Without arguments it describes a loaded
 * customer with two premises, the first selected.
 */
function customer(partial: Partial<MockCustomer> = {}) {
  mockCustomer.current = {
    premises: [premise, makeCustomerPremise({ id: 'P2', name: 'Sjövägen 12' })],
    selectedPremise: premise,
    hasMicroProducerPremise: false,
    isLoading: false,
    error: null,
    retry: jest.fn(),
    updateSelectedPremise: jest.fn(),
    ...partial,
  };
}

/**
 * Lets a test dispatch navigation actions that no button in the mocked screens offers.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Each call builds a new context value, which is what makes the mocked hooks' readers redraw on a
 * rerender. With showHome false the navigator unmounts while the loading provider stays, so what
 * the screen leaves behind in the overlay can be seen.
 */
const app = ({ showHome = true } = {}) => (
  <MockWorldContext.Provider
    value={{
      customer: mockCustomer.current,
      profile: mockProfile.current,
      language: mockSettings.language,
    }}
  >
    <LoadingScreenProvider>
      {showHome ? (
        <NavigationContainer ref={navigationRef}>
          <HomeNavigator />
        </NavigationContainer>
      ) : null}
    </LoadingScreenProvider>
  </MockWorldContext.Provider>
);

const overlayShown = () => screen.queryByTestId('loading-screen') !== null;

// The time has no zone and is read as local time, so the expected day in the title is the same on
// any machine. The customer, profile and language are reset here because tests overwrite these
// shared holders.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-12-20T10:00:00') });
  customer();
  mockProfile.current = { data: { customerNumber: '1000001' }, error: null, isLoading: false };
  mockSettings.language = 'en';
  // Clears the recorded calls but keeps the implementation, so the mock still returns a resolved
  // promise.
  mockReloadPath.mockClear();
});
// The strings' language is module state that outlives a test, so the test that switches to Swedish
// must not pass it on.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('Home screen', () => {
  it('shows the dated title as its heading, the premise line and the dashboard area', () => {
    render(app());
    expect(screen.getByRole('header', { name: 'Today 20 Dec' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Storgatan 1' })).toBeTruthy();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  // Each row breaks just one of the three conditions for the dashboard: not loading, no error, and
  // a selected premise. In the first two a premise is still selected, so its presence alone must
  // not be enough.
  it.each<[string, Partial<MockCustomer>]>([
    ['while the customer loads', { isLoading: true }],
    ['with an error', { error: new Error('summary failed') }],
    ['without a selected premise', { selectedPremise: undefined }],
  ])('shows only its header %s', (_case, partial) => {
    customer(partial);
    render(app());
    expect(screen.getByRole('header', { name: 'Today 20 Dec' })).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it("reports the customer's loading to the overlay under its own key", () => {
    customer({ isLoading: true });
    const view = render(app());
    expect(overlayShown()).toBe(true);
    // The new record reaches the screen only with the rerender on the next line.
    customer({ isLoading: false });
    view.rerender(app());
    expect(overlayShown()).toBe(false);
  });

  // The customer is still loading when Home unmounts, so only the cleanup on unmount can take the
  // overlay away.
  it('clears its loading key when it goes away', () => {
    customer({ isLoading: true });
    const view = render(app());
    expect(overlayShown()).toBe(true);
    view.rerender(app({ showHome: false }));
    expect(overlayShown()).toBe(false);
  });

  it('keeps its title over midnight until the language changes', () => {
    const view = render(app());
    // The clock moves to the next day but the language stays, so the rerender must reuse the
    // memoised title.
    act(() => jest.setSystemTime(new Date('2024-12-21T00:05:00')));
    view.rerender(app());
    expect(screen.getByRole('header', { name: 'Today 20 Dec' })).toBeTruthy();

    // Both changes are needed: setLanguage switches the words, and the settings value is the
    // memo's dependency that makes Home read the clock again.
    setLanguage('sv');
    mockSettings.language = 'sv';
    view.rerender(app());
    expect(screen.getByRole('header', { name: 'Idag 21 dec' })).toBeTruthy();
  });
});

describe('profile stack', () => {
  // Opens the profile by its button, as a user would. Holders must be set before the call, as it
  // renders app() itself; it returns the view for later rerenders.
  function openProfile() {
    const view = render(app());
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    // Runs the timers waiting after the press, but not those they schedule in turn, so a repeating
    // timer cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    return view;
  }

  it('the profile button opens the profile; back returns to Home', () => {
    openProfile();
    expect(screen.getByRole('header', { name: 'My account' })).toBeTruthy();
    expect(screen.getByText('Storgatan 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('header', { name: 'Today 20 Dec' })).toBeTruthy();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  it('logs out from the profile', async () => {
    openProfile();
    // The async act also lets promise work started by the press finish before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(mockLogout).toHaveBeenCalled();
  });

  it('shows no menu until the profile record is there', () => {
    mockProfile.current = { data: null, error: null, isLoading: true };
    const view = openProfile();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    // Loading: the overlay shows and the premise is not named in the header.
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText('Storgatan 1')).toBeNull();
    // The same mounted page goes from loading to loaded here, so the menu must appear without the
    // profile being opened again.
    mockProfile.current = { data: { customerNumber: '1000001' }, error: null, isLoading: false };
    view.rerender(app());
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it("the menu's busy flag puts the overlay over the page and takes the menu away", () => {
    openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    expect(overlayShown()).toBe(true);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it('a failed profile shows the error card, whose retry reloads the profile', async () => {
    mockProfile.current = { data: null, error: new Error('profile failed'), isLoading: false };
    // The promise body runs only when the retry calls reloadPath, and finish then becomes its
    // resolver. This keeps the reload pending, so the overlay can be checked while it runs.
    let finish = () => {};
    mockReloadPath.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    openProfile();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockReloadPath).toHaveBeenCalledWith('/profile');
    expect(overlayShown()).toBe(true);
    // Resolving inside an async act lets the code waiting on the reload run and redraw before the
    // overlay is checked again.
    await act(async () => finish());
    expect(overlayShown()).toBe(false);
  });

  // Only one retry may run: the customer's must be called once, and the profile path must not be
  // reloaded alongside it.
  it("with both failing, the retry is the customer context's", () => {
    customer({ error: new Error('summary failed') });
    mockProfile.current = { data: null, error: new Error('profile failed'), isLoading: false };
    openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockCustomer.current.retry).toHaveBeenCalledTimes(1);
    expect(mockReloadPath).not.toHaveBeenCalled();
  });

  // The profile stays loading to the end, so the overlay can vanish only because another page
  // covers the profile, not because loading finished.
  it("a page pushed over the profile is not covered by the profile's overlay", () => {
    mockProfile.current = { data: null, error: null, isLoading: true };
    openProfile();
    expect(overlayShown()).toBe(true);
    // The nested screen parameter addresses a page inside the profile's own stack, which is
    // already open.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({ name: 'Profile', params: { screen: 'BugReportScreen' } }),
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('bug-report-screen')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });
});
