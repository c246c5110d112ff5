import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

const listeners = new Set<AppStateListener>();

export function addAppStateListener(listener: AppStateListener): () => void {
  // Wrapped so one listener added twice counts twice, as with the real event emitter.
  const entry: AppStateListener = (state) => listener(state);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const appStateFake = {
  emit(state: AppStateStatus): void {
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
