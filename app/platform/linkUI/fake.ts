import type { LinkUI, LinkUICallback } from './types';

export type { LinkUI, LinkUICallback } from './types';

type Shown = { linkToken: string; callback: LinkUICallback };
let shown: Shown[] = [];

/** Test stand-in: draws nothing; a test ends the flow with any status. */
export const linkUI: LinkUI = {
  show(linkToken, callback) {
    shown.push({ linkToken, callback });
  },
};

export function LinkUIHost() {
  return null;
}

export const linkUIFake = {
  /** The tokens shown so far, in order. */
  get tokens(): string[] {
    return shown.map((entry) => entry.linkToken);
  },
  /** Ends the newest flow as the interface would. */
  end(status: string, message?: string): void {
    const last = shown.at(-1);
    if (!last) throw new Error('The link interface was not shown');
    last.callback(status, message);
  },
  reset(): void {
    shown = [];
  },
};
