/** The web page around the app: what the browser and screen readers read from the page itself. */
export type WebPage = {
  /** The page's language (`<html lang>`), a language code such as "sv". */
  setPageLanguage(code: string): void;
  /** The browser tab's title. */
  setPageTitle(title: string): void;
  /**
   * The address bar's path, in place of the current history entry (not a new one); with `from`,
   * only while the bar still shows that path.
   */
  replacePageAddress(path: string, from?: string): void;
};
