// The graph kit's path model: plain arrays, so a path can be built on the JavaScript thread,
// handed to the animation thread and blended there every frame. No React, no renderer: the
// drawing layer writes a path out as SVG path text.
//
// Functions marked 'worklet' also run on the animation thread; they only call each other.

/** Move, line, cubic Bézier and close. Quadratic and shorthand commands are parsed into these. */
export type PathVerb = 'M' | 'L' | 'C' | 'Z';

/**
 * A path: its commands in order and, flat, the coordinates they take (M and L one point,
 * C three: two control points and the end point, Z none).
 */
export type GraphPath = { verbs: PathVerb[]; coords: number[] };

/** An affine transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f (SVG order). */
export type Matrix = readonly [number, number, number, number, number, number];

/** A corner's radii: horizontal and vertical. */
export type CornerRadii = readonly [number, number];

/** The four corners of a rounded rectangle, clockwise from the top left. */
export type RectRadii = {
  topLeft: CornerRadii;
  topRight: CornerRadii;
  bottomRight: CornerRadii;
  bottomLeft: CornerRadii;
};

export type Rect = { x: number; y: number; width: number; height: number };

// A quarter circle as one cubic: the control points sit this fraction of the radius from the
// corner's ends (the usual 4/3·(√2 − 1)).
const KAPPA = 0.5522847498307936;

/** A new empty path: `const p = emptyPath(); moveTo(p, 0, 0); lineTo(p, 10, 0);`. */
export function emptyPath(): GraphPath {
  return { verbs: [], coords: [] };
}

/** Starts a new subpath at (x, y). Mutates and returns the path. */
export function moveTo(path: GraphPath, x: number, y: number): GraphPath {
  path.verbs.push('M');
  path.coords.push(x, y);
  return path;
}

/** A straight line to (x, y). Mutates and returns the path. */
export function lineTo(path: GraphPath, x: number, y: number): GraphPath {
  path.verbs.push('L');
  path.coords.push(x, y);
  return path;
}

/** A cubic Bézier through the control points (x1, y1), (x2, y2) to (x, y). Mutates the path. */
export function cubicTo(
  path: GraphPath,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x: number,
  y: number,
): GraphPath {
  path.verbs.push('C');
  path.coords.push(x1, y1, x2, y2, x, y);
  return path;
}

/** Closes the current subpath. Mutates and returns the path. */
export function closePath(path: GraphPath): GraphPath {
  path.verbs.push('Z');
  return path;
}

/** An independent copy. */
export function copyPath(path: GraphPath): GraphPath {
  'worklet';
  return { verbs: path.verbs.slice(), coords: path.coords.slice() };
}

/** Appends every command of `other` to `path`. Mutates and returns `path`. */
export function appendPath(path: GraphPath, other: GraphPath): GraphPath {
  for (const verb of other.verbs) path.verbs.push(verb);
  for (const n of other.coords) path.coords.push(n);
  return path;
}

/**
 * Appends a closed rectangle with its own radii at each corner, clockwise from the top edge.
 * Negative sizes are normalised first. When the radii along a side add up to more than the
 * side, all radii shrink by the same factor until they fit (so a bar lower than its rounding
 * stays a smooth cap instead of folding over). Every corner is a cubic, square ones too, so
 * all rectangles have the same structure and can be blended into each other.
 */
