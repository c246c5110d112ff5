/*
 * Draws one invoice as a tappable row with its due day, amount, status dot and label. The status
 * goes through statusMark, which supplies the dot's colour and the label, while date and amount
 * are formatted here from the raw invoice. A tap hands the whole invoice object to the details
 * route, so that screen gets the data along with the navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { NativeButton } from '@/ui/NativeButton';

import { statusMark } from '../invoiceRules';
import type { InvoicesNavigation } from '../pageProps';
import { InvoicePicture } from '../pictures/InvoicePictures';

export type InvoiceListItemProps = {
  invoice: MassagedInvoice;
  navigation: InvoicesNavigation;
  /** True for the newest invoice; its details open as the latest invoice's. */
  isLastInvoice: boolean;
  /** No line under the row. */
  hideSeparator?: boolean;
};

/** One invoice: its due day, amount and status; a tap opens its details. */
export function InvoiceListItem({
  invoice,
  navigation,
  isLastInvoice,
  hideSeparator = false,
}: InvoiceListItemProps) {
  // The status label and the date follow the app language.
  useUserSettingsContext();
  // A status that statusMark does not know gives an empty label and a green dot; the row then
  // leaves the label's text out.
  const mark = statusMark(invoice.status);
  // dueDate is the epoch time of a local midnight, so the Date built from it falls on the due day
  // in the device's zone.
  const date = getSelectedDateText(new Date(invoice.dueDate), 'daily');
  // The currency comes from the app's country setting, not from the invoice.
  const amount = formatPrice(invoice.amount, getCurrencyInUse());
  // The spoken label joins date, amount and status; filter(Boolean) drops an empty status, so the
  // text does not end in a stray comma. The dot's testID carries its colour, which means that paid
  // and unknown statuses share one id.
  return (
    <View>
      <NativeButton
        android_ripple
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={[date, amount, mark.label].filter(Boolean).join(', ')}
        onPress={() =>
          navigation.navigate('InvoiceDetailsScreen', { invoice, isLatestInvoice: isLastInvoice })
        }
        testID="invoice-row"
      >
        <View style={styles.texts}>
          <Text style={[typography.body, styles.date]}>{date}</Text>
          <Text style={[typography.preamble, styles.amount]}>{amount}</Text>
        </View>
        <View
          style={[styles.dot, { backgroundColor: mark.dot }]}
          testID={`status-dot-${mark.dot}`}
        />
        {mark.label ? <Text style={typography.subhead2}>{mark.label}</Text> : null}
        <View style={styles.chevron}>
          <InvoicePicture name="chevron" />
        </View>
      </NativeButton>
      {hideSeparator ? null : <View style={styles.separator} testID="invoice-row-separator" />}
    </View>
  );
}

/**
 * The texts column takes the free width and pushes dot, label and chevron to the right. A radius
 * of 4 on an 8 by 8 box makes the dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  date: { color: colors.textMediumDark },
  amount: { marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  chevron: { marginLeft: 12 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.lineColorOnWhite },
});
