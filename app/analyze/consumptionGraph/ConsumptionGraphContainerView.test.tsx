/*
 * Renders the graph area of a period page over a fixed set of props and checks which face it shows
 * and when the no-data face is tracked. A table of cases overrides up to two props at a time, and
 * a helper reads the resulting face off the screen. The tracking test instead keeps one tree
 * mounted and changes its props, so what the component remembers between renderings is tested too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as tracking from '@/core/analytics/tracking';
import { setLanguage } from '@/core/settings/strings';
import { scaleLinear } from '@/graphs/geometry/scale';

import {
  ConsumptionGraphContainerView,
  type ConsumptionGraphContainerViewProps,
} from './ConsumptionGraphContainerView';
import { points } from './testing/points';

const base: ConsumptionGraphContainerViewProps = {
  graphData: points([1, 2, 3]),
  lastGraphData: [],
  temperatureData: [],
  lastTemperatureData: [],
  graphWidth: 300,
  graphHeight: 200,
  canvasWidth: 300,
  canvasHeight: 240,
  graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
  extraLeftPadding: 0,
  yLabels: [0, 1, 2, 3, 4],
  yScalePoint: scaleLinear([0, 4], [0, 200]),
  yLabelsTemperature: [],
  yScalePointTemperature: scaleLinear([0, 1], [0, 200]),
  isLoading: false,
  error: null,
  isInitialLoad: false,
  viewGraph: 'segmented',
  showCost: false,
  isFocused: true,
  graphComponent: <Text>layers</Text>,
};

type Face = 'skeleton' | 'no data' | 'graph';
/**
 * Looks for the placeholder first, then the message, and otherwise requires the layers, so a
 * rendering with none of the three fails here instead of passing as a graph.
 */
function face(): Face {
  if (screen.queryByTestId('skeleton-graph')) return 'skeleton';
  if (screen.queryByText('There are no data for this period.')) return 'no data';
  expect(screen.getByText('layers')).toBeOnTheScreen();
  return 'graph';
}

describe('ConsumptionGraphContainerView', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The no-data face is recognised by its English text, so the language must be set before
    // rendering.
    setLanguage('en');
    track = jest.spyOn(tracking, 'trackEventNonHook').mockImplementation(() => {});
  });
  afterEach(() => {
    track.mockRestore();
    jest.useRealTimers();
  });

  // The rows pin the order of the component's checks. Loading beats an error, and an empty series
  // beats missing axes: with both lists empty the data test returns first, while three points with
  // no axis labels get past it and end at the placeholder.
  it.each<[string, Partial<ConsumptionGraphContainerViewProps>, Face]>([
    ['data and axes', {}, 'graph'],
    ['loading', { isLoading: true }, 'skeleton'],
    ['the first fill, with data already cached', { isInitialLoad: true }, 'skeleton'],
    ['a failed request', { error: new Error('500') }, 'no data'],
    ['a period without any value', { graphData: [] }, 'no data'],
    ['no value, before the shared axes exist', { graphData: [], yLabels: [] }, 'no data'],
    ['data before the shared axes exist', { yLabels: [] }, 'skeleton'],
    ['loading after an error', { isLoading: true, error: new Error('500') }, 'skeleton'],
  ])('shows %s as the %s face', (_case, props, expected) => {
    render(<ConsumptionGraphContainerView {...base} {...props} />);
    expect(face()).toBe(expected);
  });

  const errorScreens = () =>
    track.mock.calls.filter(([event]) => (event as { name: string }).name === 'error_screen');

  it('tracks the no-data face once, only after the page is focused', () => {
    const props = { ...base, graphData: [], isFocused: false };
    const { rerender } = render(<ConsumptionGraphContainerView {...props} />);
    expect(errorScreens()).toHaveLength(0);
    rerender(<ConsumptionGraphContainerView {...props} isFocused />);
    // Losing and regaining focus leaves the same face mounted, so the list compared below must
    // still hold a single event.
    rerender(<ConsumptionGraphContainerView {...props} isFocused={false} />);
    rerender(<ConsumptionGraphContainerView {...props} isFocused />);
    expect(errorScreens()).toEqual([
      [
        {
          name: 'error_screen',
          category: 'system',
          action: 'reject',
          customDimensions: { 21: 'graph_error_consumption' },
        },
      ],
    ]);
    // Shown afresh after loading, it counts again.
    rerender(<ConsumptionGraphContainerView {...props} isFocused isLoading />);
    // The placeholder had replaced the no-data face, so this rendering mounts a new one, which may
    // report again, now under the cost name.
    rerender(<ConsumptionGraphContainerView {...props} isFocused showCost />);
    act(() => jest.runOnlyPendingTimers());
    expect(errorScreens()).toHaveLength(2);
    expect(errorScreens()[1][0]).toMatchObject({ customDimensions: { 21: 'graph_error_cost' } });
  });
});
