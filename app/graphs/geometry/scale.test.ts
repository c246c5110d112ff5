/*
 * Checks the mapping by value, including an input beyond the domain: 120 on [0, 100] onto [200, 0]
 * gives 200 − 1.2 · 200 = −40, not a clamped 0.
 */
import { scaleLinear } from './scale';

describe('scaleLinear', () => {
  it.each([
    [[0, 200], [0, 240], 100, 120],
    [[0, 100], [200, 0], 25, 150],
    [[0, 100], [200, 0], 120, -40],
    [[-10, 10], [0, 240], -10, 0],
    // equal ends: the middle of the range, never NaN
    [[0, 0], [0, 240], 5, 120],
  ] as const)('domain %j onto %j maps %d to %d', (domain, range, value, expected) => {
    expect(scaleLinear(domain, range)(value)).toBe(expected);
  });

  it('reports copies of its domain and range', () => {
    const scale = scaleLinear([0, 4], [0, 8]);
    // The write lands in one returned array; the next call builds a fresh one.
    scale.domain()[1] = 99;
    expect(scale.domain()).toEqual([0, 4]);
    expect(scale.range()).toEqual([0, 8]);
  });
});
