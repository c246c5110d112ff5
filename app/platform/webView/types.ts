import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page is asked for: an address, and request headers where the platform can send them. */
export type WebViewSource = { uri: string; headers?: Record<string, string> };

/**
 * One navigation the page is about to make (the first load included). `topFrame` is false when a
 * frame inside the page is about to load (iOS asks about those too); absent means the page itself.
 */
export type WebViewLoadRequest = { url: string; topFrame?: boolean };

/**
 * A change of what the view shows: the address, and whether it is still loading. `addressKnown`
 * is false when the view cannot tell where the page now is (the web's frame, after a page of
 * another origin went elsewhere on its own): `url` is then only the address the view was given.
 */
export type WebViewNavigationState = { url: string; loading: boolean; addressKnown?: boolean };

/** A text the page sent to the app, with the origin of the page that sent it. */
export type WebViewMessage = { data: string; origin: string };

/** What the app can do to the shown page. */
export type WebViewHandle = {
  /**
   * Sends the text to the page, only while the page's own location has exactly this origin
   * (scheme, host, port): a page that has meanwhile gone elsewhere gets nothing.
   */
  postMessage(text: string, targetOrigin: string): void;
  /** Loads the current page again. */
  reload(): void;
};

export type WebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  /**
   * A text the top page sent (a nested frame's messages are not delivered). The receiver checks
   * the origin.
   */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * A page could not be loaded (no connection, an unknown host). The web's frame cannot tell for
   * a page of another origin and never calls it.
   */
  onLoadError?: () => void;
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
