// The line generator of the graphs: points in, a path through them out, with one of three
// curves. The output matches d3-shape's line() with curveLinear, curveStepAfter and
// curveCatmullRom (alpha 0.5), command for command.
import { closePath, cubicTo, emptyPath, lineTo, moveTo, writePath, type GraphPath } from './path';

/**
 * "linear": straight segments. "stepAfter": each value holds flat until the next point's x.
 * "catmullRom": the centripetal Catmull–Rom spline (alpha 0.5) through every point.
 */
export type CurveType = 'linear' | 'stepAfter' | 'catmullRom';

export type LinePoint = readonly [x: number, y: number];

const EPSILON = 1e-12;
const ALPHA = 0.5;

function linear(path: GraphPath, points: readonly LinePoint[]): void {
  points.forEach(([x, y], i) => (i === 0 ? moveTo(path, x, y) : lineTo(path, x, y)));
}

function stepAfter(path: GraphPath, points: readonly LinePoint[]): void {
  points.forEach(([x, y], i) => {
    if (i === 0) {
      moveTo(path, x, y);
      return;
    }
    // Along at the previous height, then up or down.
    lineTo(path, x, points[i - 1][1]);
    lineTo(path, x, y);
  });
}

// Barry and Goldman's pyramidal form of the centripetal spline, turned into one cubic per
// segment between p1 and p2 (with the neighbours p0 and p3), as d3 does it.
function catmullRom(path: GraphPath, points: readonly LinePoint[]): void {
  const n = points.length;
  moveTo(path, points[0][0], points[0][1]);
  if (n === 2) {
    lineTo(path, points[1][0], points[1][1]);
    return;
  }
  // d^α and d^2α of the chord from point i to point i + 1.
  const la = (i: number) => {
    const dx = points[i + 1][0] - points[i][0];
    const dy = points[i + 1][1] - points[i][1];
    const l2a = Math.pow(dx * dx + dy * dy, ALPHA);
    return { a: Math.sqrt(l2a), a2: l2a };
  };
  for (let i = 0; i + 1 < n; i += 1) {
    // Segment from p1 = points[i] to p2 = points[i + 1]; the end ones reuse their end point as
    // the missing neighbour's control.
    const p0 = points[i - 1];
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const p3 = points[i + 2];
    const l12 = la(i);
    let c1x = x1;
    let c1y = y1;
    let c2x = x2;
    let c2y = y2;
    if (p0) {
      const l01 = la(i - 1);
      if (l01.a > EPSILON) {
        const a = 2 * l01.a2 + 3 * l01.a * l12.a + l12.a2;
        const m = 3 * l01.a * (l01.a + l12.a);
        c1x = (x1 * a - p0[0] * l12.a2 + x2 * l01.a2) / m;
        c1y = (y1 * a - p0[1] * l12.a2 + y2 * l01.a2) / m;
      }
    }
    if (p3) {
      const l23 = la(i + 1);
      if (l23.a > EPSILON) {
        const b = 2 * l23.a2 + 3 * l23.a * l12.a + l12.a2;
        const m = 3 * l23.a * (l23.a + l12.a);
        c2x = (x2 * b + x1 * l23.a2 - p3[0] * l12.a2) / m;
        c2y = (y2 * b + y1 * l23.a2 - p3[1] * l12.a2) / m;
      }
    }
    cubicTo(path, c1x, c1y, c2x, c2y, x2, y2);
  }
}

/**
 * The path through the points with the curve. No points give the empty path; a single point
 * gives a move closed at once (drawn as a dot by a stroke with round caps), as d3 does.
 */
export function linePath(points: readonly LinePoint[], curve: CurveType): GraphPath {
  const path = emptyPath();
  if (points.length === 0) return path;
  if (points.length === 1) {
    moveTo(path, points[0][0], points[0][1]);
    return closePath(path);
  }
  if (curve === 'stepAfter') stepAfter(path, points);
  else if (curve === 'catmullRom') catmullRom(path, points);
  else linear(path, points);
  return path;
}

/** The same as SVG path text, numbers in full: `lineText([[0, 0], [10, 5]], 'linear')` → "M0,0L10,5". */
export function lineText(points: readonly LinePoint[], curve: CurveType): string {
  return writePath(linePath(points, curve));
}
