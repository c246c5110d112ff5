import * as Linking from 'expo-linking';

import type { IncomingLinkListener } from './types';

export type { IncomingLinkListener } from './types';

/**
 * Calls the listener with each address of the app's scheme (e.g. scheme + "poa/success") that
 * reaches the running app. Returns the function that removes the listener.
 */
export function addIncomingLinkListener(listener: IncomingLinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The address that started the app, or null when it was started without one. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
