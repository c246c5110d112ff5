/*
 * Shows a header with the invoice details title and, centred below it, the number of the invoice
 * passed in the route params. It loads nothing itself, so the caller must put the invoice in the
 * params for a number to appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationView } from '@/ui/header/TopNavigationView';

import type { InvoicesStackParamList } from './routes';

export type InvoiceDetailsPlaceholderProps = NativeStackScreenProps<
  InvoicesStackParamList,
  'InvoiceDetailsScreen'
>;

/** Stand-in for the invoice details until they are written: the header and the invoice's number. */
export function InvoiceDetailsPlaceholder({ navigation, route }: InvoiceDetailsPlaceholderProps) {
  // Params may be absent, and so may the invoice in them; either way the body falls back to a dash
  // instead of throwing.
  const invoice = route.params?.invoice;
  return (
    <View style={styles.screen} testID="route-placeholder-InvoiceDetailsScreen">
      <TopNavigationView
        navigationType="smallTitle"
        title={strings.invoices.costInvoiceDetails}
        navigation={navigation}
      />
      <View style={styles.body}>
        <Text style={typography.body} testID="invoice-details-number">
          {invoice?.invoiceNumber ?? '–'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
