/** Width in points of the light band that sweeps across the placeholders. */
export const SWEEP_BAND_WIDTH = 300;

/** One sweep, in milliseconds; it starts on every whole second of the wall clock. */
export const SWEEP_MS = 800;

/** Milliseconds from `now` to the next whole second of the wall clock. */
export function msToNextWholeSecond(now: number): number {
  return 1000 - (((now % 1000) + 1000) % 1000);
}

/**
 * Where the band's left side lies in the view's own coordinates at sweep progress p (0 → 1):
 * in screen coordinates it runs from just off the screen's left edge (−300) to the window's
 * right edge, so placeholders anywhere on screen show one band at one place.
 */
export function sweepBandStart(p: number, viewScreenX: number, windowWidth: number): number {
  'worklet';
  return -SWEEP_BAND_WIDTH - viewScreenX + p * (windowWidth + SWEEP_BAND_WIDTH);
}
