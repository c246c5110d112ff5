import { BackHandler } from 'react-native';

import type { HardwareBackListener } from './types';

export type { HardwareBackListener } from './types';

/**
 * Android's hardware back button (iOS has none: nothing fires). The system asks the newest
 * listener first; when none consumes the press, the default back navigation runs.
 * Returns the function that removes the listener.
 */
export function addHardwareBackListener(listener: HardwareBackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
