/*
 * Draws one invoice from the route's params and reports what the user does with it. The status is
 * turned once into a look, whose colours and tag go to the payment box and whose analytics value
 * goes into the events; the payment rows are built per country flavour and each is drawn by a
 * Detail. A successful copy comes back from the row through a callback, which shows the snackbar
 * before it reports. Two pieces of state open the document's modal and the pay-later sheet, both
 * mounted only while open, so closing them discards their state. Guests get a masked payer number
 * and a disabled document button.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { demoModeEnabled } from '@/core/demo/demoMode';
import {
  getCurrencyCode,
  getCurrencyInUse,
  isOrvoAppFi,
  isOrvoAppSE,
} from '@/core/environment/country';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { formatPrice } from '@/core/prices/formatPrice';
import { formatString, strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { GuestLimitationsMessage } from '@/ui/GuestLimitationsMessage';
import { TopNavigationView, type HeaderNavigation } from '@/ui/header/TopNavigationView';
import { Icon } from '@/ui/icons/Icon';
import { ModalDialogContent } from '@/ui/ModalDialogContent';
import { PillButton } from '@/ui/PillButton';

import { payeeDetails } from '../payeeDetails';
import type { InvoiceDetailsParams } from '../routes';
import { virtualBarcode } from '../virtualBarcode';
import { Detail } from './Detail';
import {
  dayDifference,
  dueDayAsUtcMidnight,
  dueText,
  localDueDay,
  statusLook,
} from './invoiceDetails';
import { InvoicePDFScreen } from './InvoicePDFScreen';
import { PayLaterBottomSheet } from './PayLaterBottomSheet';

/**
 * The params have to hold the whole invoice, since nothing is fetched here; an opening by number
 * alone is resolved to an invoice before this screen is rendered.
 */
export type InvoiceDetailsScreenProps = {
  navigation: HeaderNavigation;
  route: { params: InvoiceDetailsParams };
};

/**
 * What a payment row shows and what copying it reports. Kept as data, so that both flavours share
 * the same drawing and the same copy handler.
 */
type PaymentRow = {
  /**
   * Identifies the row to React. Must be unique within one list; it is not shown or reported.
   */
  key: string;
  title: string;
  value: string;
  /** Dimension 19 of "copy_invoice_info"; none: the row sends no such event. */
  copyEvent?: string;
  /**
   * When false the row gets no copy text and therefore no button. A masked row should have it
   * false, as the button would otherwise hand out the hidden value.
   */
  copyable: boolean;
  hideContent?: boolean;
};

/**
 * One invoice: its status, what is left to pay with the due-day countdown, the data to pay it
 * by bank transfer (each with a copy button), address and product, the document and, in
 * Finland, how to pay later.
 */
