import type { Position } from './connectedPremises';

/**
 * Degrees the preview's centre lies north of the location, so that the location falls near the
 * tip of the marker drawn over the picture's upper half.
 */
export const PREVIEW_NORTH_SHIFT = 0.00014;

/** A number as plain decimals, never in exponent form ("1e-7"), which the service would not read. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The static-map picture of a location's preview card: 640 × 225 at scale 2, zoom 18. */
export function staticMapAddress(host: string, position: Position, key: string): string {
  const center = `${plainNumber(position.latitude + PREVIEW_NORTH_SHIFT)},${plainNumber(position.longitude)}`;
  return `${host}/maps/api/staticmap?center=${center}&zoom=18&size=640x225&scale=2&key=${encodeURIComponent(key)}`;
}
