import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PdfView } from '@/platform/pdfView';
import { shareFile } from '@/platform/share';
import { phoneColumnStyle } from '@/platform/viewport';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationView, type HeaderNavigation } from '@/ui/header/TopNavigationView';
import { NativeButton } from '@/ui/NativeButton';
import { useHistoryEntry } from '@/ui/useHistoryEntry';

import { dueDayAsUtcMidnight, statusLook } from './invoiceDetails';
import { invoicePDFSchema, toInvoiceDocument } from './invoiceDocument';

export type InvoicePDFScreenProps = {
  navigation: HeaderNavigation;
  invoice: MassagedInvoice;
  closeModal: () => void;
};

/**
 * The invoice's document over the details: fetched from the customer API, drawn by the PDF
 * view, and handed to the share sheet by the header's button. Only an answer whose bytes are a
 * PDF counts as a document; anything else leaves the view empty and the button inert.
 */
export function InvoicePDFScreen({ navigation, invoice, closeModal }: InvoicePDFScreenProps) {
  const { trackEvent, trackScreen } = useAnalytics();
  // The browser's Back closes the document as its back button does.
  useHistoryEntry(true, closeModal);
  // The header's bottom line shows in full from the start.
  const headerOffset = useSharedValue(10);
  const path = invoice.archiveDocumentId
    ? customerPaths.invoiceDocument(invoice.archiveDocumentId)
    : null;
  const { data, isLoading } = useCustomerAPI(path, invoicePDFSchema);
  const document = useMemo(
    () => toInvoiceDocument(data, invoice.invoiceNumber),
    [data, invoice.invoiceNumber],
  );

  useEffect(() => {
    trackScreen({ path: 'invoice_pdf' });
    // Once per opening: each opening mounts the view anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canShare = !isLoading && document !== undefined;
  const onShare = () => {
    if (isLoading || !document) return;
    trackEvent({
      name: 'share_invoice_pdf',
      category: 'invoice',
      action: 'general_interaction',
      customDimensions: {
        30: statusLook(invoice.status).analyticsValue,
        29: String(dueDayAsUtcMidnight(invoice.dueDate)),
      },
    });
    shareFile({
      base64: document.base64,
      fileName: document.fileName,
      mimeType: document.mimeType,
    }).catch((error: unknown) => {
      console.warn(error instanceof Error ? error.message : String(error));
    });
  };

  return (
    // The modal covers the whole browser window; the screen keeps to the app's column in it.
    <View style={[styles.screen, phoneColumnStyle]} testID="invoice-pdf-screen">
      <TopNavigationView
        navigationType="smallTitle"
        navigation={navigation}
        title={strings.invoices.PDFTitle}
        // Back leads to the details under the modal, not to the screen before them.
        previousTitle={strings.invoices.costInvoiceDetails}
        backAction={closeModal}
        scrollOffset={headerOffset}
        rightButton={
          <NativeButton
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel={strings.invoices.costShare}
            accessibilityState={{ disabled: !canShare }}
            hitSlop={8}
            style={styles.shareButton}
            testID="invoice-pdf-share"
          >
            <Text style={[typography.subhead1, styles.share]}>{strings.invoices.costShare}</Text>
          </NativeButton>
        }
      />
      <View style={styles.body}>
        {isLoading ? (
          <LoadingScreen />
        ) : (
          <PdfView
            base64={document?.base64}
            accessibilityLabel={strings.invoices.PDFTitle}
            testID="invoice-pdf-view"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { flex: 1 },
  shareButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  share: { color: colors.linksButtonDarkBlue },
});
