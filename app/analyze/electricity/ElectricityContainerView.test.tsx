/*
 * Renders the whole price page over faked requests, storage, haptics and analytics, with the clock
 * frozen at one morning. A test puts answers under exact request paths, renders a premise, then
 * presses, holds or scrolls as a customer would. It checks the visible texts, the stored settings,
 * the paths asked for and the tracked events. The fakes and lists are shared by the tests and
 * cleared before each one, so answers must be set before the page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';

import type { CustomerPremise } from '@/core/customer/premiseRules';
import { setLanguage } from '@/core/settings/strings';

import { ElectricityContainerView } from './ElectricityContainerView';
import { dayRows } from './testing/priceRows';

type Tracked = { name: string; customDimensions?: object; path?: string };
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * names start with "mock". Hook events, screen views and events sent outside the hook all land in
 * this one list, in order.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: Tracked) => mockEvents.push(event),
    trackScreen: (screen: { path: string }) =>
      mockEvents.push({ name: 'screen', path: screen.path }),
    trackOutlinks: jest.fn(),
  }),
}));
// Only the sender used outside components is replaced; the rest of the module stays real.
jest.mock('@/core/analytics/tracking', () => ({
  ...jest.requireActual('@/core/analytics/tracking'),
  trackEventNonHook: (event: Tracked) => mockEvents.push(event),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

// Answers by path; an unanswered path loads for ever. The same data object while it stays.
const mockAnswers = new Map<string, { data: unknown; error?: Error }>();
/**
 * Filled at each rendering that uses a path, so repeats are normal and tests check only that a
 * path is contained.
 */
const mockAsked: string[] = [];
jest.mock('@/core/api/useAPI', () => {
  const answer = (path: string | null) => {
    // A null path means there is nothing to ask for: it counts as finished without data and is not
    // recorded.
    if (path === null) return { data: null, error: null, isLoading: false };
    mockAsked.push(path);
    const found = mockAnswers.get(path);
    if (!found) return { data: null, error: null, isLoading: true };
    return { data: found.error ? null : found.data, error: found.error ?? null, isLoading: false };
  };
  return {
    useCustomerAPI: answer,
    // The converted points are left undefined even for an answered path, so only the window's
    // loading and error states reach the page. Its path still needs an answer, because the graph
    // counts as loading until both requests are done.
    useCustomerAPIMassaged: (path: string | null) => {
      const { error, isLoading } = answer(path);
      return { massaged: undefined, error, isLoading };
    },
  };
});
/**
 * One object that is changed in place: the mocked provider returns it at each call, so a new
 * premise must be set before rendering.
 */
const mockContext: { selectedPremise: Partial<CustomerPremise> | undefined } = {
  selectedPremise: undefined,
};
jest.mock('@/core/customer/CustomerProvider', () => ({ useCustomerContext: () => mockContext }));

/**
 * Local time, half past ten, so the current row is hour 10. With the default prices of place plus
 * 10 it costs 20.
 */
const NOW = new Date(2024, 4, 15, 10, 30);
/**
 * The page decides by highLevelContractType: "hourly" brings the customer's own prices and the
 * settings button, and other values bring exchange prices.
 */
const HOURLY = {
  id: 'P1',
  energyArea: 'SN3',
  contractType: 'HourlySpotPrice',
  highLevelContractType: 'hourly',
} as const;
const FIXED = {
  id: 'P2',
  energyArea: 'SN3',
  contractType: 'FixedPrice',
  highLevelContractType: 'fixed',
} as const;
/**
 * Answers are looked up by the full string, so the dates must agree with NOW. The price paths run
 * from today to tomorrow, and the window paths cover the 30 days up to today.
 */
const OWN_PATH =
  '/hourly-spot-prices/customer-specific/premises/P1?fromDate=2024-05-15&toDate=2024-05-16';
const OWN_WINDOW =
  '/hourly-spot-prices/customer-specific/premises/P1?fromDate=2024-04-15&toDate=2024-05-15';
const AREA_PATH = '/hourly-spot-prices/energy-area/SN3?fromDate=2024-05-15&toDate=2024-05-16';
const AREA_WINDOW = '/hourly-spot-prices/energy-area/SN3?fromDate=2024-04-15&toDate=2024-05-15';

let setShowTomorrow: jest.Mock;

/**
 * Plays the parent screen, which owns the shown day and the refreshing flag. The spy records each
 * request for a day, and the state then passes it back, so the switch and pager see the new value.
 */
function Page({
  premise,
  tomorrow = false,
}: {
  premise: Partial<CustomerPremise>;
  tomorrow?: boolean;
}) {
  const [showTomorrow, setShown] = useState(tomorrow);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ElectricityContainerView
      premiseId={premise.id ?? ''}
      graphEnabled
      refreshing={refreshing}
      setRefreshing={setRefreshing}
      showTomorrow={showTomorrow}
      setShowTomorrow={(value) => {
        setShowTomorrow(value);
        setShown(value);
      }}
    />
  );
}

