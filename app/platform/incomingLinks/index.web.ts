import type { IncomingLinkListener } from './types';

export type { IncomingLinkListener } from './types';

/**
 * A web page is not handed addresses of the app's scheme while it runs (the identity service's
 * return comes to the login's own popup): listeners are kept but never called.
 */
export function addIncomingLinkListener(listener: IncomingLinkListener): () => void {
  void listener;
  return () => {};
}

/** The page's own address is not an app link: the web starts without one. */
export async function getInitialLink(): Promise<string | null> {
  return null;
}
