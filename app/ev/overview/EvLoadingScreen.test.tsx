/*
 * Checks when the cover shows, how long it stays opaque and when it fades, using fake timers and a
 * replaced demo mode. Times add up within a test, as successive advances continue from where the
 * last one stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EvLoadingScreen } from './EvLoadingScreen';

/**
 * Held in an object because the mocked hook reads `current` on each call, so a test can change the
 * mode before it renders.
 */
const mockDemo = { current: { onlyEvDemoModeEnabled: false } };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));

/**
 * The style is a list with an animated entry; flattening it gives the current opacity as a number.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('ev-loading-screen').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EvLoadingScreen', () => {
  it('renders nothing while not shown', () => {
    render(<EvLoadingScreen showLoadingScreen={false} fading />);
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
  });

  it('stays fully shown for 1,500 ms in the EV-only demo, then fades', () => {
    mockDemo.current = { onlyEvDemoModeEnabled: true };
    const { rerender } = render(<EvLoadingScreen showLoadingScreen fading />);
    advance(1499);
    expect(opacity()).toBe(1);
    // 1,899 ms in all: the wait ended at 1,500, so the fade is 399 ms into its default 500.
    advance(400);
    expect(opacity()).toBeLessThan(1);
    advance(100);
    // 2,000 ms after showing: the flag goes off and the cover leaves.
    rerender(<EvLoadingScreen showLoadingScreen={false} fading />);
    expect(screen.queryByTestId('ev-loading-screen')).toBeNull();
  });

  it('fades after 500 ms outside the EV-only demo and is opaque again at the next showing', () => {
    mockDemo.current = { onlyEvDemoModeEnabled: false };
    const { rerender } = render(<EvLoadingScreen showLoadingScreen fading />);
    advance(499);
    expect(opacity()).toBe(1);
    // The fade runs from 500 to 1,000 ms, so it has long ended and the cover is transparent though
    // still mounted.
    advance(2000);
    expect(opacity()).toBe(0);
    // This hidden render matters: it puts the opacity back to 1 for the next showing.
    rerender(<EvLoadingScreen showLoadingScreen={false} fading />);
    rerender(<EvLoadingScreen showLoadingScreen fading />);
    expect(opacity()).toBe(1);
  });

  it('stays fully opaque without fading', () => {
    render(<EvLoadingScreen showLoadingScreen />);
    // Without `fading` no timer is set, so even ten seconds change nothing.
    advance(10_000);
    expect(opacity()).toBe(1);
  });
});
