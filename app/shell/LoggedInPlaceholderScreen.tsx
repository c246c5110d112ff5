/*
 * Shows a title, the customer's name from the profile summary and a logout button. Two failures
 * come by separate ways and can be on screen together: a failed summary gives a fixed text, while
 * the login state's error shows its own message. Until the summary has either data or an error,
 * the name's place stays empty.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useAuth } from '@/core/auth/AuthProvider';
import { profileSummarySchema } from '@/core/customer/schemas';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/**
 * Stand-in for the logged-in app until it exists. Like the real app's first requests, it runs the
 * login check when it appears, which refreshes an expired access token.
 */
export function LoggedInPlaceholderScreen() {
  const { logout, checkSession, error } = useAuth();
  const summary = useCustomerAPI(customerPaths.profileSummary, profileSummarySchema);

  // Runs again whenever checkSession changes identity, so the check happens once per mount only as
  // long as the provider keeps that function stable.
  useEffect(() => {
    void checkSession();
  }, [checkSession]);

  // Data is tested before the error, so a summary that holds both still shows the name. The button
  // label uses || and not ??, so an empty string also falls back to "Log out".
  return (
    <View style={styles.screen} testID="logged-in-placeholder">
      <Text style={typography.largeTitle}>Mitt Kestrelund</Text>
      <Text style={typography.body}>You are logged in.</Text>
      {summary.data ? (
        <Text style={typography.headline} testID="customer-name">
          {summary.data.name}
        </Text>
      ) : summary.error ? (
        <Text style={[typography.footnote, styles.error]} testID="customer-error">
          Your details could not be loaded.
        </Text>
      ) : null}
      {error ? (
        <Text style={[typography.footnote, styles.error]} testID="session-error">
          {error.message}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void logout()}
        testID="logout-button"
      >
        <Text style={[typography.headline, styles.buttonText]}>
          {strings.profile.logoutLogout || 'Log out'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen centres its children, so the button needs its own alignSelf to fill the width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.backgroundWhite,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.linksButtonDarkBlue,
  },
  buttonText: { color: colors.linksButtonDarkBlue },
  error: { color: colors.brandRed, textAlign: 'center' },
});
