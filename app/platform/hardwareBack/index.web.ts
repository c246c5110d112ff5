import type { HardwareBackListener } from './types';

export type { HardwareBackListener } from './types';

/**
 * The web has no hardware back button, and the browser's Back button is the navigation
 * history's, not this: listeners are kept but never asked.
 */
export function addHardwareBackListener(listener: HardwareBackListener): () => void {
  void listener;
  return () => {};
}
