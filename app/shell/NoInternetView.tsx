/*
 * Draws a full-width strip with one centred text; it does not look at the connection itself, so
 * whoever renders it decides when it shows.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

export type NoInternetViewProps = { style?: StyleProp<ViewStyle> };

/** The yellow strip under the tab buttons while the device has no internet. */
export function NoInternetView({ style }: NoInternetViewProps) {
  // The caller's style comes last and wins: a passed paddingTop of 4 replaces the strip's 12.
  return (
    <View style={[styles.strip, style]} testID="no-internet-view">
      <Text style={[typography.subhead1, styles.text]}>
        {strings.common.noInternetConnectionTitleAlert}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    paddingTop: 12,
  },
  text: { textAlign: 'center' },
});
