/*
 * Renders the price column inside the graph's container and checks its labels against positions
 * worked out by hand. The prices given to Graph decide the axis, and a rerender with other prices
 * starts a glide. Fake timers step the animation, so labels can read each label's text, top and
 * opacity at the start of a change and after its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { DataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import { SmartChargingGraphContainerView } from './SmartChargingGraphContainerView';
import { YlabelViews } from './YlabelViews';

const at = (h: number) => new Date(2026, 4, 12, h);
const price = (h: number, value: number): DataPoint => ({
  label: String(h),
  longLabel: '',
  value,
  unit: 'SWEDISH_ORE/KWH',
  date: at(h),
  uniqueId: `${String(h)}-${String(value)}`,
});

// Plot 167 high under a top padding of 16: the baseline lies 183 from the column's top.
function Graph({ prices, isLoading = false }: { prices: DataPoint[]; isLoading?: boolean }) {
  return (
    <SmartChargingGraphContainerView
      graphData={prices}
      graphSize={{ width: 288, height: 167 }}
      canvasSize={{ width: 288, height: 207 }}
      graphPadding={{ top: 16, right: 0, bottom: 24, left: 0 }}
      isLoading={isLoading}
      isInitialLoad={false}
      planStartTime={at(20)}
      planEndTime={new Date(2026, 4, 13, 7)}
      deadline="07:00"
      graphComponent={
        <>
          <Text>the graph</Text>
          <YlabelViews rightSideOfGraph />
        </>
      }
    />
  );
}

/**
 * Hidden elements are included so that labels kept from screen readers are still found. The text
 * comes from the first node whose children are a plain string.
 */
const labels = (id = 'plan-y-label') =>
  screen.queryAllByTestId(id, { includeHiddenElements: true }).map((n) => ({
    text: n.findAll((c) => typeof c.props.children === 'string')[0].props.children as string,
    ...(getAnimatedStyle(n) as { top: number; opacity: number }),
  }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the plan graph’s price column', () => {
  beforeEach(() => {
    // Must be in place before the render, so that the animations run on the clock that advance
    // moves.
    jest.useFakeTimers();
    setLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton in place of the graph while the prices load', () => {
    render(<Graph prices={[]} isLoading />);
    expect(screen.getByTestId('skeleton-graph')).toBeTruthy();
    expect(screen.queryByText('the graph')).toBeNull();
  });

  it('labels every axis value but the highest under the unit, fading them in', () => {
    // 0 to 95 öre on three lines: 0, 50, 100, 150.
    render(<Graph prices={[price(20, 95), price(21, 30)]} />);
    expect(screen.getByText('öre/ kWh')).toBeTruthy();
    expect(labels().map((l) => l.text)).toEqual(['0', '50', '100']);
    // Read before any time has passed, so this is the fade's starting point.
    expect(labels()[0].opacity).toBe(0);
    advance(700);
    expect(labels().map((l) => [l.text, Math.round(l.top), l.opacity])).toEqual([
      ['0', 183, 1],
      ['50', Math.round(183 - 167 / 3), 1],
      ['100', Math.round(183 - (2 * 167) / 3), 1],
    ]);
  });

  it('glides to a new axis while the old labels fade out', () => {
    render(<Graph prices={[price(20, 95)]} />);
    advance(700);
    screen.rerender(<Graph prices={[price(20, 190)]} />);
    // 0 to 190 on three lines: 0, 100, 200, 300.
    expect(labels().map((l) => l.text)).toEqual(['0', '100', '200']);
    expect(labels('plan-y-label-outgoing').map((l) => l.text)).toEqual(['0', '50', '100']);
    // At the start the new 100 stands where 100 lay on the old scale (0–150).
    advance(16);
    // 100 of 150 is two thirds of 167, about 111.3, so the label starts near 71.7. Zero digits of
    // precision leave room for what it has moved in the first 16 ms.
    expect(labels()[1].top).toBeCloseTo(183 - (100 / 150) * 167, 0);
    expect(labels('plan-y-label-outgoing')[1].opacity).toBeGreaterThan(0.99);
    advance(700);
    // On the new scale 100 is a third of 300, so it comes to rest near 127.3.
    expect(labels()[1].top).toBeCloseTo(183 - 167 / 3, 5);
    expect(labels()[1].opacity).toBe(1);
    // Holds for an empty list too, so the old labels may be either transparent or gone.
    expect(labels('plan-y-label-outgoing').every((l) => l.opacity === 0)).toBe(true);
  });
});
