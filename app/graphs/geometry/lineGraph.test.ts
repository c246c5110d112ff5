/*
 * Compares the line and its gradient area, both in data space, as full path text. The first cases
 * cover the joined line, which bridges missing values; the last group covers the mode that splits
 * the line into pieces, and the inputs for which that mode must give the joined result.
 */
import { lineGraphPaths } from './lineGraph';
import { writePath } from './path';

const points = (...values: (number | undefined)[]) => values.map((value) => ({ value }));

describe('lineGraphPaths', () => {
  it('joins the points with a value across a gap and closes the area to 0 and x 0', () => {
    const { line, area } = lineGraphPaths(
      points(1, undefined, 3, undefined),
      [10, 20, 30, 40],
      'linear',
    );
    expect(writePath(line)).toBe('M10,1L30,3');
    // The area drops at x 30, the last point with a value, not at 40, and runs back to x 0 even
    // though the line starts at 10.
    expect(writePath(area)).toBe('M10,1L30,3L30,0L0,0Z');
  });

  it('has an empty line and area when no point has a value', () => {
    const { line, area } = lineGraphPaths(points(undefined, undefined), [10, 20], 'stepAfter');
    expect(writePath(line)).toBe('');
    expect(writePath(area)).toBe('');
  });

  // In the first row the distance 25 − 0 puts the extra point at 50. A step curve writes two lines
  // per point, and at equal height both end in the same place, hence the repeated pair.
  it.each([
    // a step line ends with a flat step one point distance to the right
    [points(2, 4), [0, 25], 'M0,2L25,2L25,4L50,4L50,4'],
    // or 100 points with a single point
    [points(2), [5], 'M5,2L105,2L105,2'],
  ])('fixLastHorizontalLine over %j', (data, xs, expected) => {
    expect(writePath(lineGraphPaths(data, xs, 'stepAfter', true).line)).toBe(expected);
  });

  describe('breakAtGaps', () => {
    it('a step line stops at the slot without a value and starts again after it', () => {
      const { line, area } = lineGraphPaths(
        points(1, 2, undefined, 4, 5),
        [0, 10, 20, 30, 40],
        'stepAfter',
        false,
        true,
      );
      // The second point's step fills its own slot up to the gap's x, then nothing until 30.
      expect(writePath(line)).toBe('M0,1L10,1L10,2L20,2L20,2M30,4L40,4L40,5');
      // Each piece closes under its own first x, so the second returns to 30 and leaves the gap
      // unfilled.
      expect(writePath(area)).toBe('M0,1L10,1L10,2L20,2L20,2L20,0L0,0ZM30,4L40,4L40,5L40,0L30,0Z');
    });

    it.each([
      ['no gap', points(1, 2, 3)],
      ['empty points after the last value', points(1, 2, undefined, undefined)],
      ['empty points before the first value', points(undefined, 1, 2)],
    ])('draws as before with %s', (_case, data) => {
      // Empty points at either end leave a single run of values, which takes the joined route. The
      // fourth position goes unread in the rows of three points.
      const xs = [0, 10, 20, 30];
      const broken = lineGraphPaths(data, xs, 'stepAfter', false, true);
      const joined = lineGraphPaths(data, xs, 'stepAfter');
      expect(writePath(broken.line)).toBe(writePath(joined.line));
      expect(writePath(broken.area)).toBe(writePath(joined.area));
    });
  });
});
