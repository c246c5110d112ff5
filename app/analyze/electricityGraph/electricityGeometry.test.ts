/*
 * Checks that pages share the graph width equally whatever their hours, that points after the last
 * page fall outside it, and that a page is cut from the series without the closing point.
 */
import { electricityXPositions, pageStarts, visiblePage } from './electricityGeometry';

describe('x positions of the paged price graph', () => {
  it('gives a page of 23 hours and one of 24 the same width, the 23 slots wider', () => {
    // 23 + 24 hours, the closing point and two more points without a price.
    const xs = electricityXPositions(23 + 24 + 3, [23, 24], 480, 10);
    // Two pages share 480, so each is 240 wide: the first runs from 10 to 250 in 23 steps, the
    // second to 490 in 24 steps of 10.
    expect(xs[0]).toBe(10);
    expect(xs[1] - xs[0]).toBeCloseTo(240 / 23, 10);
    expect(xs[23]).toBeCloseTo(250, 10); // tomorrow's first hour: the middle
    expect(xs[24] - xs[23]).toBeCloseTo(10, 10);
    expect(xs[47]).toBeCloseTo(490, 10); // the closing point: the right edge
    expect(xs.slice(48)).toEqual([expect.closeTo(510, 8), expect.closeTo(520, 8)]);
  });

  it('puts today alone across the whole width', () => {
    const xs = electricityXPositions(25, [24], 240, 0);
    expect(xs).toHaveLength(25);
    expect(xs[12]).toBeCloseTo(120, 10);
    expect(xs[24]).toBeCloseTo(240, 10);
  });

  it('still gives the left edge for an empty series', () => {
    // The left padding is pushed before any count is looked at, so zero points still give one
    // position.
    expect(electricityXPositions(0, [], 240, 8)).toEqual([8]);
  });

  it('cuts the visible page without the closing point', () => {
    const points = Array.from({ length: 50 }, (_, i) => i);
    expect(pageStarts([23, 24])).toEqual([0, 23]);
    // Page 1 starts at 23 and holds 24 points, so the slice ends before index 47, the closing
    // point.
    expect(visiblePage(points, [23, 24], 1)).toEqual(points.slice(23, 47));
    expect(visiblePage(points, [24], 0)).toEqual(points.slice(0, 24));
  });
});
