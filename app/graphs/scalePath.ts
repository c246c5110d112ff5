import { copyPath, transformPath, type GraphPath } from './geometry/path';
import type { LinearScale } from './geometry/scale';
import type { GraphPadding, GraphSize } from './sizes';

/**
 * Maps a path from data space (x in canvas points, y the raw value) into the canvas, in place:
 * y' = top padding + graph height − scale(y); x stays. One affine transform for the whole
 * path, so curves stay curves. `scalePath(copyPath(dataPath), yScale, graphSize, padding)`.
 */
export function scalePath(
  path: GraphPath,
  scale: LinearScale,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): void {
  const [d0, d1] = scale.domain();
  const [r0, r1] = scale.range();
  const base = graphPadding.top + graphSize.height;
  // A domain with equal ends maps everything to the middle of the range, as the scale does.
  if (d1 === d0) {
    transformPath(path, [1, 0, 0, 0, 0, base - (r0 + r1) / 2]);
    return;
  }
  const k = (r1 - r0) / (d1 - d0);
  transformPath(path, [1, 0, 0, -k, 0, base - r0 + d0 * k]);
}

/** A scaled copy; the data-space path stays as it is. */
export function scaledCopy(
  path: GraphPath,
  scale: LinearScale,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): GraphPath {
  const copy = copyPath(path);
  scalePath(copy, scale, graphSize, graphPadding);
  return copy;
}
