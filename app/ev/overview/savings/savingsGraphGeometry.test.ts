/*
 * Follows statistics rows through the whole graph calculation: rows become two running series, the
 * series give the geometry, and the geometry places the lines, the area and the labels. The
 * standard series carries cost plus saving and the smart one the cost alone. Expected positions
 * are worked out from the shared test frame, whose drawing area is 310 wide and starts at x 0. The
 * inputs built at the top of a describe block are shared by its tests, which just read them.
 */
import { graphPadding, graphSize, savingsGraphInput } from '@/ev/testing/savingsGraphInput';
import { aStatisticsEntry } from '@/ev/testing/statisticsRecords';
import { labelX } from '@/graphs/labels/xLabelLayout';

import {
  getSavingsGeometry,
  savingsAreaPath,
  savingsLabelRule,
  savingsLinePoints,
  savingsVerticalLineRule,
  savingsYLabels,
  type SavingsGeometry,
  type SavingsGraphInput,
} from './savingsGraphGeometry';

/** The standard and the smart line of `input`, in the test frame. */
const linesOf = (input: SavingsGraphInput, geometry: SavingsGeometry) => ({
  standard: savingsLinePoints(input.graphNonSmartCostData, geometry, graphSize, graphPadding),
  smart: savingsLinePoints(input.graphSmartCostData, geometry, graphSize, graphPadding),
});

const daysOfMarch = Array.from({ length: 31 }, (_, i) =>
  aStatisticsEntry(new Date(2025, 2, i + 1), 10, 1),
);
/**
 * Each month adds 100 + 10 = 110 to the standard series, so the year ends at 12 × 110 = 1320, the
 * least the top axis value may be in the test of the drawing area.
 */
const monthsOf2024 = Array.from({ length: 12 }, (_, i) =>
  aStatisticsEntry(new Date(2024, i, 1), 100, 10),
);

describe('a month of daily rows', () => {
  const input = savingsGraphInput(daysOfMarch);
  const points = input.graphNonSmartCostData;
  const geometry = getSavingsGeometry(input);

  // The start point comes on top of the 31 days, which makes 32 points and 31 steps of 310 / 31 =
  // 10.
  it('has a start point and one point per day, a 31st of the width apart', () => {
    expect(points).toHaveLength(32);
    expect(geometry.step).toBeCloseTo(310 / 31, 9);
    expect(geometry.xPositions[0]).toBe(0);
    expect(geometry.xPositions[31]).toBeCloseTo(310, 9);
  });

  // The start point's empty label reads as day 0 and matches no listed day; it is labelled because
  // it comes first, just as day 31 is because it comes last.
  it('labels the start point, days 1, 8, 15, 22 and the last day, half a step left of each', () => {
    const isLabelled = savingsLabelRule('Monthly');
    const labelled = points
      .map((point, index) => ({ point, index }))
      .filter(({ point, index }) => isLabelled(point, index, points));
    expect(labelled.map(({ point }) => point.label)).toEqual(['', '1', '8', '15', '22', '31']);
    for (const [k, { index }] of labelled.entries()) {
      // `index` is the point's place in the whole series and `k` its place among the labelled
      // ones. Day 8 has index 8 and `k` 2; it stands at x = 80, and its label is expected at 80 -
      // 10 / 2 = 75. A text width of 0 keeps the label's own size out of the sum.
      const left = labelX({
        index,
        k,
        textWidth: 0,
        pointCount: points.length,
        xPositions: geometry.xPositions,
        graphWidth: graphSize.width,
        page: { first: 0, last: points.length - 1 },
        selectedPeriod: 'monthly',
        viewGraph: 'accumulative',
      });
      expect(left).toBeCloseTo(geometry.xPositions[index] - geometry.step / 2, 9);
    }
  });

  it('draws dashed vertical lines at days 8, 15 and 22 only', () => {
    const hasLine = savingsVerticalLineRule('Monthly');
    // Skipping index 0 mirrors the grid, which draws no line at the start point.
    const lined = points.filter((point, i) => i > 0 && hasLine(point));
    expect(lined.map((p) => p.label)).toEqual(['8', '15', '22']);
  });
});

