/*
 * Checks when and where the light band of a placeholder moves, and the boxes that make up the
 * skeleton graph. The clock is set to 400 ms into a second because SkeletonView waits from
 * Date.now() to the next whole second. A test renders, fires the layout event through layOut,
 * without which the box stays empty, and then steps time with advance and reads the band with
 * bandX.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SkeletonGraphView } from './SkeletonGraphView';
import { SkeletonView } from './SkeletonView';
import { msToNextWholeSecond, sweepBandStart } from './skeletonSweep';
import { currentProps } from './testing/animatedProps';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
  });
/**
 * Works only for a view rendered with testID "placeholder" and already laid out, since the band
 * takes its id from the view's.
 */
const bandX = () => Number(currentProps('placeholder-band').x);

describe('SkeletonView', () => {
  const windowWidth = Dimensions.get('window').width;

  beforeEach(() => {
    jest.useFakeTimers();
    // 400 ms into a second.
    jest.setSystemTime(new Date('2024-03-06T12:00:00.400Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the next whole second, sweeps for 800 ms and rests until the next one', () => {
    render(<SkeletonView height={16} width={100} testID="placeholder" />);
    layOut('placeholder', 100);
    expect(bandX()).toBe(-300);
    // 400 + 590 = 990 ms into the second, 10 ms before the sweep may start.
    advance(590);
    expect(bandX()).toBe(-300);
    // Half-way through the sweep (the curve is symmetric): half-way across the window.
    advance(10 + 400);
    expect(bandX()).toBeCloseTo(-300 + 0.5 * (windowWidth + 300), 0);
    // Now 820 ms after the start: the 800 ms sweep is over and the band is back at its resting
    // place.
    advance(420);
    expect(bandX()).toBe(-300);
    // The next sweep starts on the next second, 1.6 s after the view was shown.
    advance(150);
    expect(bandX()).toBe(-300);
    // 2020 ms after rendering, which is 420 ms into the sweep that began at 1600 ms.
    advance(450);
    expect(bandX()).toBeGreaterThan(-300);
  });

  it('draws nothing inside its box until its laid-out width is known', () => {
    render(<SkeletonView height={16} testID="placeholder" />);
    expect(screen.queryByTestId('placeholder-band')).toBeNull();
    layOut('placeholder', 180);
    expect(screen.getByTestId('placeholder-band')).toBeTruthy();
  });

  it('schedules nothing after it is gone', () => {
    const { unmount } = render(<SkeletonView height={16} width={100} testID="placeholder" />);
    layOut('placeholder', 100);
    // Long enough for the timer to fire and set itself again, at 600 and 1600 ms, before the view
    // goes away.
    advance(2000);
    unmount();
    // Spying starts after the unmount, so only timers set from then on are counted.
    const timers = jest.spyOn(global, 'setTimeout');
    advance(3000);
    // Frame timers of the animation runtime aside, no once-a-second timer is set again.
    expect(timers.mock.calls.filter(([, ms]) => (ms ?? 0) > 100)).toEqual([]);
    timers.mockRestore();
  });
});

describe('the sweep', () => {
  // Exactly on a second the wait is a full 1000 ms, not 0, so a timer firing on the second does
  // not set off another sweep at once.
  it.each([
    [400, 600],
    [0, 1000],
    [999, 1],
  ])('at %i ms into a second waits %i ms', (ms, wait) => {
    expect(msToNextWholeSecond(Date.UTC(2024, 0, 1, 12, 0, 0, ms))).toBe(wait);
  });

  it('puts the band at one screen x in placeholders side by side', () => {
    // Adding a placeholder's own left edge, 16 or 200, turns the band's x inside it into a screen
    // x.
    for (const p of [0, 0.3, 1]) {
      const left = 16 + sweepBandStart(p, 16, 390);
      const right = 200 + sweepBandStart(p, 200, 390);
      expect(left).toBe(right);
    }
    // From just off the left edge to the window's right edge, in screen coordinates.
    expect(sweepBandStart(0, 0, 390)).toBe(-300);
    expect(sweepBandStart(1, 0, 390)).toBe(390);
  });
});

describe('SkeletonGraphView', () => {
  it('shows five bars on one line and a wide bar under them', () => {
    render(<SkeletonGraphView width={358} height={240} top={10} left={0} />);
    const box = screen.getByTestId('skeleton-graph');
    expect(box).toHaveStyle({ width: 358, height: 240, marginTop: 10 });
    // Matches the outer view of each SkeletonView by its onLayout and hidden overflow; the grey
    // box around them has neither. deep: false stops at the first match, so the views nested in it
    // are not counted again.
    const heights = screen.UNSAFE_root.findAll(
      (n) => n.props.onLayout !== undefined && n.props.style?.overflow === 'hidden',
      { deep: false },
    ).map((n) => [n.props.style.width, n.props.style.height]);
    expect(heights).toEqual([
      [8, 62],
      [8, 31],
      [8, 52],
      [8, 40],
      [8, 21],
      [80, 8],
    ]);
  });
});
