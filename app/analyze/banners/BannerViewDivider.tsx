import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

/** The line between two banners of one card. */
export function BannerViewDivider() {
  return <View style={styles.divider} testID="banner-divider" />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.lineColorOnWhite },
});