describe('a year of monthly rows', () => {
  const input = savingsGraphInput(monthsOf2024);
  const points = input.graphNonSmartCostData;

  // The yearly rules accept every point, the start point too. That gives 13 labels, but 12 lines
  // once index 0 is left out.
  it('has 13 points, every one labelled and every month with a vertical line', () => {
    expect(points).toHaveLength(13);
    const isLabelled = savingsLabelRule('Yearly');
    const hasLine = savingsVerticalLineRule('Yearly');
    expect(points.filter((p, i) => isLabelled(p, i, points))).toHaveLength(13);
    expect(points.filter((p, i) => i > 0 && hasLine(p))).toHaveLength(12);
    expect(points.slice(1).map((p) => p.date?.getMonth())).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });
});

describe('lines and area', () => {
  // September to December have no cost, so the lines stop at August: the start point plus eight
  // months makes 9 points. The x positions still cover all 13, which keeps the months in place
  // while the year is unfinished.
  it('end at the last point with a value while the x positions cover every point', () => {
    const rows = monthsOf2024.map((row, i) =>
      i >= 8 ? { ...row, costSum: 0, estimatedSavings: 0 } : row,
    );
    const input = savingsGraphInput(rows);
    const geometry = getSavingsGeometry(input);
    const { standard, smart } = linesOf(input, geometry);
    expect(geometry.xPositions).toHaveLength(13);
    expect(standard).toHaveLength(9);
    expect(smart).toHaveLength(9);
    expect(standard[8].x).toBeCloseTo(geometry.xPositions[8], 9);
    // The area runs along the standard line, across, and back along the smart one.
    const area = savingsAreaPath(standard, smart);
    // Each match is one move or line command with its coordinates; the closing Z is not matched.
    // Nine corners out and nine back make 18.
    const corners = area.match(/[ML][^ ]+/g) ?? [];
    expect(corners).toHaveLength(18);
    expect(area.endsWith('Z')).toBe(true);
  });

  // Canvas y grows downwards, so the value 0 has the largest y, the top padding plus the height.
  // The highest axis value takes up the full height and lands on the top padding.
  it('stand on the drawing area: 0 on its bottom and the top axis value on its top', () => {
    const input = savingsGraphInput(monthsOf2024);
    const geometry = getSavingsGeometry(input);
    const { standard } = linesOf(input, geometry);
    expect(standard[0].y).toBe(graphPadding.top + graphSize.height);
    const top = geometry.yLabels[geometry.yLabels.length - 1];
    expect(top).toBeGreaterThanOrEqual(1320);
    const labels = savingsYLabels(geometry, graphSize, graphPadding);
    expect(labels).toHaveLength(geometry.yLabels.length - 1);
    expect(labels[labels.length - 1].top).toBeCloseTo(graphPadding.top, 9);
  });

  // Without savings both running totals are the same, so the area goes out over 32 corners and
  // returns over the same 32 in reverse.
  it('enclose nothing when the standard series repeats the smart one', () => {
    const input = savingsGraphInput(daysOfMarch.map((row) => ({ ...row, estimatedSavings: 0 })));
    const geometry = getSavingsGeometry(input);
    const { standard, smart } = linesOf(input, geometry);
    expect(standard).toEqual(smart);
    const area = savingsAreaPath(standard, smart);
    // Every corner of the way out is met again on the way back: the area has no height.
    const corners = (area.match(/[ML][^ ]+/g) ?? []).map((c) => c.slice(1));
    expect(corners.slice(32).reverse()).toEqual(corners.slice(0, 32));
  });

  // The savings stay at 1 a day here, yet without any cost neither series gets a value. The area
  // must then be an empty string, not a lone Z, while the x positions remain for the axis.
  it('draw nothing when no point has a value', () => {
    const input = savingsGraphInput(daysOfMarch.map((row) => ({ ...row, costSum: 0 })));
    const geometry = getSavingsGeometry(input);
    const { standard, smart } = linesOf(input, geometry);
    expect(smart).toEqual([]);
    expect(savingsAreaPath(standard, smart)).toBe('');
    expect(geometry.xPositions).toHaveLength(32);
  });
});

describe('y labels', () => {
  // The tiny amounts force axis values with many decimals. The text is cut to two at most, but
  // `value` must stay exactly the axis value, since the label's height is calculated from it.
  it('label every axis value but the baseline, rounded to two decimals', () => {
    const input = savingsGraphInput([aStatisticsEntry(new Date(2025, 2, 1), 0.3333, 0.0004)]);
    const geometry = getSavingsGeometry(input);
    const labels = savingsYLabels(geometry, graphSize, graphPadding);
    expect(labels.map((l) => l.value)).toEqual(geometry.yLabels.slice(1));
    for (const label of labels) expect(label.text).toMatch(/^\d+(\.\d{1,2})?$/);
  });
});
