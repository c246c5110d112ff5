/*
 * Tests where the logged-out navigator starts and how its route list changes. The real
 * `OnboardingProvider` runs over the fake secure store, so a test seeds the stored flag before
 * rendering; authentication, demo mode, feature flags and analytics are mocked. `renderNavigator`
 * returns once navigation is ready, and the tests then read the routes through `navigationRef`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { OnboardingProvider, useOnboarding } from '@/core/navigation/OnboardingProvider';

import { AuthNavigator } from './AuthNavigator';

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ authorize: jest.fn(), error: null }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ enterDemoMode: jest.fn() }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ evFeatureAvailable: false }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));

const navigationRef = createNavigationContainerRef<ParamListBase>();

// As in the app: the navigator is created only once the stored flag has been read.
function WhenFlagRead({ children }: { children: ReactNode }) {
  // `AuthNavigator` fixes its first route in a state initialiser, so mounting it while the flag is
  // loading would keep the route chosen from the unread value.
  const { isLoading } = useOnboarding();
  return isLoading ? null : children;
}

async function renderNavigator() {
  const view = render(
    <OnboardingProvider>
      <WhenFlagRead>
        <NavigationContainer ref={navigationRef}>
          <AuthNavigator />
        </NavigationContainer>
      </WhenFlagRead>
    </OnboardingProvider>,
  );
  // The container is not mounted until the flag has been read, which happens asynchronously;
  // before that the ref has no route to report.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

beforeEach(() => secureStoreFake.reset());

describe('AuthNavigator', () => {
  it.each([
    ['nothing stored', undefined, 'OnboardingLogin', 'onboarding-screen'],
    ['not onboarded', 'false', 'OnboardingLogin', 'onboarding-screen'],
    ['onboarded', 'true', 'Login', 'login-screen'],
  ])('%s: starts at the matching first route', async (_name, stored, route, testID) => {
    // Undefined seeds nothing, which tests the empty store apart from a stored 'false'; both must
    // lead to the onboarding.
    if (stored) secureStoreFake.seed({ HAS_ONBOARDED: stored });
    await renderNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('skipping the onboarding stores the flag and stays on the pager, at its login page', async () => {
    await renderNavigator();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
    await waitFor(() => expect(secureStoreFake.dump().HAS_ONBOARDED).toBe('true'));
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    // The flag is now true, yet the list still holds the onboarding route alone: nothing was
    // pushed or replaced.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardingLogin']);
  });

  it('holds the developer menu as a modal route', async () => {
    secureStoreFake.seed({ HAS_ONBOARDED: 'true' });
    await renderNavigator();
    act(() => navigationRef.navigate('DevMenuFromLogin' as never));
    // The root state lists the outer stack's routes, while `getCurrentRoute` below goes down into
    // the nested navigator, which is why it reports 'Developer Menu' and not 'DevMenuFromLogin'.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Login',
      'DevMenuFromLogin',
    ]);
    // The menu's own first screen, loaded on demand.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Developer Menu'));
  });
});
