/*
 * Checks the axis arithmetic with hand-worked tables and with generated series. The tables fix
 * exact labels for edge cases; the loops test only the rules that hold for any numbers: label
 * count, even spacing and coverage. The last group passes labels on to the scale and checks the
 * resulting domain.
 */
import { getYLabels, getYLabelsTemperature, getYScalePoint } from './axis';

const points = (...values: (number | undefined)[]) => values.map((value) => ({ value }));

/**
 * Compares each label with first + i × step, so small errors cannot add up unseen from one label
 * to the next. Needs at least two labels.
 */
function expectEvenlySpaced(labels: number[]) {
  const step = labels[1] - labels[0];
  expect(step).toBeGreaterThan(0);
  labels.forEach((v, i) => expect(v).toBeCloseTo(labels[0] + i * step, 9));
}

describe('getYLabels', () => {
  // [12, 210, 73] needs 210 / 4 = 52.5 a step, just past 50, so the step becomes 100 and the axis
  // ends at 400. [-30, 75] on one line starts at -100 and needs 175, which rounds up to 200.
  it.each([
    // [values, lines, labels]
    [[12, 200, 73], 4, [0, 50, 100, 150, 200]],
    [[12, 210, 73], 4, [0, 100, 200, 300, 400]],
    [[0.3, 1.7, undefined], 4, [0, 0.5, 1, 1.5, 2]],
    [[12, 200, 73], 3, [0, 100, 200, 300]],
    [[3.7], 1, [0, 5]],
    [[0, 0, 0], 4, [0, 1, 2, 3, 4]],
    [[0, 0], 1, [0, 1]],
    [[-3, -12], 4, [-20, -15, -10, -5, 0]],
    [[-30, 75], 1, [-100, 100]],
    [[-30, 75], 3, [-50, 0, 50, 100]],
    [[-30, 75], 4, [-50, 0, 50, 100, 150]],
    [[0.004], 4, [0, 0.01, 0.02, 0.03, 0.04]],
  ])('%j with %i lines → %j', (values, lines, expected) => {
    expect(getYLabels(points(...values), lines)).toEqual(expected);
  });

  it.each([[[]], [[undefined, undefined]]])('%j has no axis yet', (values) => {
    expect(getYLabels(points(...values))).toEqual([]);
  });

  it.each([1, 3, 4])(
    'covers every value with %i lines, evenly spaced, over many series',
    (lines) => {
      // Remainders give the same series on every run. Every third seed subtracts 40 to bring in
      // negative values: seed 3 gives about 108.1 and -18.5.
      for (let seed = 1; seed < 300; seed += 1) {
        const values = [
          ((seed * 7919) % 1000) / 7,
          ((seed * 104729) % 777) / 13 - (seed % 3 ? 0 : 40),
        ];
        const labels = getYLabels(points(...values), lines);
        expect(labels).toHaveLength(lines + 1);
        expectEvenlySpaced(labels);
        expect(labels[0]).toBeLessThanOrEqual(Math.min(0, ...values));
        expect(labels[labels.length - 1]).toBeGreaterThanOrEqual(Math.max(...values));
        // toBe tells -0 from 0, so a label of -0 would fail.
        if (Math.min(...values) >= 0) expect(labels[0]).toBe(0);
        else if (Math.max(...values) <= 0) expect(labels[lines]).toBe(0);
        else if (lines > 1) expect(labels).toContain(0);
      }
    },
  );

  it('takes 4 lines when none, or 0, are asked for', () => {
    expect(getYLabels(points(200))).toHaveLength(5);
    expect(getYLabels(points(200), 0)).toHaveLength(5);
  });
});

describe('getYLabelsTemperature', () => {
  // [14, 22.5] needs 2.125 degrees a step, which goes to 5 because temperatures have no 2.5. [5,
  // 5] is first widened by 2 on both sides.
  it.each([
    [[-10, 3, 10], 4, [-10, -5, 0, 5, 10]],
    [[14, 22.5], 4, [10, 15, 20, 25, 30]],
    [[5, 5], 4, [3, 4, 5, 6, 7]],
    [[-8.4, -2], 3, [-10, -5, 0, 5]],
    [[-3.5, 1], 1, [-4, 1]],
  ])('%j with %i lines → %j', (values, lines, expected) => {
    const labels = getYLabelsTemperature(points(...values), lines);
    expect(labels).toEqual(expected);
  });

  it.each([1, 3, 4])('covers every temperature with %i lines, in whole degrees', (lines) => {
    for (let seed = 1; seed < 300; seed += 1) {
      const values = [((seed * 7919) % 600) / 10 - 30, ((seed * 104729) % 500) / 10 - 20];
      const labels = getYLabelsTemperature(points(...values), lines);
      expect(labels).toHaveLength(lines + 1);
      expectEvenlySpaced(labels);
      expect(labels[0]).toBeLessThanOrEqual(Math.min(...values));
      expect(labels[lines]).toBeGreaterThanOrEqual(Math.max(...values));
      labels.forEach((v) => expect(Number.isInteger(v)).toBe(true));
    }
  });

  it('gives [−10, −5, 0, 5, 10] for a series from −10 to 10', () => {
    expect(getYLabelsTemperature(points(-10, 0, 10), 4)).toEqual([-10, -5, 0, 5, 10]);
  });

  it('does not reach down to 0 for a warm summer', () => {
    expect(getYLabelsTemperature(points(14, 22.5), 4)[0]).toBeGreaterThan(0);
  });
});

describe('getYScalePoint', () => {
  it('maps the first label to the baseline and the last to the top edge', () => {
    const scale = getYScalePoint(points(12, 200), [0, 50, 100, 150, 200], 240, 4);
    expect(scale.domain()).toEqual([0, 200]);
    expect(scale.range()).toEqual([0, 240]);
    expect(scale(100)).toBe(120);
  });

  // Labels [3, 3] span nothing, so they are made anew from 7: 7 / 4 = 1.75 rounds up to step 2,
  // ending at 8.
  it.each([
    // [values, labels, domain]
    [[0, 0], getYLabels(points(0, 0)), [0, 4]],
    [[0, 0], [], [0, 4]],
    [[], [], [0, 1]],
    [[7], [3, 3], [0, 8]],
    [[-30, 75], getYLabels(points(-30, 75), 4), [-50, 150]],
  ])('%j with labels %j has the distinct domain %j', (values, labels, domain) => {
    expect(getYScalePoint(points(...values), labels, 240, 4).domain()).toEqual(domain);
  });
});
