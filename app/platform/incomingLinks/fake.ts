import type { IncomingLinkListener } from './types';

export type { IncomingLinkListener } from './types';

const listeners = new Set<IncomingLinkListener>();
let initialLink: string | null = null;

export function addIncomingLinkListener(listener: IncomingLinkListener): () => void {
  const entry: IncomingLinkListener = (url) => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export const incomingLinksFake = {
  /** Hands the running app an address, as the system does (e.g. `${scheme}poa/success`). */
  fire(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  /** The address the next start is started with. */
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    initialLink = null;
  },
};