export function addRoundedRect(path: GraphPath, rect: Rect, radii: RectRadii): GraphPath {
  const left = Math.min(rect.x, rect.x + rect.width);
  const top = Math.min(rect.y, rect.y + rect.height);
  const w = Math.abs(rect.width);
  const h = Math.abs(rect.height);
  const r = [radii.topLeft, radii.topRight, radii.bottomRight, radii.bottomLeft].map(([rx, ry]) => [
    Math.max(0, rx),
    Math.max(0, ry),
  ]);
  const fit = (side: number, sum: number) => (sum > side ? side / sum : 1);
  const factor = Math.min(
    fit(w, r[0][0] + r[1][0]),
    fit(w, r[3][0] + r[2][0]),
    fit(h, r[0][1] + r[3][1]),
    fit(h, r[1][1] + r[2][1]),
  );
  const [tl, tr, br, bl] = r.map(([rx, ry]) => [rx * factor, ry * factor]);
  const right = left + w;
  const bottom = top + h;
  const k = KAPPA;

  moveTo(path, left + tl[0], top);
  lineTo(path, right - tr[0], top);
  cubicTo(path, right - tr[0] + tr[0] * k, top, right, top + tr[1] - tr[1] * k, right, top + tr[1]);
  lineTo(path, right, bottom - br[1]);
  cubicTo(
    path,
    right,
    bottom - br[1] + br[1] * k,
    right - br[0] + br[0] * k,
    bottom,
    right - br[0],
    bottom,
  );
  lineTo(path, left + bl[0], bottom);
  cubicTo(
    path,
    left + bl[0] - bl[0] * k,
    bottom,
    left,
    bottom - bl[1] + bl[1] * k,
    left,
    bottom - bl[1],
  );
  lineTo(path, left, top + tl[1]);
  cubicTo(path, left, top + tl[1] - tl[1] * k, left + tl[0] - tl[0] * k, top, left + tl[0], top);
  return closePath(path);
}

/** Appends a closed circle of four cubics, clockwise from its rightmost point. */
export function addCircle(path: GraphPath, cx: number, cy: number, r: number): GraphPath {
  const k = r * KAPPA;
  moveTo(path, cx + r, cy);
  cubicTo(path, cx + r, cy + k, cx + k, cy + r, cx, cy + r);
  cubicTo(path, cx - k, cy + r, cx - r, cy + k, cx - r, cy);
  cubicTo(path, cx - r, cy - k, cx - k, cy - r, cx, cy - r);
  cubicTo(path, cx + k, cy - r, cx + r, cy - k, cx + r, cy);
  return closePath(path);
}

/** Applies the matrix to every point of the path. Mutates and returns the path. */
export function transformPath(path: GraphPath, m: Matrix): GraphPath {
  'worklet';
  const c = path.coords;
  for (let i = 0; i < c.length; i += 2) {
    const x = c[i];
    const y = c[i + 1];
    c[i] = m[0] * x + m[2] * y + m[4];
    c[i + 1] = m[1] * x + m[3] * y + m[5];
  }
  return path;
}

/** Every point of the path in order, control points included. */
export function pathPoints(path: GraphPath): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < path.coords.length; i += 2) {
    points.push([path.coords[i], path.coords[i + 1]]);
  }
  return points;
}

/** True when both paths have the same commands in the same order (and so the same points). */
export function sameStructure(a: GraphPath, b: GraphPath): boolean {
  'worklet';
  if (a.verbs.length !== b.verbs.length || a.coords.length !== b.coords.length) return false;
  for (let i = 0; i < a.verbs.length; i += 1) {
    if (a.verbs[i] !== b.verbs[i]) return false;
  }
  return true;
}

/**
 * The path between two paths of the same structure: each coordinate at `t` of the way from
 * `from` (t = 0) to `to` (t = 1). A pair of different structure gives a copy of `to`: a path
 * can only be blended into one made of the same commands.
 */
export function interpolatePath(from: GraphPath, to: GraphPath, t: number): GraphPath {
  'worklet';
  if (!sameStructure(from, to)) return copyPath(to);
  const coords = new Array<number>(to.coords.length);
  for (let i = 0; i < coords.length; i += 1) {
    coords[i] = from.coords[i] + (to.coords[i] - from.coords[i]) * t;
  }
  return { verbs: to.verbs.slice(), coords };
}

function formatNumber(n: number, digits: number | undefined): string {
  'worklet';
  let v = n;
  if (digits !== undefined) {
    const f = Math.pow(10, digits);
    v = Math.round(n * f) / f;
  }
  // No "-0": it is the same place and would make equal paths read differently.
  return v === 0 ? '0' : String(v);
}

/**
 * SVG path text of the path, e.g. "M0,10L5,10Z". With `digits`, every number is rounded to
 * that many decimals (canvas coordinates: 2 is far below a device pixel); without, numbers are
 * written in full, as data-space values need.
 */
