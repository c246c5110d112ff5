/*
 * Renders the error card with its auth, analytics and loading hooks replaced, and taps through
 * retry and the log-out question. The mocked hooks read variables shared by the whole suite, so
 * every test starts from a reset. A tap on "Log out" lands in the fake alert, where the test picks
 * an answer and then looks at the logout calls and the tracked events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';

import { ErrorView } from './ErrorView';

/**
 * Jest lifts the mock calls above the imports, and their factories may refer to these variables
 * because the names start with "mock". The values are read when a hook runs during render, by
 * which time they are initialised.
 */
const mockLogout = jest.fn(() => Promise.resolve());
const mockTrackEvent = jest.fn();
let mockIsLoading = false;

jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ logout: mockLogout }) }));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/loading/LoadingScreenProvider', () => ({
  useLoadingScreenContext: () => ({ isLoading: mockIsLoading }),
}));

/**
 * The first argument of each trackEvent call, oldest first, so the tests can compare order as well
 * as content.
 */
const tracked = () => mockTrackEvent.mock.calls.map(([event]) => event);

beforeEach(() => {
  alertFake.reset();
  // mockClear forgets the calls but keeps the implementation, so logout still returns a promise in
  // the next test.
  mockLogout.mockClear();
  mockTrackEvent.mockClear();
  mockIsLoading = false;
});

describe('ErrorView', () => {
  it('shows the message and calls retry at each tap of "Try again"', () => {
    const retry = jest.fn();
    render(<ErrorView retry={retry} />);
    expect(
      screen.getByText('We are unable to display this information at the moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({ width: 160 });
  });

  it('draws nothing while the loading overlay shows', () => {
    // Must be set before render: changing a plain variable does not make a mounted component draw
    // again.
    mockIsLoading = true;
    render(<ErrorView retry={jest.fn()} />);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('log out asks first; "Cancel" keeps the user logged in', () => {
    render(<ErrorView retry={jest.fn()} showLogout />);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({ width: 280 });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // toMatchObject leaves the buttons' onPress handlers out of the comparison, yet the array must
    // still hold exactly these two buttons in this order.
    expect(alertFake.shown).toMatchObject({
      title: 'Are you sure you want to log out?',
      message: '',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }],
    });
    expect(mockLogout).not.toHaveBeenCalled();
    alertFake.press('Cancel');
    expect(mockLogout).not.toHaveBeenCalled();
    // The full list is compared, so an extra, missing or reordered event fails: the tap, the
    // prompt, then the answer.
    expect(tracked()).toEqual([
      { name: 'logout', category: 'profile', action: 'general_interaction' },
      {
        name: 'dialog_prompted',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { '7': 'alert', '21': 'logout' },
      },
      {
        name: 'dialog_cancel',
        category: 'general',
        action: 'reject',
        customDimensions: { '7': 'alert', '21': 'logout', '5': 'button' },
      },
    ]);
  });

  it('"Log out" in the question tracks the answer and logs out', () => {
    render(<ErrorView retry={jest.fn()} showLogout />);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    alertFake.press('Log out');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(tracked().at(-1)).toEqual({
      name: 'dialog_ok',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { '7': 'alert', '21': 'logout', '5': 'button' },
    });
    expect(alertFake.shown).toBeUndefined();
  });
});
