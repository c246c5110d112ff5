import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { endHistorySession } from '@/platform/browserHistory';
import { installSpaceActivation } from '@/platform/spaceKey';
import { setPageLanguage } from '@/platform/webPage';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { demoModeEnabled } from '@/core/demo/demoMode';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { RetirementScreen } from '@/core/remoteConfig/RetirementScreen';
import { useRetirementContext } from '@/core/remoteConfig/RetirementProvider';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { showErrorSnackbar } from '@/core/snackbar/showSnackbar';
import { SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from './lazyScreen';
import { navigationLinking, setAddressSession } from './navigationLinking';

import { CustomStatusBar } from '@/core/navigation/CustomStatusBar';
import { useDocumentTitle } from './documentTitle';
import { runLogoutCleanUp } from '@/core/navigation/logoutCleanUp';
import { SplashScreen } from '@/core/navigation/SplashScreen';

import { useSession } from './useScreenDoors';

// The logged-in app loads on demand: the first screen of a start is the login or onboarding.
const AppNavigator = lazyScreen(() => import('./AppNavigator'), 'AppNavigator');

/**
 * What is on screen for the whole run: the splash during the first login check, then the
 * logged-in or the logged-out navigator; over them the snackbars and, for a retired version, the
 * retirement screen. It also tracks the start and completed logins, tells the user once per forced
 * logout, and cleans up the stored customer data at logout.
 */
export function RootNavigator() {
  const { isLoggedIn, isLoadingInitial, sessionExpired } = useAuth();
  const { trackEvent } = useAnalytics();
  const { setIsLoading } = useLoadingScreenContext();
  const { isRetired } = useRetirementContext();
  const { language } = useUserSettingsContext();
  const navigation = useNavigationContainerRef();
  const writeDocumentTitle = useDocumentTitle(navigation, language);
  const session = useSession();

  // Addresses the browser hands over while the app runs pass the same doors as the navigators,
  // once it is known who is there (before that the navigators' registrations alone decide).
  const sessionSettled = !isLoadingInitial && (!session.loggedIn || session.guest !== undefined);
  useEffect(() => {
    setAddressSession(sessionSettled ? session : undefined);
  }, [sessionSettled, session]);

  // The web page speaks the app's language (a no-op on phones).
  useEffect(() => {
    if (language) setPageLanguage(language);
  }, [language]);

  // Space presses the focused tab or choice as Enter does (the web; nothing on phones).
  useEffect(() => installSpaceActivation(), []);

  useEffect(() => {
    trackEvent({ name: 'app_start', action: '', category: '' });
    // Once per run: the root navigator lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay covers the app while the first login check or a mock login runs.
  useEffect(() => {
    setIsLoading?.('RootNavigator', isLoadingInitial);
  }, [isLoadingInitial, setIsLoading]);

  const loggedOutMessageShown = useRef(false);
  useEffect(() => {
    if (sessionExpired && !loggedOutMessageShown.current) {
      showErrorSnackbar(strings.common.youHaveBeenLoggedOut);
      loggedOutMessageShown.current = true;
    }
    if (isLoggedIn && loggedOutMessageShown.current) loggedOutMessageShown.current = false;
  }, [sessionExpired, isLoggedIn]);

  const shown = isLoadingInitial ? 'splash' : isLoggedIn ? 'app' : 'auth';
  // Whether the logged-out pages were shown since the last login (a start that finds a stored
  // login shows none: its history goes on).
  const loggedOutShown = useRef(false);
  useEffect(() => {
    if (shown === 'auth') loggedOutShown.current = true;
  }, [shown]);

  // The value at the previous run of the effect is the one of the previous rendering: the effect
  // runs whenever it changes. The first rendering has none.
  const previousIsLoggedIn = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const previous = previousIsLoggedIn.current;
    previousIsLoggedIn.current = isLoggedIn;
    if (isLoggedIn) {
      // A login (or the demo) starts its own browser history: Back from its first screen does
      // not walk the logged-out pages before it.
      if (previous === false && loggedOutShown.current) {
        loggedOutShown.current = false;
        endHistorySession();
      }
      if (previous === false && !demoModeEnabled()) {
        trackEvent({ name: 'login_complete', category: 'onboarding', action: 'complete' });
      }
    } else if (!isLoadingInitial) {
      runLogoutCleanUp();
    }
    // Only a change of the login state counts; the loading flag is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  return (
    <View style={styles.fill}>
      <CustomStatusBar />
      {/* On the web each screen has its address; phones take their links elsewhere. */}
      <NavigationContainer
        ref={navigation}
        documentTitle={{ enabled: false }}
        linking={navigationLinking}
        onReady={writeDocumentTitle}
      >
        {shown === 'splash' ? <SplashScreen /> : null}
        {shown === 'app' ? <AppNavigator key="app" /> : null}
        {shown === 'auth' ? <AuthNavigator key="auth" /> : null}
      </NavigationContainer>
      <SnackbarHost />
      {isRetired ? <RetirementScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
