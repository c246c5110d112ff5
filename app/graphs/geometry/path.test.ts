/*
 * Exercises the path model from text to geometry: reading and writing SVG path text, building
 * rounded rectangles and circles, then copying, transforming and blending. Many cases use
 * parsePath for their input and writePath for their result, so a change to either can make tests
 * of other functions fail. The shape cases mostly pick single entries from pathPoints, which ties
 * them to the order in which the builders emit points.
 */
import {
  addCircle,
  addRoundedRect,
  copyPath,
  emptyPath,
  interpolatePath,
  lineTo,
  moveTo,
  parsePath,
  pathPoints,
  sameStructure,
  transformPath,
  writePath,
} from './path';

/**
 * The callback's return value is ignored, because the builders change the path they are given.
 */
const text = (build: (p: ReturnType<typeof emptyPath>) => void, digits = 3) => {
  const p = emptyPath();
  build(p);
  return writePath(p, digits);
};

describe('parsePath and writePath', () => {
  // Output is absolute, with a comma inside a pair and a space only between the pairs of a cubic.
  // In the smooth row the current point (1, 0) and the last control point (1, 1) mirror to (2·1 −
  // 1, 2·0 − 1) = (1, −1).
  it.each([
    ['M0,0L10,5', 'M0,0L10,5'],
    ['M 0 0 L 10 5 Z', 'M0,0L10,5Z'],
    // relative commands, H and V, implicit lines after a move
    ['m1,1 h10 v5 l-2,-2', 'M1,1L11,1L11,6L9,4'],
    ['M0,0 10,0 10,10', 'M0,0L10,0L10,10'],
    ['M0,0C1,2 3,4 5,6', 'M0,0C1,2 3,4 5,6'],
    // a quadratic becomes the cubic with control points 2/3 of the way to its control point
    ['M0,0Q3,3 6,0', 'M0,0C2,2 4,2 6,0'],
    // the smooth cubic mirrors the previous control point
    ['M0,0C0,1 1,1 1,0S2,-1 2,0', 'M0,0C0,1 1,1 1,0C1,-1 2,-1 2,0'],
    ['M1e2,-.5L2.5E1,0', 'M100,-0.5L25,0'],
    ['', ''],
  ])('%j reads as %j', (input, expected) => {
    const path = parsePath(input);
    // The empty text passes here too: it gives a path without commands, whereas undefined is kept
    // for text that can't be read.
    expect(path).toBeDefined();
    expect(writePath(path!)).toBe(expected);
  });

  // In order: an arc, a line lacking its y, a character that is no command, numbers before any
  // command, and numbers after a close, which takes none.
  it.each(['M0,0A5,5 0 0 1 10,0', 'M0,0L1', 'L1,1 x', '10,10', 'M0,0Z 5,5'])(
    'refuses %j instead of drawing something else',
    (input) => {
      expect(parsePath(input)).toBeUndefined();
    },
  );

  it('rounds to the given decimals and never writes -0', () => {
    // Rounding −0.0001 to two decimals gives −0, which has to be written as plain 0.
    expect(text((p) => moveTo(p, -0.0001, 1 / 3), 2)).toBe('M0,0.33');
  });
});

