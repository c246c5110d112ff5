/*
 * Pins the x-axis label rules with tables of inputs and worked results, calling the plain
 * functions directly with nothing rendered. The groups follow a label's way: its text, whether it
 * turns, the visible page, its x, and the move that keeps it on the canvas. The x cases take page
 * bounds as literals, so they don't depend on pageBounds. Results of the rotation arithmetic are
 * compared within a tolerance.
 */
import {
  keepInsideCanvas,
  labelReach,
  labelX,
  labelsMustRotate,
  pageBounds,
  rotationShift,
  xLabelText,
} from './xLabelLayout';

/**
 * 'MON' has to come out as 'Mon', so capitalize must lower the later letters as well as raise the
 * first.
 */
const names = {
  months: ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
  weekdays: ['MON', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
};

describe('xLabelText', () => {
  it.each([
    // [label, k, period, view, graph type, text]
    ['6', 0, 'daily', 'segmented', undefined, '06'],
    ['6', 0, 'daily', 'segmented', 'evPrices', '06:00'],
    ['0', 0, 'daily', 'segmented', undefined, '00'],
    ['18', 3, 'daily', 'segmented', undefined, '18'],
    ['23', 3, 'daily', 'segmented', 'evPrices', '23:00'],
    ['4', 0, 'weekly', 'segmented', undefined, 'Mon 4'],
    ['10', 6, 'weekly', 'segmented', undefined, 'Sun 10'],
    ['17', 4, 'monthly', 'segmented', undefined, '17'],
    // the leading zero point of a running total has no text; the rest move up by one
    ['', 0, 'monthly', 'accumulative', undefined, ''],
    ['1', 1, 'yearly', 'accumulative', undefined, 'Jan'],
    ['', 0, 'yearly', 'segmented', undefined, ''],
    // out of range: January's name
    ['13', 12, 'yearly', 'segmented', undefined, 'Jan'],
  ] as const)('%j (k %i, %s %s %s) → %j', (label, k, period, view, type, expected) => {
    expect(xLabelText(label, k, names, period, view, type)).toBe(expected);
  });

  it('names the twelve months of a year in order, whatever their digits', () => {
    // With the same label throughout, the names can only come from k, which is unshifted as no
    // view is given.
    const texts = Array.from({ length: 12 }, (_, k) => xLabelText('9', k, names, 'yearly'));
    expect(texts).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('labelsMustRotate', () => {
  // The comparison is strict: 34 + 6 = 40 against 120 / 3 = 40 stays straight, but 119.9 / 3 is
  // about 39.97, so the labels turn. Outside Finnish even a width of 80 changes nothing.
  it.each([
    // [language, widths, graph width, turns]: three labels in 120 points have 40 each
    ['fi', [30, 34, 28], 120, false], // 34 + 6 fills the room exactly
    ['fi', [30, 35, 28], 120, true],
    ['fi', [30, 34, 28], 119.9, true],
    ['en', [30, 80, 28], 120, false],
    ['sv', [30, 80, 28], 120, false],
    ['fi', [], 120, false],
  ] as const)('%s, widths %j in %d points → %s', (language, widths, width, expected) => {
    expect(labelsMustRotate(language, widths, width)).toBe(expected);
  });
});

describe('pageBounds', () => {
  // Page 1 starts after the 4 points of page 0 and ends at 4 + 3 − 1 = 6.
  it.each([
    [10, undefined, undefined, { first: 0, last: 9 }],
    [10, [4, 3, 3], 1, { first: 4, last: 6 }],
    [10, [4, 3, 3], 0, { first: 0, last: 3 }],
    [10, [4, 3, 3], undefined, { first: 0, last: 9 }],
  ])('%i points, pages %j, page %s → %j', (count, sizes, page, expected) => {
    expect(pageBounds(count, sizes, page)).toEqual(expected);
  });
});

describe('labelX', () => {
  const xPositions = [0, 100, 200, 300, 400];
  // The step is 400 / (5 − 1) = 100 and half the text is 10. Only daily running totals read k.
  const base = { k: 1, textWidth: 20, pointCount: 5, xPositions, graphWidth: 400 };
  const wholePage = { first: 0, last: 4 };

  // Order decides where rules meet: when the page ends at 3, index 4 is both the point just after
  // it and the data's last. The page rule is tested first, giving 400 instead of 400 − 20 = 380.
  it.each([
    // [what, placement, x]
    ['segmented: centred', { index: 0, viewGraph: 'segmented', page: wholePage }, -10],
    ['EV plan: centred', { index: 4, graphType: 'evPrices', page: wholePage }, 390],
    ['the first point of the page starts at its point', { index: 0, page: wholePage }, 0],
    ['the last point of the page too', { index: 4, page: wholePage }, 400],
    ['inside the page: centred', { index: 2, page: wholePage }, 190],
    ['just before the page starts at its point', { index: 1, page: { first: 2, last: 3 } }, 100],
    ['just after the page too', { index: 4, page: { first: 1, last: 3 } }, 400],
    [
      'the data’s last point beyond the page ends at its point',
      { index: 4, page: { first: 0, last: 2 } },
      380,
    ],
    ['alignLabelNextToLine', { index: 2, page: wholePage, alignLabelNextToLine: true }, 200],
    // running totals: half a step left of centre, a whole step for inner daily labels
    [
      'accumulative monthly',
      { index: 2, viewGraph: 'accumulative', selectedPeriod: 'monthly', page: wholePage },
      140,
    ],
    [
      'accumulative daily, inner',
      { index: 2, k: 2, viewGraph: 'accumulative', selectedPeriod: 'daily', page: wholePage },
      90,
    ],
    [
      'accumulative daily, second label',
      { index: 1, k: 1, viewGraph: 'accumulative', selectedPeriod: 'daily', page: wholePage },
      40,
    ],
    [
      'accumulative daily, last point',
      { index: 4, k: 4, viewGraph: 'accumulative', selectedPeriod: 'daily', page: wholePage },
      340,
    ],
  ] as const)('%s', (_what, placement, expected) => {
    expect(labelX({ ...base, ...placement })).toBe(expected);
  });

  it('shifts a turned label so its end stays under its point', () => {
    const { dx, dy } = rotationShift(46);
    expect(dx).toBeCloseTo(-5.35, 10);
    expect(dy).toBeCloseTo(28.35, 10);
  });
});

describe('keepInsideCanvas', () => {
  const straight = labelReach(20, 10, false);
  it.each([
    ['inside: stays', 50, 50],
    ['over the right edge: ends at it', 90, 80],
    ['over the left edge: starts at it', -4, 0],
  ])('%s', (_what, x, expected) => {
    // toBe tells 0 from −0, so the left-edge case also relies on Math.abs(reach.left); negating a
    // reach of 0 would give −0.
    expect(keepInsideCanvas(x, straight, 100)).toBe(expected);
  });

  it('starts a label wider than the canvas at its left edge', () => {
    // The right-edge rule first gives 100 − 120 = −20, then the left-edge rule lifts it to 0, so
    // the left check must come last.
    expect(keepInsideCanvas(10, labelReach(120, 10, false), 100)).toBe(0);
  });

  it('counts a turned label by its turned box: the top leans left, the end reaches right', () => {
    const { left, right } = labelReach(30, 10, true);
    // Two decimals, because LABEL_ROTATION is slightly less than a quarter of π, while SQRT1_2 is
    // the exact 45-degree factor.
    expect(left).toBeCloseTo(-(2269 / 2048) * 10 * Math.SQRT1_2, 2);
    expect(right).toBeCloseTo((30 + (660 / 2048) * 10) * Math.SQRT1_2, 2);
  });
});
