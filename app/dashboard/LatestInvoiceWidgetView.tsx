import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { getDayAndMonthText } from '@/core/dates/dateTexts';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { formatString, strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { FitText } from '@/ui/FitText';
import { Icon } from '@/ui/icons/Icon';

import { DashboardCard } from './DashboardCard';
import { InvoicePicture } from './pictures/InvoicePicture';
import type { TabNavigation } from './tabNavigation';
import { WidgetErrorBody } from './WidgetErrorBody';

// The Home card of the latest invoice; the Invoices tab has a card of the same name of its own.

export type LatestInvoiceWidgetViewProps = {
  /** The premise's invoices, newest due date first; absent when the request failed. */
  data?: readonly MassagedInvoice[];
  navigation: TabNavigation;
};

function statusLook(status: string): { text: string; dot: string } {
  switch (status) {
    case 'Paid':
      return { text: strings.home.invoicePaid, dot: colors.brandGreen };
    case 'Unpaid':
      return { text: strings.home.invoiceUnpaid, dot: colors.brandYellow };
    case 'PassedDueDate':
      return { text: strings.home.invoiceOverdue, dot: colors.brandRed };
    default:
      return { text: '', dot: colors.brandGreen };
  }
}

const isOpen = (status: string) => status === 'Unpaid' || status === 'PassedDueDate';

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * Amount, due day and payment status of the newest invoice; a tap opens the Invoices tab. The
 * card keeps the invoice it shows when a later answer brings no list or an empty one.
 */
export function LatestInvoiceWidgetView({ data, navigation }: LatestInvoiceWidgetViewProps) {
  const { trackEvent } = useAnalytics();
  const [held, setHeld] = useState<MassagedInvoice | undefined>(undefined);
  const newest = data?.[0];
  if (newest !== undefined && newest !== held) setHeld(newest);
  const invoice = newest ?? held;

  const onPress = () => {
    trackEvent({
      name: 'home_to_latest_invoice',
      category: 'home',
      action: 'general_interaction',
      customDimensions: { 18: invoice ? lowerFirst(invoice.status) : 'missing' },
    });
    navigation.navigate('Invoices', { goto: 'Invoices' });
  };

  if (!invoice) {
    return (
      <DashboardCard
        onPress={onPress}
        accessibilityLabel={`${strings.home.invoiceTitle}, ${strings.home.invoiceErrorMessage}`}
        testID="latest-invoice-widget"
      >
        <Text style={typography.headline}>{strings.home.invoiceTitle}</Text>
        <WidgetErrorBody message={strings.home.invoiceErrorMessage} />
      </DashboardCard>
    );
  }

  const status = statusLook(invoice.status);
  const amount = formatPrice(invoice.amount, getCurrencyInUse());
  const dueDay = getDayAndMonthText(new Date(invoice.dueDate));
  // "To be paid by" only while something is owed; a settled invoice gives its due day as the
  // Invoices tab's card does, so "Paid" never stands next to a call to pay.
  const payBy = isOpen(invoice.status)
    ? `${strings.home.invoicePayBy} ${dueDay}`
    : formatString(strings.invoices.costDueOn, dueDay);
  return (
    <DashboardCard
      onPress={onPress}
      accessibilityLabel={[strings.home.invoiceTitle, status.text, payBy, amount]
        .filter(Boolean)
        .join(', ')}
      testID="latest-invoice-widget"
    >
      <View style={styles.heading}>
        <Text style={[typography.headline, styles.title]}>{strings.home.invoiceTitle}</Text>
        <View testID="invoice-status-dot" style={[styles.dot, { backgroundColor: status.dot }]} />
        {status.text ? (
          <Text style={[typography.subhead1, styles.status]}>{status.text}</Text>
        ) : null}
        <Icon name="chevron_right" />
      </View>
      <View style={styles.body}>
        <View style={styles.half}>
          <Text style={typography.subhead2}>{payBy}</Text>
          <FitText style={[typography.title2, styles.amount]}>{amount}</FitText>
        </View>
        <View style={styles.picture}>
          <InvoicePicture size={72} />
        </View>
      </View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8 },
  status: { marginLeft: 6 },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  // The figures take what the picture leaves, so a long amount stays on one line at 320 points.
  half: { flex: 1 },
  picture: { marginLeft: 8 },
  amount: { marginTop: 4 },
});
