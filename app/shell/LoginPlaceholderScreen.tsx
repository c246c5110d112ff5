import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useDemoModeContext } from '@/core/demo/DemoProvider';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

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
      <PillButton
        title={texts.login || 'Log in'}
        onPress={() => void authorize()}
        style={styles.button}
        testID="login-button"
      />
      <PillButton
        title={texts.tryDemo || 'Try the app in demo mode'}
        type="tertiary"
        onPress={enterDemoMode}
        style={styles.button}
        testID="demo-button"
      />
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
  button: { alignSelf: 'stretch' },
  error: { color: colors.brandRed, textAlign: 'center' },
});
