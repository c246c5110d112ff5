import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView, type WebViewLoadRequest, type WebViewNavigationState } from '@/platform/webView';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { ModalDialogContent } from '@/ui/ModalDialogContent';

import { linkLoadDecision, linkOutcome } from './linkRules';
import { endSession, sessionStore } from './session';

/**
 * Draws the vehicle-link interface while a flow runs: the link page full screen in a web view,
 * with a close button (and the phone's back button) that cancel.
 */
export function LinkUIHost() {
  const session = useSyncExternalStore(sessionStore.subscribe, sessionStore.current);
  const insets = useSafeAreaInsets();

  const cancel = useCallback(() => endSession({ status: 'cancelledByUser' }), []);
  const returned = useCallback(
    (url: string) => {
      if (session) endSession(linkOutcome(url, session.state));
    },
    [session],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      const decision = linkLoadDecision(url);
      if (decision === 'ended') returned(url);
      return decision === 'load';
    },
    [returned],
  );
  // Where the view cannot stop a navigation beforehand (the web's frame), the finished load of
  // the return address ends the flow.
  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebViewNavigationState) => {
      if (!loading && linkLoadDecision(url) === 'ended') returned(url);
    },
    [returned],
  );
  const source = useMemo(() => (session ? { uri: session.address } : null), [session]);

  if (!session || !source) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} presentationStyle="fullScreen">
      <ModalDialogContent
        open
        name={strings.ev.addCarAction}
        style={[styles.page, { paddingTop: insets.top }]}
      >
        <TopNavigationModalView rightButton rightButtonAction={cancel} />
        <WebView
          source={source}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          accessibilityLabel={strings.ev.addCarAction}
          style={styles.web}
          testID="vehicle-link-web-view"
        />
      </ModalDialogContent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  web: { flex: 1 },
});