describe('rounded rectangles and circles', () => {
  it('rounds each corner by its own radii and keeps square corners as points', () => {
    const p = addRoundedRect(
      emptyPath(),
      { x: 0, y: 0, width: 12, height: 40 },
      { topLeft: [6, 6], topRight: [6, 6], bottomRight: [0, 0], bottomLeft: [0, 0] },
    );
    // All four corners appear as C, the square ones with their three points in one place, so that
    // bars with different corners can still be blended.
    expect(p.verbs.join('')).toBe('MLCLCLCLCZ');
    const points = pathPoints(p);
    // Starts after the top-left rounding, reaches the right edge 6 points down.
    expect(points[0]).toEqual([6, 0]);
    expect(points[4]).toEqual([12, 6]);
    // The lower corners are sharp: the path passes through (12, 40) and (0, 40).
    expect(points).toContainEqual([12, 40]);
    expect(points).toContainEqual([0, 40]);
  });

  // At height 3 the left side must hold 6 + 0, so every radius is multiplied by 3 / 6 and becomes
  // 3. At height 0 the factor is 0.
  it.each([
    // [height, expected radius]: a bar lower than its rounding gets radii that fit
    [40, 6],
    [3, 3],
    [0, 0],
  ])('a 12-wide rectangle %i high is rounded by %i', (height, radius) => {
    const p = addRoundedRect(
      emptyPath(),
      { x: 0, y: 100 - height, width: 12, height },
      { topLeft: [6, 6], topRight: [6, 6], bottomRight: [0, 0], bottomLeft: [0, 0] },
    );
    const [start, , , , topRightEnd] = pathPoints(p);
    expect(start).toEqual([radius, 100 - height]);
    expect(topRightEnd[0]).toBe(12);
    expect(topRightEnd[1]).toBeCloseTo(100 - height + radius, 10);
  });

  it('normalises a rectangle of negative height', () => {
    const radii = {
      topLeft: [2, 2],
      topRight: [2, 2],
      bottomRight: [0, 0],
      bottomLeft: [0, 0],
    } as const;
    // Height −10 from y 10 covers the same span, 0 to 10, as the rectangle below.
    const up = addRoundedRect(emptyPath(), { x: 0, y: 10, width: 4, height: -10 }, radii);
    const down = addRoundedRect(emptyPath(), { x: 0, y: 0, width: 4, height: 10 }, radii);
    expect(writePath(up)).toBe(writePath(down));
  });

  it('draws a circle through its four extreme points', () => {
    const p = addCircle(emptyPath(), 10, 10, 5);
    // The numbers count points from 1, so 4 reads index 3, the end of the first cubic. The last
    // one returns to the start.
    const ends = [1, 4, 7, 10, 13].map((i) => pathPoints(p)[i === 1 ? 0 : i - 1]);
    expect(ends.map(([x, y]) => [x, y])).toEqual([
      [15, 10],
      [10, 15],
      [5, 10],
      [10, 5],
      [15, 10],
    ]);
  });
});

describe('copy, transform, structure and blending', () => {
  // Functions rather than constants, so that each test gets fresh paths; transformPath changes its
  // argument.
  const a = () => parsePath('M0,0L10,0C10,5 5,10 0,10Z')!;
  const b = () => parsePath('M10,20L30,20C30,30 20,40 10,40Z')!;

  it('copies independently and transforms by a matrix in place', () => {
    const original = a();
    const copy = copyPath(original);
    // This matrix means x' = 2x + 5 and y' = 100 − y, so (10, 0) lands on (25, 100).
    transformPath(copy, [2, 0, 0, -1, 5, 100]);
    expect(writePath(copy)).toBe('M5,100L25,100C25,95 15,90 5,90Z');
    expect(writePath(original)).toBe('M0,0L10,0C10,5 5,10 0,10Z');
  });

  // The third pair has equally many commands but different coordinate counts; the fourth differs
  // only by a close, which adds no coordinates.
  it.each([
    ['M0,0L1,1', 'M5,5L6,6', true],
    ['M0,0L1,1', 'M0,0L1,1L2,2', false],
    ['M0,0L1,1', 'M0,0C1,1 1,1 1,1', false],
    ['M0,0L1,1Z', 'M0,0L1,1', false],
    ['', '', true],
  ])('%j and %j have the same structure: %s', (x, y, expected) => {
    expect(sameStructure(parsePath(x)!, parsePath(y)!)).toBe(expected);
  });

  // Control points blend like end points: halfway between (10, 5) and (30, 30) is (20, 17.5).
  it.each([
    [0, 'M0,0L10,0C10,5 5,10 0,10Z'],
    [0.5, 'M5,10L20,10C20,17.5 12.5,25 5,25Z'],
    [1, 'M10,20L30,20C30,30 20,40 10,40Z'],
  ])('blends point by point: at %f', (t, expected) => {
    expect(writePath(interpolatePath(a(), b(), t))).toBe(expected);
  });

  it('gives the target path when the structures differ', () => {
    expect(writePath(interpolatePath(a(), parsePath('M1,1L2,2')!, 0.5))).toBe('M1,1L2,2');
  });

  it('lists every point, control points included', () => {
    const p = emptyPath();
    moveTo(p, 1, 2);
    lineTo(p, 3, 4);
    expect(pathPoints(p)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // One point each for the move and the line, three for the cubic and none for the close.
    expect(pathPoints(a())).toHaveLength(5);
  });
});
