import type { ReachabilityListener } from './types';

export type { ReachabilityListener, ReachabilityReport } from './types';

// The browser only knows whether it has a network connection at all (navigator.onLine and the
// online/offline events); that stands in for internet reachability.
export function addReachabilityListener(listener: ReachabilityListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const report = () => listener({ isInternetReachable: navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
