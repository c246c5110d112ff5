import * as Haptics from 'expo-haptics';

import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

/** Plays a haptic pattern with the system's default options; without haptics nothing happens. */
export function playHaptic(pattern: HapticPattern): void {
  const played =
    pattern === 'lightImpact'
      ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
      : pattern === 'heavyImpact'
        ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)
        : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  // A device without a haptic engine rejects; that is "no effect", not an error.
  played.catch(() => {});
}
