import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

const listeners = new Set<AppStateListener>();
let current: AppStateStatus = 'active';

/** The app's state right now. */
export function getAppState(): AppStateStatus {
  return current;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  // Wrapped so one listener added twice counts twice, as with the real event emitter.
  const entry: AppStateListener = (state) => listener(state);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const appStateFake = {
  /** Changes the state and tells every listener, as the system does. */
  emit(state: AppStateStatus): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** Sets the state without telling anyone (the state the app is in when it loads). */
  setCurrent(state: AppStateStatus): void {
    current = state;
  },
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};
