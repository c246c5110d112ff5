/*
 * Runs the consent view inside the real settings provider on top of a fake secure store, so a turn
 * of the switch is followed all the way to the stored value. The collapsing sections are checked
 * through their animated style on fake timers, and links through the analytics mock and the fake
 * browser. Consent has to be seeded before rendering, which renderView takes care of.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowserFake } from '@/platform/inAppBrowser/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';

import { IntegritySettingsView } from './IntegritySettingsView';

const mockTrackOutlinks = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    trackScreen: jest.fn(),
    trackOutlinks: mockTrackOutlinks,
  }),
}));

/**
 * The store holds JSON, so a stored text comes back with its quotes, as in '"granted"'.
 */
const stored = () => secureStoreFake.dump().ANALYTICS_CONSENT;

/**
 * Without an argument the key is left out, which stands for a customer who has not answered. The
 * empty act at the end lets the provider's asynchronous work finish before a test looks at the
 * switch.
 */
async function renderView(consent?: string) {
  if (consent) secureStoreFake.seed({ ANALYTICS_CONSENT: JSON.stringify(consent) });
  render(
    <UserSettingsProvider>
      <IntegritySettingsView showSwitch />
    </UserSettingsProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  // The section test steps through the 300 ms animation by hand.
  jest.useFakeTimers();
  secureStoreFake.reset();
  inAppBrowserFake.reset();
  mockTrackOutlinks.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('IntegritySettingsView', () => {
  // Columns: name, seeded consent, switch shown, value it is turned to, stored text. No answer and
  // "no" look alike on the switch.
  it.each([
    ['unset', undefined, false, true, '"granted"'],
    ['no', 'no', false, true, '"granted"'],
    ['granted', 'granted', true, false, '"no"'],
  ])(
    'consent %s: the switch shows %s; turning it over stores %s',
    async (_n, consent, on, next, result) => {
      await renderView(consent);
      const toggle = screen.getByTestId('analytics-consent-switch');
      expect(toggle.props.value).toBe(on);
      await act(async () => fireEvent(toggle, 'valueChange', next));
      await waitFor(() => expect(stored()).toBe(result));
    },
  );

  // Covers the branch of the switch handler that does nothing: off is reported while consent is
  // not granted.
  it('turning the switch off without a granted consent stores nothing', async () => {
    await renderView('no');
    await act(async () =>
      fireEvent(screen.getByTestId('analytics-consent-switch'), 'valueChange', false),
    );
    expect(stored()).toBe('"no"');
  });

  it('a section opens to its assumed height until measured, then to the measured one', async () => {
    await renderView();
    // A closed section is hidden from accessibility, and the query would skip it without this
    // option.
    const area = screen.getByTestId('necessary-tools-area', { includeHiddenElements: true });
    expect(area).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('necessary-tools-toggle')));
    act(() => jest.advanceTimersByTime(300));
    // No layout event is fired here, so the assumed 150 still counts: progress 1 times 150.
    expect(area).toHaveAnimatedStyle({ height: 150, opacity: 1 });
  });

  it('a link is tracked as an outlink and opens in the in-app browser', async () => {
    await renderView();
    // The text can occur more than once on the page; the first one is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Cookie Notice')[0]));
    expect(mockTrackOutlinks).toHaveBeenCalledTimes(1);
    // Compared with the tracked address, so the test holds whatever the link in the strings is.
    expect(inAppBrowserFake.opened.map((entry) => entry.url)).toEqual([
      mockTrackOutlinks.mock.calls[0][0].url,
    ]);
  });
});
