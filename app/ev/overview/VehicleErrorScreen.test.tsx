import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { trackedNames } from '@/ev/testing/evTracking';

import { VehicleErrorScreen } from './VehicleErrorScreen';

jest.mock('@/core/analytics/tracking', () =>
  jest.requireActual('@/ev/testing/evTracking').trackingMock(),
);
const mockExit = jest.fn();
/**
 * The mock prefix lets the hoisted jest.mock factories refer to these holders; they are read at
 * render, after they have been initialised.
 */
const mockDemo = { current: {} as Record<string, unknown> };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));
const mockFlags = { current: { evDevMode: false } };
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => mockFlags.current,
}));
// When each reload of the vehicle list was asked, in ms since the screen showed.
const mockAsked: number[] = [];
const mockClock = { start: 0 };
/**
 * Resolver of the latest reload. Until settleReload() calls it, that reload counts as running.
 */
const mockPending: { resolve?: () => void } = {};
jest.mock('@/ev/api/refreshVehicleData', () => ({
  refreshVehicleData: () => {
    mockAsked.push(Date.now() - mockClock.start);
    return new Promise<void>((resolve) => (mockPending.resolve = resolve));
  },
}));
const error = new Error('Request failed with status code 500');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked reload keeps pushing to this same array.
  mockAsked.length = 0;
  mockDemo.current = { onlyEvDemoModeEnabled: false, exitOnlyEvDemoMode: mockExit };
  mockFlags.current = { evDevMode: false };
  mockExit.mockReset();
});
afterEach(() => jest.useRealTimers());

const show = () => {
  mockClock.start = Date.now();
  return render(<VehicleErrorScreen vehiclesError={error} />);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settleReload = async () => {
  await act(async () => mockPending.resolve?.());
};

describe('VehicleErrorScreen', () => {
  it('retries by itself at 5, 15, 35 and 75 s', async () => {
    show();
    for (const at of [5, 15, 35, 75]) {
      // The last asked time is also the current time, as settling moves no clock. The steps are
      // thus 5, 10, 20 and 40 s.
      await advance(at * 1000 - (mockAsked.length ? mockAsked[mockAsked.length - 1] : 0));
      await settleReload();
    }
    expect(mockAsked).toEqual([5000, 15000, 35000, 75000]);
  });

  it('skips an automatic retry while a manual one runs, and still doubles the wait', async () => {
    show();
    await advance(4000);
    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    // A second press while the first runs asks nothing more.
    fireEvent.press(screen.getByRole('button', { name: strings.common.tryAgain }));
    // The clock goes from 4 s to 6 s. The skipped timer at 5 s sets the next wait to 10 s, which
    // is why the following request comes at 15 s.
    await advance(2000); // the 5 s timer fires during the manual retry
    await settleReload();
    await advance(9000); // 15 s
    await settleReload();
    expect(mockAsked).toEqual([4000, 15000]);
  });

  it('stops retrying when the screen goes', async () => {
    const { unmount } = show();
    unmount();
    // Long enough to pass the retries at 5, 15, 35 and 75 s, had the timer survived the unmount.
    await advance(100_000);
    expect(mockAsked).toEqual([]);
  });

  it('shows the title, the text and the retry, never the raw error by default', () => {
    show();
    expect(
      screen.getByRole('header', { name: strings.common.somethingWentWrongTitleAlert }),
    ).toBeTruthy();
    expect(screen.getByText(strings.common.errorMessagePleaseTryAgain)).toBeTruthy();
    // DEVELOPER_MODE is not mocked here, so this holds only while that constant is false.
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  it('shows the raw error in EV developer mode', () => {
    mockFlags.current = { evDevMode: true };
    show();
    expect(screen.getByText('Error: Request failed with status code 500')).toBeTruthy();
  });

  it('offers only the way out of the EV-only demo there, and still retries', async () => {
    mockDemo.current = { onlyEvDemoModeEnabled: true, exitOnlyEvDemoMode: mockExit };
    show();
    expect(screen.queryByRole('button', { name: strings.common.tryAgain })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.ev.exitDemo }));
    expect(mockExit).toHaveBeenCalledTimes(1);
    expect(trackedNames()).toContain('ev_exit_demo');
    await advance(5000);
    expect(mockAsked).toEqual([5000]);
  });
});
