/*
 * Drives the host on fake timers, from a post on the bus to the item's didHide, and checks the
 * screen at exact moments. A shown item either runs its full time, is pushed out by a newer one,
 * is dismissed by its button or is swiped away. Apart from the case about early posts, the host is
 * rendered before anything is posted, since the bus keeps nothing for later subscribers. The last
 * suite checks what a screen reader is told.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as tracking from '@/core/analytics/tracking';

import {
  showErrorSnackbarUntilDismissed,
  showInfoSnackbar,
  showInfoSnackbarUntilDismissed,
  showSnackbar,
  showWarningSnackbarUntilDismissed,
} from './showSnackbar';
import { preloadSnackbar, SnackbarHost } from './SnackbarHost';

/**
 * Timers end animations and so change the host's state; act applies those updates before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The default mock is created anew on each call, so two posts never share a call count.
 */
function post(label: string, didHide = jest.fn(), stayUntilDismissed = false) {
  act(() => showSnackbar(<Text>{label}</Text>, 'Info', stayUntilDismissed, 'OK', didHide));
  return didHide;
}

/**
 * The expected style at y points: 0 is hidden, 400 is fully shown.
 */
const translation = (y: number) => ({ transform: [{ translateY: y }] });

// The code loads with the first snackbar of a run; these tests time the ones after it.
beforeAll(() => preloadSnackbar());

