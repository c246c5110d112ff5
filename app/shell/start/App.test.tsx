/*
 * Renders the whole App with its provider tree, replacing only the event tracker, and checks what
 * it sets up around the landing screen. renderApp mounts the tree and resolves once LandingScreen
 * has appeared; the nesting test then climbs from that instance through its ancestors and compares
 * their names with PROVIDER_ORDER. The notification tests set up the local notifications fake
 * first, then count the tracked events that reach one shared mock. That mock and the fake are
 * reset before each test, but the launch key is module state that outlives a test, so the order of
 * the first one matters.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';
import type { ReactTestInstance } from 'react-test-renderer';

import { localNotificationsFake } from '@/platform/localNotifications/fake';

import * as AppModule from './App';
import { LandingScreen } from './LandingScreen';

/**
 * The key is read as AppModule.FIREBASE_KEY at each check, because a copy destructured here would
 * stay at the value it had on import.
 */
const { App } = AppModule;

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockTrackedEV = jest.fn();
jest.mock('@/core/analytics/useEventTracker', () => ({
  useEventTracker: () => {
    const set = {
      generalInteraction: (name: string) => mockTrackedEV('general_interaction', name),
      begin: jest.fn(),
      complete: jest.fn(),
      reject: jest.fn(),
    };
    // Both trackers share one set, so a family sharing interaction would be counted by
    // mockTrackedEV as well.
    return { trackEventsEV: set, trackEventsFamilySharing: set };
  },
}));

// Library components are matched by identity; the app's own providers by name, so the test
// keeps holding when a stand-in is replaced by its real module.
const libraryNames = new Map<unknown, string>([
  [SWRConfig, 'SWRConfig'],
  [SafeAreaProvider, 'SafeAreaProvider'],
  [GestureHandlerRootView, 'GestureHandlerRootView'],
]);

/**
 * Host elements have a string type and get no name. A displayName wins over the function's own
 * name.
 */
function nameOf(node: ReactTestInstance): string | undefined {
  if (typeof node.type === 'string') return undefined;
  const known = libraryNames.get(node.type);
  if (known) return known;
  const t = node.type as { displayName?: string; name?: string };
  return t.displayName || t.name || undefined;
}

/**
 * Climbs from the parent to the root and puts each name in front, so the result reads from the
 * outermost component inwards, without the node itself.
 */
function ancestorNames(node: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    const name = nameOf(n);
    if (name) names.unshift(name);
  }
  return names;
}

const PROVIDER_ORDER = [
  'ErrorBoundary',
  'CanvasBridgeRoot',
  'UserSettingsProvider',
  'RetirementProvider',
  'SWRConfig',
  'AuthProvider',
  'CustomerProvider',
  'CacheProvider',
  'MockProvider',
  'DemoProvider',
  'AnalyticsProvider',
  'SafeAreaProvider',
  'FeatureFlagProvider',
  'LoadingScreenProvider',
  'OnboardingProvider',
  'GestureHandlerRootView',
  'VehicleContextCopyProvider',
  'EVOnboardingProvider',
];

async function renderApp(props: { firebaseKey?: string } = { firebaseKey: 'launch-key' }) {
  const utils = render(<App {...props} />);
  const landing = await waitFor(() => screen.UNSAFE_getByType(LandingScreen));
  return { ...utils, landing };
}

beforeEach(() => {
  localNotificationsFake.reset();
  mockTrackedEV.mockClear();
});

describe('App', () => {
  // Must run before any other test renders App.
  it('leaves FIREBASE_KEY empty until App renders, then writes the launch key every rendering', async () => {
    // An earlier rendering would have left its own key here, such as the default launch-key of
    // renderApp.
    expect(AppModule.FIREBASE_KEY).toBe('');
    const { rerender } = await renderApp({ firebaseKey: 'first' });
    expect(AppModule.FIREBASE_KEY).toBe('first');
    rerender(<App firebaseKey="second" />);
    expect(AppModule.FIREBASE_KEY).toBe('second');
  });

  it('nests the providers in their fixed order around LandingScreen', async () => {
    const { landing } = await renderApp();
    // Drops wrappers that are not in the list, such as App itself, but keeps repeats: a provider
    // nested twice fails the comparison.
    const chain = ancestorNames(landing).filter((n) => PROVIDER_ORDER.includes(n));
    expect(chain).toEqual(PROVIDER_ORDER);
  });

  it('refreshes cached requests every 30 minutes and never retries them on error', async () => {
    await renderApp();
    const config = screen.UNSAFE_getByType(SWRConfig).props.value;
    // 30 minutes × 60 seconds × 1000 = 1,800,000 milliseconds.
    expect(config).toMatchObject({ refreshInterval: 1_800_000, shouldRetryOnError: false, errorRetryCount: 0 });
  });

  it('shows the first screen of the logged-out app once loaded', async () => {
    await renderApp();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('with alerts permitted, tracks the tap that launched the app and later taps', async () => {
    localNotificationsFake.setPermissions({ alert: true });
    // Set before rendering, since App asks for the permissions in an effect as soon as it has
    // mounted.
    localNotificationsFake.setLaunchTap({ id: 'launch', title: 'Charging', body: null, data: {} });
    await renderApp();
    await waitFor(() => expect(mockTrackedEV).toHaveBeenCalledWith('general_interaction', 'notification_clicked'));
    localNotificationsFake.tap({ id: 'later', title: null, body: null, data: {} });
    // One call for the launch tap and one for the later tap: configuring the handler again after a
    // rendering must not count the launch tap twice.
    expect(mockTrackedEV).toHaveBeenCalledTimes(2);
  });

  it('without alerts permitted, configures no tap handling', async () => {
    localNotificationsFake.setPermissions({ alert: false });
    localNotificationsFake.setLaunchTap({ id: 'launch', title: 'Charging', body: null, data: {} });
    await renderApp();
    // Waiting for the first screen gives the permission answer time to arrive, so the checks below
    // do not pass merely by running too early.
    await screen.findByTestId('onboarding-screen');
    expect(localNotificationsFake.hasTapHandler()).toBe(false);
    expect(mockTrackedEV).not.toHaveBeenCalled();
  });
});
