import { createBackEmitter } from '@/platform/hardwareBack/emitter';

import type { EscapeKeyListener } from './types';

export type { EscapeKeyListener } from './types';

const emitter = createBackEmitter();
let attached = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (emitter.emit()) event.preventDefault();
}

/**
 * The keyboard's Escape key, newest listener first (the topmost sheet or dialog closes first).
 * Returns the function that removes the listener.
 */
export function addEscapeKeyListener(listener: EscapeKeyListener): () => void {
  if (typeof document === 'undefined') return () => {};
  if (!attached) {
    document.addEventListener('keydown', onKeyDown);
    attached = true;
  }
  return emitter.add(listener);
}
