import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { senderOrigin } from './origin';
import type { WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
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

/**
 * The script that hands a text to the page: run inside the page, it delivers only while the
 * page's own location has the target origin at that moment, as a browser's postMessage does.
 * Both values go in as JSON literals, never as script.
 */
export function postMessageScript(text: string, targetOrigin: string): string {
  const data = JSON.stringify(text);
  const target = JSON.stringify(targetOrigin);
  return `(function(){try{if(window.location.origin===${target}){window.postMessage(${data},${target});}}catch(e){}})();true;`;
}

/** The platform's web view, given only what the app's pages use. */
export function WebView({
  source,
  ref,
  onMessage,
  onLoadError,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text, targetOrigin) =>
        native.current?.injectJavaScript(postMessageScript(text, targetOrigin)),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={native}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest(
              // iOS asks about the page's own frames too; Android about the page only.
              request.isTopFrame === false
                ? { url: request.url, topFrame: false }
                : { url: request.url },
            )
          : isWebPage(request.url)
      }
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      // The library names the sending frame in "url" (its address on iOS, its origin on
      // Android), and gives nested frames of iOS no bridge at all.
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({
                data: event.nativeEvent.data,
                origin: senderOrigin(event.nativeEvent.url),
              })
          : undefined
      }
      onError={onLoadError ? () => onLoadError() : undefined}
      // The error panel is the app's (onLoadError); the library's own would show over it.
      renderError={onLoadError ? () => <></> : undefined}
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
