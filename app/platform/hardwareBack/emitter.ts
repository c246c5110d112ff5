import type { HardwareBackListener } from './types';

/**
 * Listeners asked newest first; the first that returns true consumes the press. Shared by the
 * stand-ins of platforms without a back button of their own and by the test fake.
 */
export function createBackEmitter() {
  const listeners: HardwareBackListener[] = [];
  return {
    add(listener: HardwareBackListener): () => void {
      // Wrapped, so one function added twice is two listeners, as with the system's emitter.
      const entry: HardwareBackListener = () => listener();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    /** Whether some listener consumed the press. */
    emit(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    count(): number {
      return listeners.length;
    },
    clear(): void {
      listeners.length = 0;
    },
  };
}
