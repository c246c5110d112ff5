/*
 * Records patterns instead of playing them; a reset starts a new array, so a list read earlier
 * keeps its entries.
 */
import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

let played: HapticPattern[] = [];

export function playHaptic(pattern: HapticPattern): void {
  played.push(pattern);
}

export const hapticsFake = {
  /** The patterns played, in order. */
  get played(): readonly HapticPattern[] {
    return played;
  },
  reset(): void {
    played = [];
  },
};
