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

// The library hands every address outside its origin list to the system's URL opener without
// asking the load check (an intent:, sms: or another app's address from the page would open
// another app). So the list lets every address through, and the load check alone decides.
const EVERY_ORIGIN = ['*'];

// Without a load check of the page's own, web pages load and nothing else does.
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({ url: request.url })
          : isWebPage(request.url)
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
