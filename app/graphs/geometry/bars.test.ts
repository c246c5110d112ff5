/*
 * Checks the two stages by which bars are made: vertical segments from 0 to each value in data
 * space, then rounded rectangles built from segments that are already in canvas space. The second
 * group parses its segments from text, so it doesn't depend on the first stage.
 */
import { barSegments, barsFromSegments } from './bars';
import { parsePath, pathPoints, writePath } from './path';

const points = (...values: (number | undefined)[]) => values.map((value) => ({ value }));

describe('barSegments', () => {
  it('draws a segment from 0 to each value, an absent value as 0', () => {
    expect(writePath(barSegments(points(5, undefined, 2), [10, 20, 30]))).toBe(
      'M10,0L10,5M20,0L20,0M30,0L30,2',
    );
  });

  // In the first row 5 equals its limit and is drawn, 3 exceeds 2 and is dropped, and 4 has no
  // limit to meet. An empty comparison series therefore hides every bar, unlike leaving the
  // argument out.
  it.each([
    // [values, comparison, x of the bars drawn]
    [[5, 3, 4], [5, 2, undefined], [10]],
    [
      [1, 1],
      [2, 1],
      [10, 20],
    ],
    [[1, 1], [], []],
  ])('with compareData %j against %j draws bars at %j', (values, compare, xs) => {
    const path = barSegments(points(...values), [10, 20, 30], points(...compare));
    // Both points of a segment share their x, so the even indexes give one x per bar.
    expect(
      pathPoints(path)
        .filter((_, i) => i % 2 === 0)
        .map(([x]) => x),
    ).toEqual(xs);
  });

  it('skips points without an x position', () => {
    expect(pathPoints(barSegments(points(1, 2, 3), [10]))).toHaveLength(2);
  });
});

describe('barsFromSegments', () => {
  // Canvas space: baseline at y 250, a bar up to y 130 and one of height 0.
  const scaled = parsePath('M50,250L50,130M150,250L150,250')!;

  it('makes 12-wide bars with a rounded top of radius 6 and a square bottom', () => {
    const bars = barsFromSegments(scaled, 12);
    // One bar takes 17 points: the move, four lines and four cubics of three points each.
    const first = pathPoints(bars).slice(0, 17);
    expect(first[0]).toEqual([50, 130]); // top edge starts after the 6-point rounding at x 44
    // Two radii of 6 use up the width of 12, so the top edge has no length.
    expect(first[1]).toEqual([50, 130]);
    expect(first[4]).toEqual([56, 136]); // right edge, 6 down
    expect(first).toContainEqual([56, 250]); // square bottom corners
    expect(first).toContainEqual([44, 250]);
    expect(first[16]).toEqual([50, 130]); // back round the top-left corner
  });

  it('keeps a bar of value 0 as an empty rectangle of the same structure', () => {
    const bars = barsFromSegments(scaled, 12);
    expect(bars.verbs.join('')).toBe('MLCLCLCLCZ'.repeat(2));
    const second = pathPoints(bars).slice(17);
    for (const [, y] of second) expect(y).toBe(250);
  });

  it('rounds a bar lower than its radius by its height', () => {
    const low = barsFromSegments(parsePath('M10,100L10,98')!, 12);
    const [start] = pathPoints(low);
    // The height of 2 shrinks the radius from 6 to 2, and the left edge is at 10 − 6 = 4, so the
    // path starts at x 6.
    expect(start).toEqual([6, 98]);
  });
});
