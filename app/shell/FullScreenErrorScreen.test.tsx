/*
 * Renders the error screen with a stubbed login state and checks its two buttons, the retry
 * spinner and the optional banner. The logout mock is shared by the whole file and no code here
 * clears it; only the first test counts its calls. The banner is recognised by the title that the
 * remote config fake supplies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { FullScreenErrorScreen, MIN_RETRY_FEEDBACK_MS } from './FullScreenErrorScreen';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * name outer variables only with that prefix.
 */
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ logout: mockLogout }) }));

describe('FullScreenErrorScreen', () => {
  it('try again calls the retry; log out logs out at once, without asking', () => {
    const tryAgain = jest.fn();
    render(<FullScreenErrorScreen tryAgain={tryAgain} />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(mockLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Log out'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('a press shows the spinner at once and for a moment at least', () => {
    // Must come before the press, which starts the 800 ms hold with setTimeout; a real timer could
    // not be moved forward.
    jest.useFakeTimers();
    const tryAgain = jest.fn();
    render(<FullScreenErrorScreen tryAgain={tryAgain} />);
    expect(screen.queryByTestId('pill-button-progress')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pill-button-progress')).toBeOnTheScreen();
    // Inside act because the timer's callback sets state. isRetrying is false here, so nothing
    // else keeps the spinner up.
    act(() => jest.advanceTimersByTime(MIN_RETRY_FEEDBACK_MS));
    expect(screen.queryByTestId('pill-button-progress')).toBeNull();
    jest.useRealTimers();
  });

  it('while the caller is still retrying: the spinner, and a press asks nothing more', () => {
    const tryAgain = jest.fn();
    render(<FullScreenErrorScreen tryAgain={tryAgain} isRetrying />);
    expect(screen.getByTestId('pill-button-progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(tryAgain).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the critical banner only while the remote flag is on (%s)', async (flag, count) => {
    remoteConfigFake.reset();
    remoteConfigFake.setRemoteValues({
      critical_error_banner_enabled: flag,
      critical_error_title_en: 'Disturbance',
    });
    render(<FullScreenErrorScreen tryAgain={() => {}} />);
    // Gives promises started by the render a chance to settle inside act before the titles are
    // counted.
    await act(async () => {});
    expect(screen.queryAllByText('Disturbance')).toHaveLength(count);
  });
});
