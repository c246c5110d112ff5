/*
 * Lets a test send reachability reports by hand; unlike the real layers, adding a listener reports
 * nothing until `emit` is called.
 */
import type { ReachabilityListener, ReachabilityReport } from './types';

export type { ReachabilityListener, ReachabilityReport } from './types';

const listeners = new Set<ReachabilityListener>();

export function addReachabilityListener(listener: ReachabilityListener): () => void {
  // A wrapper per registration, so adding one listener twice counts as two and each removal takes
  // away one.
  const entry: ReachabilityListener = (report) => listener(report);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const reachabilityFake = {
  /** Hands the report to every listener, as the service does at a change. */
  emit(report: ReachabilityReport): void {
    for (const listener of [...listeners]) listener(report);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
