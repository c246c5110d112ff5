/*
 * Renders the graph layers inside a real ConsumptionGraphProvider and compares the SVG paths,
 * colours and stacking order they produce. The Graph helper fixes the sizes and scales, so
 * expected coordinates can be worked out by hand: y is 210 minus the scaled value. Font loading is
 * mocked through a shared switch that one test turns off and the cleanup turns back on.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import { colors } from '@/core/theme/colors';
import { ConsumptionGraphProvider } from '@/graphs/consumption/ConsumptionGraphProvider';
import { scaleLinear } from '@/graphs/geometry/scale';
import { currentProps } from '@/graphs/testing/animatedProps';

import { ConsumptionAccumulativeLineGraphView } from './ConsumptionAccumulativeLineGraphView';
import { ConsumptionBackgroundGraphView } from './ConsumptionBackgroundGraphView';
import { TemperatureGraphView } from './TemperatureGraphView';
import { points } from './testing/points';

/**
 * Jest hoists the mock above this line and permits outside variables only with the mock prefix.
 * The value is read when useFonts is called, not when the factory is set up, so a test can flip it
 * before rendering.
 */
const mockFontLoaded = { current: true };
jest.mock('expo-font', () => ({ useFonts: () => [mockFontLoaded.current, null] }));

const graphSize = { width: 300, height: 200 };
const canvasSize = { width: 300, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };

/**
 * The inputs a test may vary; sizes, labels and scales stay fixed in Graph.
 */
type Series = {
  graphData?: DataPoint[];
  lastGraphData?: DataPoint[];
  temperatureData?: DataPoint[];
  lastTemperatureData?: DataPoint[];
  viewGraph?: 'segmented' | 'accumulative';
};

/**
 * Defaults to the accumulative view with no points. Series that a test leaves out are not passed
 * to the provider at all.
 */
function Graph({
  children,
  viewGraph = 'accumulative',
  graphData = [],
  ...series
}: Series & { children: ReactNode }) {
  return (
    <ConsumptionGraphProvider
      input={{
        graphData,
        ...series,
        graphSize,
        canvasSize,
        graphPadding,
        viewGraph,
        // 0 to 100 kWh onto the 200-point height: two points per kWh.
        yLabels: [0, 25, 50, 75, 100],
        yLabelsTemperature: [-10, -5, 0, 5, 10],
        yScalePoint: scaleLinear([0, 100], [0, 200]),
        yScalePointTemperature: scaleLinear([-10, 10], [0, 200]),
      }}
    >
      {children}
    </ConsumptionGraphProvider>
  );
}

