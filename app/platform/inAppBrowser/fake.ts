/*
 * Records the pages opened and their options instead of showing a browser. Availability is only
 * reported: opening does not check it.
 */
import type { InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

let available = true;
let opened: { url: string; options: InAppBrowserOptions }[] = [];
let nextFailure: unknown;

export async function isAvailable(): Promise<boolean> {
  return available;
}

export async function open(url: string, options: InAppBrowserOptions): Promise<void> {
  // The failure is cleared before it is thrown, so it hits one call only, and that page is not
  // recorded.
  if (nextFailure !== undefined) {
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
  opened.push({ url, options });
}

export const inAppBrowserFake = {
  get opened(): { url: string; options: InAppBrowserOptions }[] {
    return opened;
  },
  setAvailable(flag: boolean): void {
    available = flag;
  },
  // Holds a single failure: planning another before the next open replaces it.
  failNextOpen(error: unknown = new Error('in-app browser failure')): void {
    nextFailure = error;
  },
  reset(): void {
    available = true;
    opened = [];
    nextFailure = undefined;
  },
};
