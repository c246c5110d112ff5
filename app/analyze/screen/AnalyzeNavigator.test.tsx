/*
 * Exercises the Analyze tab inside a real tab navigator with a Home tab beside it, so that jumps
 * and tab presses arrive as navigation params. The customer, the analytics and the consumption
 * page are replaced: tests read the shown period from the replacement page's label and the
 * recorded paths from mockScreens. The clock is faked, so a test moves it past the 200 ms jump
 * delay and calls settle() for the storage read. What was written to the secure store survives an
 * unmount, which lets one test play two app starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import type { CustomerPremise, ResolutionDates } from '@/core/customer/CustomerProvider';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { LoadingScreenProvider } from '@/core/loading/LoadingScreenProvider';
import type { TabScreenParams } from '@/ui/tabScreenParams';

import { AnalyzeNavigator } from './AnalyzeNavigator';
import type { ConsumptionPageProps } from './pageProps';

type MockCustomer = {
  premises: CustomerPremise[];
  selectedPremise: CustomerPremise | undefined;
  hasMicroProducerPremise: boolean;
  isLoading: boolean;
  startDates: ResolutionDates;
  endDates: ResolutionDates;
  updateSelectedPremise: jest.Mock;
};

/**
 * Looked up at every rendering, so a test changes the customer by replacing current before it
 * calls renderApp.
 */
const mockCustomer: { current: MockCustomer } = { current: {} as MockCustomer };
const mockScreens: string[] = [];

jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer.current,
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isPoaEnabled: false }),
}));
jest.mock('@/core/poa/usePOA', () => ({
  ...jest.requireActual('@/core/poa/usePOA'),
  usePOA: () => ({ poaStatus: undefined }),
}));
// The page itself is tested on its own; here it shows the state the screen hands it.
jest.mock('@/analyze/consumptionPage/ConsumptionContainerView', () => {
  // jest.mock is hoisted above the imports, so the factory fetches what it needs itself instead of
  // using the imported Text.
  const { Text } = jest.requireActual('react-native');
  const { getSelectedDateText } = jest.requireActual('@/core/dates/dateTexts');
  const { useConsumptionScreenTracking } = jest.requireActual('./useConsumptionScreenTracking');
  return {
    ConsumptionContainerView: ({
      selectedDate,
      selectedPeriod,
      showCost,
    }: ConsumptionPageProps) => {
      // The real tracking hook runs here, so the paths the page records itself land in mockScreens
      // beside those of the screen and the slider.
      useConsumptionScreenTracking(showCost, selectedPeriod);
      return (
        <Text
          testID="consumption-date-button"
          accessibilityLabel={getSelectedDateText(selectedDate, selectedPeriod)}
        >
          {getSelectedDateText(selectedDate, selectedPeriod)}
        </Text>
      );
    },
  };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    trackScreen: ({ path }: { path: string }) => mockScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));

/**
 * Months are counted from 1 here, unlike in Date: day(2024, 3, 5, 23) is 5 March at 23:00 local
 * time.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * The latest date differs by resolution, so the text shown tells which entry was used: weekly
 * gives Monday 4 March, shown as week 10, and daily gives 5 March.
 */
const endDates: ResolutionDates = {
  Hourly: day(2024, 3, 5, 23),
  Daily: day(2024, 3, 5),
  Weekly: day(2024, 3, 4),
  Monthly: day(2024, 3, 1),
  Yearly: day(2024, 1, 1),
};
const startDates: ResolutionDates = {
  Hourly: day(2022, 1, 1),
  Daily: day(2021, 3, 17),
  Weekly: day(2021, 3, 15),
  Monthly: day(2021, 3, 1),
  Yearly: day(2021, 1, 1),
};

const premise = makeCustomerPremise({ id: 'P1', name: 'Storgatan 1' });

