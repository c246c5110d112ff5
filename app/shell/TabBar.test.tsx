/*
 * Tests the tabs and their bar inside a real navigation container, with the screens behind the
 * tabs replaced by plain texts. Input arrives as presses, as reachability reports from a fake, and
 * as changes to a small store standing behind the mocked demo and settings hooks. The results are
 * read from the navigation ref, the tracked screens and the animated heights of the strips. Flags,
 * insets and developer mode are plain objects read at rendering, so a test sets them before it
 * renders; the store can also change afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { reachabilityFake } from '@/platform/reachability/fake';

import { HomeTabs } from './HomeTabs';

const mockFlags = { evFeatureAvailable: true };
// Hook values that views re-read when a test changes them, as with a real context.
type MockState = {
  demo: { demoModeEnabled: boolean; onlyEvDemoModeEnabled: boolean; transitionEvDemoMode: boolean };
  settings: { whatsNewVersion: number };
};
/**
 * Serves the two mocked hooks through useSyncExternalStore, which compares snapshots by identity.
 * State changed after rendering must therefore be replaced, not mutated, or the views would not
 * render again.
 */
const mockStore = {
  state: {} as MockState,
  listeners: new Set<() => void>(),
  // Handed to useSyncExternalStore as a bare function, so it names mockStore instead of relying on
  // this.
  subscribe(listener: () => void) {
    mockStore.listeners.add(listener);
    return () => {
      mockStore.listeners.delete(listener);
    };
  },
  // Tells no listener, which is enough because it runs before a test renders. Until the first
  // reset the state is an empty object without its two parts.
  reset() {
    mockStore.state = {
      demo: { demoModeEnabled: false, onlyEvDemoModeEnabled: false, transitionEvDemoMode: false },
      settings: { whatsNewVersion: 0 },
    };
  },
  // Merges into one part and keeps the other by identity: setting whatsNewVersion to 3 makes a new
  // settings object while demo stays the same, so views reading just demo are not rendered again.
  // The surrounding act makes the new rendering complete before the test goes on.
  set<K extends keyof MockState>(key: K, partial: Partial<MockState[K]>) {
    act(() => {
      mockStore.state = { ...mockStore.state, [key]: { ...mockStore.state[key], ...partial } };
      for (const listener of mockStore.listeners) listener();
    });
  },
};
const mockDeveloperMode = { current: false };
const mockInsets = { current: { top: 0, right: 0, bottom: 0, left: 0 } };
const mockTrackScreen = jest.fn();

jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags,
}));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: function useDemoModeContext() {
    const { useSyncExternalStore } = jest.requireActual('react');
    // The snapshot has to be the same object until the store changes; one built anew on each call
    // would look like a change every time and render without end.
    return useSyncExternalStore(mockStore.subscribe, () => mockStore.state.demo);
  },
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: function useUserSettingsContext() {
    const { useSyncExternalStore } = jest.requireActual('react');
    return useSyncExternalStore(mockStore.subscribe, () => mockStore.state.settings);
  },
}));
jest.mock('@/core/environment/developerMode', () => ({
  // A getter, because a plain property would keep the value from when the module was first loaded
  // and miss what a test sets later.
  get developerModeEnabled() {
    return mockDeveloperMode.current;
  },
  developerModeSwitch: () => mockDeveloperMode.current,
  // Subscribing does nothing and returns an unsubscribe that does nothing, so a change of the mode
  // after rendering is not announced.
  subscribeToDeveloperModeSwitch: () => () => {},
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ isLoggedIn: true }) }));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackScreen: mockTrackScreen,
    trackEvent: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ selectedPremise: { id: 'P1', name: 'Storgatan 1' } }),
}));
// The Home and Analyze tabs' own stacks are tested on their own; here they only fill the tabs.
jest.mock('@/analyze/screen/AnalyzeNavigator', () => ({
  AnalyzeNavigator: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="analyze-navigator">analyze</Text>;
  },
}));
jest.mock('@/ev/navigation/SteeringNavigator', () => ({
  SteeringNavigator: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="steering-navigator">steering</Text>;
  },
}));
jest.mock('./home/HomeNavigator', () => ({
  HomeNavigator: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="home-navigator">home</Text>;
  },
}));
// Keeps the library's own Jest mock and overrides just the insets hook, so a test can give the bar
// a bottom inset.
jest.mock('react-native-safe-area-context', () => {
  const safeAreaMock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...safeAreaMock, useSafeAreaInsets: () => mockInsets.current };
});

