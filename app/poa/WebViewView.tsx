import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { addIncomingLinkListener } from '@/platform/incomingLinks';
import { WebView, type WebViewLoadRequest, type WebViewNavigationState } from '@/platform/webView';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { readPoaStatus } from '@/core/poa/readPoaStatus';
import { poaStatuses } from '@/core/poa/usePOA';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { openLinkInWebView } from '@/ui/openLinkInWebView';
import { useLatest } from '@/ui/useLatest';

import { CompileFace } from './CompileFace';
import {
  isReturnAddress,
  signingLinkOutcome,
  signingLoadDecision,
  signingSource,
  withSigningState,
} from '@/core/outsidePages/outsidePageRules';

export type WebViewViewProps = {
  signingUrl: string | undefined;
  showingWebView: boolean;
  scrollToConfirmation: () => void;
  isModal?: boolean;
  didFail: () => void;
};

type SigningPageProps = {
  signingUrl: string;
  premiseId: string;
  isModal: boolean;
  scrollToConfirmation: () => void;
  didFail: () => void;
};

const SIGNED = new Set<string>([poaStatuses.pendingGridOwner, poaStatuses.active]);
// What the server says before it has recorded a signature.
const BEFORE_SIGNING = new Set<string>([poaStatuses.pendingSignature, poaStatuses.inactive]);

/**
 * The server may record the signature a moment after the signing page has returned: while it
 * still answers the status before signing, it is asked again this often (ms), this many times in
 * all (about 10 s), before the failure face.
 */
export const SIGNING_CHECK_INTERVAL_MS = 2000;
export const SIGNING_CHECK_ATTEMPTS = 6;

// One signing session: it lives while the page shows an address, and has its own one-time state,
// which the signing page hands back in the app link that ends it.
function SigningPage({
  signingUrl,
  premiseId,
  isModal,
  scrollToConfirmation,
  didFail,
}: SigningPageProps) {
  const insets = useSafeAreaInsets();
  const [sessionState] = useState(() => uuidv4());
  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  // Once the session has ended its page goes: nothing more is read from it, and on the web the
  // browser's Back then leaves the screen instead of walking back through the signing pages.
  const [over, setOver] = useState(false);
  // Set once the session has ended: later links, loads and answers change nothing.
  const ended = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const callbacks = useLatest({ scrollToConfirmation, didFail });

  const source = useMemo(
    () => signingSource(withSigningState(signingUrl, sessionState)),
    [signingUrl, sessionState],
  );

  // Whatever ended the session (the return address, an app link), the server says how it went:
  // signed shows the thanks page, anything else (cancelled, failed, not reachable) the document
  // page's failure face with its retry.
  // A cancel link is asked about once; the return address, which says nothing of the outcome, and
  // a success link wait for the server to record the signature.
  const endSession = useCallback(
    (mayHaveSigned = true) => {
      if (ended.current) return;
      ended.current = true;
      setChecking(true);
      setOver(true);
      const check = (attempt: number) => {
        void readPoaStatus(premiseId).then((status) => {
          if (!mounted.current) return;
          const stillBefore = status !== null && BEFORE_SIGNING.has(status);
          if (mayHaveSigned && stillBefore && attempt < SIGNING_CHECK_ATTEMPTS) {
            setTimeout(() => {
              if (mounted.current) check(attempt + 1);
            }, SIGNING_CHECK_INTERVAL_MS);
            return;
          }
          setChecking(false);
          if (status !== null && SIGNED.has(status)) callbacks.current.scrollToConfirmation();
          else callbacks.current.didFail();
        });
      };
      check(1);
    },
    [premiseId, callbacks],
  );

  useEffect(
    () =>
      addIncomingLinkListener((url) => {
        if (ended.current) return;
        const outcome = signingLinkOutcome(url, sessionState);
        if (outcome !== null) endSession(outcome !== 'cancel');
      }),
    [sessionState, endSession],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      switch (signingLoadDecision(url)) {
        case 'load':
          return true;
        case 'hand-to-system':
          void openLinkInWebView(url);
          return false;
        case 'signing-ended':
          endSession(true);
          return false;
        default:
          return false;
      }
    },
    [endSession],
  );

  const onNavigationStateChange = useCallback(
    ({ url, loading: isLoading }: WebViewNavigationState) => {
      setLoading(isLoading);
      // Where the view cannot stop a navigation beforehand (the web's frame), the finished load
      // of the return address ends the session.
      if (!isLoading && isReturnAddress(url)) endSession(true);
    },
    [endSession],
  );

  return (
    <View style={[styles.page, !isModal && { paddingTop: insets.top }]}>
      <View style={[styles.bar, isModal && styles.modalBar]} />
      <View style={styles.webArea}>
        {over ? (
          <View style={styles.webView} />
        ) : (
          <WebView
            source={source}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            accessibilityLabel={strings.poa.pdfReadyTitle}
            style={styles.webView}
            testID="poa-signing-web-view"
          />
        )}
        {checking ? (
          <View style={[StyleSheet.absoluteFill, styles.checking]}>
            <CompileFace />
          </View>
        ) : loading ? (
          <LoadingScreen />
        ) : null}
      </View>
    </View>
  );
}

/** The e-signing page of the power-of-attorney document, while it is the shown page. */
export function WebViewView({
  signingUrl,
  showingWebView,
  scrollToConfirmation,
  isModal = false,
  didFail,
}: WebViewViewProps) {
  const { selectedPremise } = useCustomerContext();
  if (!showingWebView || signingUrl === undefined || !selectedPremise) {
    return <View style={styles.page} />;
  }
  return (
    <SigningPage
      // A new address is a new session.
      key={signingUrl}
      signingUrl={signingUrl}
      premiseId={selectedPremise.id}
      isModal={isModal}
      scrollToConfirmation={scrollToConfirmation}
      didFail={didFail}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  bar: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineColorOnWhite,
  },
  modalBar: { marginTop: 8 },
  webArea: { flex: 1 },
  webView: { flex: 1 },
  checking: { backgroundColor: colors.backgroundWhite },
});
