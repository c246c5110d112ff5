import { lineText, linePath, type LinePoint } from './line';
import { pathPoints } from './path';

describe('lineText', () => {
  const zigzag: LinePoint[] = [
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 1],
  ];

  it.each([
    ['linear', 'M0,0L1,1L2,0L3,1'],
    ['stepAfter', 'M0,0L1,0L1,1L2,1L2,0L3,0L3,1'],
  ] as const)('%s', (curve, expected) => {
    expect(lineText(zigzag, curve)).toBe(expected);
  });

  it.each(['linear', 'stepAfter', 'catmullRom'] as const)(
    '%s: no points give no path, one point a closed dot, two a straight line',
    (curve) => {
      expect(lineText([], curve)).toBe('');
      expect(lineText([[4, 2]], curve)).toBe('M4,2Z');
      if (curve !== 'stepAfter')
        expect(
          lineText(
            [
              [0, 0],
              [2, 4],
            ],
            curve,
          ),
        ).toBe('M0,0L2,4');
    },
  );

  it('Catmull–Rom passes through every point with one cubic per segment', () => {
    const points: LinePoint[] = [
      [0, 3],
      [10, -2],
      [25, 7],
      [30, 6],
      [50, 0],
    ];
    const path = linePath(points, 'catmullRom');
    expect(path.verbs.join('')).toBe('MCCCC');
    const all = pathPoints(path);
    // The end point of each cubic is the next input point.
    expect([all[0], all[3], all[6], all[9], all[12]]).toEqual(points);
  });

  it('Catmull–Rom over equal chords has the uniform spline’s control points', () => {
    // All chords are √2 long, where the centripetal and uniform splines agree: inner control
    // points at P1 + (P2 − P0)/6 and P2 − (P3 − P1)/6; the ends use the end point itself.
    const all = pathPoints(linePath(zigzag, 'catmullRom'));
    const expected = [
      [0, 0],
      [0, 0],
      [1 - 2 / 6, 1],
      [1, 1],
      [1 + 2 / 6, 1],
      [2 - 2 / 6, 0],
      [2, 0],
      [2 + 2 / 6, 0],
      [3, 1],
      [3, 1],
    ];
    expected.forEach(([x, y], i) => {
      expect(all[i][0]).toBeCloseTo(x, 10);
      expect(all[i][1]).toBeCloseTo(y, 10);
    });
  });

  it('Catmull–Rom weighs its tangents by the square roots of the chord lengths', () => {
    // Chords 4, 1 and 1: with alpha 0.5 the long chord before P1 counts as 2, not 4, so the
    // curve leaves P1 = (4, 0) only slightly outward, towards (4.222, 0.222).
    const all = pathPoints(
      linePath(
        [
          [0, 0],
          [4, 0],
          [4, 1],
          [4, 2],
        ],
        'catmullRom',
      ),
    );
    const [c1, c2, end] = all.slice(4, 7);
    expect(c1[0]).toBeCloseTo(76 / 18, 10);
    expect(c1[1]).toBeCloseTo(4 / 18, 10);
    expect(c2[0]).toBeCloseTo(4, 10);
    expect(c2[1]).toBeCloseTo(4 / 6, 10);
    expect(end).toEqual([4, 1]);
  });
});
