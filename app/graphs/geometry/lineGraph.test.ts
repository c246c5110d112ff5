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
    expect(writePath(area)).toBe('M10,1L30,3L30,0L0,0Z');
  });

  it('has an empty line and area when no point has a value', () => {
    const { line, area } = lineGraphPaths(points(undefined, undefined), [10, 20], 'stepAfter');
    expect(writePath(line)).toBe('');
    expect(writePath(area)).toBe('');
  });

  it.each([
    // a step line ends with a flat step one point distance to the right
    [points(2, 4), [0, 25], 'M0,2L25,2L25,4L50,4L50,4'],
    // or 100 points with a single point
    [points(2), [5], 'M5,2L105,2L105,2'],
  ])('fixLastHorizontalLine over %j', (data, xs, expected) => {
    expect(writePath(lineGraphPaths(data, xs, 'stepAfter', true).line)).toBe(expected);
  });
});