type RootParams = { HomeTabs: undefined; DevMenu: undefined };
const Stack = createNativeStackNavigator<RootParams>();
/**
 * Shared by the tests; the container of the current rendering attaches itself to it, which lets a
 * test read the route without going through the views.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function DevMenu() {
  return <Text testID="dev-menu">dev menu</Text>;
}

/**
 * The developer menu is a sibling of the tabs in the outer stack, so opening it from the bar moves
 * the root to another route.
 */
function renderTabs() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="DevMenu" component={DevMenu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Tells which of the four tab buttons are rendered, listed in the fixed order of this array.
 */
const tabIds = () => ['1', '2', '5', '3'].filter((id) => screen.queryByTestId(id) !== null);
// Folded-away strips are hidden from screen readers, so they are looked up among hidden elements too.
const height = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })).height;

beforeEach(() => {
  mockFlags.evFeatureAvailable = true;
  mockStore.reset();
  mockDeveloperMode.current = false;
  mockInsets.current = { top: 0, right: 0, bottom: 0, left: 0 };
  mockTrackScreen.mockReset();
  reachabilityFake.reset();
});

describe('HomeTabs and TabBar', () => {
  it('has Home, Analyze, Steering and Invoices, in that order, while the EV feature is available', () => {
    renderTabs();
    expect(tabIds()).toEqual(['1', '2', '5', '3']);
    const bar = within(screen.getByTestId('tab-bar'));
    for (const label of ['Home', 'Overview', 'Electric Car', 'Documents'])
      expect(bar.getByText(label)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('1')).toBeSelected();
  });

  it('the buttons are tabs for screen readers and announce which one is selected', () => {
    renderTabs();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Documents' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByRole('tab', { name: 'Documents' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  // These queries skip hidden elements, so null means folded away, not removed. Unlike the
  // heights, this follows a report at once: no time has to pass for the slide.
  it('a strip is hidden from screen readers while it is folded away', () => {
    renderTabs();
    expect(screen.queryByTestId('no-internet-strip')).toBeNull();
    expect(screen.queryByTestId('ev-demo-strip')).toBeNull();
    act(() => reachabilityFake.emit({ isInternetReachable: false }));
    expect(screen.getByTestId('no-internet-strip')).toBeOnTheScreen();
    act(() => reachabilityFake.emit({ isInternetReachable: true }));
    expect(screen.queryByTestId('no-internet-strip')).toBeNull();
  });

  it('without the EV feature has three tabs and no Steering route, so no marker', () => {
    mockFlags.evFeatureAvailable = false;
    renderTabs();
    expect(tabIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('steering-marker')).toBeNull();
    // The tab navigator keeps its state inside the HomeTabs route of the outer stack, hence the
    // step through the first root route.
    const tabState = navigationRef.getRootState()?.routes[0].state;
    expect(tabState?.routeNames).toEqual(['Home', 'Analyze', 'Invoices']);
  });

  it('a press on another tab navigates there with trackTheScreen', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('5'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Steering',
      params: { trackTheScreen: true },
    });
    expect(screen.getByTestId('steering-navigator')).toBeOnTheScreen();
    // The bar does not track the Steering press itself; it passes the trackTheScreen parameter to
    // the route.
    expect(mockTrackScreen).not.toHaveBeenCalled();
  });

  // The first press finds Home focused: it is tracked, but the parameters stay undefined because
  // nothing navigates. Analyze adds no call from the bar, and the way back to Home navigates and
  // tracks again, which makes two calls.
  it('a press on the focused tab does not navigate; the Home tab is tracked on every press', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: undefined });
    expect(mockTrackScreen).toHaveBeenCalledWith({ path: 'home_main' });
    fireEvent.press(screen.getByTestId('2'));
    fireEvent.press(screen.getByTestId('1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { trackTheScreen: true },
    });
    expect(mockTrackScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'opens the developer menu', true],
    [false, 'opens nothing', false],
  ])('a long press with developer mode %s %s', (devMode, _what, opens) => {
    mockDeveloperMode.current = devMode;
    renderTabs();
    fireEvent(screen.getByTestId('2'), 'longPress');
    expect(screen.queryByTestId('dev-menu') !== null).toBe(opens);
    // With the mode off the route is still Home, so a long press on Analyze does not switch to
    // that tab either.
    expect(navigationRef.getCurrentRoute()?.name).toBe(opens ? 'DevMenu' : 'Home');
  });

  describe('the Steering marker', () => {
    // The limit lies between versions 1 and 2: the marker shows for 0 and 1 and is gone at 2.
    // Without the EV feature there is no Steering tab to carry it.
    it.each([
      [0, true, true],
      [1, true, true],
      [2, true, false],
      [0, false, false],
    ])('what’s-new version %s, EV feature %s: marker %s', (version, ev, shown) => {
      // Changing the object in place is enough before the first rendering, since nobody has taken
      // a snapshot yet and reset makes a new one for the next test.
      mockStore.state.settings.whatsNewVersion = version;
      mockFlags.evFeatureAvailable = ev;
      renderTabs();
      expect(screen.queryByTestId('steering-marker') !== null).toBe(shown);
    });

    // Version 3 would hide the marker in a new rendering of the tabs, yet it stays, so the version
    // counts as it was at the start. After the press, going back to 0 does not bring it back.
    it('goes away with a press on Steering and does not follow later changes of the version', () => {
      renderTabs();
      mockStore.set('settings', { whatsNewVersion: 3 });
      expect(screen.getByTestId('steering-marker')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('5'));
      expect(screen.queryByTestId('steering-marker')).toBeNull();
      mockStore.set('settings', { whatsNewVersion: 0 });
      expect(screen.queryByTestId('steering-marker')).toBeNull();
    });
  });

  describe('the strips', () => {
    // The slides are timed, so this block steps the clock by hand; real timers return afterwards
    // because the tests above rely on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('slides the yellow strip in over 300 ms when the connection goes, and out again', () => {
      mockInsets.current = { top: 0, right: 0, bottom: 34, left: 0 };
      renderTabs();
      // The row is 49 high plus the bottom inset, here 83 in all.
      expect(height('tab-bar-row')).toBe(49 + 34);
      act(() => reachabilityFake.emit({ isInternetReachable: false }));
      // Half of the 300 ms: the strip must be under way but not yet at its full 62. The next 200
      // ms bring the clock to 350, just past the end.
      advance(150);
      const halfway = height('no-internet-strip') as number;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(62);
      advance(200);
      // With a bottom inset the strip is 62 high and the row gives up the inset.
      expect(height('no-internet-strip')).toBe(62);
      expect(height('tab-bar-row')).toBe(49);

      act(() => reachabilityFake.emit({ isInternetReachable: true }));
      advance(350);
      expect(height('no-internet-strip')).toBe(0);
      expect(height('tab-bar-row')).toBe(49 + 34);
    });

    // The strip is opened first, so that falling back to the default can be seen: a missing value
    // counts as connected, and the strip closes again.
    it.each([undefined, null])('a report without a value (%s) keeps the default state', (value) => {
      renderTabs();
      act(() => reachabilityFake.emit({ isInternetReachable: false }));
      advance(350);
      act(() => reachabilityFake.emit({ isInternetReachable: value }));
      advance(350);
      expect(height('no-internet-strip')).toBe(0);
      expect(height('tab-bar-row')).toBe(49);
    });

    it('in demo mode without internet shows the green strip, not the yellow one', () => {
      // Set before rendering, so the views start in demo mode and no listener has to be told.
      mockStore.state.demo.demoModeEnabled = true;
      renderTabs();
      act(() => reachabilityFake.emit({ isInternetReachable: false }));
      advance(350);
      expect(height('no-internet-strip')).toBe(0);
      expect(height('tab-bar-row')).toBe(49);
      // The plain strip under the row, besides the (closed) one of the EV-only demo.
      expect(screen.getAllByTestId('demo-view', { includeHiddenElements: true })).toHaveLength(2);
      expect(height('ev-demo-strip')).toBe(0);
    });

    // The clock stands at 16 ms when the row is already gone, at 190 ms with the strip still
    // closed just before its delay of 200 ms ends, and at 710 ms when the strip has reached 49,
    // the height the row had.
    it('entering the EV-only demo hides the row at once and slides the green strip in 200 ms later', () => {
      renderTabs();
      mockStore.set('demo', { onlyEvDemoModeEnabled: true, transitionEvDemoMode: true });
      // At once: gone by the next frame, where an animation would have barely started.
      advance(16);
      expect(height('tab-bar-row')).toBe(0);
      expect(
        getAnimatedStyle(screen.getByTestId('tab-bar-row', { includeHiddenElements: true }))
          .borderTopWidth,
      ).toBe(0);
      advance(174);
      expect(height('ev-demo-strip')).toBe(0);
      advance(520);
      expect(height('ev-demo-strip')).toBe(49);

      // Leaving it: the green strip slides out while the row comes back.
      mockStore.set('demo', { onlyEvDemoModeEnabled: false, transitionEvDemoMode: true });
      advance(350);
      expect(height('ev-demo-strip')).toBe(0);
      expect(height('tab-bar-row')).toBe(49);
    });
  });
});
