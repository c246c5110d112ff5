/*
 * Shows one of three faces: a skeleton while loading, a message when the read failed or returned
 * nothing, or the card of the first invoice. The checks run in that order, and the card is reached
 * just when an invoice exists. There, `statusMark` decides the dot, the label and whether the due
 * text counts days or names a date. The button hands the same invoice to the details screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { formatString, strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { PillButton } from '@/ui/PillButton';

import { countdownText, daysUntil, statusMark } from '../invoiceRules';
import type { InvoicesNavigation } from '../pageProps';
import { InvoicePicture } from '../pictures/InvoicePictures';
import { CostSkeletonWidgetView } from './CostSkeletonWidgetView';

// The cost page's card of the newest invoice; the Home tab has a card of the same name of its own.

export type LatestInvoiceWidgetViewProps = {
  navigation: InvoicesNavigation;
  /** Newest first; the first is shown. */
  data: readonly MassagedInvoice[];
  isLoading: boolean;
  /**
   * Any error hides the card, even when `data` still holds invoices.
   */
  error: Error | null;
};

/** When the newest invoice is due or how long ago, its status and amount, and the way to its details. */
export function LatestInvoiceWidgetView({
  navigation,
  data,
  isLoading,
  error,
}: LatestInvoiceWidgetViewProps) {
  // The texts follow the app language.
  useUserSettingsContext();
  // Comes before the other checks because the list is normally empty during the first load, which
  // would otherwise show the error message. It has to stay below the hook above, as hooks must run
  // in the same order at each rendering.
  if (isLoading) return <CostSkeletonWidgetView />;
  // Undefined for an empty list, which the next check catches. The list is not sorted here, so the
  // caller's order decides which invoice is shown.
  const invoice = data[0];
  if (error || !invoice) {
    return (
      <View style={[styles.frame, styles.errorCard]} testID="latest-invoice-error">
        <View style={styles.errorBlock}>
          <InvoicePicture name="error" size={21} />
          <Text style={[typography.subhead2, styles.errorText]}>
            {strings.home.invoiceErrorMessage}
          </Text>
        </View>
      </View>
    );
  }

  // `label` may be missing, as for a refunded invoice; the dot then stands alone.
  const mark = statusMark(invoice.status);
  // Counting days makes sense while there is something left to pay. On 20 March, an unpaid invoice
  // due on the 15th reads "Due 5 days ago", while a paid one reads "Due on March 15th, 2024".
  const dueText =
    mark.form === 'open'
      ? countdownText(daysUntil(invoice.dueDate))
      : formatString(
          strings.invoices.costDueOn,
          getSelectedDateText(new Date(invoice.dueDate), 'daily'),
        );
  return (
    <View style={styles.frame} testID="latest-invoice-card">
      <View style={styles.row}>
        <Text style={[typography.headline, styles.due]}>{dueText}</Text>
        <View
          style={[styles.dot, { backgroundColor: mark.dot }]}
          testID={`status-dot-${mark.dot}`}
        />
        {mark.label ? <Text style={typography.subhead2}>{mark.label}</Text> : null}
      </View>
      <Text style={typography.title2}>{formatPrice(invoice.amount, getCurrencyInUse())}</Text>
      <PillButton
        title={strings.invoices.costSeeDetails}
        type="secondary"
        style={styles.button}
        onPress={() =>
          navigation.navigate('InvoiceDetailsScreen', { invoice, isLatestInvoice: true })
        }
        testID="latest-invoice-details"
      />
    </View>
  );
}

/**
 * The due text takes the free width of its row, which pushes dot and label to the right edge. The
 * dot's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.lineColorOnWhite,
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.backgroundWhite,
  },
  errorCard: { height: 186, justifyContent: 'center' },
  errorBlock: {
    minHeight: 94,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    marginTop: 8,
    paddingHorizontal: 24,
    textAlign: 'center',
    color: colors.textMediumDark,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  due: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  button: { marginTop: 24 },
});
