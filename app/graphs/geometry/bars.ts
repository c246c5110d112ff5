import { addRoundedRect, emptyPath, lineTo, moveTo, type GraphPath } from './path';

/** The part of a graph point the bars read. */
export type BarPoint = { value: number | undefined };

/**
 * The bars in data space: for each index in order a vertical segment from (x, 0) up to
 * (x, value), an absent value counting as 0. With compareData, a bar is drawn only where the
 * comparison point has a value and the value is at most that value (a layer drawing the year
 * before over the current bars so shows only the shorter ones). Indexes without an x position
 * get no bar.
 */
export function barSegments(
  data: readonly BarPoint[],
  xPositions: readonly number[],
  compareData?: readonly BarPoint[],
): GraphPath {
  const path = emptyPath();
  data.forEach((point, i) => {
    const x = xPositions[i];
    if (x === undefined) return;
    const value = point.value ?? 0;
    if (compareData) {
      const limit = compareData[i]?.value;
      if (limit === undefined || value > limit) return;
    }
    moveTo(path, x, 0);
    lineTo(path, x, value);
  });
  return path;
}

/**
 * Turns scaled bar segments (point pairs in order) into bars `barWidth` wide centred on each
 * segment, with the two corners of the upper edge rounded by barWidth / 2 and the lower ones
 * square. A bar lower than its rounding gets smaller radii (see addRoundedRect); a bar of
 * height 0 is an empty rectangle, kept so that bar sets of equal count blend into each other.
 */
export function barsFromSegments(scaled: GraphPath, barWidth: number): GraphPath {
  const bars = emptyPath();
  const c = scaled.coords;
  const r = barWidth / 2;
  for (let i = 0; i + 3 < c.length; i += 4) {
    const x = c[i];
    const yBase = c[i + 1];
    const yValue = c[i + 3];
    const top = Math.min(yBase, yValue);
    addRoundedRect(
      bars,
      { x: x - r, y: top, width: barWidth, height: Math.abs(yValue - yBase) },
      { topLeft: [r, r], topRight: [r, r], bottomRight: [0, 0], bottomLeft: [0, 0] },
    );
  }
  return bars;
}
