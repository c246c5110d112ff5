import { gaugeArcPath, gaugeGeometry } from './gaugeGeometry';

describe('the gauge geometry', () => {
  it.each([
    // width, diameter, radius, canvas height, glow box
    [320, 184, 92, 140, { left: 84, top: 48, width: 152, height: 68 }],
    [390, 254, 127, 175, { left: 84, top: 48, width: 222, height: 103 }],
    [430, 294, 147, 195, { left: 84, top: 48, width: 262, height: 123 }],
  ])('at %i wide', (width, diameter, radius, height, glow) => {
    const geometry = gaugeGeometry(width);
    expect(geometry).toMatchObject({ diameter, radius, canvas: { width, height }, glow });
    // The arc's ends lie level with the centre, 24 + R below the top: 24 above the canvas bottom.
    expect(geometry.centre).toEqual({ x: width / 2, y: 24 + radius });
    // Each 64-wide label box stands 36 from its screen edge.
    expect(geometry.labels.left.left).toBe(36);
    expect(width - (geometry.labels.right.left + geometry.labels.right.width)).toBe(36);
    expect(geometry.labels.left.width).toBe(64);
  });
});

describe('the arc', () => {
  const centre = { x: 195, y: 151 };
  it.each([
    [0, 'M68 151'],
    [0.5, 'M68 151A127 127 0 0 1 195 24'],
    [1, 'M68 151A127 127 0 0 1 322 151'],
    [1.4, 'M68 151A127 127 0 0 1 322 151'],
    [-0.2, 'M68 151'],
  ])('filled to %p runs %p', (fraction, path) => {
    expect(gaugeArcPath(centre, 127, fraction)).toBe(path);
  });

  it('at a quarter ends 45 degrees up the left side', () => {
    const [, end] = gaugeArcPath(centre, 127, 0.25).split(' 0 0 1 ');
    const [x, y] = end.split(' ').map(Number);
    expect(x).toBeCloseTo(195 - 127 * Math.SQRT1_2, 1);
    expect(y).toBeCloseTo(151 - 127 * Math.SQRT1_2, 1);
  });
});
