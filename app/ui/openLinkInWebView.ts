import { isAvailable, open, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { canOpenURL, openURL } from '@/platform/urlOpening';

import { colors } from '@/core/theme/colors';

import { isSafeLink, isWebPage, loggableAddress } from './linkSchemes';

const inAppBrowserOptions: InAppBrowserOptions = {
  ios: {
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: colors.backgroundWhite,
    preferredControlTintColor: colors.linksButtonDarkBlue,
    readerMode: false,
    modalPresentation: 'fullScreen',
    animated: true,
    enableBarCollapsing: false,
  },
  android: {
    showTitle: true,
    toolbarColor: colors.backgroundWhite,
    secondaryToolbarColor: colors.brandBlack,
    navigationBarColor: colors.brandBlack,
    navigationBarDividerColor: colors.backgroundWhite,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
  },
};

/**
 * Shows a web page in the in-app browser, or hands the address to the system when there is
 * none. Never rejects: failures end as a console line.
 */
export async function openLinkInWebView(url: string): Promise<void> {
  try {
    if (!isSafeLink(url)) {
      console.info(`Can't open this URL: ${loggableAddress(url)}`);
      return;
    }
    // The in-app browser shows only web pages; an app link (such as the BankID app's) goes to
    // the system, which starts that app.
    if (isWebPage(url) && (await isAvailable())) {
      await open(url, inAppBrowserOptions);
    } else if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      console.info(`Can't open this URL: ${loggableAddress(url)}`);
    }
  } catch (error) {
    console.info(error instanceof Error ? error.message : String(error));
  }
}
