export type { InAppBrowser, InAppBrowserOptions } from './types';

// A browser has no in-app browser: pages open through the system's URL opening (a new tab).
export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function open(_url: string): Promise<void> {
  throw new Error('No in-app browser on the web');
}
