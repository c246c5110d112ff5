import { createBackEmitter } from './emitter';
import type { HardwareBackListener } from './types';

export type { HardwareBackListener } from './types';

const emitter = createBackEmitter();
let defaultBackCount = 0;

export function addHardwareBackListener(listener: HardwareBackListener): () => void {
  return emitter.add(listener);
}

export const hardwareBackFake = {
  /**
   * Presses the back button: newest listener first. Returns whether a listener consumed it;
   * when none did, the system's default back navigation would have run (counted).
   */
  press(): boolean {
    const consumed = emitter.emit();
    if (!consumed) defaultBackCount += 1;
    return consumed;
  },
  /** How many presses reached the system's default back navigation. */
  get defaultBackCount(): number {
    return defaultBackCount;
  },
  listenerCount(): number {
    return emitter.count();
  },
  reset(): void {
    emitter.clear();
    defaultBackCount = 0;
  },
};
