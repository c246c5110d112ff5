import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// A browser frame cannot send request headers and cannot see where a page of another origin
// navigates: the load check is asked for the first address, and each finished load is reported
// with the frame's address when the browser lets the app read it (a page of the app's own
// origin, such as the signing page's return address), else with the address it was given.
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

/** A frame in the page, given the properties of the phone's web view that the app uses. */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  const latest = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onNavigationStateChange };
  });

  useEffect(() => {
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true;
    if (!allowed) {
      setSrc(null);
      return;
    }
    setSrc(source.uri);
    latest.current.onNavigationStateChange?.({ url: source.uri, loading: true });
  }, [source.uri]);

  const onLoad = useCallback(() => {
    if (src === null) return;
    latest.current.onNavigationStateChange?.({
      url: frameAddress(frame.current, src),
      loading: false,
    });
  }, [src]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src !== null ? (
        <iframe
          ref={frame}
          src={src}
          title={accessibilityLabel}
          onLoad={onLoad}
          // The page may run its scripts and submit its forms, and nothing more: no pop-ups,
          // no navigation of the app's own page.
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
