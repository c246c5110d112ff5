export type { UrlOpening } from './types';

// A browser cannot ask whether some app handles a scheme; it hands every address on and the
// browser itself decides (a new tab for web pages, the mail or phone handler for the others).
export async function canOpenURL(_url: string): Promise<boolean> {
  return true;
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
