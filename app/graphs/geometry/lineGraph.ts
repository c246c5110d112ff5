import { linePath, type CurveType, type LinePoint } from './line';
import { closePath, copyPath, lineTo, type GraphPath } from './path';

export type LineGraphPoint = { value: number | undefined };

export type LineGraphPaths = {
  /** The line through the points that have a value, in data space. */
  line: GraphPath;
  /** The line closed down to value 0 and along it to the canvas's left edge, for a gradient. */
  area: GraphPath;
};

/**
 * The line and its area in data space. Points without a value are skipped, so the line joins
 * its neighbours across a gap. With fixLastHorizontalLine the last value is repeated one point
 * distance further right (100 points when there is a single point), so a step line shows its
 * last step flat. The area goes down at the last point with a value, along 0 to x = 0, and
 * closes back to the start.
 */
export function lineGraphPaths(
  data: readonly LineGraphPoint[],
  xPositions: readonly number[],
  curve: CurveType,
  fixLastHorizontalLine = false,
): LineGraphPaths {
  const values: number[] = [];
  const xs: number[] = [];
  let lastIndex = 0;
  data.forEach((point, i) => {
    if (point.value === undefined) return;
    values.push(point.value);
    lastIndex = i;
    if (xPositions[i] !== undefined) xs.push(xPositions[i]);
  });
  if (fixLastHorizontalLine && values.length > 0) values.push(values[values.length - 1]);
  if (fixLastHorizontalLine && xs.length > 0) {
    xs.push(xs[xs.length - 1] + (xs.length > 1 ? xs[1] - xs[0] : 100));
  }

  const points: LinePoint[] = [];
  for (let k = 0; k < Math.min(values.length, xs.length); k += 1) points.push([xs[k], values[k]]);
  const line = linePath(points, curve);

  const lastX = xPositions[lastIndex];
  if (line.verbs.length === 0 || lastX === undefined) return { line, area: line };
  const area = copyPath(line);
  lineTo(area, lastX, 0);
  lineTo(area, 0, 0);
  closePath(area);
  return { line, area };
}
