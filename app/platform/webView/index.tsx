import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// Only web pages load in the view itself; every other address goes through the load check, which
// decides whether the system gets it.
const ORIGIN_ALLOW_LIST = ['https://*', 'http://*'];

/** The platform's web view, given only what the app's pages use. */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      originWhitelist={ORIGIN_ALLOW_LIST}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true
      }
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      // Signing pages keep no state between sessions of the app.
      incognito
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
