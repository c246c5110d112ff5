/*
 * Draws a card with a picture, a message and a retry button, plus a log-out button on request.
 * Retry goes straight to the caller's function, while log out passes through an alert and happens
 * only in the handler of its confirming button. Each step of that path sends an analytics event:
 * the tap, the prompt, and whichever answer is chosen. The card holds no state of its own and
 * depends on the loading, auth and analytics hooks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/alert';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { SandglassPicture } from './icons/SandglassPicture';
import { windowAtStart } from './windowAtStart';

export type ErrorViewProps = {
  /** Called at each tap of "Try again"; the caller decides when to take the card away. */
  retry: () => void;
  /** Adds a "Log out" button that asks first. */
  showLogout?: boolean;
};

/**
 * Retry is 160 wide when alone and 280 when "Log out" stands below it, so that the two buttons
 * line up.
 */
const BUTTON_WIDTH = 160;
const WIDE_BUTTON_WIDTH = 280;

/**
 * The card shown where a screen's data failed to load: `<ErrorView retry={mutate} />`.
 * Draws nothing while the loading overlay shows. Fills the height its parent gives it.
 */
export function ErrorView({ retry, showLogout = false }: ErrorViewProps) {
  const { isLoading } = useLoadingScreenContext();
  const { logout } = useAuth();
  const { trackEvent } = useAnalytics();

  // Stays below the hooks: React needs the same hooks in the same order on each render, and
  // isLoading can change between renders.
  if (isLoading) return null;

  const askToLogOut = () => {
    // Two events leave before the alert opens: one for the tap on the button, one for the question
    // being shown. Both are therefore recorded even if the user never answers.
    trackEvent({ name: 'logout', category: 'profile', action: 'general_interaction' });
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { '7': 'alert', '21': 'logout' },
    });
    showAlert(strings.profile.logoutLogoutQuestion, '', [
      {
        text: strings.profile.logoutCancel,
        style: 'cancel',
        // Cancelling only records the answer; the session is left alone.
        onPress: () =>
          trackEvent({
            name: 'dialog_cancel',
            category: 'general',
            action: 'reject',
            customDimensions: { '7': 'alert', '21': 'logout', '5': 'button' },
          }),
      },
      {
        text: strings.profile.logoutLogout,
        // The one place in this card that starts a logout. The answer is tracked first, while the
        // user is still logged in.
        onPress: () => {
          trackEvent({
            name: 'dialog_ok',
            category: 'general',
            action: 'general_interaction',
            customDimensions: { '7': 'alert', '21': 'logout', '5': 'button' },
          });
          // logout returns a promise; void marks that nothing here waits for it.
          void logout();
        },
      },
    ]);
  };

  // A window 390 wide gives a card of 358, which leaves 16 on either side when the parent spans
  // the window. The width is set here rather than in the style sheet because it is computed at
  // render.
  return (
    <View style={[styles.card, { width: windowAtStart().width - 32 }]} testID="error-view">
      <SandglassPicture />
      <Text style={[typography.subhead2, styles.message]}>{strings.common.errorMessage}</Text>
      <TouchableOpacity
        style={[
          styles.pill,
          styles.retry,
          { width: showLogout ? WIDE_BUTTON_WIDTH : BUTTON_WIDTH },
        ]}
        onPress={retry}
        accessibilityRole="button"
        testID="error-view-retry"
      >
        <Text style={[typography.preamble, styles.retryText]}>{strings.common.tryAgainButton}</Text>
      </TouchableOpacity>
      {showLogout ? (
        <TouchableOpacity
          style={[styles.pill, styles.logout]}
          onPress={askToLogOut}
          accessibilityRole="button"
          testID="error-view-logout"
        >
          <Text style={[typography.preamble, styles.logoutText]}>
            {strings.profile.logoutLogout}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The retry style has no width because it depends on showLogout and is added inline. The logout
 * style can fix its width at 280, since that button is drawn only in the wide layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: colors.backgroundLightGrey,
  },
  message: { textAlign: 'center', color: colors.textMediumDark },
  pill: { height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  retry: { backgroundColor: colors.linksButtonDarkBlue },
  retryText: { color: colors.textWhite },
  logout: {
    width: WIDE_BUTTON_WIDTH,
    backgroundColor: colors.backgroundWhite,
    borderWidth: 2,
    borderColor: colors.linksButtonDarkBlue,
  },
  logoutText: { color: colors.linksButtonDarkBlue },
});
