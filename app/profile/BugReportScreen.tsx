import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

/**
 * Where the menu's "Bug report" row leads outside the release build: an empty page, without a
 * header; the system's back gesture or button leaves it.
 */
export function BugReportScreen() {
  return <View style={styles.screen} testID="bug-report-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
});
