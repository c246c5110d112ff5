/*
 * Checks how the back label is chosen from measured widths: each row overrides part of one base
 * measurement and expects a label with its width. The rows probe the strict comparison, zero
 * widths and Android.
 */
import { getBackButtonLabelAndWidth, type BackButtonFitting } from './backButtonLabel';

/**
 * The base fits "Back" but not "My account". The partial is spread last, so an explicit undefined
 * removes the candidate.
 */
const measured = (partial: Partial<BackButtonFitting>): BackButtonFitting => ({
  smallTitleWidth: 150,
  previousTitleWidth: 90,
  backTextWidth: 40,
  isAndroid: false,
  previousTitle: 'My account',
  windowWidth: 390,
  ...partial,
});

describe('getBackButtonLabelAndWidth', () => {
  it.each<[string, Partial<BackButtonFitting>, string | undefined, number]>([
    // 2 × 130 + 150 = 410 does not fit in 390; 2 × 80 + 150 = 310 does.
    ['iOS, previous title too wide: "Back"', {}, 'Back', 80],
    ['iOS, previous title fits', { windowWidth: 411 }, 'My account', 130],
    ['iOS, exactly the window width does not fit', { windowWidth: 410 }, 'Back', 80],
    ['iOS, nothing fits: chevron only', { windowWidth: 310 }, undefined, 40],
    ['iOS, first screen of a stack', { previousTitle: undefined }, 'Back', 80],
    ['iOS, empty candidate', { previousTitle: '', windowWidth: 1000 }, 'Back', 80],
    ['Android: chevron only', { isAndroid: true, windowWidth: 1000 }, undefined, 40],
    [
      'before the first layout pass',
      { smallTitleWidth: 0, previousTitleWidth: 0, backTextWidth: 0, windowWidth: 1000 },
      undefined,
      40,
    ],
    ['title not measured yet', { smallTitleWidth: 0, windowWidth: 1000 }, undefined, 40],
    ['candidate not measured yet', { previousTitleWidth: 0, windowWidth: 1000 }, 'Back', 80],
  ])('%s', (_case, partial, label, width) => {
    // toEqual treats an undefined label like a missing key, so in chevron-only rows the width 40
    // carries the check.
    expect(getBackButtonLabelAndWidth(measured(partial))).toEqual({ label, width });
  });
});
