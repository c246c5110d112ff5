import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import type { ElectricityPageProps } from './pageProps';

/** Stands in for the spot-price page until it is written: its title, and a refresh that settles at once. */
export function ElectricityPagePlaceholder({ refreshing, setRefreshing }: ElectricityPageProps) {
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing, setRefreshing]);
  return (
    <View style={styles.page} testID="electricity-page-placeholder">
      <Text style={typography.headline}>{strings.electricity.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, minHeight: 600 },
});
