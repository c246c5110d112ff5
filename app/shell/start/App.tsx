import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { LoadingScreenProvider } from '@/core/loading/LoadingScreenProvider';
import { EVOnboardingProvider } from '@/ev/setup/EVOnboardingProvider';
import { VehicleContextCopyProvider } from '@/ev/VehicleContextCopyProvider';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { getPermissions, setTapHandler } from '@/platform/localNotifications';
import { phoneColumnStyle } from '@/platform/viewport';

import { CanvasBridgeRoot } from '@/core/start/CanvasBridgeRoot';
import { EmptyFallback } from '@/core/start/EmptyFallback';
import { ErrorBoundary } from '@/core/start/ErrorBoundary';
import { rememberFirebaseKey } from '@/core/start/firebaseKey';
import { LandingScreen } from './LandingScreen';
import { onError } from '@/core/start/onError';
// The providers of the tree below, one import per line in the order they nest.
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { RetirementProvider } from '@/core/remoteConfig/RetirementProvider';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { CustomerProvider } from '@/core/customer/CustomerProvider';
import { CacheProvider } from '@/core/api/CacheProvider';
import { MockProvider } from '@/core/api/MockProvider';
import { DemoProvider } from '@/core/demo/DemoProvider';
import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { FeatureFlagProvider } from '@/core/remoteConfig/FeatureFlagProvider';
import { OnboardingProvider } from '@/core/navigation/OnboardingProvider';

// The launch key lives in a small module of its own, so the map services read it without
// loading the provider tree.
export { FIREBASE_KEY } from '@/core/start/firebaseKey';

// Every cached request refreshes every 30 minutes and is never retried automatically.
const swrConfig: SWRConfiguration = {
  refreshInterval: 1_800_000,
  shouldRetryOnError: false,
  errorRetryCount: 0,
};

export type AppProps = {
  firebaseKey?: string;
};

export function App({ firebaseKey: launchKey = '' }: AppProps) {
  rememberFirebaseKey(launchKey);

  // App stands above every provider, so this reads each context's empty default.
  const { trackEventsEV } = useEventTracker();

  // Configured again after every rendering. Only with alerts permitted is a tap (also the
  // tap that launched the app) tracked.
  useEffect(() => {
    let current = true;
    getPermissions()
      .then(({ alert }) => {
        if (!current || !alert) return;
        setTapHandler(() => trackEventsEV.generalInteraction('notification_clicked'));
      })
      .catch(() => {
        // Unknown permissions: taps stay untracked, as without permission.
      });
    return () => {
      current = false;
    };
  });

  // The inner view is the phone-width column on wide browser windows, the screen on a phone.
  // The outer one gives it a full-size column to centre in: the web page's root element lays
  // its children out in a row.
  return (
    <View style={styles.fill}>
      <View style={phoneColumnStyle}>
        <ErrorBoundary FallbackComponent={EmptyFallback} onError={onError}>
          <CanvasBridgeRoot>
            <UserSettingsProvider>
              <RetirementProvider>
                <SWRConfig value={swrConfig}>
                  <AuthProvider>
                    <CustomerProvider>
                      <CacheProvider>
                        <MockProvider>
                          <DemoProvider>
                            <AnalyticsProvider>
                              <SafeAreaProvider>
                                <FeatureFlagProvider>
                                  <LoadingScreenProvider>
                                    <OnboardingProvider>
                                      <GestureRoot style={styles.fill}>
                                        <VehicleContextCopyProvider>
                                          <EVOnboardingProvider>
                                            <LandingScreen />
                                            {/* Over every screen and sheet: an alert may ask from a sheet. */}
                                            <AlertHost />
                                          </EVOnboardingProvider>
                                        </VehicleContextCopyProvider>
                                      </GestureRoot>
                                    </OnboardingProvider>
                                  </LoadingScreenProvider>
                                </FeatureFlagProvider>
                              </SafeAreaProvider>
                            </AnalyticsProvider>
                          </DemoProvider>
                        </MockProvider>
                      </CacheProvider>
                    </CustomerProvider>
                  </AuthProvider>
                </SWRConfig>
              </RetirementProvider>
            </UserSettingsProvider>
          </CanvasBridgeRoot>
        </ErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
