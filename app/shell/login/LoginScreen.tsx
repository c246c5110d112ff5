import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import {
  Button,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DoubleTapArea } from '@/platform/doubleTap';
import { preloadLogin } from '@/platform/oauth';
import { fetchAndActivate, getValue } from '@/platform/remoteConfig';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { activeEnvironment } from '@/core/environment/environments';
import { developerModeEnabled, setDeveloperModeEnabled } from '@/core/environment/developerMode';
import { MarkdownView } from '@/core/markdown/MarkdownView';
import { strings } from '@/core/settings/strings';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { CriticalBannerView } from '@/ui/CriticalBannerView';
import { LogoMark } from '@/ui/icons/LogoMark';
import { hapticImpactHeavy, hapticLightFeedback, hapticNotificationError } from '@/ui/haptics';
import { openLinkInWebView } from '@/ui/openLinkInWebView';
import { useLatest } from '@/ui/useLatest';
import { PillButton } from '@/ui/PillButton';

import type { AuthStackParamList } from '../routes';
import { useScreenDoors } from '../useScreenDoors';
import { LoginError } from './LoginError';
import { edgeOf, initialLockScreenState, lockScreenReducer } from './unlockDeveloperModeReducer';

export type LoginScreenProps = {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
  /** True when the screen is the last page of the onboarding pager. */
  onboarding?: boolean;
};

const consentTextStyle: TextStyle = { ...typography.footnote, lineHeight: 19, textAlign: 'center' };

/**
 * The logged-out start: log in, become a customer, try the demo, the terms. A hidden sequence of
 * double taps at the screen's edges switches developer mode for the next start.
 */
export function LoginScreen({ navigation, onboarding = false }: LoginScreenProps) {
  const { authorize, error } = useAuth();
  const { enterDemoMode } = useDemoModeContext();
  const { trackScreen, trackEvent, trackOutlinks } = useAnalytics();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [bannerShown, setBannerShown] = useState(false);
  // The content's and the screen's heights: content that does not fit scrolls in any case, so
  // the terms stay reachable on a small screen or at a large font scale.
  const [contentHeight, setContentHeight] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const overflows = contentHeight > viewHeight + 1;

  // The login's code loads once this screen is painted, so the login opens at once from the tap.
  useEffect(() => preloadLogin(), []);

  useEffect(() => {
    trackScreen({ path: 'login' });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked at every drawing; the remote-config layer throttles the fetches. A failed fetch keeps
  // the banner as it was.
  const shownBanner = useLatest(bannerShown);
  useEffect(() => {
    let current = true;
    fetchAndActivate()
      .then(() => {
        const enabled = getValue('critical_error_banner_enabled').asBoolean();
        if (current && enabled !== shownBanner.current) setBannerShown(enabled);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  });

  // Once per error object: a new failure is a new object.
  useEffect(() => {
    if (!error) return;
    const loginError = new LoginError(error);
    loginError.logToCrashlytics();
    trackEvent({
      name: 'login_failed',
      category: 'onboarding',
      action: 'reject',
      customDimensions: { 21: loginError.toJSONString() },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Each recognised gesture is answered with its haptic pattern; each opening switches the mode
  // for the next start, and the button follows at once.
  const mayEnter = useScreenDoors();
  const [lockState, onLockGesture] = useReducer(lockScreenReducer, initialLockScreenState);
  // The button shows where the menu's door opens: it follows the switch at once.
  const devButtonShown = mayEnter('DevMenuFromLogin');
  useEffect(() => {
    const outcome = lockState.lastOutcome;
    if (outcome === undefined) return;
    if (outcome === 'reset') hapticNotificationError();
    else if (outcome === 'opened') hapticImpactHeavy();
    else hapticLightFeedback();
  }, [lockState.gestures, lockState.lastOutcome]);
  useEffect(() => {
    if (lockState.openings === 0) return;
    showInfoSnackbar(
      developerModeEnabled
        ? 'Developer mode disabled, please restart the app.'
        : 'Developer mode enabled, please restart the app.',
    );
    setDeveloperModeEnabled(!developerModeEnabled);
  }, [lockState.openings]);

  const onDoubleTap = useCallback(
    (x: number, y: number) => onLockGesture(edgeOf(x, y, width, height)),
    [width, height],
  );

  const logIn = () => {
    trackEvent({ name: 'login_begin', category: 'onboarding', action: 'begin' });
    void authorize();
  };

  const becomeCustomer = () => {
    trackEvent({ name: 'create_account', category: 'onboarding', action: 'general_interaction' });
    const url = activeEnvironment.WEBSITE_URL;
    void openLinkInWebView(url);
    trackOutlinks({ url });
  };

  const tryDemo = () => {
    trackEvent({
      name: 'continue_without_account',
      category: 'onboarding',
      action: 'general_interaction',
    });
    enterDemoMode();
  };

  const openTerms = useCallback(
    (url: string) => {
      trackEvent({
        name: 'read_terms_and_conditions',
        category: 'onboarding',
        action: 'general_interaction',
      });
      trackOutlinks({ url });
      void openLinkInWebView(url);
    },
    [trackEvent, trackOutlinks],
  );

  return (
    <DoubleTapArea onDoubleTap={onDoubleTap} testID="developer-mode-lock">
      <View style={styles.screen} testID="login-screen" collapsable={false}>
        <ScrollView
          scrollEnabled={bannerShown || overflows}
          onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
          testID="login-scroll"
          contentContainerStyle={[
            styles.content,
            {
              paddingTop: 24 + (onboarding ? 0 : insets.top),
              paddingBottom: onboarding ? 0 : insets.bottom,
            },
          ]}
        >
          {devButtonShown ? (
            <Button title="Dev menu" onPress={() => navigation.navigate('DevMenuFromLogin')} />
          ) : null}
          {bannerShown ? (
            <View style={styles.fullWidth} testID="login-critical-banner">
              <CriticalBannerView />
            </View>
          ) : null}
          <View style={styles.logoArea}>
            {/* The page's one heading: the logo, named by the app it shows. */}
            <View
              style={styles.logo}
              accessible
              accessibilityRole="header"
              aria-level={1}
              accessibilityLabel={strings.login.screenTitle}
            >
              <LogoMark size={118} />
            </View>
          </View>
          <View style={[styles.controls, { width: width - 32 }]}>
            <PillButton
              title={strings.login.login}
              onPress={logIn}
              style={styles.control}
              testID="login-button"
            />
            <PillButton
              title={strings.login.becomeCustomer}
              type="secondary"
              onPress={becomeCustomer}
              style={styles.control}
              testID="become-customer-button"
            />
            <PillButton
              title={strings.login.tryDemo}
              type="tertiary"
              onPress={tryDemo}
              testID="demo-button"
            />
            <View style={styles.terms}>
              <MarkdownView
                text={strings.login.consent}
                textStyle={consentTextStyle}
                onLinkPress={openTerms}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </DoubleTapArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  fullWidth: { alignSelf: 'stretch' },
  logoArea: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 118, alignItems: 'center' },
  controls: { gap: 12, paddingBottom: 24 },
  // Pills are 48 high by their padding; the height holds at large font scales too.
  control: { minHeight: 48 },
  terms: { paddingTop: 4 },
});