type Tabs = { Home: undefined; Analyze: TabScreenParams | undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigationRef = createNavigationContainerRef<Tabs>();
const HomeStandIn = () => <Text>Home stand-in</Text>;

/**
 * Starting on Home leaves the Analyze screen unmounted, since bottom tabs by default mount a
 * screen at its first visit; the first jump then arrives together with the mount.
 */
function renderApp(initialRouteName: keyof Tabs = 'Analyze') {
  return render(
    <LoadingScreenProvider>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          tabBar={() => null}
        >
          <Tab.Screen name="Home" component={HomeStandIn} />
          <Tab.Screen name="Analyze" component={AnalyzeNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
    </LoadingScreenProvider>,
  );
}

/** Lets the stored period's read answer. */
async function settle() {
  // Promises still settle under fake timers, so one awaited turn is enough and the clock stays
  // put; act applies the state updates that follow.
  await act(async () => {
    await Promise.resolve();
  });
}

const shownPeriodText = (): string =>
  screen.getByTestId('consumption-date-button').props.accessibilityLabel;

function navigateToAnalyze(params: TabScreenParams) {
  act(() => navigationRef.navigate('Analyze', params));
}

beforeEach(() => {
  // A day after the latest daily data, so a test that sees 5 March knows that the date came from
  // endDates and not from the clock.
  jest.useFakeTimers({ now: day(2024, 3, 6, 10) });
  secureStoreFake.reset();
  mockScreens.length = 0;
  mockCustomer.current = {
    premises: [premise],
    selectedPremise: premise,
    hasMicroProducerPremise: false,
    isLoading: false,
    startDates,
    endDates,
    updateSelectedPremise: jest.fn(),
  };
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the stored period', () => {
  it('opens on "yearly" and the latest monthly date when nothing is stored', async () => {
    renderApp();
    await settle();
    expect(shownPeriodText()).toBe('2024');
    expect(screen.getByRole('header', { name: 'Overview' })).toBeTruthy();
  });

  it.each([
    ['"daily"', 'March 5th, 2024'],
    ['"weekly"', 'Week 10 2024'],
    ['"monthly"', 'March 2024'],
  ])('opens on the stored %s at the latest date of its resolution', async (stored, text) => {
    secureStoreFake.seed({ SELECTED_PERIOD: stored });
    renderApp();
    await settle();
    expect(shownPeriodText()).toEqual(text);
  });

  // The first text is valid JSON but names a resolution that is no period of this screen; the
  // second cannot be parsed. Both end at the default.
  it.each([['"hourly"'], ['not json']])(
    'keeps "yearly" when the stored text is %s',
    async (stored) => {
      secureStoreFake.seed({ SELECTED_PERIOD: stored });
      renderApp();
      await settle();
      expect(shownPeriodText()).toBe('2024');
    },
  );

  it('stores a period a jump brings as JSON text, and opens on it at the next start', async () => {
    const first = renderApp();
    await settle();
    navigateToAnalyze({ goto: 'Consumption', period: 'daily', date: day(2024, 2, 29).getTime() });
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(secureStoreFake.dump().SELECTED_PERIOD).toBe('"daily"');
    expect(shownPeriodText()).toBe('February 29th, 2024');
    first.unmount();

    // Only the period is kept between starts. The date of the jump, 29 February, is gone and the
    // latest daily date takes its place.
    renderApp();
    await settle();
    expect(shownPeriodText()).toBe('March 5th, 2024');
  });
});

describe('jumps from other tabs', () => {
  // The Analyze tab was visited before: the jump reaches a mounted screen.
  async function fromHome() {
    renderApp();
    await settle();
    act(() => navigationRef.navigate('Home'));
    act(() => jest.advanceTimersByTime(1000));
    // Drops what the first visit recorded, after a second for any delayed tracking, so that the
    // lists below hold the jump's paths alone.
    mockScreens.length = 0;
  }

  // After the name and the params come the paths recorded at once, the text shown after the jump,
  // the stored period and the paths recorded later. A period without a date changes neither period
  // nor date. A jump to Electricity with trackTheScreen records the consumption path, because that
  // page is still shown when the params arrive.
  it.each<[string, TabScreenParams, string[], string, string | undefined, string[]]>([
    [
      'goto Consumption with period and date',
      { goto: 'Consumption', period: 'monthly', date: day(2023, 11, 1).getTime() },
      ['analyze_consumption_year'],
      'November 2023',
      '"monthly"',
      ['analyze_consumption_month'],
    ],
    [
      'goto Consumption with a period but no date',
      { goto: 'Consumption', period: 'daily' },
      ['analyze_consumption_year'],
      '2024',
      undefined,
      [],
    ],
    ['goto Electricity', { goto: 'Electricity' }, [], '2024', undefined, []],
    [
      'goto Electricity from a tab press',
      { goto: 'Electricity', trackTheScreen: true },
      ['analyze_consumption_year'],
      '2024',
      undefined,
      [],
    ],
    ['a tab press', { trackTheScreen: true }, ['analyze_consumption_year'], '2024', undefined, []],
  ])('%s', async (_case, params, trackedAtOnce, text, stored, trackedLater) => {
    await fromHome();
    navigateToAnalyze(params);
    // The path of the page as it stands is recorded at once…
    expect(mockScreens).toEqual(trackedAtOnce);
    // …and nothing moves before the tab has settled.
    act(() => jest.advanceTimersByTime(199));
    expect(shownPeriodText()).toBe('2024');
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(shownPeriodText()).toBe(text);
    expect(secureStoreFake.dump().SELECTED_PERIOD).toBe(stored);
    act(() => jest.advanceTimersByTime(300));
    expect(mockScreens.slice(trackedAtOnce.length)).toEqual(trackedLater);
  });

  it('a tab press after a jump to the prices records the price path', async () => {
    await fromHome();
    navigateToAnalyze({ goto: 'Electricity' });
    // The 200 ms switch has to run before the tab is left, because the later press records
    // whichever page is shown by then.
    act(() => jest.advanceTimersByTime(500));
    act(() => navigationRef.navigate('Home'));
    navigateToAnalyze({ trackTheScreen: true });
    expect(mockScreens).toEqual(['analyze_price_today']);
  });

  it('a first jump keeps its date when the stored period is read after it', async () => {
    secureStoreFake.seed({ SELECTED_PERIOD: '"yearly"' });
    // Holds the read back so that the jump writes "weekly" first. The older "yearly" arrives after
    // it and must replace neither the period nor the date.
    const release = secureStoreFake.holdNext('get');
    renderApp('Home');
    navigateToAnalyze({ goto: 'Consumption', period: 'weekly', date: day(2023, 6, 12).getTime() });
    act(() => jest.advanceTimersByTime(200));
    await act(async () => release());
    await settle();
    expect(secureStoreFake.dump().SELECTED_PERIOD).toBe('"weekly"');
    expect(shownPeriodText()).toBe('Week 24 2023');
  });

  it('a first press on the tab records the consumption path from the params, the slider and the page', async () => {
    renderApp('Home');
    navigateToAnalyze({ trackTheScreen: true });
    await settle();
    // The entries are equal, so their number is what counts: one for each source in the test's
    // name.
    expect(mockScreens).toEqual([
      'analyze_consumption_year',
      'analyze_consumption_year',
      'analyze_consumption_year',
    ]);
  });
});

describe('the screen around the pages', () => {
  it('covers the screen with the loading overlay while the customer loads, and shows no page', async () => {
    mockCustomer.current = { ...mockCustomer.current, isLoading: true };
    renderApp();
    await settle();
    expect(screen.queryByTestId('consumption-date-button')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('shows no page without a selected premise', async () => {
    mockCustomer.current = { ...mockCustomer.current, selectedPremise: undefined };
    renderApp();
    await settle();
    expect(screen.queryByTestId('consumption-date-button')).toBeNull();
    expect(screen.queryByTestId('electricity-page')).toBeNull();
  });

  it('tells the page’s widgets when a scroll of either page has ended', async () => {
    renderApp();
    await settle();
    const ended = jest.fn();
    const unsubscribe = scrollEndBus.subscribe(ended);
    fireEvent(screen.getByTestId('analyze-consumption-page'), 'scrollEndDrag');
    // The price page is concealed while consumption is shown, so the query has to ask for hidden
    // elements. The two pages get different scroll-end events, and each must reach the bus once.
    fireEvent(
      screen.getByTestId('analyze-prices-page', { includeHiddenElements: true }),
      'momentumScrollEnd',
    );
    unsubscribe();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('keeps the page off screen out of the screen reader’s reach', async () => {
    renderApp();
    await settle();
    expect(screen.getByTestId('analyze-consumption-page')).toBeOnTheScreen();
    // Null because queries skip hidden elements by default; the page is still mounted, as the next
    // query shows.
    expect(screen.queryByTestId('analyze-prices-page')).toBeNull();
    expect(
      screen.getByTestId('analyze-prices-page', { includeHiddenElements: true }),
    ).not.toBeVisible();
  });

  it('a tap on the right tab shows the prices: a later tab press records the price path', async () => {
    renderApp();
    await settle();
    // This press switches through the slider and not through params, so no jump delay applies.
    fireEvent.press(screen.getByRole('tab', { name: 'Electricity prices' }));
    act(() => jest.advanceTimersByTime(300));
    act(() => navigationRef.navigate('Home'));
    mockScreens.length = 0;
    navigateToAnalyze({ trackTheScreen: true });
    expect(mockScreens).toEqual(['analyze_price_today']);
  });
});
