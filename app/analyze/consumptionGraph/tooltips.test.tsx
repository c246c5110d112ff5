/*
 * Exercises the graph's tooltips from the finger to the text on screen. A test page puts the
 * gesture layer inside the graph's provider and the tooltip overlay beside it, so what a drag
 * selects can reach the overlay only through what the two components share outside their props.
 * Drags are played step by step through the pan's own callbacks, after which the overlay's texts,
 * the haptic ticks and the tracked events are compared. The last parts test the pure text and
 * limit functions alone and then send key-figure positions straight over the bus.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { ConsumptionGraphProvider } from '@/graphs/consumption/ConsumptionGraphProvider';
import { scaleLinear } from '@/graphs/geometry/scale';
import { hapticsFake } from '@/platform/haptics/fake';

import { notifyToolTipSubscribers } from '../tooltip/useToolTip';
import { ToolTipContainerView, type ToolTipContainerViewProps } from './ToolTipContainerView';
import { ToolTipGraphView, type ToolTipGraphViewProps } from './ToolTipGraphView';
import { kpiLimits, pointTexts } from './toolTipTexts';

type Tracked = { name: string; customDimensions?: object };
/**
 * The name has to start with "mock": Jest lifts mock factories above the other code and lets them
 * use outer variables only with that prefix.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/tracking', () => ({
  ...jest.requireActual('@/core/analytics/tracking'),
  // The array is looked up when an event is tracked, not when the factory runs, so it exists by
  // then.
  trackEventNonHook: (event: Tracked) => mockEvents.push(event),
}));

beforeEach(() => {
  // Emptied in place, since the mock above pushes into this same array.
  mockEvents.length = 0;
  hapticsFake.reset();
  setLanguage('en');
});

/**
 * Labels count from 1 while ids count from 0. The month index 10 is November, so the first point
 * is dated 1 November 2025.
 */
function labelled(values: (number | undefined)[], unit = 'kWh', prefix = 'Nov'): DataPoint[] {
  return values.map((value, i) => ({
    label: String(i + 1),
    longLabel: `${prefix} ${i + 1}`,
    value,
    unit,
    date: new Date(2025, 10, i + 1),
    uniqueId: `${prefix}${i}`,
  }));
}

// Three slots at x 50, 150 and 250 of a 300 × 240 canvas whose plot runs from y 10 to y 210;
// 100 kWh is the plot's full height.
const canvasSize = { width: 300, height: 240 };
const graphPadding = { top: 10, right: 0, bottom: 30, left: 0 };
const current = labelled([20, 40, 60]);
/**
 * The middle point has no value, which is not the same as a value of 0.
 */
const lastYear = labelled([30, undefined, 10], 'kWh', 'Nov 2024');
const temperatures = labelled([-1.25, 2, 3.5], 'C', 'T');

type PageProps = Partial<ToolTipGraphViewProps> & {
  /**
   * Props for the overlay are kept apart because it shares names such as `showLastYear` with the
   * gesture layer. A test that wants both to change has to set the prop twice.
   */
  container?: Partial<ToolTipContainerViewProps>;
  viewGraph?: SeriesView;
  initialDisabled?: boolean;
};

