import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewNavigationState, WebViewProps, WebViewSource } from './types';

export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

type Shown = {
  source: () => WebViewSource;
  /** The page asks to go to the address: true when the view let it load. */
  navigate: (url: string) => boolean;
  report: (state: WebViewNavigationState) => void;
};

const mounted: Shown[] = [];

/** Test stand-in: draws nothing but a box, and lets the test play the page's part. */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const latest = useRef({ source, onShouldStartLoadWithRequest, onNavigationStateChange });
  useEffect(() => {
    latest.current = { source, onShouldStartLoadWithRequest, onNavigationStateChange };
  });
  useEffect(() => {
    const shown: Shown = {
      source: () => latest.current.source,
      navigate: (url) => latest.current.onShouldStartLoadWithRequest?.({ url }) ?? true,
      report: (state) => latest.current.onNavigationStateChange?.(state),
    };
    mounted.push(shown);
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, []);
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
  /** Reports one navigation state, without asking the load check. */
  report(state: WebViewNavigationState): void {
    newest().report(state);
  },
  reset(): void {
    mounted.length = 0;
  },
};
