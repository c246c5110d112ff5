import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackFrameHistory, type FrameHistory } from './frameHistory.web';
import type { WebViewProps } from './types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// A browser frame cannot send request headers and cannot see where a page of another origin
// navigates: the load check is asked for the first address, and each finished load is reported
// with the frame's address when the browser lets the app read it (a page of the app's own
// origin, such as the signing page's return address). Otherwise the first load of the frame is
// at the address it was given, and any later one somewhere the app cannot know.
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** A frame in the page, given the properties of the phone's web view that the app uses. */
export function WebView({
  source,
  ref,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  // A reload draws the frame anew on the address it was given: the app cannot read where a page
  // of another origin has since gone.
  const [loadCount, setLoadCount] = useState(0);
  const latest = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage });
  // The entries the frame's pages add to the browser's history, stepped back over when the frame
  // goes, so that Back then leaves the app's screen at once. A reload keeps the count.
  const frameHistory = useRef<FrameHistory | null>(null);
  useEffect(() => {
    if (src === null || typeof globalThis.history === 'undefined') return;
    const tracker = trackFrameHistory(globalThis.history);
    frameHistory.current = tracker;
    return () => {
      frameHistory.current = null;
      tracker.closed();
    };
  }, [src]);
  useEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      // The browser delivers only while the frame's page has the target origin.
      postMessage: (text, targetOrigin) =>
        frame.current?.contentWindow?.postMessage(text, targetOrigin),
      reload: () => {
        if (src === null) return;
        setLoadCount((count) => count + 1);
        latest.current.onNavigationStateChange?.({ url: src, loading: true });
      },
    }),
    [src],
  );

  // Only what the frame's own window sent, not the app's page, another window or a frame nested
  // in the page; the receiver checks the origin.
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    globalThis.addEventListener('message', receive);
    return () => globalThis.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true;
    if (!allowed) {
      setSrc(null);
      return;
    }
    setSrc(source.uri);
    latest.current.onNavigationStateChange?.({ url: source.uri, loading: true });
  }, [source.uri]);

  // Loads of the frame drawn now (a reload draws a new one).
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [src, loadCount]);
  const onLoad = useCallback(() => {
    if (src === null) return;
    frameHistory.current?.loaded();
    loads.current += 1;
    const readable = readableAddress(frame.current);
    latest.current.onNavigationStateChange?.(
      readable !== null
        ? { url: readable, loading: false }
        : { url: src, loading: false, addressKnown: loads.current === 1 },
    );
  }, [src]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src !== null ? (
        <iframe
          key={loadCount}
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
