import { v4 as uuidv4 } from 'uuid';

import { linkPageAddress } from './linkRules';
import type { LinkUICallback } from './types';

/** The one link flow that may run: its page address, one-time state and whom to tell. */
export type LinkSession = { address: string; state: string; callback: LinkUICallback };

let session: LinkSession | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const sessionStore = {
  current: (): LinkSession | null => session,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Starts a flow; a flow still open is cancelled first. A page the record does not allow fails. */
export function startSession(linkToken: string, callback: LinkUICallback): void {
  if (session) endSession({ status: 'cancelledByUser' });
  const state = uuidv4();
  const address = linkPageAddress(linkToken, state);
  if (address === null) {
    callback('linkPageNotAllowed');
    return;
  }
  session = { address, state, callback };
  notify();
}

/** Ends the running flow once, telling its caller how. */
export function endSession(outcome: { status: string; message?: string }): void {
  const ended = session;
  if (!ended) return;
  session = null;
  notify();
  ended.callback(outcome.status, outcome.message);
}
