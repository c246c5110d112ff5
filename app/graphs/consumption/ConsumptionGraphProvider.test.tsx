/*
 * Tests the consumption graph from its input to the drawn bars. The first group reads the context
 * directly, to check positions, labels and scales; the later ones render a bar layer inside the
 * provider, let the fake clock run, and measure the rectangles in the resulting path. Both routes
 * lay their overrides over the same base input, so the expected numbers follow from a drawing area
 * of 400 by 240.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';

import { parsePath, pathPoints } from '../geometry/path';
import { scaleLinear } from '../geometry/scale';
import { currentProps } from '../testing/animatedProps';
import {
  ConsumptionBarGraphView,
  type ConsumptionBarGraphViewProps,
} from './ConsumptionBarGraphView';
import { barWidthFor } from './consumptionGeometry';
import {
  ConsumptionGraphProvider,
  useConsumptionGraphContext,
  type ConsumptionGraphInput,
} from './ConsumptionGraphProvider';
import { HighlightOneBarGraphView } from './HighlightOneBarGraphView';

/**
 * The id depends only on the index, so two series built here share ids point for point, but ids
 * within one series stay distinct.
 */
const point = (value: number | undefined, i: number, date?: Date): DataPoint => ({
  label: String(i + 1),
  longLabel: '',
  value,
  unit: 'KWH',
  date,
  uniqueId: `u${i}`,
});
const series = (...values: (number | undefined)[]) => values.map((v, i) => point(v, i));

/**
 * The canvas height is the drawing area plus its padding: 240 + 10 + 30 = 280. Four points across
 * a width of 400 give slots of 100, which keeps the expected positions round.
 */
const base: ConsumptionGraphInput = {
  graphData: series(1, 2, 3, 4),
  graphSize: { width: 400, height: 240 },
  canvasSize: { width: 400, height: 280 },
  graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
  viewGraph: 'segmented',
};

/**
 * The merge is shallow: an override replaces a whole field, so a test that changes graphSize must
 * give both width and height.
 */
function contextOf(input: Partial<ConsumptionGraphInput>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConsumptionGraphProvider input={{ ...base, ...input }}>{children}</ConsumptionGraphProvider>
  );
  return renderHook(() => useConsumptionGraphContext(), { wrapper }).result.current;
}

describe('ConsumptionGraphProvider', () => {
  // Segmented points sit in the middle of their slots, 400 / 4 = 100 wide, so the first is at 50.
  // Accumulative points run from edge to edge, with 400 / (5 - 1) = 100 between them. With 10 kept
  // free, slots are 390 / 4 = 97.5 wide and the first centre is 10 + 48.75 = 58.75.
  it.each([
    ['segmented', 4, 0, [50, 150, 250, 350]],
    ['accumulative', 5, 0, [0, 100, 200, 300, 400]],
    // 10 points kept free at the left (the Finnish yearly view)
    ['segmented', 4, 10, [58.75, 156.25, 253.75, 351.25]],
  ] as const)('%s, %i points, extra left %i → x %j', (viewGraph, n, extra, expected) => {
    const ctx = contextOf({
      viewGraph,
      graphData: series(...Array(n).fill(1)),
      extraLeftPadding: extra,
    });
    expect(ctx.xPositions).toEqual(expected);
  });

  // The slots come from the four temperatures, not from the five graph points. Their range of 5
  // over 4 lines needs 1.25 a step, rounded up to 2, so the axis runs from -2 to 6.
  it('puts the temperature points at slot centres whatever the view', () => {
    const ctx = contextOf({
      viewGraph: 'accumulative',
      graphData: series(0, 1, 2, 3, 4),
      temperatureData: series(-2, 1, 3, 0),
    });
    expect(ctx.xPositionsTemperature).toEqual([50, 150, 250, 350]);
    expect(ctx.yLabelsTemperature).toEqual([-2, 0, 2, 4, 6]);
    expect(ctx.yScalePointTemperature.domain()).toEqual([-2, 6]);
    expect(contextOf({}).xPositionsTemperature).toEqual([]);
  });

  // A maximum of 90 needs 22.5 a step, rounded up to 25, so the axis ends at 100. The value 40
  // then falls from the full height to two fifths of it.
  it('raises the axis for a larger year before, so the current bars get shorter', () => {
    const alone = contextOf({ graphData: series(10, 20, 40, 30) });
    const withYearBefore = contextOf({
      graphData: series(10, 20, 40, 30),
      lastGraphData: series(90, 50, 60, 70),
    });
    expect(alone.yLabels).toEqual([0, 10, 20, 30, 40]);
    expect(withYearBefore.yLabels).toEqual([0, 25, 50, 75, 100]);
    expect(withYearBefore.yScalePoint(40)).toBeLessThan(alone.yScalePoint(40));
  });

  // Given labels replace only the texts of the axis: the domain still ends at 40, not at 1000. A
  // given scale is handed on as the same object.
  it('uses given labels with the scale of the computed ones', () => {
    const ctx = contextOf({ graphData: series(10, 40), yLabels: [0, 500, 1000] });
    expect(ctx.yLabels).toEqual([0, 500, 1000]);
    expect(ctx.yScalePoint.domain()).toEqual([0, 40]);
    const scale = scaleLinear([0, 8], [0, 240]);
    expect(contextOf({ yScalePoint: scale }).yScalePoint).toBe(scale);
  });

  it('asks for 4 lines when told 0', () => {
    expect(contextOf({ numberOfHorizontalLines: 0 }).yLabels).toHaveLength(5);
    expect(contextOf({ numberOfHorizontalLines: 1 }).yLabels).toHaveLength(2);
  });

  it('without a provider gives empty series and zero sizes', () => {
    const ctx = renderHook(() => useConsumptionGraphContext()).result.current;
    expect(ctx.graphData).toEqual([]);
    expect(ctx.graphSize).toEqual({ width: 0, height: 0 });
    expect(ctx.xPositions).toHaveLength(100);
    expect(ctx.yScalePoint.domain()).toEqual([0, 100]);
  });
});

