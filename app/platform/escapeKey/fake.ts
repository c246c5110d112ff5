/*
 * Stands in for the Escape key in tests: listeners share one module-wide emitter, and a simulated
 * press asks them newest first until one returns true.
 */
import { createBackEmitter } from '@/platform/hardwareBack/emitter';

import type { EscapeKeyListener } from './types';

export type { EscapeKeyListener } from './types';

const emitter = createBackEmitter();

export function addEscapeKeyListener(listener: EscapeKeyListener): () => void {
  return emitter.add(listener);
}

export const escapeKeyFake = {
  /** Presses Escape; returns whether a listener handled it. */
  press(): boolean {
    return emitter.emit();
  },
  listenerCount(): number {
    return emitter.count();
  },
  reset(): void {
    emitter.clear();
  },
};
