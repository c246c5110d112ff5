import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoadingScreenContext } from '@/core/loading/LoadingScreenProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

/**
 * Placeholder of the root navigator until login and navigation exist: a plain screen with the
 * app's name. Like the real one, it reports its loading as finished to the overlay.
 */
export function RootNavigator() {
  const { setIsLoading } = useLoadingScreenContext();
  useEffect(() => {
    setIsLoading?.('RootNavigator', false);
  }, [setIsLoading]);

  return (
    <View style={styles.screen} testID="placeholder-root">
      <Text style={typography.largeTitle}>Mitt Kestrelund</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
  },
});