/** One period page with its gesture layer, and the page's tooltip overlay. */
function Page({
  container,
  viewGraph = 'segmented',
  initialDisabled = false,
  ...props
}: PageProps) {
  // The page owns the flag: the gesture layer reads and sets it, and the marker below makes its
  // state visible to a test.
  const [disableBarColor, setDisableBarColor] = useState(initialDisabled);
  return (
    <>
      <ConsumptionGraphProvider
        input={{
          graphData: current,
          lastGraphData: lastYear,
          temperatureData: temperatures,
          graphSize: { width: 300, height: 200 },
          canvasSize,
          graphPadding,
          viewGraph,
          yLabels: [0, 25, 50, 75, 100],
          yScalePoint: scaleLinear([0, 100], [0, 200]),
          yLabelsTemperature: [-10, 0, 10],
          yScalePointTemperature: scaleLinear([-10, 10], [0, 200]),
        }}
      >
        <ToolTipGraphView
          disableBarColor={disableBarColor}
          setDisableBarColor={setDisableBarColor}
          highlightedBarColor="#00f"
          showBar={viewGraph === 'segmented'}
          showCost={false}
          showVerticalLine={false}
          showHorizontalLine
          showLines={false}
          showTemperature={false}
          showLastYear={false}
          graphEnabled
          viewGraph={viewGraph}
          {...props}
        />
      </ConsumptionGraphProvider>
      <ToolTipContainerView
        canvasSize={canvasSize}
        graphPadding={graphPadding}
        graphData={current}
        lastGraphData={lastYear}
        temperatureData={temperatures}
        lastTemperatureData={[]}
        showBall={false}
        showCost={false}
        showTemperature={false}
        showLastYear={false}
        viewGraph={viewGraph}
        selectedPeriod="monthly"
        onlyShowTemperature={false}
        {...container}
      />
      <DimmingFlag disabled={disableBarColor} />
    </>
  );
}

/** Tells the test whether the page's dimming flag is on. */
function DimmingFlag({ disabled }: { disabled: boolean }) {
  return disabled ? <View testID="dimming-on" /> : null;
}

type PanStep = { state: State; x: number; y?: number };

/**
 * Runs the graph's pan through its callbacks one event at a time, each in its own act, as the
 * library calls them after a 50 ms hold: BEGAN, the first ACTIVE (the start), further ACTIVE
 * events (moves), and a final state. (The library's test helper runs a whole gesture in one go
 * and always ends it, so the tooltip of a held finger could not be seen with it.)
 */
function gesture(steps: PanStep[]) {
  // The cast opens up the registered callbacks, which are called directly here. Each may be
  // absent, hence the optional calls below.
  const pan = getByGestureTestId('consumption-graph-drag') as unknown as {
    handlers: Record<string, ((event: object, success?: boolean) => void) | undefined>;
  };
  // Counts for one call of this helper only. A second call that begins with ACTIVE therefore runs
  // the start callback again, not the update.
  let active = false;
  for (const step of steps) {
    const event = { x: step.x, y: step.y ?? 100, state: step.state };
    // One act per step lets React apply the state of a callback before the next one runs; the next
    // callback then sees the current selection and flag.
    act(() => {
      if (step.state === State.ACTIVE && !active) {
        active = true;
        pan.handlers.onStart?.(event);
      } else if (step.state === State.ACTIVE) {
        pan.handlers.onUpdate?.(event);
      } else if (step.state !== State.BEGAN) {
        // The end callback runs only for a pan that had started, the finalize callback for every
        // final state. A touch that fails early thus reaches finalize alone, with success false.
        if (active) pan.handlers.onEnd?.(event, step.state === State.END);
        pan.handlers.onFinalize?.(event, step.state === State.END);
      }
    });
  }
}
/**
 * A function and not a constant, so that each query looks up the overlay as it is now drawn. Texts
 * outside the overlay do not count.
 */
const tooltips = () => within(screen.getByTestId('consumption-tooltips'));

