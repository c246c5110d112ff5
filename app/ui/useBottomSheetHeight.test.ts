/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy per window size */
import { Dimensions } from 'react-native';

type Estimate = typeof import('./useBottomSheetHeight').estimateBottomSheetHeight;

// The window is read once per run, so each window size loads the module anew.
function estimatorFor(width: number, height: number): Estimate {
  // Empties the module registry, so the requires below load a new windowAtStart with nothing
  // measured yet. Without this, the first size read would serve every later case.
  jest.resetModules();
  // Required after the reset because the hook's module will load this same new copy; a spy on the
  // Dimensions imported at the top would not reach it.
  const fresh = require('react-native/Libraries/Utilities/Dimensions').default as typeof Dimensions;
  jest.spyOn(fresh, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  return require('./useBottomSheetHeight').estimateBottomSheetHeight;
}

const text = (length: number) => 'x'.repeat(length);

afterEach(() => jest.restoreAllMocks());

describe('estimateBottomSheetHeight', () => {
  // 25 characters make floor(25 / 20) + 1 = 2 title lines, 60 points, and 400 × 0.55 adds 220. At
  // scale 1 and width 400 that 280 stays as it is, and 56 + 24 bring it to 360, under the cap of
  // 640.
  it('the worked example: a 25-character title, 400 characters, extra 24, window 400 × 800', () => {
    const estimate = estimatorFor(400, 800);
    expect(estimate({ title: text(25), text: text(400), extraHeight: 24 }, 1)).toBeCloseTo(360);
  });

  // The pairs sit on either side of a multiple of 20: a title that exactly fills its line already
  // counts one more.
  it.each([
    [19, 1],
    [20, 2],
    [39, 2],
    [40, 3],
  ])('a %i-character title counts as %i title lines of 30 points', (titleLength, lines) => {
    const estimate = estimatorFor(400, 800);
    expect(estimate({ title: text(titleLength), text: '', extraHeight: 0 }, 1)).toBeCloseTo(
      lines * 30 + 56,
    );
  });

  it('is cut to 80 % of the window height', () => {
    const estimate = estimatorFor(400, 800);
    // Uncut, this would be 30 + 1100 + 56 + 24 = 1210; 0.8 × 800 limits it to 640.
    expect(estimate({ title: 'Title', text: text(2000), extraHeight: 24 }, 1)).toBe(640);
  });

  it.each([
    ['font scale 1.5 grows the text part by 1.5^1.5', 400, 1.5, 280 * 1.5 ** 1.5],
    ['a 320-point window grows it by 400 ÷ 320', 320, 1, 280 * (400 / 320)],
    ['a 430-point window shrinks it by 400 ÷ 430', 430, 1, 280 * (400 / 430)],
  ])('%s; the fixed 56 and the extra height stay', (_, width, fontScale, textPart) => {
    // A height of 2000 puts the cap at 1600, well above the largest result here (about 594), so
    // only the scaling is measured.
    const estimate = estimatorFor(width, 2000);
    expect(estimate({ title: text(25), text: text(400), extraHeight: 24 }, fontScale)).toBeCloseTo(
      textPart + 56 + 24,
    );
  });

  it('keeps the window size read first, whatever the window does later', () => {
    const estimate = estimatorFor(400, 800);
    const input = { title: text(25), text: text(400), extraHeight: 24 };
    expect(estimate(input, 1)).toBeCloseTo(360);
    const later = require('react-native/Libraries/Utilities/Dimensions')
      .default as typeof Dimensions;
    // Read again, this window would double the text part to 560 and cap the sheet at 320, so 360
    // shows that the first size is still used.
    jest.spyOn(later, 'get').mockReturnValue({ width: 200, height: 400, scale: 1, fontScale: 1 });
    expect(estimate(input, 1)).toBeCloseTo(360);
  });
});