export function InvoiceDetailsScreen({ navigation, route }: InvoiceDetailsScreenProps) {
  const { invoice, isLatestInvoice } = route.params;
  // Guests see the invoice with limits: a notice, a masked payer number and no access to the
  // document.
  const { isGuestAccount } = useCustomerContext();
  const { language } = useUserSettingsContext();
  const { trackEvent, trackScreen } = useAnalytics();
  const insets = useSafeAreaInsets();
  // Set by openDocument and cleared by the document's own close and by the system's back request.
  // The modal's content is rendered only while this is true, so each opening mounts the document
  // afresh and loads it again.
  const [showDocument, setShowDocument] = useState(false);
  const [showPayLater, setShowPayLater] = useState(false);
  // Shared with the header, which follows the scrolling. A shared value changes without rendering
  // the screen again at each scroll event.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Box colour, tag and analytics value for the status. A status may have no tag or box colour,
  // and the drawing below leaves out what is missing.
  const look = useMemo(
    () => statusLook(invoice.status),
    // The tag's text follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [invoice.status, language],
  );
  // Calendar days from today to the due date: opened on 10 June with an invoice due on 30 June, it
  // is 20.
  const days = useMemo(
    () => dayDifference(invoice.dueDate, new Date().getTime()),
    // Worked out again when the invoice or the language changes, not at every rendering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [invoice, language],
  );
  // A paid invoice shows zero and no countdown, whatever amount and due date it still carries.
  const isPaid = invoice.status === 'Paid';
  // Anything but a plain true, such as a value not known yet, counts as no guest.
  const guest = isGuestAccount === true;

  // A ref and not state, since setting it must not cause a rendering.
  const tracked = useRef(false);
  // Reports the opening once per mounted screen. The effect runs again when the invoice, its
  // status or a tracking function changes, and without the ref each such run would count as
  // another opening.
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackScreen({ path: 'invoice_details' });
    trackEvent({
      name: 'view_invoice_details',
      category: 'invoice',
      action: 'general_interaction',
      customDimensions: {
        30: look.analyticsValue,
        29: localDueDay(invoice.dueDate),
        32: isLatestInvoice === true ? 'true' : 'false',
      },
    });
  }, [trackScreen, trackEvent, look.analyticsValue, invoice.dueDate, isLatestInvoice]);

  // Built at each rendering from the invoice and the guest flag, so the rows need no state of
  // their own.
  const rows = paymentRows(invoice, guest);

  // Called by a row after the clipboard has taken the text; a refused copy does not get here, so
  // neither the message nor the events claim one that failed.
  const onCopied = (row: PaymentRow) => {
    // The message is read as markdown, so signs in the value that mean formatting there are
    // escaped to be shown as they are.
    showInfoSnackbar(formatString(strings.common.copiedToClipboard, escapeMarkdown(row.value)));
    trackEvent({
      name: 'dialog_prompted',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { 7: 'snackbar', 21: 'copy' },
    });
    // The first event tells of the snackbar and goes out for each copy; this one names the copied
    // row, and the Finnish business id has no name for it.
    if (row.copyEvent) {
      trackEvent({
        name: 'copy_invoice_info',
        category: 'invoice',
        action: 'general_interaction',
        customDimensions: { 18: look.analyticsValue, 19: row.copyEvent },
      });
    }
  };

  // Reports first and opens second, so that the press stands before the document's own screen view
  // in the analytics. The due day goes out as UTC midnight in milliseconds, unlike the calendar
  // date in the opening event, although the dimension has the same number; the tests pin both
  // forms.
  const openDocument = () => {
    trackEvent({
      name: 'view_invoice_pdf',
      category: 'invoice',
      action: 'general_interaction',
      customDimensions: {
        30: look.analyticsValue,
        29: String(dueDayAsUtcMidnight(invoice.dueDate)),
      },
    });
    setShowDocument(true);
  };

  // What is left to pay, not what was billed: a paid invoice of 88.20 shows "0 EUR" in Finland and
  // "0 kr" in Sweden.
  const amount = isPaid
    ? `0 ${getCurrencyCode()}`
    : formatPrice(invoice.amount, getCurrencyInUse());

  // The bottom padding grows with the safe area, so an inset of 34 gives 58 and the last button
  // clears the system's bar. The modal is a window of its own, hence the separate SafeAreaProvider
  // for the document inside it. It stays in the tree with visible switched, which lets the system
  // animate it, while its content comes and goes with showDocument.
  return (
    <View style={styles.screen} testID="invoice-details-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.invoices.costInvoiceDetails}
        scrollOffset={scrollOffset}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        {guest ? <GuestLimitationsMessage /> : null}
        <View
          style={[styles.box, look.boxColor ? { backgroundColor: look.boxColor } : null]}
          testID="invoice-payment-box"
        >
          <View style={styles.boxHeading}>
            <Icon name="invoice" />
            <Text style={[typography.headline, styles.number]} numberOfLines={2}>
              {isOrvoAppFi() ? invoice.invoiceNumber : invoice.ocrNumber}
            </Text>
            {look.tagText ? (
              <View style={[styles.tag, { backgroundColor: look.tagColor }]}>
                <Text style={[typography.subhead1, { color: look.tagTextColor }]}>
                  {look.tagText}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={[typography.subhead2, styles.totalLabel]}>
            {strings.invoices.costTotalAmount}
          </Text>
          <Text style={typography.largeTitle} testID="invoice-amount">
            {amount}
          </Text>
          {isPaid ? null : <Text style={[typography.subhead1, styles.due]}>{dueText(days)}</Text>}
        </View>

        <View style={styles.details}>
          <Text style={[typography.title3, styles.detailsTitle]}>
            {strings.invoices.costDetails}
          </Text>
          {rows.map((row) => (
            <View key={row.key} style={styles.separated}>
              <Detail
                title={row.title}
                value={row.value}
                copy={row.copyable ? row.value : undefined}
                didCopy={() => onCopied(row)}
                hideContent={row.hideContent}
              />
            </View>
          ))}
          <View style={styles.separated}>
            <Detail title={strings.invoices.costAddress} value={invoice.address} />
          </View>
          {isOrvoAppSE() ? (
            <View style={styles.separated}>
              <Detail title={strings.invoices.costProduct} value={invoice.product} />
            </View>
          ) : null}
          {demoModeEnabled() ? null : (
            <PillButton
              type="secondary"
              title={strings.invoices.costViewPdf}
              onPress={openDocument}
              isDisabled={guest}
              style={styles.documentButton}
              testID="invoice-view-pdf"
            />
          )}
          {isOrvoAppFi() ? (
            <PillButton
              type="tertiary"
              title={strings.invoices.costPayLater}
              onPress={() => setShowPayLater(true)}
              iconRight={
                <View style={styles.payLaterIcon}>
                  <Icon name="infoError" color={colors.linksButtonDarkBlue} />
                </View>
              }
              style={styles.payLater}
              testID="invoice-pay-later"
            />
          ) : null}
        </View>
      </Animated.ScrollView>

      <Modal
        visible={showDocument}
        transparent
        animationType="slide"
        // Android's back button and the web's Escape key.
        onRequestClose={() => setShowDocument(false)}
      >
        {showDocument ? (
          <ModalDialogContent open name={strings.invoices.PDFTitle} style={styles.document}>
            <SafeAreaProvider>
              <InvoicePDFScreen
                navigation={navigation}
                invoice={invoice}
                closeModal={() => setShowDocument(false)}
              />
            </SafeAreaProvider>
          </ModalDialogContent>
        ) : null}
      </Modal>
      {showPayLater ? <PayLaterBottomSheet setShowInfo={setShowPayLater} /> : null}
    </View>
  );
}

/** The payment rows of the flavour, in their order. */
function paymentRows(invoice: InvoiceDetailsParams['invoice'], guest: boolean): PaymentRow[] {
  const t = strings.invoices;
  if (isOrvoAppFi()) {
    // The payee is the company's and the same for every invoice; only the barcode below depends on
    // the invoice.
    const payee = payeeDetails.FI;
    // Packs account, amount, reference and due date into one string of digits for the payer's
    // bank. It comes out empty when these do not fit the format or there is nothing to pay: a paid
    // invoice, an amount of 0 € or below, 1,000,000 € or a reference with a wrong check digit.
    const barcode = virtualBarcode({
      iban: payee.iban,
      amount: invoice.amount,
      reference: invoice.invoiceReferenceNumber,
      dueDate: invoice.dueDate,
      status: invoice.status,
    });
    // The business id has no copyEvent on purpose of its test: copying it shows the snackbar but
    // sends no "copy_invoice_info".
    const rows: PaymentRow[] = [
      { key: 'businessId', title: t.businessID, value: payee.businessId, copyable: true },
      {
        key: 'iban',
        title: t.costIBANaccountNumber,
        value: payee.iban,
        copyEvent: 'iban_number',
        copyable: true,
      },
      { key: 'bic', title: t.costBicSwift, value: payee.bic, copyEvent: 'bic', copyable: true },
    ];
    // Left out rather than shown empty, so there is no copy button for a code that a bank would
    // refuse; the other rows are enough to pay by hand.
    if (barcode) {
      rows.push({
        key: 'barcode',
        title: t.virtualBarcode,
        value: barcode,
        copyEvent: 'virtualBarcode',
        copyable: true,
      });
    }
    return rows;
  }
  // Reached for any flavour that is not the Finnish one. The order of this list is the order on
  // the screen, and a test holds it fixed.
  const payee = payeeDetails.SV;
  // The OCR number and the payer number come from the invoice, the accounts from the payee. The
  // payer number is the one row without a copy button, for owners too, and the one masked for
  // guests, so the mask cannot be got round by copying.
  return [
    {
      key: 'ocr',
      title: t.costOcrNumber,
      value: invoice.ocrNumber,
      copyEvent: 'ocr',
      copyable: true,
    },
    {
      key: 'bankgiro',
      title: t.costBankgiroNumber,
      value: payee.bankgiro,
      copyEvent: 'bankgiro',
      copyable: true,
    },
    {
      key: 'plusgiro',
      title: t.plusgiro,
      value: payee.plusgiro,
      copyEvent: 'plusgiro',
      copyable: true,
    },
    { key: 'bic', title: t.costBicSwift, value: payee.bic, copyEvent: 'bic', copyable: true },
    {
      key: 'iban',
      title: t.costIBANaccountNumber,
      value: payee.iban,
      copyEvent: 'iban_number',
      copyable: true,
    },
    {
      key: 'payer',
      title: t.costPayerNumber,
      value: invoice.contractAccount,
      copyable: false,
      hideContent: guest,
    },
  ];
}

/**
 * The number takes the free width of the heading, so a long one wraps to its second line instead
 * of pushing the tag out of the box. The document fills its modal, which is transparent and has no
 * size of its own to give.
 */
const styles = StyleSheet.create({
  document: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: 16, gap: 16 },
  box: { borderRadius: 8, padding: 16 },
  boxHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flex: 1 },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  totalLabel: { marginTop: 16, marginBottom: 4 },
  due: { marginTop: 4 },
  details: { borderRadius: 8, borderWidth: 1, borderColor: colors.lineColorOnWhite, padding: 16 },
  detailsTitle: { marginBottom: 4 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineColorOnWhite,
  },
  documentButton: { marginTop: 24 },
  payLater: { marginTop: 8 },
  // The pill puts its right icon straight after the title.
  payLaterIcon: { marginLeft: 8 },
});
