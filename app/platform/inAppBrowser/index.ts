import { Platform } from 'react-native';
import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';

import type { InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// iOS always has its Safari view; Android needs a browser that offers custom tabs.
export async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export async function open(url: string, options: InAppBrowserOptions): Promise<void> {
  const { ios, android } = options;
  await openBrowserAsync(url, {
    // iOS
    dismissButtonStyle: ios.dismissButtonStyle,
    controlsColor: ios.preferredControlTintColor,
    readerMode: ios.readerMode,
    presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
    // Android (custom tabs): the toolbar colour is shared with the iOS bar tint, both white.
    toolbarColor: Platform.OS === 'android' ? android.toolbarColor : ios.preferredBarTintColor,
    secondaryToolbarColor: android.secondaryToolbarColor,
    showTitle: android.showTitle,
    enableDefaultShareMenuItem: android.enableDefaultShare,
    enableBarCollapsing:
      Platform.OS === 'android' ? android.enableUrlBarHiding : ios.enableBarCollapsing,
  });
}