async function renderPage(premise: Partial<CustomerPremise>, tomorrow = false) {
  mockContext.selectedPremise = premise;
  render(<Page premise={premise} tomorrow={tomorrow} />);
  // Lets pending promises, such as the reads of stored settings, finish inside act. The fake clock
  // does not advance, so the delayed move of the pager does not run.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setLanguage('en');
  // The lists are emptied in place because the mock factories hold on to these same arrays.
  mockEvents.length = 0;
  mockAsked.length = 0;
  mockAnswers.clear();
  secureStoreFake.reset();
  bottomSheetFake.reset();
  hapticsFake.reset();
  setShowTomorrow = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('ElectricityContainerView', () => {
  it('shows an hourly customer their own price of the hour, with the cards and no banner', async () => {
    mockAnswers.set(OWN_PATH, { data: dayRows('2024-05-15') });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    expect(screen.getByText('My current hourly price')).toBeTruthy();
    expect(screen.getByTestId('current-price-value')).toHaveTextContent('20 öre/kWh');
    expect(screen.getByTestId('current-price-hour')).toHaveTextContent('10:00 − 11:00');
    // Prices run from 10 at midnight to 33 at hour 23, whose range ends at 00:00. Their mean is
    // (10 + 33) / 2 = 21.5.
    expect(screen.getByTestId('price-card-lowest')).toHaveTextContent(/10 öre\/kWh00:00 − 01:00/);
    expect(screen.getByTestId('price-card-highest')).toHaveTextContent(/33 öre\/kWh23:00 − 00:00/);
    expect(screen.getByTestId('price-card-average')).toHaveTextContent(
      /21,50 öre\/kWh|21.50 öre\/kWh/,
    );
    expect(screen.queryByTestId('nordpool-banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByTestId('settings-filter-dot')).toBeNull();
    // Tomorrow is not yet published: its page waits.
    expect(screen.getByTestId('tomorrow-prices-waiting')).toBeTruthy();
  });

  it('shows a fixed-price premise exchange prices with the banner, and stores no choice', async () => {
    mockAnswers.set(AREA_PATH, { data: dayRows('2024-05-15') });
    mockAnswers.set(AREA_WINDOW, { data: [] });
    await renderPage(FIXED);
    expect(screen.getByText('The current price on the electricity exchange')).toBeTruthy();
    expect(screen.getByTestId('nordpool-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    // Exchange prices follow from the contract here, so showing them must not write the setting
    // that belongs to hourly premises.
    expect(secureStoreFake.dump().ONLY_NORDPOOL_PRICES).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.queryByTestId('nordpool-banner')).toBeNull();
    expect(secureStoreFake.dump().showNordpoolBanner).toBe('false');
  });

  it('keeps an hourly customer’s choice of their own price after a visit to a fixed-price premise', async () => {
    // Storage holds booleans as text, so the seed and the expected values are strings.
    secureStoreFake.seed({ ONLY_NORDPOOL_PRICES: 'false' });
    mockAnswers.set(AREA_PATH, { data: dayRows('2024-05-15') });
    await renderPage(FIXED);
    // Unmounting makes the second page read the setting from storage again instead of keeping the
    // first page's state.
    screen.unmount();
    await renderPage(HOURLY);
    // The own-price path is left unanswered: which path is asked for is enough to show that the
    // stored choice was used.
    expect(mockAsked).toContain(OWN_PATH);
    expect(secureStoreFake.dump().ONLY_NORDPOOL_PRICES).toBe('false');
  });

  it('switches an hourly customer to exchange prices from the settings sheet', async () => {
    mockAnswers.set(OWN_PATH, { data: dayRows('2024-05-15') });
    // A flat price of 5 differs from the customer's own 20 for this hour, so the headline shows
    // which answer is being drawn.
    mockAnswers.set(AREA_PATH, { data: dayRows('2024-05-15', 24, () => 5) });
    mockAnswers.set(AREA_WINDOW, { data: [] });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: /^The price on the electricity exchange/ }));
    await act(async () => {});
    expect(mockEvents.map((e) => e.name)).toEqual(
      expect.arrayContaining(['change_view_price_open', 'change_view_price_view_type']),
    );
    expect(
      mockEvents.find((e) => e.name === 'change_view_price_view_type')?.customDimensions,
    ).toEqual({
      9: 'nordpool_price',
    });
    expect(secureStoreFake.dump().ONLY_NORDPOOL_PRICES).toBe('true');
    expect(screen.getByTestId('current-price-value')).toHaveTextContent('5 öre/kWh');
    expect(screen.getByTestId('settings-filter-dot')).toBeTruthy();
  });

  // The two answers differ in data and error, but both leave the page without prices and must look
  // the same.
  it.each([
    ['an empty answer', { data: [] }],
    ['a failed request', { data: null, error: new Error('500') }],
  ])('shows the error face and no headline or cards for %s', async (_name, answer) => {
    mockAnswers.set(OWN_PATH, answer);
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    expect(screen.getByTestId('price-graph-error')).toBeTruthy();
    expect(screen.queryByTestId('current-price')).toBeNull();
    expect(screen.queryByTestId('price-cards')).toBeNull();
    // Comparing the whole filtered list also checks that the error is reported once, not again at
    // each rendering.
    expect(mockEvents.filter((e) => e.name === 'error_screen')).toEqual([
      expect.objectContaining({ customDimensions: { 21: 'graph_error_prices' } }),
    ]);
    // Without prices the choice moves the day at once, and tells analytics.
    fireEvent.press(screen.getByRole('radio', { name: 'Tomorrow' }));
    expect(setShowTomorrow).toHaveBeenCalledWith(true);
    expect(mockEvents).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'change_unit', customDimensions: { 6: 'tomorrow' } }),
        { name: 'screen', path: 'analyze_price_tomorrow' },
      ]),
    );
    expect(screen.getByRole('radio', { name: 'Tomorrow' })).toBeChecked();
  });

  it.each([
    ['today', false, 'Today'],
    ['tomorrow', true, 'Tomorrow'],
  ])('drawn afresh over %s, the switch shows the page’s day', async (_, tomorrow, shown) => {
    mockAnswers.set(OWN_PATH, {
      data: [...dayRows('2024-05-15'), ...dayRows('2024-05-16', 24, (i) => 50 + i)],
    });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY, tomorrow);
    expect(screen.getByRole('radio', { name: shown })).toBeChecked();
  });

  it('points the lowest card at the later of two equal hours while it is held', async () => {
    // Hours 3 and 4 share the lowest price of 2, and the card must name hour 4.
    mockAnswers.set(OWN_PATH, {
      data: dayRows('2024-05-15', 24, (i) => (i === 3 || i === 4 ? 2 : 30)),
    });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    const card = screen.getByTestId('price-card-lowest');
    expect(card).toHaveTextContent(/2 öre\/kWh04:00 − 05:00/);
    fireEvent(card, 'pressIn');
    expect(screen.getByTestId('price-tooltip')).toHaveTextContent(/04:00 − 05:00.*2 öre\/kWh/);
    fireEvent(card, 'pressOut');
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
  });

  // With hour 10 unpriced, hour 23 is row 23 but index 22 among the priced rows. A place counted
  // in one list and used in the other would point an hour off for each hour after the gap.
  it.each([
    ['the lowest', 'price-card-lowest', '00:00 − 01:00', '10 öre/kWh'],
    ['the highest', 'price-card-highest', '23:00 − 00:00', '33 öre/kWh'],
    ['an hour after it', 'price-card-lowest', '11:00 − 12:00', '1 öre/kWh'],
  ])('with hour 10 unpriced, %s card points at its own hour', async (_, testID, hour, price) => {
    // Only the third case needs its lowest price right after the gap, so the expected hour selects
    // the data.
    const lowAtEleven = hour === '11:00 − 12:00';
    mockAnswers.set(OWN_PATH, {
      data: dayRows('2024-05-15', 24, (i) =>
        i === 10 ? undefined : lowAtEleven && i === 11 ? 1 : 10 + i,
      ),
    });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    fireEvent(screen.getByTestId(testID), 'pressIn');
    const tooltip = screen.getByTestId('price-tooltip');
    expect(tooltip).toHaveTextContent(new RegExp(`${hour}.*${price}`));
  });

  it('greys the line and draws the average while the average card is held', async () => {
    // Twelve hours at 10 and twelve at 20 give 360 / 24 = 15.
    mockAnswers.set(OWN_PATH, { data: dayRows('2024-05-15', 24, (i) => (i < 12 ? 10 : 20)) });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    const card = screen.getByTestId('price-card-average');
    expect(card).toHaveTextContent(/15 öre\/kWh/);
    expect(screen.queryByTestId('average-line')).toBeNull();
    fireEvent(card, 'pressIn');
    expect(screen.getByTestId('average-line')).toBeTruthy();
    expect(screen.getByTestId('average-line-label')).toHaveTextContent('15 öre/kWh');
    // Checked before the release: pressing in gives exactly one light impact.
    expect(hapticsFake.played).toEqual(['lightImpact']);
    fireEvent(card, 'pressOut');
    expect(screen.queryByTestId('average-line')).toBeNull();
  });

  it('shows the skeleton on the first load', async () => {
    // No path has an answer, so both requests stay loading and the first load never ends.
    await renderPage(HOURLY);
    expect(screen.getByTestId('skeleton-graph')).toBeTruthy();
  });

  it('moves to tomorrow when the pager is swiped, without a change event', async () => {
    mockAnswers.set(OWN_PATH, { data: [...dayRows('2024-05-15'), ...dayRows('2024-05-16')] });
    mockAnswers.set(OWN_WINDOW, { data: [] });
    await renderPage(HOURLY);
    expect(screen.queryByTestId('tomorrow-prices-waiting')).toBeNull();
    // The page width is the test screen's 390 points less the two 16-point gutters, so an offset
    // of 358 is exactly the tomorrow page.
    const width = 390 - 32;
    fireEvent.scroll(screen.getByTestId('price-pager'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(setShowTomorrow).toHaveBeenLastCalledWith(true);
    // The change event belongs to a press on the switch. A scroll sets the day directly, and the
    // switch still has to follow it.
    expect(mockEvents.some((e) => e.name === 'change_unit')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Tomorrow' })).toBeChecked();
  });
});
