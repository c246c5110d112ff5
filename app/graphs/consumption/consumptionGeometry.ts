import type { DataPoint } from '@/core/series/dataPoints';

/** x at the centres of n equal slots of the width W that starts at L. */
export function slotCentres(n: number, left: number, width: number): number[] {
  const slot = width / n;
  return Array.from({ length: n }, (_, i) => left + slot / 2 + slot * i);
}

/**
 * x from the left edge (L) to the right edge (L + W), evenly: the points of a running total,
 * which start at 0 on the left edge. A single point stands on the left edge.
 */
export function edgeToEdge(n: number, left: number, width: number): number[] {
  if (n === 1) return [left];
  const step = width / (n - 1);
  return Array.from({ length: n }, (_, i) => left + step * i);
}

/**
 * Bar width in points by the number of points: 12 for a week (up to 7), 8 for a year (8 to
 * 12), 4 for a day or a month (13 and more).
 */
export function barWidthFor(pointCount: number): number {
  if (pointCount <= 7) return 12;
  if (pointCount <= 12) return 8;
  return 4;
}

/**
 * The series with every point outside today's calendar month (or without a date) set to 0, so
 * that only the current, unfinished month keeps its bar.
 */
export function currentMonthOnly(points: readonly DataPoint[], today: Date): DataPoint[] {
  return points.map((point) =>
    point.date &&
    point.date.getFullYear() === today.getFullYear() &&
    point.date.getMonth() === today.getMonth()
      ? point
      : { ...point, value: 0 },
  );
}

/** The series with only the point at `index` keeping its value (a highlighted bar). */
export function onlyPointAt(points: readonly DataPoint[], index: number): DataPoint[] {
  return points.map((point, i) =>
    i === index ? point : { ...point, label: '', longLabel: '', value: undefined },
  );
}
