export type { UrlOpening } from './types';

// A browser cannot ask whether some app handles a scheme; it hands every address on and the
// browser itself decides (a new tab for web pages, the mail or phone handler for the others).
// The BankID app is the exception: a browser without it opens an empty tab and says nothing, so
// the app says it cannot, and shows its own "BankID is missing" notice.
export async function canOpenURL(url: string): Promise<boolean> {
  return !/^bankid:/i.test(url.trim());
}

export async function openURL(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open the address in');
  // A separate browsing context without a handle back to the app's page.
  window.open(url, '_blank', 'noopener,noreferrer');
}

// A page cannot open the browser's site settings.
export async function openAppSettings(): Promise<void> {
  console.info('No app settings to open on the web');
}

export function hasAppSettingsPage(): boolean {
  return false;
}