// The rows sit on both sides of each change of width: 7 to 8 points and 12 to 13.
it.each([
  [7, 12],
  [8, 8],
  [12, 8],
  [13, 4],
  [24, 4],
  [31, 4],
])('%i points get bars %i wide', (n, width) => {
  expect(barWidthFor(n)).toBe(width);
});

/** Width and canvas height of each drawn bar (17 points per rounded rectangle). */
function barsOf(testID: string) {
  // A path that does not parse fails here at once or in the next step, instead of passing as a
  // graph without bars.
  const points = pathPoints(parsePath(String(currentProps(testID).d))!);
  const bars = [];
  for (let i = 0; i < points.length; i += 17) {
    const xs = points.slice(i, i + 17).map(([x]) => x);
    const ys = points.slice(i, i + 17).map(([, y]) => y);
    // Only differences are measured, so the direction of the y axis does not matter. Rounding
    // absorbs floating-point remainders in the path.
    bars.push({
      width: Math.round(Math.max(...xs) - Math.min(...xs)),
      height: Math.round(Math.max(...ys) - Math.min(...ys)),
    });
  }
  return bars;
}

/**
 * Call it only with fake timers on, as the beforeEach hooks arrange. Advancing the clock inside
 * act applies pending updates before a test reads the path.
 */
function drawn(input: Partial<ConsumptionGraphInput>, view: ReactNode) {
  render(<ConsumptionGraphProvider input={{ ...base, ...input }}>{view}</ConsumptionGraphProvider>);
  act(() => jest.advanceTimersByTime(800));
}

describe('ConsumptionBarGraphView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows follow the order of precedence: disableBarColor wins over lastPeriod, and showCost
  // counts only when lastPeriod is not given. false and not given are different cases.
  it.each([
    [{ disableBarColor: true, lastPeriod: true }, colors.disableBarColor],
    [{ disableBarColor: true }, colors.brandGray],
    [{ lastPeriod: true }, colors.linksButtonDarkBlue50],
    [{ lastPeriod: false }, colors.brandDarkBlue],
    [{ showCost: true }, colors.brandDarkBlue],
    [{}, colors.brandBlue],
  ] as [ConsumptionBarGraphViewProps, string][])('%j is drawn in %s', (props, colour) => {
    drawn({}, <ConsumptionBarGraphView {...props} />);
    expect(currentProps('consumption-bars').fill).toBe(colour);
  });

  it.each([
    [12, 8],
    [7, 12],
    [24, 4],
  ])('a series of %i points has bars %i wide', (n, width) => {
    drawn({ graphData: series(...Array(n).fill(5)) }, <ConsumptionBarGraphView />);
    expect(barsOf('consumption-bars').every((b) => b.width === width)).toBe(true);
  });

  // Against 40, 10, 30 and 20, the bar of 20 is higher only at the second point, so that one is
  // left out; the equal fourth stays.
  it('draws the year before, and with showShortBars only where it is not the higher', () => {
    const input = { graphData: series(40, 10, 30, 20), lastGraphData: series(20, 20, 20, 20) };
    drawn(input, <ConsumptionBarGraphView lastPeriod />);
    // The axis runs to 40 over 240 points: 20 is 120 high.
    expect(barsOf('consumption-bars').map((b) => b.height)).toEqual([120, 120, 120, 120]);
    // The first tree must go before the second render, so that the test ID belongs to one graph.
    screen.unmount();
    drawn(input, <ConsumptionBarGraphView lastPeriod showShortBars />);
    expect(barsOf('consumption-bars').map((b) => b.height)).toEqual([120, 120, 120]);
  });

  // Month 4 is May, as months count from 0. The other months keep rectangles of zero height, so
  // the list still has twelve entries. The 2023 series shows that the year must match as well as
  // the month.
  it('in a year, greys only the current month’s bar', () => {
    jest.setSystemTime(new Date(2024, 4, 15, 12));
    const months = (year: number) =>
      Array.from({ length: 12 }, (_, m) => point(10, m, new Date(year, m, 1)));
    drawn({ graphData: months(2024) }, <ConsumptionBarGraphView showCurrentMonthInGray />);
    const grey = barsOf('consumption-bars-current-month');
    expect(grey.map((b) => b.height > 0)).toEqual(months(2024).map((_, m) => m === 4));
    expect(currentProps('consumption-bars-current-month').fill).toBe(colors.brandGray);
    screen.unmount();
    drawn({ graphData: months(2023) }, <ConsumptionBarGraphView showCurrentMonthInGray />);
    expect(barsOf('consumption-bars-current-month').every((b) => b.height === 0)).toBe(true);
  });

  it('without a provider draws nothing', () => {
    render(<ConsumptionBarGraphView />);
    expect(currentProps('consumption-bars').d).toBe('');
  });
});

describe('HighlightOneBarGraphView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An index outside the series, 7 or -1, highlights nothing, yet the path still holds four flat
  // bars.
  it.each([
    [2, [false, false, true, false]],
    [7, [false, false, false, false]],
    [-1, [false, false, false, false]],
  ])('index %i draws the bars %j', (index, visible) => {
    drawn({ graphData: series(10, 20, 30, 40) }, <HighlightOneBarGraphView index={index} />);
    expect(barsOf('highlighted-bar').map((b) => b.height > 0)).toEqual(visible);
    expect(currentProps('highlighted-bar').fill).toBe(colors.brandDarkBlue);
  });
});
