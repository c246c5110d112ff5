/*
 * Renders the login screen over fakes of the platform layer and mocks of the auth, demo, analytics
 * and developer-mode modules, then presses, scrolls and double-taps it. Results are read from what
 * those fakes and mocks recorded as well as from the screen. Their state lives at module level and
 * outlasts a test, so beforeEach puts it back; a test that needs another starting state sets it
 * before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { crashReportingFake } from '@/platform/crashReporting/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';
import { OAuthError } from '@/platform/oauth/errors';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { strings } from '@/core/settings/strings';
import snackbarBus, { type SnackbarItem } from '@/core/snackbar/snackbarBus';
import { levelOneHeadings } from '@/ui/testing/levelOneHeadings';

import { LoginScreen } from './LoginScreen';
import { UNLOCK_SEQUENCE, type ScreenEdge } from './unlockDeveloperModeReducer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". The same object is returned on every useAuth call, so a
 * test changes the error by assigning to it and rendering again.
 */
const mockAuth = { authorize: jest.fn(async () => {}), error: null as unknown };
const mockEnterDemoMode = jest.fn();
const mockTrackEvent = jest.fn();
const mockTrackScreen = jest.fn();
const mockTrackOutlinks = jest.fn();
/**
 * current is the mode the app started with; stored lists the values written since, oldest first.
 */
const mockDeveloperMode = {
  current: false,
  stored: [] as boolean[],
  listeners: new Set<() => void>(),
};

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ enterDemoMode: mockEnterDemoMode }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: mockTrackScreen,
    trackOutlinks: mockTrackOutlinks,
  }),
}));
// Keeps the running mode apart from the stored switch. developerModeEnabled is a getter, so a test
// can change current after the modules have loaded. The switch reads the last stored value and
// falls back to current when nothing has been written.
jest.mock('@/core/environment/developerMode', () => ({
  get developerModeEnabled() {
    // Read while the modules load, before this file's own values exist.
    return mockDeveloperMode?.current ?? false;
  },
  developerModeSwitch: () => mockDeveloperMode.stored.at(-1) ?? mockDeveloperMode.current,
  subscribeToDeveloperModeSwitch: (listener: () => void) => {
    mockDeveloperMode.listeners.add(listener);
    return () => mockDeveloperMode.listeners.delete(listener);
  },
  // Leaves current alone, since a new mode counts from the next start, but tells the listeners, so
  // that whatever follows the switch can redraw at once.
  setDeveloperModeEnabled: (flag: boolean) => {
    mockDeveloperMode.stored.push(flag);
    mockDeveloperMode.listeners.forEach((listener) => listener());
  },
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evFeatureAvailable: true }),
}));

const navigation = { navigate: jest.fn() };
const eventNames = () => mockTrackEvent.mock.calls.map(([event]) => event.name);

let snackbars: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so authorize still returns a promise.
  jest.clearAllMocks();
  mockAuth.error = null;
  mockDeveloperMode.current = false;
  mockDeveloperMode.stored = [];
  crashReportingFake.reset();
  hapticsFake.reset();
  inAppBrowserFake.reset();
  remoteConfigFake.reset();
  snackbars = [];
  // A snackbar item carries a React element, and its text is read from the props without drawing
  // it.
  unsubscribe = snackbarBus.subscribe((item: SnackbarItem) => {
    if (isValidElement<{ text: string }>(item.view)) snackbars.push(item.view.props.text);
  });
});
// A listener left on the bus would push into the next test's list too, and its messages would
// appear twice.
afterEach(() => unsubscribe());

// The test renderer's window is 750 × 1334.
const points: Record<ScreenEdge, [number, number]> = {
  top: [375, 10],
  bottom: [375, 1320],
  left: [10, 667],
  right: [740, 667],
  middle: [375, 667],
};

/**
 * Plays one recognised double tap at the edge's point. The screen divides the distance to each
 * edge by the width or height and accepts up to 0.2: left is 10 / 750, about 0.01, while the
 * middle is 0.5 from all four. The act call applies the state change before the next gesture,
 * which depends on the progress so far.
 */
