import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

/** Browsers have no haptics to speak of (the vibration interface buzzes, it does not tap): nothing. */
export function playHaptic(pattern: HapticPattern): void {
  void pattern;
}
