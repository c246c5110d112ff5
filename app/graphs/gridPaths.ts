import { closePath, emptyPath, lineTo, moveTo, type GraphPath } from './geometry/path';
import type { GraphPadding, GraphSize } from './sizes';

export type BorderPieces = {
  showLeftBorder?: boolean;
  showRightBorder?: boolean;
  showBottomBorder?: boolean;
  /** The whole rectangle, square-cornered; the three pieces are then ignored. */
  showEntireBorder?: boolean;
};

/** Length in points of the inward tick that the left and right borders have along the top. */
const BORDER_TICK = 4;

/** The border of the drawing area, in canvas space. No top edge except for the whole rectangle. */
export function borderPath(
  pieces: BorderPieces,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): GraphPath {
  const x0 = graphPadding.left;
  const y0 = graphPadding.top;
  const { width: w, height: h } = graphSize;
  const path = emptyPath();
  if (pieces.showEntireBorder) {
    moveTo(path, x0, y0);
    lineTo(path, x0 + w, y0);
    lineTo(path, x0 + w, y0 + h);
    lineTo(path, x0, y0 + h);
    return closePath(path);
  }
  if (pieces.showRightBorder) {
    moveTo(path, x0 + w - BORDER_TICK, y0);
    lineTo(path, x0 + w, y0);
    lineTo(path, x0 + w, y0 + h);
  }
  if (pieces.showBottomBorder) {
    moveTo(path, x0 + w, y0 + h);
    lineTo(path, x0, y0 + h);
  }
  if (pieces.showLeftBorder) {
    moveTo(path, x0, y0 + h);
    lineTo(path, x0, y0);
    lineTo(path, x0 + BORDER_TICK, y0);
  }
  return path;
}

/**
 * The vertical grid lines, in canvas space: one at the x of every point from index 1 on (never
 * at index 0) that `shouldShow` picks, through the drawing area's height.
 */
export function verticalLinesPath<P>(
  data: readonly P[],
  xPositions: readonly number[],
  shouldShow: (point: P, index: number) => boolean,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): GraphPath {
  const path = emptyPath();
  const y0 = graphPadding.top;
  for (let i = 1; i < data.length; i += 1) {
    const x = xPositions[i];
    if (x === undefined || !shouldShow(data[i], i)) continue;
    moveTo(path, x, y0);
    lineTo(path, x, y0 + graphSize.height);
  }
  return path;
}

/**
 * The values of the dashed horizontal lines: every y label but the first (the baseline) and
 * the last (the top edge).
 */
export function innerLabels(yLabels: readonly number[]): number[] {
  return yLabels.slice(1, -1);
}

/** One data-space segment per value, from (x0, value) `width` points to the right. */
export function horizontalSegments(
  values: readonly number[],
  x0: number,
  width: number,
): GraphPath {
  const path = emptyPath();
  for (const v of values) {
    moveTo(path, x0, v);
    lineTo(path, x0 + width, v);
  }
  return path;
}
