import { linePath, type CurveType, type LinePoint } from './line';
import { appendPath, closePath, copyPath, emptyPath, lineTo, type GraphPath } from './path';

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
 * closes back to the start. With breakAtGaps the line instead stops at a point without a value
 * between two with one (a missing hour is drawn as missing, not bridged).
 */
export function lineGraphPaths(
  data: readonly LineGraphPoint[],
  xPositions: readonly number[],
  curve: CurveType,
  fixLastHorizontalLine = false,
  breakAtGaps = false,
): LineGraphPaths {
  if (breakAtGaps) {
    const runs = valueRuns(data, xPositions);
    if (runs.length > 1) return brokenPaths(data, runs, xPositions, curve);
  }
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

/** Index ranges [first, last] of consecutive points that have a value and an x position. */
function valueRuns(data: readonly LineGraphPoint[], xPositions: readonly number[]): number[][] {
  const runs: number[][] = [];
  let run: number[] | undefined;
  data.forEach((point, i) => {
    if (point.value === undefined || xPositions[i] === undefined) {
      run = undefined;
      return;
    }
    if (run) run[1] = i;
    else {
      run = [i, i];
      runs.push(run);
    }
  });
  return runs;
}

/**
 * A line that stops at each point without a value and starts again after it, and an area
 * closed down to 0 under each piece. A step line's last step before a gap still ends at the
 * gap's x: that point's value holds for its whole slot.
 */
function brokenPaths(
  data: readonly LineGraphPoint[],
  runs: readonly number[][],
  xPositions: readonly number[],
  curve: CurveType,
): LineGraphPaths {
  const line = emptyPath();
  const area = emptyPath();
  for (const [first, last] of runs) {
    const points: LinePoint[] = [];
    for (let i = first; i <= last; i += 1) points.push([xPositions[i], data[i].value as number]);
    const gapX = xPositions[last + 1];
    if (curve === 'stepAfter' && gapX !== undefined) points.push([gapX, points[points.length - 1][1]]);
    const piece = linePath(points, curve);
    appendPath(line, piece);
    const under = copyPath(piece);
    lineTo(under, points[points.length - 1][0], 0);
    lineTo(under, points[0][0], 0);
    closePath(under);
    appendPath(area, under);
  }
  return { line, area };
}