function doubleTap(edge: ScreenEdge) {
  const [x, y] = points[edge];
  act(() =>
    fireGestureHandler(getByGestureTestId('developer-mode-lock'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

// The remote-config answer arrives after the first drawing.
async function renderScreen() {
  const view = render(<LoginScreen navigation={navigation} />);
  await act(async () => {});
  return view;
}

describe('LoginScreen', () => {
  it('tracks its screen and starts the login from the login button', async () => {
    await renderScreen();
    expect(mockTrackScreen).toHaveBeenCalledWith({ path: 'login' });
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(eventNames()).toEqual(['login_begin']);
    expect(mockAuth.authorize).toHaveBeenCalledTimes(1);
  });

  it("has one level-one heading, the logo named by the app's name", async () => {
    await renderScreen();
    expect(levelOneHeadings()).toEqual([strings.login.screenTitle]);
    expect(screen.getByRole('header', { name: 'Mitt Kestrelund' })).toBeOnTheScreen();
  });

  it('opens the become-customer page and the terms in the in-app browser, tracked', async () => {
    await renderScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Become a customer' })),
    );
    await act(async () => fireEvent.press(screen.getByText('Terms and privacy')));
    expect(eventNames()).toEqual(['create_account', 'read_terms_and_conditions']);
    const opened = inAppBrowserFake.opened.map((entry) => entry.url);
    // Without the length check, two empty lists would also pass the comparison below.
    expect(opened).toHaveLength(2);
    expect(mockTrackOutlinks.mock.calls.map(([outlink]) => outlink.url)).toEqual(opened);
  });

  it('enters demo mode from the demo button', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try the app in demo mode' }));
    expect(eventNames()).toEqual(['continue_without_account']);
    expect(mockEnterDemoMode).toHaveBeenCalledTimes(1);
  });

  it('tracks each new failed login once, also one set before it opened', async () => {
    mockAuth.error = new OAuthError('access_denied', 'The user refused');
    // The second rendering passes the same error object and must add no event; the new Error('')
    // is another object and must add one. Having neither code nor message, it is tracked as "{}"
    // and adds no log line.
    const view = await renderScreen();
    view.rerender(<LoginScreen navigation={navigation} />);
    mockAuth.error = new Error('');
    view.rerender(<LoginScreen navigation={navigation} />);

    const failures = mockTrackEvent.mock.calls
      .map(([event]) => event)
      .filter((event) => event.name === 'login_failed');
    expect(failures.map((event) => event.customDimensions[21])).toEqual([
      '{"code":"access_denied","message":"The user refused"}',
      '{}',
    ]);
    expect(failures[0]).toMatchObject({ category: 'onboarding', action: 'reject' });
    expect(crashReportingFake.logs()).toEqual([
      'Login failed code: access_denied',
      'Login failed message: The user refused',
    ]);
    // Nothing about the failure is shown.
    expect(screen.queryByText(/refused/)).toBeNull();
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('scrolls only while the critical banner is announced (%s)', async (_name, flag) => {
    // Set before rendering, because the screen asks for the flag right after it is drawn.
    remoteConfigFake.setRemoteValues({ critical_error_banner_enabled: flag });
    await renderScreen();
    expect(screen.getByTestId('login-scroll').props.scrollEnabled).toBe(flag);
  });

  it('scrolls without the banner when its content does not fit the screen', async () => {
    await renderScreen();
    const scroller = screen.getByTestId('login-scroll');
    // Content scrolls when it is more than one unit higher than the view. With a view of 480, 470
    // fits and 620 is above the limit of 481.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 320, height: 480 } } });
    fireEvent(scroller, 'contentSizeChange', 320, 470);
    expect(screen.getByTestId('login-scroll').props.scrollEnabled).toBe(false);
    fireEvent(scroller, 'contentSizeChange', 320, 620);
    expect(screen.getByTestId('login-scroll').props.scrollEnabled).toBe(true);
  });

  it('the six edge gestures switch developer mode on for the next start and show the button', async () => {
    await renderScreen();
    expect(screen.queryByText('Dev menu')).toBeNull();
    // The mode was off at the start, so the message says enabled and true is stored. current is
    // still false afterwards, so the button that appears follows the stored switch.
    for (const edge of UNLOCK_SEQUENCE) doubleTap(edge);
    expect(snackbars).toEqual(['Developer mode enabled, please restart the app.']);
    expect(mockDeveloperMode.stored).toEqual([true]);
    fireEvent.press(screen.getByText('Dev menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('DevMenuFromLogin');
  });

  it('with developer mode on from the start, the lock hides the button and says so', async () => {
    // Has to come before rendering, to stand for an app started in developer mode. The same six
    // gestures then store false.
    mockDeveloperMode.current = true;
    await renderScreen();
    expect(screen.getByText('Dev menu')).toBeOnTheScreen();
    for (const edge of UNLOCK_SEQUENCE) doubleTap(edge);
    expect(snackbars).toEqual(['Developer mode disabled, please restart the app.']);
    expect(mockDeveloperMode.stored).toEqual([false]);
    expect(screen.queryByText('Dev menu')).toBeNull();
  });

  it('a wrong gesture in the middle starts the sequence over', async () => {
    await renderScreen();
    // top and bottom bring the progress to 2, and the middle sets it back to 0. The remaining
    // left, right, left, right don't begin with top, so they can't complete anything; only the
    // full sequence afterwards opens the lock.
    const [first, second, ...rest] = UNLOCK_SEQUENCE;
    doubleTap(first);
    doubleTap(second);
    doubleTap('middle');
    expect(hapticsFake.played).toEqual(['lightImpact', 'lightImpact', 'errorNotification']);
    for (const edge of rest) doubleTap(edge);
    expect(mockDeveloperMode.stored).toEqual([]);
    hapticsFake.reset();
    for (const edge of UNLOCK_SEQUENCE) doubleTap(edge);
    expect(mockDeveloperMode.stored).toEqual([true]);
    expect(hapticsFake.played.at(-1)).toBe('heavyImpact');
  });
});
