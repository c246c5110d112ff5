/*
 * Compares grid and border paths as the strings writePath makes of them, so the order and
 * direction of the strokes count as well as their coordinates.
 */
import { writePath } from './geometry/path';
import { borderPath, horizontalSegments, innerLabels, verticalLinesPath } from './gridPaths';

/**
 * With the padding below, the drawing area runs from x 5 to 105 and from y 10 to 60; the right and
 * bottom padding do not enter these paths.
 */
const size = { width: 100, height: 50 };
const padding = { top: 10, right: 0, bottom: 30, left: 5 };

describe('grid paths', () => {
  it.each([
    [[0, 50, 100], [50]],
    [
      [0, 25, 50, 75, 100],
      [25, 50, 75],
    ],
    [[0, 100], []],
    [[0], []],
    [[], []],
  ])('yLabels %j give dashed lines at %j', (labels, expected) => {
    expect(innerLabels(labels)).toEqual(expected);
  });

  it('draws each horizontal line across the drawing area in data space', () => {
    // The y values stay 25 and 50: no top padding is added and nothing is flipped.
    expect(writePath(horizontalSegments([25, 50], 5, 100))).toBe('M5,25L105,25M5,50L105,50');
  });

  it('gives index 0 no vertical line, whatever the choice says', () => {
    const all = () => true;
    expect(writePath(verticalLinesPath([1, 2, 3], [5, 55, 105], all, size, padding))).toBe(
      'M55,10L55,60M105,10L105,60',
    );
    expect(writePath(verticalLinesPath([1], [5], all, size, padding))).toBe('');
    expect(
      writePath(verticalLinesPath([1, 2, 3], [5, 55, 105], (_, i) => i === 2, size, padding)),
    ).toBe('M105,10L105,60');
  });

  // Ticks are 4 points long, so the right one starts at 101 and the left one ends at 9.
  it.each([
    [{ showEntireBorder: true, showLeftBorder: true }, 'M5,10L105,10L105,60L5,60Z'],
    [{ showRightBorder: true }, 'M101,10L105,10L105,60'],
    [{ showBottomBorder: true }, 'M105,60L5,60'],
    [{ showLeftBorder: true }, 'M5,60L5,10L9,10'],
    [{}, ''],
  ])('border %j', (pieces, expected) => {
    expect(writePath(borderPath(pieces, size, padding))).toBe(expected);
  });
});
