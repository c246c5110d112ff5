/*
 * Renders the slider with a scroll offset the tests own and checks which tab is selected, which
 * side callback a tap reaches and which screen paths are recorded. Moving the offset stands in for
 * a swipe of the pages, since the side callbacks are mocks and scroll nothing. The recorded paths
 * gather in one array shared by all the tests and emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { SegmentedSliderView } from './SegmentedSliderView';

/**
 * The mock prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * array.
 */
const mockScreens: string[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    trackScreen: ({ path }: { path: string }) => mockScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));

// The test window is 750 points wide.
const WIDTH = 750;

function renderSlider(start = 0) {
  const offset = makeMutable(start);
  const goToLeftSide = jest.fn();
  const goToRightSide = jest.fn();
  render(
    <SegmentedSliderView
      leftTitle="Consumption"
      rightTitle="Electricity prices"
      goToLeftSide={goToLeftSide}
      goToRightSide={goToRightSide}
      offset={offset}
      trackLeftScreen="analyze_consumption_year"
      trackRightScreen="analyze_price_today"
    />,
  );
  return { offset, goToLeftSide, goToRightSide };
}

const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked trackScreen keeps pushing to this same array.
  mockScreens.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SegmentedSliderView', () => {
  it('records the active side when it first shows', () => {
    renderSlider();
    expect(mockScreens).toEqual(['analyze_consumption_year']);
    expect(selected('Consumption')).toBe(true);
    expect(selected('Electricity prices')).toBe(false);
  });

  it('starts on the right side when the pages already stand there', () => {
    renderSlider(WIDTH);
    expect(mockScreens).toEqual(['analyze_price_today']);
    expect(selected('Electricity prices')).toBe(true);
  });

  it('hands each tap to its side', () => {
    const { goToLeftSide, goToRightSide } = renderSlider();
    fireEvent.press(screen.getByRole('tab', { name: 'Electricity prices' }));
    expect(goToRightSide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Consumption' }));
    expect(goToLeftSide).toHaveBeenCalledTimes(1);
  });

  it('changes side once the pages have moved half way, and records the new side once', () => {
    const { offset } = renderSlider();
    act(() => {
      // 374 of 750 maps to an underline position of 187, just under the quarter width of 187.5, so
      // the left side stays active.
      offset.value = WIDTH / 2 - 1;
      jest.advanceTimersByTime(16);
    });
    expect(selected('Consumption')).toBe(true);
    act(() => {
      // 376 maps to 188, past 187.5, so the side flips here.
      offset.value = WIDTH / 2 + 1;
      jest.advanceTimersByTime(16);
    });
    act(() => {
      // The side is already right at this point, so finishing the move must not record the path a
      // second time.
      offset.value = WIDTH;
      jest.advanceTimersByTime(16);
    });
    expect(selected('Electricity prices')).toBe(true);
    expect(mockScreens).toEqual(['analyze_consumption_year', 'analyze_price_today']);
  });
});
