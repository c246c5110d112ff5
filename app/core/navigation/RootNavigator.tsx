import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { colors } from '@/core/theme/colors';
import { LoggedInPlaceholderScreen } from '@/shell/LoggedInPlaceholderScreen';
import { LoginPlaceholderScreen } from '@/shell/LoginPlaceholderScreen';

/**
 * Placeholder of the root navigator until navigation exists: a white splash while the first login
 * check runs (with the loading overlay over it), then the logged-in or the logged-out stand-in.
 */
export function RootNavigator() {
  const { isLoadingInitial, isLoggedIn } = useAuth();
  const { setIsLoading } = useLoadingScreenContext();
  useEffect(() => {
    setIsLoading?.('RootNavigator', isLoadingInitial);
  }, [setIsLoading, isLoadingInitial]);

  return (
    <View style={styles.screen} testID="placeholder-root">
      {isLoadingInitial ? (
        <View style={styles.splash} testID="splash" />
      ) : isLoggedIn ? (
        <LoggedInPlaceholderScreen />
      ) : (
        <LoginPlaceholderScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.backgroundWhite,
  },
  splash: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.backgroundWhite,
  },
});