describe('ConsumptionAccumulativeLineGraphView', () => {
  beforeEach(() => jest.useFakeTimers());
  // The font switch is module state, so leaving it false would keep later tests from drawing.
  afterEach(() => {
    jest.useRealTimers();
    mockFontLoaded.current = true;
  });

  // Five points over 300 put x at 0, 75, 150, 225 and 300. With two points per kWh, 20 lands at
  // 210 - 40 = 170 and 60 at 210 - 120 = 90. The missing third value leaves no break: the line
  // runs straight from 75 to 225.
  it('joins the points around a gap, edge to edge', () => {
    render(
      <Graph graphData={points([0, 20, undefined, 60, 100])}>
        <ConsumptionAccumulativeLineGraphView />
      </Graph>,
    );
    jest.advanceTimersByTime(800);
    expect(currentProps('accumulative-line').d).toBe('M0,210L75,170L225,90L300,10');
    expect(currentProps('accumulative-line').stroke).toBe(colors.linksButtonDarkBlue);
    expect(String(currentProps('accumulative-fill').fill)).toMatch(/^url\(#accumulative-fill-/);
  });

  // The last two rows show that cost doesn't change last year's line: it stays yellow and has no
  // fill. Only the current period's line is filled.
  it.each([
    [{ showCost: true }, 'accumulative-line', colors.brandDarkBlue, true],
    [{ lastPeriod: true }, 'accumulative-line-last-year', colors.graphYellow, false],
    [
      { lastPeriod: true, showCost: true },
      'accumulative-line-last-year',
      colors.graphYellow,
      false,
    ],
  ])('%j draws %s in its colour, filled: %s', (props, testID, stroke, filled) => {
    render(
      <Graph graphData={points([0, 50])} lastGraphData={points([0, 40], 'l')}>
        <ConsumptionAccumulativeLineGraphView {...props} />
      </Graph>,
    );
    expect(currentProps(testID).stroke).toBe(stroke);
    expect(screen.queryByTestId('accumulative-fill') !== null).toBe(filled);
  });

  it('draws nothing until the typeface has loaded', () => {
    // Must be set before the render, since the mocked hook reads it then.
    mockFontLoaded.current = false;
    render(
      <Graph graphData={points([0, 50])}>
        <ConsumptionAccumulativeLineGraphView />
      </Graph>,
    );
    expect(screen.queryByTestId('accumulative-line')).toBeNull();
  });
});

describe('TemperatureGraphView', () => {
  // Covers the four combinations of year and greying. The edge is 6 wide under a line of 2, which
  // leaves 2 points of white on either side when both follow the same path.
  it.each([
    [false, false, colors.temperatureCurve],
    [true, false, colors.temperatureCurveLastYear],
    [false, true, colors.disabledLineColor],
    [true, true, colors.disableBarColor],
  ])('year before %s, greyed %s: %s, on a white edge', (lastTemp, disableLineColor, stroke) => {
    render(
      <Graph
        viewGraph="segmented"
        graphData={points([1, 2, 3])}
        temperatureData={points([-5, 0, 5], 't')}
        lastTemperatureData={points([-8, -2, 2], 'lt')}
      >
        <TemperatureGraphView lastTemp={lastTemp} disableLineColor={disableLineColor} />
      </Graph>,
    );
    const id = lastTemp ? 'temperature-line-last-year' : 'temperature-line';
    expect(currentProps(id)).toMatchObject({ stroke, strokeWidth: 2 });
    expect(currentProps(`${id}-edge`)).toMatchObject({
      stroke: colors.backgroundWhite,
      strokeWidth: 6,
    });
  });

  // Three slots of 100 each put the middle centre at 150, which the path passes over. On the scale
  // from -10 to 10, -5 becomes 50 points and y 160, while 5 becomes 150 points and y 60. Two
  // remaining points give a straight segment.
  it('curves through the temperature slots and skips a missing one', () => {
    render(
      <Graph
        viewGraph="segmented"
        graphData={points([1, 2, 3])}
        temperatureData={points([-5, undefined, 5], 't')}
      >
        <TemperatureGraphView />
      </Graph>,
    );
    // Slot centres 50 and 250; −5 °C and 5 °C at a quarter and three quarters of the height.
    expect(currentProps('temperature-line').d).toBe('M50,160L250,60');
  });
});

describe('ConsumptionBackgroundGraphView', () => {
  // The bottom mask starts at 210, the top padding of 10 plus the graph height of 200, and its
  // height of 30 fills the canvas down to 240.
  it('masks the margins and draws the border and labels after the masks', () => {
    render(
      <Graph viewGraph="segmented" graphData={points([1, 2, 3, 4])}>
        <ConsumptionBackgroundGraphView
          shouldShowLabel={() => true}
          shouldShowVerticalLine={() => true}
          showWhiteBorder
          showBottomBorder
          showXLabels
        />
      </Graph>,
    );
    expect(screen.getByTestId('white-border-top').props).toMatchObject({ y: 0, height: 8 });
    expect(screen.getByTestId('white-border-bottom').props).toMatchObject({ y: 210, height: 30 });
    // Keeps host elements only, because a component and the element it renders can carry the same
    // testID, and then drops repeats. Tree order matters here since SVG paints later elements over
    // earlier ones.
    const order = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && typeof n.type === 'string',
    )
      .map((n) => n.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    // A missing id would give -1 and could pass as the smaller side, but the bottom mask was
    // already found above, so the following comparisons also prove that the border and labels
    // exist.
    expect(order.indexOf('white-border-bottom')).toBeLessThan(order.indexOf('graph-grid-border'));
    expect(order.indexOf('graph-grid-border')).toBeLessThan(order.indexOf('x-labels'));
    // A shouldShowVerticalLine that returns true is not enough to draw vertical grid lines with
    // these props.
    expect(screen.queryByTestId('graph-grid-vertical')).toBeNull();
  });
});
