/*
 * Checks the mapping's arithmetic, its length check, its one-time reading of the scale and its
 * result for a domain of no extent.
 */
import { d3ScaleLinearWorklet } from './d3ScaleLinearWorklet';

const scale = (domain: number[], range: number[]) => ({ domain: () => domain, range: () => range });

describe('d3ScaleLinearWorklet', () => {
  // With the range reversed, 25 gives 200 + 0.25 * (0 - 200) = 150, and 120 runs past the end to
  // -40.
  it.each([
    [25, 150],
    [100, 0],
    [0, 200],
    [120, -40],
    [-10, 220],
  ])('domain [0, 100] to range [200, 0]: %d maps to %d, unclamped', (value, expected) => {
    expect(d3ScaleLinearWorklet(scale([0, 100], [200, 0]))(value)).toBeCloseTo(expected);
  });

  it.each([
    [[0, 50, 100], [200, 0], 'Unsupported scale domain length 3, range length 2'],
    [[0, 100], [0], 'Unsupported scale domain length 2, range length 1'],
    [[], [], 'Unsupported scale domain length 0, range length 0'],
  ])('throws for domain %j and range %j', (domain, range, message) => {
    // The error comes when the mapping is built, before any value is passed.
    expect(() => d3ScaleLinearWorklet(scale(domain, range))).toThrow(new Error(message));
  });

  it('reads the scale once: later changes of its lists do not move the mapping', () => {
    const domain = [0, 10];
    const range = [0, 100];
    const map = d3ScaleLinearWorklet(scale(domain, range));
    domain[1] = 20;
    range[1] = 1;
    // With the changed lists the result would be 5 / 20 * 1 = 0.25.
    expect(map(5)).toBe(50);
  });

  it('a domain with equal ends maps every value to the middle of the range', () => {
    // Without the special case, (7 - 3) / 0 would give infinity.
    expect(d3ScaleLinearWorklet(scale([3, 3], [0, 100]))(7)).toBe(50);
  });
});
