import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

// The login section may not hold these texts yet; until it does the buttons say it in English.
type LoginTexts = Partial<Record<'login' | 'tryDemo', string>>;

/**
 * Stand-in for the login screen until the real one exists: the login (started inside the press,
 * so the browser lets it open its window) and the demo mode, with the last login failure.
 */
export function LoginPlaceholderScreen() {
  const { authorize, error } = useAuth();
  const { enterDemoMode } = useDemoModeContext();
  const texts = strings.login as LoginTexts;

  return (
    <View style={styles.screen} testID="login-placeholder">
      <Text style={typography.largeTitle}>Mitt Kestrelund</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.primary]}
        onPress={() => void authorize()}
        testID="login-button"
      >
        <Text style={[typography.headline, styles.primaryText]}>{texts.login || 'Log in'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={enterDemoMode}
        testID="demo-button"
      >
        <Text style={[typography.headline, styles.secondaryText]}>
          {texts.tryDemo || 'Try the app in demo mode'}
        </Text>
      </Pressable>
      {error ? (
        <Text style={[typography.footnote, styles.error]} testID="login-error">
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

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
  },
  primary: { backgroundColor: colors.brandBlue },
  primaryText: { color: colors.textWhite },
  secondaryText: { color: colors.linksButtonDarkBlue },
  error: { color: colors.brandRed, textAlign: 'center' },
});
