/**
 * How the in-app browser looks. The phone layer applies what its browser supports; the rest
 * (Android's navigation-bar colours and slide animations, which the system's custom tab picks
 * itself) is described here so the callers state it once.
 */
export type InAppBrowserOptions = {
  ios: {
    dismissButtonStyle: 'done' | 'close' | 'cancel';
    preferredBarTintColor: string;
    preferredControlTintColor: string;
    readerMode: boolean;
    /** A full-screen modal sliding up from the bottom (cover vertical). */
    modalPresentation: 'fullScreen';
    animated: boolean;
    enableBarCollapsing: boolean;
  };
  android: {
    showTitle: boolean;
    toolbarColor: string;
    secondaryToolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    /** The address bar hides while the page scrolls. */
    enableUrlBarHiding: boolean;
    enableDefaultShare: boolean;
    /** The browser stays open when the page redirects. */
    forceCloseOnRedirection: boolean;
    animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  };
};

export type InAppBrowser = {
  /** Whether the device offers an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; resolves when the opening call returns. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
};
