import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webView';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { getIdToken } from '@/core/auth/tokens';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import type { AppStackParamList } from '@/shell/routes';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { LogoMark } from '@/ui/icons/LogoMark';
import { openLink } from '@/ui/openLink';
import { PillButton } from '@/ui/PillButton';

import { familySharingAPI } from '../familySharingAPI';
import { openBankIdApp } from './bankIdApp';
import {
  bankIdAppAddress,
  invitationLoadDecision,
  invitationReply,
  mayReceiveToken,
  tokenMessage,
  tokenTargetOrigin,
} from './invitationRules';

export type OnboardingWebViewModalProps = NativeStackScreenProps<
  AppStackParamList,
  'OnboardingWebViewModal'
>;

const source = { uri: familySharingAPI.onboardingUrl };

/** The family-sharing service's invitation page, given the owner's ID token. */
export function OnboardingWebViewModal({ navigation }: OnboardingWebViewModalProps) {
  const { trackEventsFamilySharing } = useEventTracker();
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The token read's outcome once it has ended ({ value: null } when none is stored).
  const token = useRef<{ value: string | null } | null>(null);
  // The page whose load ended and that has not had the token yet.
  const waitingPage = useRef<string | null>(null);
  // The token is for the first page the view shows (again after a reload), never for a page the
  // frame went on to: on the web the app cannot see where a page of another origin goes.
  const firstLoadEnded = useRef(false);
  const done = useRef(false);

  // The token goes once both the page's load and the token read have ended, whichever is last,
  // and only to a page under the service's base address, on the service's origin.
  const postToken = useCallback(() => {
    const page = waitingPage.current;
    const read = token.current;
    if (page === null || read === null) return;
    waitingPage.current = null;
    const origin = tokenTargetOrigin();
    if (origin === null || !mayReceiveToken(page)) return;
    view.current?.postMessage(tokenMessage(read.value), origin);
  }, []);

  useEffect(() => {
    let open = true;
    getIdToken().then(
      (value) => {
        if (!open) return;
        token.current = { value };
        postToken();
      },
      () => {
        if (!open) return;
        token.current = { value: null };
        postToken();
      },
    );
    return () => {
      open = false;
    };
  }, [postToken]);

  const onShouldStartLoadWithRequest = useCallback(({ url, topFrame }: WebViewLoadRequest) => {
    switch (invitationLoadDecision(url, undefined, topFrame !== false)) {
      case 'load':
        return true;
      case 'bankid':
        void openBankIdApp(bankIdAppAddress(url));
        return false;
      case 'browser':
        openLink(url).catch((error: unknown) =>
          console.info('Opening the page failed:', error instanceof Error ? error.message : error),
        );
        return false;
      default:
        return false;
    }
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url, loading: isLoading, addressKnown }: WebViewNavigationState) => {
      setLoading(isLoading);
      if (isLoading) {
        waitingPage.current = null;
        return;
      }
      // The empty page a view may show before its first address is not the page.
      if (url === 'about:blank') return;
      const first = !firstLoadEnded.current;
      firstLoadEnded.current = true;
      if (!first || addressKnown === false) return;
      waitingPage.current = url;
      postToken();
    },
    [postToken],
  );

  const onLoadError = useCallback(() => {
    waitingPage.current = null;
    setLoading(false);
    setFailed(true);
  }, []);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (done.current) return;
      const reply = invitationReply(message);
      if (reply === 'close') {
        done.current = true;
        navigation.goBack();
      } else if (reply === 'completed') {
        done.current = true;
        trackEventsFamilySharing.complete('family_sharing_invite_completed');
        void familySharingAPI.reloadFamilyMembers();
        // The invitation opens from the family-sharing screen: closing the modal shows it again.
        navigation.goBack();
      }
    },
    [navigation, trackEventsFamilySharing],
  );

  const reload = () => {
    setFailed(false);
    setLoading(true);
    firstLoadEnded.current = false;
    view.current?.reload();
  };

  return (
    <View style={styles.page}>
      <TopNavigationModalView rightButton rightButtonAction={() => navigation.goBack()} />
      <View style={styles.webArea}>
        <WebView
          ref={view}
          source={source}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadError={onLoadError}
          accessibilityLabel={strings.familySharing.onboardingTitle}
          style={styles.webView}
          testID="family-sharing-web-view"
        />
        {failed ? (
          <View style={[StyleSheet.absoluteFill, styles.errorPanel]}>
            <View style={styles.errorLogo} testID="invitation-error-logo">
              <LogoMark size={64} />
            </View>
            <Text style={[typography.title2, styles.errorTitle]} accessibilityRole="header">
              {strings.common.somethingWentWrongTitleAlert}
            </Text>
            <PillButton type="secondary" title={strings.common.tryAgain} onPress={reload} />
          </View>
        ) : loading ? (
          <LoadingScreen />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  webArea: { flex: 1 },
  webView: { flex: 1 },
  errorPanel: {
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 40,
    paddingHorizontal: 16,
  },
  errorLogo: { width: 88, height: 64, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { textAlign: 'center' },
});
