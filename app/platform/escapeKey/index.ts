import type { EscapeKeyListener } from './types';

export type { EscapeKeyListener } from './types';

/** Phones have no Escape key to speak of: the listener is never called. */
export function addEscapeKeyListener(listener: EscapeKeyListener): () => void {
  void listener;
  return () => {};
}
