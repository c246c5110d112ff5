/*
 * Shows one of two faces, chosen by whether a signing address is present: with one, an invitation
 * to open the document; without one, an error with retry and cancel. The address only picks the
 * face and is not opened here: the open button moves the flow on through scrollToWebView. Retry
 * goes back through scrollToCompile, and cancel leaves through closeAction.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getLanguage, strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';
import { ErrorMark } from '@/ui/icons/ErrorMark';
import { PillButton } from '@/ui/PillButton';

import { ConfirmationAnimation } from './ConfirmationAnimation';
import { poaEvents } from './poaEvents';
import { useAnimationStart } from './useAnimationStart';

export type PDFReadyViewProps = {
  /**
   * CompileView hands on undefined both for a failed request and for an address it does not
   * accept, so the two look the same here.
   */
  signingUrl: string | undefined;
  showingPdfReadyView: boolean;
  scrollToWebView: () => void;
  scrollToCompile: () => void;
  isModal?: boolean;
  closeAction: () => void;
};

/** The document is ready to be signed; or, without an address, the failure face with a retry. */
export function PDFReadyView({
  signingUrl,
  showingPdfReadyView,
  scrollToWebView,
  scrollToCompile,
  isModal = false,
  closeAction,
}: PDFReadyViewProps) {
  const { trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const ready = signingUrl !== undefined;
  // Both conditions count, because the failure face draws no animation for the ref to attach to.
  // The hook must stay above the early return below: React needs the same hooks in the same order
  // on each render, also when the address appears or goes.
  const animation = useAnimationStart(showingPdfReadyView && ready);
  // Shared by both faces, so their buttons end at the same distance from the bottom edge.
  const bottom = { paddingBottom: 16 + (isModal ? insets.bottom : 0) };

  if (!ready) {
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <ErrorMark size={88} />
          <Text style={[typography.title2, styles.title]} accessibilityRole="header" aria-level={2}>
            {strings.common.somethingWentWrongTitleAlert}
          </Text>
          <Text style={[typography.body, styles.text]}>{strings.common.errorMessageTryAgain}</Text>
        </View>
        <View style={[styles.buttons, bottom]}>
          <PillButton title={strings.common.tryAgain} onPress={scrollToCompile} />
          <PillButton title={strings.common.cancel} type="secondary" onPress={closeAction} />
        </View>
      </View>
    );
  }

  // The event records the press, not that the document has loaded.
  const open = () => {
    scrollToWebView();
    trackEvent(poaEvents.openDocument);
  };

  // The title's width limit depends on the language, 260 points for Swedish and 300 otherwise,
  // which changes where its lines break.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <ConfirmationAnimation ref={animation} />
        <Text
          style={[
            typography.title2,
            styles.title,
            { maxWidth: getLanguage() === 'sv' ? 260 : 300 },
          ]}
          accessibilityRole="header"
          aria-level={2}
        >
          {strings.poa.pdfReadyTitle}
        </Text>
        <Text style={[typography.body, styles.text]}>{strings.poa.pdfReadySubtitle}</Text>
      </View>
      <View style={[styles.buttons, bottom]}>
        <PillButton title={strings.poa.openPdf} onPress={open} />
      </View>
    </View>
  );
}

/**
 * The gap separates the two buttons of the failure face; the ready face has a single button, so it
 * changes nothing there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 8 },
  buttons: { paddingHorizontal: 16, gap: 12 },
});