// Starts after the preload in beforeAll, so that import settles on real timers.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SnackbarHost timings', () => {
  it('shows a snackbar in 250 ms, starts hiding at 10 s and is gone at 10.6 s', () => {
    render(<SnackbarHost />);
    const didHide = post('Premise changed');
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(0));
    advance(250);
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(400));

    // 250 + 9 749 = 9 999 ms, the last moment before the timer fires.
    advance(9_749);
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(400));
    // Now at 10 300 ms, halfway through the 600 ms hide: the view has moved but has not reported
    // yet.
    advance(301);
    const halfway = screen.getByTestId('snackbar');
    expect(halfway).not.toHaveAnimatedStyle(translation(400));
    expect(didHide).not.toHaveBeenCalled();

    advance(300);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(didHide).toHaveBeenCalledTimes(1);
  });

  it('shows the first of a burst of three, drops the second without didHide and shows the third', () => {
    render(<SnackbarHost />);
    const first = post('first');
    advance(1_000);
    // The second takes the waiting slot and starts the quick hide of the first; the third then
    // replaces it in that slot without starting the hide again.
    const second = post('second');
    const third = post('third');
    expect(screen.getByText('first')).toBeTruthy();

    // The quick hide lasts 300 ms from the second post.
    advance(300);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();

    // The third gets its full 10 000 ms plus 600 ms of hiding, which shows that hide-now was
    // cleared when it took over.
    advance(10_600);
    expect(screen.queryByText('third')).toBeNull();
    expect(third).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('removes a snackbar whose timed hide is cut short by a newer one, and shows the newer one in full', () => {
    render(<SnackbarHost />);
    const first = post('first');
    // 200 ms into the 600 ms timed hide, so the new post replaces an animation that is still
    // running.
    advance(10_200);
    expect(first).not.toHaveBeenCalled();
    const second = post('second');
    // The cut-short hide ends with the next animation frame.
    advance(16);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    advance(600);
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(400));
    advance(10_000);
    expect(screen.queryByText('second')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    // Still one call: the quick hide that replaced the timed one must not report a second time.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps a snackbar that stays until dismissed until its button hides it in 600 ms', () => {
    render(<SnackbarHost />);
    const didHide = jest.fn();
    act(() => showInfoSnackbarUntilDismissed({ title: 'Saved', text: 'All **done**', didHide }));
    // Six times the usual visible time, to show that no timer runs.
    advance(60_000);
    expect(screen.getByText('Saved')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    advance(599);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(didHide).toHaveBeenCalledTimes(1);
  });

  it('hides a snackbar that stays until dismissed in 300 ms when a newer one arrives', () => {
    render(<SnackbarHost />);
    // Staying until dismissed only rules out the timer; a newer item still pushes this one out.
    const didHide = post('sticky', jest.fn(), true);
    advance(5_000);
    post('newer');
    advance(299);
    expect(screen.getByText('sticky')).toBeTruthy();
    advance(1);
    expect(didHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it('moves on to the waiting item when a didHide fails', () => {
    render(<SnackbarHost />);
    post(
      'first',
      jest.fn(() => {
        throw new Error('didHide failed');
      }),
    );
    advance(1_000);
    post('second');
    // The error passes through the host to whoever advances the clock, but the host has already
    // marked the item as hidden in its finally block.
    expect(() => advance(300)).toThrow('didHide failed');
    // A step of zero gives React another act in which to render the waiting item.
    advance(0);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('loses an item posted before the host subscribed', () => {
    act(() => showInfoSnackbar('too early'));
    render(<SnackbarHost />);
    expect(screen.queryByText('too early')).toBeNull();
  });
});

describe('dragging a snackbar', () => {
  it('moves a fifth of a downward drag and springs back on release', () => {
    render(<SnackbarHost />);
    const didHide = post('drag me');
    advance(250);
    const track = jest.spyOn(tracking, 'trackEventNonHook');
    fireGestureHandler(getByGestureTestId('snackbar-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
    ]);
    // 400 + 100 / 5 = 420.
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(420));

    // A second drag, released while moving down, takes the spring-back path.
    fireGestureHandler(getByGestureTestId('snackbar-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.END, translationY: 100, velocityY: 50 },
    ]);
    // Long enough for the spring to settle, yet well short of the 10 s timer, which would hide the
    // view anyway.
    advance(2_000);
    expect(screen.getByTestId('snackbar')).toHaveAnimatedStyle(translation(400));
    expect(didHide).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('dismisses on a quick swipe up that ends above its start, and tracks "dialog_cancel"', () => {
    render(<SnackbarHost />);
    const didHide = post('swipe me');
    advance(250);
    const track = jest.spyOn(tracking, 'trackEventNonHook');
    // Both conditions for a dismissal hold at the end: the velocity (-900) and the translation
    // (-60) are negative. The small downward move first does not matter.
    fireGestureHandler(getByGestureTestId('snackbar-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 5 },
      { state: State.ACTIVE, translationY: -60 },
      { state: State.END, translationY: -60, velocityY: -900 },
    ]);
    // Tracking is scheduled from the gesture's callback, so it is checked a frame later.
    advance(16);
    expect(track).toHaveBeenCalledWith({
      name: 'dialog_cancel',
      category: 'general',
      action: 'reject',
      customDimensions: { 7: 'snackbar', 21: 'premise_change', 5: 'swipe' },
    });
    // Only about 3.3 s have passed since the post, so the swipe removed it and not the timer.
    advance(3_000);
    expect(screen.queryByText('swipe me')).toBeNull();
    expect(didHide).toHaveBeenCalledTimes(1);
  });

  it('stays after an upward release that is still below its start', () => {
    render(<SnackbarHost />);
    const didHide = post('stay');
    advance(250);
    // The finger moves up at release (-400) but is still 30 points below its start, so the second
    // condition fails and the view springs back.
    fireGestureHandler(getByGestureTestId('snackbar-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 80 },
      { state: State.END, translationY: 30, velocityY: -400 },
    ]);
    advance(3_000);
    expect(screen.getByText('stay')).toBeTruthy();
    expect(didHide).not.toHaveBeenCalled();
  });
});

describe('announcing a snackbar', () => {
  // The columns are the label, the show function, the expected role and the expected live-region
  // politeness.
  it.each([
    ['an error, at once', showErrorSnackbarUntilDismissed, 'alert', 'assertive'],
    ['a warning, when the reader is free', showWarningSnackbarUntilDismissed, 'status', 'polite'],
    ['an info, when the reader is free', showInfoSnackbarUntilDismissed, 'status', 'polite'],
  ] as const)('reads %s, without the dismiss button', (_name, show, role, politeness) => {
    render(<SnackbarHost />);
    act(() => show({ title: 'Nätverksfel', text: 'Försök igen senare', dismissText: 'Stäng' }));

    const region = screen.getByText('Försök igen senare', { exact: false });
    // Only host elements, whose type is a string, are counted; components that pass the same role
    // down would otherwise be found as well.
    const live = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === role,
    );
    expect(live).toHaveLength(1);
    expect(live[0].props.accessibilityLiveRegion).toBe(politeness);
    expect(within(live[0]).getByText('Nätverksfel')).toBeTruthy();
    expect(within(live[0]).getByText('Försök igen senare', { exact: false })).toBe(region);
    // The button lies beside the live region, not in it, so its label is absent here but found on
    // the whole screen below.
    expect(within(live[0]).queryByRole('button', { name: 'Stäng' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
  });
});
