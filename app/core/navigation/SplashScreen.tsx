import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

/** A white view over the whole screen while the first login check runs. */
export function SplashScreen() {
  return <View style={styles.splash} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  splash: { width: '100%', height: '100%', backgroundColor: colors.backgroundWhite },
});
