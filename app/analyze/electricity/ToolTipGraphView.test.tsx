/*
 * Plays scrub gestures and held cards against the real graph provider, scrub layer and tooltip,
 * with only the tracking call replaced. The scrub layer sends the highlighted hour over the
 * tooltip bus and the container beside it draws the result, so the assertions read the tooltip and
 * the list of tracked event names. That list and the haptics fake are shared by the tests and
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hapticsFake } from '@/platform/haptics/fake';

import { setLanguage } from '@/core/settings/strings';

import { ElectricityGraphProvider } from '../electricityGraph/ElectricityGraphProvider';

import { graphPointsOf } from './priceDays';
import { dayRows } from './testing/priceRows';
import { ToolTipContainerView } from './ToolTipContainerView';
import { ToolTipGraphView } from './ToolTipGraphView';

/**
 * The mock prefix is needed: Jest lifts the mock factory above the imports and lets it refer only
 * to outer variables named this way.
 */
const mockEvents: string[] = [];
jest.mock('@/core/analytics/tracking', () => ({
  ...jest.requireActual('@/core/analytics/tracking'),
  // The other exports stay real; this one records just the event's name.
  trackEventNonHook: (event: { name: string }) => mockEvents.push(event.name),
}));

// Two days of 24 hours on a canvas 240 wide per day: hour i of today starts at x = 10 i.
const PAGE = 240;
const padding = { top: 10, right: 0, bottom: 20, left: 0 };
/**
 * Tomorrow's prices start at 50, so a price text also tells which day was hit.
 */
const rows = [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 24, (i) => 50 + i)];
const graphData = graphPointsOf(rows, [24, 24], true);

function Graph({ page = 0, kpiIndex }: { page?: number; kpiIndex?: number }) {
  // The state is real because the layer counts a gesture only while this is true: it turns false
  // at the start and true again at the end.
  const [curveColor, setCurveColor] = useState(true);
  return (
    <>
      <ElectricityGraphProvider
        input={{
          graphData,
          graphSize: { width: 2 * PAGE, height: 240 },
          canvasSize: { width: 2 * PAGE, height: 270 },
          graphPadding: padding,
          currentPage: page,
          pageSizes: [24, 24],
        }}
      >
        <ToolTipGraphView
          curveColor={curveColor}
          setCurveColor={setCurveColor}
          graphEnabled
          currentPage={page}
          pageSizes={[24, 24]}
          kpiIndex={kpiIndex}
        />
      </ElectricityGraphProvider>
      <ToolTipContainerView
        canvasSize={{ width: PAGE, height: 270 }}
        graphPadding={padding}
        graphData={graphData}
        showTomorrow={page === 1}
      />
    </>
  );
}

/**
 * The first x is used twice, for the touch and for the activation; the later ones are moves of the
 * same gesture.
 */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('price-scrub'), [
      { state: State.BEGAN, x: xs[0], y: 100 },
      ...xs.map((x) => ({ state: State.ACTIVE, x, y: 100 })),
    ]),
  );

beforeEach(() => {
  // The fixed time falls on the first of the two days, outside any clock change.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) });
  setLanguage('en');
  mockEvents.length = 0;
  hapticsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('scrubbing the price graph', () => {
  // The gesture helper plays a whole gesture within one rendering, so the hours it passes are
  // not seen here; the browser tests scrub hour by hour.
  it('sends the drag event once per gesture and clears the tooltip when it ends', () => {
    // The held card puts up a tooltip at mount, so its absence at the end shows that the drag
    // cleared it.
    render(<Graph kpiIndex={3} />);
    expect(screen.getByTestId('price-tooltip')).toBeTruthy();
    drag(71, 72, 73, 89);
    drag(40);
    // Five positions in two gestures give two events, not five.
    expect(mockEvents).toEqual(['drag_price_chart', 'drag_price_chart']);
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
  });

  it('points at a held card’s hour of the shown day without a drag event', () => {
    // Card hour 4 on page 1 is point 24 + 4 = 28, priced 50 + 4 = 54.
    render(<Graph page={1} kpiIndex={4} />);
    expect(screen.getByText('04:00 − 05:00')).toBeTruthy();
    expect(screen.getByText('54 öre/kWh')).toBeTruthy();
    expect(mockEvents).toEqual([]);
  });

  it('points at nothing for a card index beyond the points', () => {
    render(<Graph kpiIndex={60} />);
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
  });
});
