import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { senderOrigin } from './origin';
import type { WebViewNavigationState, WebViewProps, WebViewSource } from './types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

/** A text the app sent to the page and the page received (its location had the origin). */
export type DeliveredMessage = { text: string; targetOrigin: string; pageUrl: string };

type Shown = {
  source: () => WebViewSource;
  /** The page (or, `topFrame` false, a frame inside it) asks to load the address. */
  navigate: (url: string, topFrame?: false) => boolean;
  report: (state: WebViewNavigationState) => void;
  send: (data: string, origin: string) => void;
  failLoad: () => void;
  /** Where the page is: the last address whose load ended; null before the first. */
  pageUrl: string | null;
  delivered: DeliveredMessage[];
  reloads: number;
};

const mounted: Shown[] = [];

/** Test stand-in: draws nothing but a box, and lets the test play the page's part. */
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
  const latest = useRef({
    source,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadError,
  });
  useEffect(() => {
    latest.current = {
      source,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onMessage,
      onLoadError,
    };
  });
  const [record] = useState<Shown>(() => {
    const made: Shown = {
      source: () => latest.current.source,
      navigate: (url, topFrame) =>
        latest.current.onShouldStartLoadWithRequest?.(
          topFrame === false ? { url, topFrame } : { url },
        ) ?? true,
      report: (state) => {
        if (!state.loading) made.pageUrl = state.url;
        latest.current.onNavigationStateChange?.(state);
      },
      send: (data, origin) => latest.current.onMessage?.({ data, origin }),
      failLoad: () => latest.current.onLoadError?.(),
      pageUrl: null,
      delivered: [],
      reloads: 0,
    };
    return made;
  });
  useImperativeHandle(
    ref,
    () => ({
      // Like the phone's and the browser's: only while the page is on the target origin.
      postMessage: (text, targetOrigin) => {
        if (record.pageUrl !== null && senderOrigin(record.pageUrl) === targetOrigin) {
          record.delivered.push({ text, targetOrigin, pageUrl: record.pageUrl });
        }
      },
      reload: () => {
        record.reloads += 1;
      },
    }),
    [record],
  );
  useEffect(() => {
    mounted.push(record);
    return () => {
      mounted.splice(mounted.indexOf(record), 1);
    };
  }, [record]);
  return (
    <View style={style} testID={testID ?? 'web-view'} accessibilityLabel={accessibilityLabel} />
  );
}

function newest(): Shown {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('No web view is on the screen');
  return shown;
}

export const webViewFake = {
  isShown(): boolean {
    return mounted.length > 0;
  },
  /** What the shown view was asked to load. */
  source(): WebViewSource {
    return newest().source();
  },
  /**
   * The page goes to the address, as a link or a redirect would: asks the view's load check, and
   * when it lets the page go, reports the load's start and end. Returns whether it loaded.
   */
  navigate(url: string): boolean {
    const shown = newest();
    if (!shown.navigate(url)) return false;
    shown.report({ url, loading: true });
    shown.report({ url, loading: false });
    return true;
  },
  /**
   * A frame inside the page asks to load the address (iOS asks the load check about those):
   * returns whether the view let it load. The page itself stays where it is.
   */
  loadInFrame(url: string): boolean {
    return newest().navigate(url, false);
  },
  /** Reports one navigation state, without asking the load check. */
  report(state: WebViewNavigationState): void {
    newest().report(state);
  },
  /** The page (or a frame claiming the origin) sends a text to the app. */
  send(data: string, origin: string): void {
    newest().send(data, origin);
  },
  /** The page cannot be loaded. */
  failLoad(): void {
    newest().failLoad();
  },
  /** The texts the app's messages delivered to the page, oldest first. */
  delivered(): DeliveredMessage[] {
    return newest().delivered;
  },
  /** How often the app asked the view to load its page again. */
  reloads(): number {
    return newest().reloads;
  },
  reset(): void {
    mounted.length = 0;
  },
};
