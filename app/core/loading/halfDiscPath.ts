// Three decimals are far below a device pixel and keep the path text short and stable
// (no "-0" or 1e-15 tails from sin(π)).
function round(n: number): number {
  const r = Math.round(n * 1000) / 1000;
  return r === 0 ? 0 : r;
}

/**
 * SVG path of a half disc: the arc of the circle (cx, cy, r) that starts at `startDeg` and
 * sweeps ±180 degrees, closed by the diameter. Angles are degrees clockwise from three
 * o'clock, which on the y-down SVG plane is the direction of growing angles.
 */
export function halfDiscPath(
  cx: number,
  cy: number,
  r: number,
  startDeg: number,
  sweep: 180 | -180,
): string {
  const a = (startDeg * Math.PI) / 180;
  const x1 = cx + r * Math.cos(a);
  const y1 = cy + r * Math.sin(a);
  // The end point is opposite the start on the same diameter.
  const x2 = 2 * cx - x1;
  const y2 = 2 * cy - y1;
  const sweepFlag = sweep > 0 ? 1 : 0;
  return `M ${round(x1)} ${round(y1)} A ${r} ${r} 0 0 ${sweepFlag} ${round(x2)} ${round(y2)} Z`;
}