describe('the consumption graph tooltips', () => {
  it('follows a held drag from bar to bar with one tick each, and clears on release', () => {
    render(<Page />);
    gesture([
      { state: State.BEGAN, x: 40, y: 100 },
      { state: State.ACTIVE, x: 40, y: 100 },
      { state: State.ACTIVE, x: 60, y: 100 }, // still the first bar
      { state: State.ACTIVE, x: 140, y: 100 },
    ]);
    expect(tooltips().getByText('Nov 2')).toBeTruthy();
    expect(tooltips().getByText('40 kWh')).toBeTruthy();
    expect(tooltips().getByText('Date')).toBeTruthy();
    expect(tooltips().getByText('Consumption')).toBeTruthy();
    // Slots are 100 wide: x 40 and x 60 are both in the first, x 140 is in the second. Three
    // active events therefore give two ticks.
    expect(hapticsFake.played).toEqual(['lightImpact', 'lightImpact']);
    // The whole drag is one event, however many bars it crosses. Dimensions 13 and 14 are false
    // here because neither last year nor the temperature is switched on.
    expect(mockEvents).toEqual([
      {
        name: 'drag_consumption_chart',
        category: 'analyze',
        action: 'general_interaction',
        customDimensions: { 10: 'kWh', 13: 'false', 14: 'false', 1: 'segmented' },
      },
    ]);

    gesture([
      { state: State.ACTIVE, x: 240, y: 100 },
      { state: State.END, x: 240, y: 100 },
    ]);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('slides across three bars with three ticks', () => {
    render(<Page />);
    gesture([
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { state: State.ACTIVE, x: 150 },
      { state: State.ACTIVE, x: 290 },
      { state: State.ACTIVE, x: 280 },
    ]);
    // The x values 10, 150, 290 and 280 fall in slots one, two, three and three, so the last move
    // adds no tick.
    expect(hapticsFake.played).toHaveLength(3);
    expect(tooltips().getByText('60 kWh')).toBeTruthy();
  });

  it('highlights nothing and records nothing for a touch lifted before the long press', () => {
    // The flag starts on because only then can the last expectation show that finalize turned it
    // off.
    render(<Page initialDisabled />);
    gesture([
      { state: State.BEGAN, x: 150 },
      { state: State.FAILED, x: 150 },
    ]);
    expect(mockEvents).toHaveLength(0);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(hapticsFake.played).toHaveLength(0);
    // The gesture still ends: the page's dimming flag is back off.
    expect(screen.queryByTestId('dimming-on')).toBeNull();
  });

  it('records no drag while a key-figure card already dims the bars', () => {
    // Same flag as in the test before, but now the pan does start: the flag being on at that
    // moment is what holds back the event.
    render(<Page initialDisabled />);
    gesture([
      { state: State.BEGAN, x: 150 },
      { state: State.ACTIVE, x: 150 },
      { state: State.END, x: 150 },
    ]);
    expect(mockEvents).toHaveLength(0);
  });

  it.each([
    ['counts the temperature while the page shows it', {}, 'true'],
    ['leaves it out while a key-figure card points at a bar', { kpiIndex: 2 }, 'false'],
  ])('%s', (_what, kpi, dimension14) => {
    // The second case adds `kpiIndex` to a page that still shows the temperature, so the index
    // alone turns the dimension to false.
    render(<Page showTemperature {...kpi} />);
    gesture([
      { state: State.BEGAN, x: 50 },
      { state: State.ACTIVE, x: 50 },
    ]);
    expect(mockEvents[0].customDimensions).toMatchObject({ 14: dimension14 });
  });

  it('never highlights the zero point of the accumulative line', () => {
    // The view also switches the bars off, as the page derives `showBar` from it.
    render(<Page viewGraph="accumulative" />);
    gesture([
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: 0 },
    ]);
    // Edge to edge the three points stand at 0, 150 and 300: the nearest counting one is 150.
    expect(tooltips().getByText('40 kWh')).toBeTruthy();
    expect(tooltips().getByText('Cumulative consumption')).toBeTruthy();
  });

  it('shows this year and last year in blocks with the year before on', () => {
    // Set on both halves: the gesture layer's copy drives dimension 13, the overlay's copy the
    // second block of texts.
    render(<Page showLastYear container={{ showLastYear: true }} />);
    gesture([
      { state: State.BEGAN, x: 50 },
      { state: State.ACTIVE, x: 50 },
    ]);
    expect(tooltips().getByText('Nov 1')).toBeTruthy();
    expect(tooltips().getByText('20 kWh')).toBeTruthy();
    expect(tooltips().getByText('Nov 2024 1')).toBeTruthy();
    expect(tooltips().getByText('30 kWh')).toBeTruthy();
    // Beside the point, as it lies in the left half: the box takes its place to the right.
    expect(screen.getByTestId('tooltip-box-right')).toBeTruthy();
    expect(mockEvents[0].customDimensions).toMatchObject({ 13: 'true' });
  });

  it('with a temperature card pressed names the point and its temperature without a row ball', () => {
    render(
      <Page
        showTemperature
        kpiTemperatureIndex={0}
        container={{ showTemperature: true, onlyShowTemperature: true }}
      />,
    );
    expect(tooltips().getByText('Nov 1')).toBeTruthy();
    // The value is -1.25, and the half is rounded upwards, giving -1.2 and not -1.3.
    expect(tooltips().getByText('-1.2 °C')).toBeTruthy();
    expect(tooltips().queryByText('20 kWh')).toBeNull();
    // This lookup fails on more than one match, so it also proves that there is a single ball.
    expect(screen.getByTestId('tooltip-ball')).toHaveStyle({
      borderColor: colors.temperatureCurve,
    });
  });
});

describe('pointTexts', () => {
  const cost = labelled([1234.5], 'SWEDISH_KRONA');
  // Decimals depend on the period: 1.2345 keeps two in a day, 1.25 keeps one in a week or month,
  // and 1234.5 keeps none in a year. A temperature of -0.04 must read 0 without a minus sign. The
  // price pattern leaves the thousands separator and the last zero open.
  it.each([
    ['daily', 'consumption', labelled([1.2345]), 0, '1.23 kWh'],
    ['weekly', 'consumption', labelled([1.25]), 0, '1.3 kWh'],
    ['monthly', 'consumption', labelled([1.25]), 0, '1.3 kWh'],
    ['yearly', 'consumption', labelled([1234.5]), 0, '1,235 kWh'],
    ['daily', 'temperature', labelled([-0.04]), 0, '0 °C'],
    ['yearly', 'cost', cost, 0, expect.stringMatching(/^1[ ,\u00a0]?234[.,]50? ?kr$/)],
  ] as const)('%s %s', (period, kind, list, index, value) => {
    expect(pointTexts(list, index, kind, period).value).toEqual(value);
  });

  it('gives empty texts beyond the list, and an empty value for a point without one', () => {
    const list = labelled([undefined, 2]);
    // Index 2 equals the length of the list, the first index that is out of range.
    expect(pointTexts(list, 2, 'consumption', 'daily')).toEqual({ value: '', label: '' });
    expect(pointTexts(list, undefined, 'consumption', 'daily')).toEqual({ value: '', label: '' });
    // The point exists but has no value, so its label survives.
    expect(pointTexts(list, 0, 'consumption', 'daily')).toEqual({ value: '', label: 'Nov 1' });
  });
});

describe('kpiLimits', () => {
  // y grows downwards, so 150 lies lower than 100. Both limits come from this year's y: 100 - 8 =
  // 92 ends its own box, and 100 + 8 = 108 begins the other.
  it('keeps this year above its point and last year below it when last year lies lower', () => {
    expect(kpiLimits(100, 150)).toEqual({
      current: { topBoundary: -500, bottomBoundary: 92 },
      comparison: { topBoundary: 108, bottomBoundary: 500 },
    });
  });

  // Neither pair has a comparison y greater than the current one, so last year's y of 100 sets
  // both limits: 108 for this year's top and 92 for last year's bottom.
  it.each([
    ['level points: last year counts as the higher', 100, 100],
    ['last year higher', 150, 100],
  ])('%s', (_what, yCurrent, yComparison) => {
    expect(kpiLimits(yCurrent, yComparison)).toEqual({
      current: { topBoundary: yComparison + 8, bottomBoundary: 500 },
      comparison: { topBoundary: -500, bottomBoundary: yComparison - 8 },
    });
  });
});

it('draws the two key-figure tooltips from the bus', () => {
  render(<Page container={{ showLastYear: true, kpiBarCurrent: 0, kpiBarComparison: 2 }} />);
  // The indexes come from the props and the positions from the bus. The positions match the data:
  // 20 of 100 kWh on a plot 200 high with its foot at 210 lies at 210 - 40 = 170, and 10 kWh lies
  // at 190.
  act(() => notifyToolTipSubscribers(true, undefined, undefined, undefined, 50, 170, 250, 190));
  expect(tooltips().getByText('20 kWh')).toBeTruthy();
  expect(tooltips().getByText('10 kWh')).toBeTruthy();
  expect(tooltips().getByText('Nov 2024 3')).toBeTruthy();
  expect(screen.getAllByTestId('tooltip-ball')).toHaveLength(2);
});
