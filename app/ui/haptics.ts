import { playHaptic } from '@/platform/haptics';

// Haptic feedback in the app's three strengths; no result, no effect without haptics (or on the web).

/** A light tap: each new point while a graph is scrubbed, slider steps, presses of interactive cards. */
export function hapticLightFeedback(): void {
  playHaptic('lightImpact');
}

/** A heavy tap. */
export function hapticImpactHeavy(): void {
  playHaptic('heavyImpact');
}

/** The error notification pattern. */
export function hapticNotificationError(): void {
  playHaptic('errorNotification');
}
