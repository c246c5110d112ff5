/*
 * Previews the newest invoices and links to the full history. It relies on the caller's
 * newest-first order: it takes rows from the front without sorting and marks the first as the
 * latest. Rows open the details themselves, while the link below them records an analytics event
 * and then opens the history screen.
 */
import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import type { InvoicesNavigation } from '../pageProps';
import { InvoicePicture } from '../pictures/InvoicePictures';
import { InvoiceListItem } from './InvoiceListItem';
import { NoInvoicesView } from './NoInvoicesView';

export type InvoiceListViewProps = {
  /** Newest first. */
  invoices?: readonly MassagedInvoice[];
  navigation: InvoicesNavigation;
};

/**
 * An upper limit: with two invoices, slice gives two rows, and the history link still follows
 * them.
 */
const ROWS = 3;

/** The three newest invoices and the way into the whole history; or the box that says there are none. */
export function InvoiceListView({ invoices, navigation }: InvoiceListViewProps) {
  // Hooks must run in the same order on each render, so this call stays above the early return.
  const { trackEvent } = useAnalytics();
  // A missing list and an empty one look the same here, and neither offers the history link.
  if (!invoices || invoices.length === 0) return <NoInvoicesView />;
  const openHistory = () => {
    trackEvent({
      name: 'view_invoice_history',
      category: 'invoice',
      action: 'general_interaction',
    });
    navigation.navigate('InvoiceHistoryScreen');
  };
  // No row hides its separator, so the last one also gets a line that divides it from the history
  // link. Keys are invoice numbers, which keeps a row's identity when a newer invoice moves it
  // down.
  return (
    <>
      {invoices.slice(0, ROWS).map((invoice, i) => (
        <InvoiceListItem
          key={invoice.invoiceNumber}
          invoice={invoice}
          navigation={navigation}
          isLastInvoice={i === 0}
        />
      ))}
      <NativeButton
        android_ripple
        style={styles.historyRow}
        accessibilityRole="button"
        accessibilityLabel={strings.invoices.costViewAllInvoices}
        onPress={openHistory}
        testID="invoice-history-row"
      >
        <Text style={[typography.preamble, styles.historyText]}>
          {strings.invoices.costViewAllInvoices}
        </Text>
        <InvoicePicture name="chevron" />
      </NativeButton>
    </>
  );
}

const styles = StyleSheet.create({
  historyRow: { flexDirection: 'row', alignItems: 'center', height: 72, padding: 16 },
  historyText: { flex: 1, marginRight: 12, color: colors.linksButtonDarkBlue },
});
