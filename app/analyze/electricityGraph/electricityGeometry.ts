/** The index of each page's first point: 0, s0, s0 + s1, … */
export function pageStarts(pageSizes: readonly number[]): number[] {
  const starts: number[] = [];
  let start = 0;
  for (const size of pageSizes) {
    starts.push(start);
    start += size;
  }
  return starts;
}

// Points past the last page (hours of a day not yet priced) lie beyond the right edge.
const BEYOND_FIRST = 20;
const BEYOND_STEP = 10;

/**
 * Canvas x of every point of a paged hourly graph. Each page takes an equal share of the
 * width whatever its number of hours, so a 23-hour day has wider slots than a 24-hour one. A
 * point's x is the left edge of its hour; the closing point (which repeats the last price so
 * a step line draws the last hour) is the right edge of the drawing area; any points after it
 * lie 20, 30, 40, … points past it. Always starts with the left padding, also for no points.
 */
export function electricityXPositions(
  pointCount: number,
  pageSizes: readonly number[],
  graphWidth: number,
  left: number,
): number[] {
  const xs = [left];
  let x = left;
  const pages = pageSizes.length;
  for (const size of pageSizes) {
    const step = graphWidth / pages / size;
    for (let k = 0; k < size; k += 1) {
      if (xs.length < pointCount) xs.push(x + step);
      x += step;
    }
  }
  while (xs.length < pointCount) {
    xs.push(x + BEYOND_FIRST);
    x += BEYOND_STEP;
  }
  return xs;
}

/** The points of the visible page, without the closing point or any later one. */
export function visiblePage<T>(
  points: readonly T[],
  pageSizes: readonly number[],
  currentPage: number,
): T[] {
  const start = pageStarts(pageSizes)[currentPage] ?? 0;
  const size = pageSizes[currentPage] ?? 0;
  return points.slice(start, start + size);
}
