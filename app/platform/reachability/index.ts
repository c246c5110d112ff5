import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import type { ReachabilityListener } from './types';

export type { ReachabilityListener, ReachabilityReport } from './types';

/**
 * Calls the listener with the current state and at every change; returns the function that
 * removes it. A failed first reading reports nothing: the next change reports again.
 */
export function addReachabilityListener(listener: ReachabilityListener): () => void {
  let active = true;
  const subscription = addNetworkStateListener((state) => {
    if (active) listener({ isInternetReachable: state.isInternetReachable });
  });
  getNetworkStateAsync().then(
    (state) => {
      if (active) listener({ isInternetReachable: state.isInternetReachable });
    },
    () => {},
  );
  return () => {
    active = false;
    subscription.remove();
  };
}
