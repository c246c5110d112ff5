import type { StyleProp, ViewStyle } from 'react-native';

/** What the page is asked for: an address, and request headers where the platform can send them. */
export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** One navigation the page is about to make (the first load included). */
export type WebViewLoadRequest = { url: string };

/** A change of what the view shows: the address, and whether it is still loading. */
export type WebViewNavigationState = { url: string; loading: boolean };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Asked before each navigation of the top page; false keeps the view where it is. The web's
   * frame can ask only for the first address (it cannot see a foreign page's own navigations).
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Called at the start and the end of each load. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  /** The page's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};
