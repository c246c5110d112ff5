import { AppState } from 'react-native';

import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

/** Calls the listener at every change of the app state; returns the function that removes it. */
export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state as AppStateStatus),
  );
  return () => subscription.remove();
}

/** The app's state right now. */
export function getAppState(): AppStateStatus {
  return AppState.currentState as AppStateStatus;
}
