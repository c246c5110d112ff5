/*
 * Checks the slider arithmetic in both directions, finger to value and value to drawn positions,
 * on plain numbers with nothing rendered.
 */
import { SETUP_SLIDER, SHEET_SLIDER, sliderPositions, valueAtFinger } from './chargeSliderGeometry';

const W = 400;

// Fingers are measured from the track's left end, whatever the window's offset on the screen.
describe('the value under the finger, in a window 400 wide', () => {
  // The track is 400 − 2 × 32 = 336, usable 328. At x = 332 the sum gives 100 × 328 / 328 = 100,
  // which the cap cuts to 99.
  it.each([
    ['the middle of the track', 168, 100, 50],
    ['the track’s start', 4, 100, 0],
    ['left of the track', -22, 100, 0],
    ['the track’s end, no lower limit', 332, 100, 99],
    ['past the end, no lower limit', 388, 100, 99],
    ['past the end, limit 80', 388, 80, 80],
    ['inside the limit of 80', 168, 80, 50],
  ])('setup slider: %s (x = %d, limit %d) gives %d', (_case, x, limit, expected) => {
    expect(valueAtFinger(x, W, SETUP_SLIDER, limit)).toBe(expected);
  });

  // A margin of 24 leaves 352, usable 344, so x = 176 gives 100 × 172 / 344 = 50.
  it.each([
    ['the middle of the track', 176, 50],
    ['the track’s start', 4, 0],
    ['left of the track', -24, 0],
    ['the end', 348, 99],
  ])('sheet slider: %s (x = %d) gives %d', (_case, x, expected) => {
    expect(valueAtFinger(x, W, SHEET_SLIDER, 100)).toBe(expected);
  });
});

describe('the positions for a value', () => {
  it('puts the handle on the usable length and the bar from the value to the limit', () => {
    // Track 336 wide, usable 328 between insets of 4.
    expect(sliderPositions(50, 80, W, SETUP_SLIDER)).toEqual({
      handleCentre: 168,
      barStart: 168,
      barEnd: 268.8,
      labelShift: 0,
    });
  });

  // Both bounds are strict, so 5 and 90 stay at 0; 2 gives 5 − 2 = 3 and 95 gives 90 − 95 = −5.
  it.each([
    [0, 5],
    [2, 3],
    [5, 0],
    [90, 0],
    [95, -5],
    [99, -9],
  ])('moves the value label inwards at %d by %d', (value, shift) => {
    expect(sliderPositions(value, 100, W, SETUP_SLIDER).labelShift).toBe(shift);
  });
});
