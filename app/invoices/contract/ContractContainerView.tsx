import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvoicesPageProps } from '../pageProps';

/**
 * The contract page of the Invoices tab: the premise's contract and its energy source. Until
 * those cards arrive it is only its top margin, and a pull has nothing to reload.
 */
export function ContractContainerView({ refreshing, setRefreshing }: InvoicesPageProps) {
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing, setRefreshing]);
  return <View style={styles.page} testID="contract-page" />;
}

const styles = StyleSheet.create({
  page: { marginTop: 16 },
});