export function writePath(path: GraphPath, digits?: number): string {
  'worklet';
  let text = '';
  let at = 0;
  for (let i = 0; i < path.verbs.length; i += 1) {
    const verb = path.verbs[i];
    text += verb;
    const count = verb === 'C' ? 3 : verb === 'Z' ? 0 : 1;
    for (let p = 0; p < count; p += 1) {
      if (p > 0) text += ' ';
      text +=
        formatNumber(path.coords[at], digits) + ',' + formatNumber(path.coords[at + 1], digits);
      at += 2;
    }
  }
  return text;
}

const TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/g;

const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

/**
 * Reads SVG path text (absolute and relative M, L, H, V, C, S, Q, T and Z; quadratics become
 * cubics, H and V become lines). Returns undefined for text it cannot read, arcs included,
 * rather than a path that draws something else. An empty or blank text is the empty path.
 */
export function parsePath(text: string): GraphPath | undefined {
  const tokens: (string | number)[] = [];
  for (const match of text.matchAll(TOKEN)) {
    if (match[4] !== undefined) return undefined;
    if (match[1] !== undefined) tokens.push(match[1]);
    else if (match[2] !== undefined) tokens.push(Number(match[2]));
  }

  const path = emptyPath();
  let i = 0;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point, for the shorthand curves S and T.
  let lastCubic: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  let command = '';

  while (i < tokens.length) {
    const token = tokens[i];
    if (typeof token === 'string') {
      command = token;
      i += 1;
    } else if (command === '' || command === 'Z' || command === 'z') {
      return undefined;
    }
    const upper = command.toUpperCase();
    const count = ARGUMENTS[upper];
    if (count === undefined) return undefined;
    const relative = command !== upper;
    const args: number[] = [];
    for (let a = 0; a < count; a += 1) {
      const n = tokens[i + a];
      if (typeof n !== 'number') return undefined;
      args.push(n);
    }
    i += count;
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    let cubic: [number, number] | null = null;
    let quad: [number, number] | null = null;

    switch (upper) {
      case 'M':
        x = ox + args[0];
        y = oy + args[1];
        startX = x;
        startY = y;
        moveTo(path, x, y);
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        x = ox + args[0];
        y = oy + args[1];
        lineTo(path, x, y);
        break;
      case 'H':
        x = ox + args[0];
        lineTo(path, x, y);
        break;
      case 'V':
        y = (relative ? y : 0) + args[0];
        lineTo(path, x, y);
        break;
      case 'C':
      case 'S': {
        let c1x: number;
        let c1y: number;
        let rest: number[];
        if (upper === 'C') {
          c1x = ox + args[0];
          c1y = oy + args[1];
          rest = args.slice(2);
        } else {
          c1x = lastCubic ? 2 * x - lastCubic[0] : x;
          c1y = lastCubic ? 2 * y - lastCubic[1] : y;
          rest = args;
        }
        const c2x = ox + rest[0];
        const c2y = oy + rest[1];
        x = ox + rest[2];
        y = oy + rest[3];
        cubicTo(path, c1x, c1y, c2x, c2y, x, y);
        cubic = [c2x, c2y];
        break;
      }
      case 'Q':
      case 'T': {
        let qx: number;
        let qy: number;
        let end: number[];
        if (upper === 'Q') {
          qx = ox + args[0];
          qy = oy + args[1];
          end = args.slice(2);
        } else {
          qx = lastQuad ? 2 * x - lastQuad[0] : x;
          qy = lastQuad ? 2 * y - lastQuad[1] : y;
          end = args;
        }
        const ex = ox + end[0];
        const ey = oy + end[1];
        // The cubic that draws the same quadratic.
        cubicTo(
          path,
          x + (2 / 3) * (qx - x),
          y + (2 / 3) * (qy - y),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        );
        x = ex;
        y = ey;
        quad = [qx, qy];
        break;
      }
      case 'Z':
        closePath(path);
        x = startX;
        y = startY;
        break;
    }
    lastCubic = cubic;
    lastQuad = quad;
  }
  return path;
}
