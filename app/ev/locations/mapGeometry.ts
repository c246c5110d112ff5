/** The map's zoom limits and the level it starts at (and returns to after a picked place). */
export const MIN_ZOOM = 5;
export const MAX_ZOOM = 18;
export const START_ZOOM = 15;

/** The points the screen's own controls cover at the map's bottom, above the safe area. */
export const MAP_CONTROLS_INSET = 62;

/** The zoom a button press leads to, kept within the map's limits. */
export function steppedZoom(zoom: number, step: 1 | -1): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom + step));
}

/**
 * How far the pin's bottom edge (its tip) stands above the screen's bottom edge: the centre of
 * the map's area above its bottom inset, which is where the camera's centre is.
 */
export function pinBottomOffset(screenHeight: number, safeAreaBottom: number): number {
  return screenHeight / 2 + safeAreaBottom / 2 + MAP_CONTROLS_INSET / 2;
}
