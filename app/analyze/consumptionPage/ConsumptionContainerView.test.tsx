/*
 * Runs the consumption page against a fake network and a fake clock, checking what a user sees and
 * what is tracked. A small screen component owns the period, date and unit that the page reads and
 * changes, so presses, swipes and jumps travel through real state. Requests are answered by routes
 * that a test may replace, and the answers arrive as timers are advanced inside act. Shared arrays
 * collect events, screen paths and snackbars and are emptied before each test. The cases go from
 * periods and costs over the pager's anchor to failed requests and banners.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView as NativeScrollView } from 'react-native';
import { SWRConfig } from 'swr';

import { secureStoreFake } from '@/platform/secureStore/fake';

import type { AnalyticsEvent } from '@/core/analytics/types';
import { customerAPIClient } from '@/core/api/clients';
import {
  CustomerContext,
  type CustomerPremise,
  type ResolutionDates,
} from '@/core/customer/CustomerProvider';
import type { Resolution } from '@/core/customer/schemas';
import { installCustomerNetwork } from '@/core/customer/testing/customerNetwork';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import type { Period } from '@/core/dates/period';
import { setLanguage } from '@/core/settings/strings';
import snackbarBus from '@/core/snackbar/snackbarBus';

import { ConsumptionContainerView } from './ConsumptionContainerView';

/**
 * These names start with "mock" because Jest lifts the mock factories to the top and allows them
 * only outer variables with that prefix.
 */
const mockEvents: AnalyticsEvent[] = [];
const mockScreens: string[] = [];
/**
 * A changeable object, read each time the hook runs: a test sets the status before it renders.
 */
const mockPoa = { status: undefined as string | undefined, closed: false };

jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));
jest.mock('@/core/remoteConfig/FeatureFlagProvider', () => ({
  useFeatureFlagContext: () => ({ isPoaEnabled: true }),
}));
// The rest of the module stays real, since the banners compare the status with its `poaStatuses`;
// only the hook is replaced.
jest.mock('@/core/poa/usePOA', () => ({
  ...jest.requireActual('@/core/poa/usePOA'),
  usePOA: () => ({
    poaStatus: mockPoa.status,
    hasClosedPoaBanner: mockPoa.closed,
    setPoaHidden: () => {},
  }),
}));
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: AnalyticsEvent) => mockEvents.push(event),
    // Only the path is kept, so the expectations compare plain lists of paths in the order they
    // were recorded.
    trackScreen: ({ path }: { path: string }) => mockScreens.push(path),
    trackOutlinks: () => {},
  }),
}));

const network = installCustomerNetwork(customerAPIClient);
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Takes the month as 1 to 12 and gives local time, the same calendar the page shows.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * The latest date differs by resolution: the hours run to 5 March, the week begins on Monday 4
 * March, and month and year stand at their first day. A period's latest page thus depends on which
 * of these is used.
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
  Daily: day(2022, 1, 1),
  Weekly: day(2021, 12, 27),
  Monthly: day(2022, 1, 1),
  Yearly: day(2022, 1, 1),
};

/**
 * The value grows by one a month, so a base of 100 adds up to 1,266 and a base of 500 to 6,066.
 * Two premises can then be told apart by their totals.
 */
const monthRows = (year: number, value: number) =>
  Array.from({ length: 12 }, (_, i) => ({
    year,
    month: i + 1,
    consumption: { value: value + i, unit: 'KWH' },
  }));

const premiseWith = (id: string, costResolutions: Resolution[]) =>
  makeCustomerPremise({ id, name: `Gatan ${id}`, premiseResolution: { costResolutions } });

type CustomerValue = {
  premise: CustomerPremise;
  microProducer?: boolean;
  firstDates?: ResolutionDates;
  /** The period the screen opens on, at its latest date. */
  startPeriod?: Period;
};

/**
 * Only part of the context is filled in, hence the cast. A component that reads another field
 * would get undefined here.
 */
function customer({ premise, microProducer = false, firstDates = startDates }: CustomerValue) {
  return {
    premises: [premise],
    selectedPremise: premise,
    hasMicroProducerPremise: microProducer,
    daysWithDataPerMonth: {},
    startDates: firstDates,
    endDates,
  } as unknown as CustomerContext;
}

/** Holds the state the Analyze screen would own, and shows the period for the test to read. */
function Screen({ premise, microProducer, firstDates, startPeriod = 'yearly' }: CustomerValue) {
  const [showCost, setShowCost] = useState(false);
  const [period, setPeriod] = useState<Period>(startPeriod);
  const [date, setDate] = useState(endDates.Monthly);
  const [refreshing, setRefreshing] = useState(false);
  // A jump from another tab, as the screen hands it: the period and a fresh date of the time.
  const jump = (to: Period, time: number) => {
    // Period and date are set in one handler, so React applies them together and the page never
    // sees the new period with the old date.
    setPeriod(to);
    setDate(new Date(time));
  };
  return (
    <CustomerContext.Provider value={customer({ premise, microProducer, firstDates })}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Jump to this year"
        onPress={() => jump('yearly', endDates.Monthly.getTime())}
      />
      <ConsumptionContainerView
        graphEnabled
        showCost={showCost}
        setShowCost={setShowCost}
        selectedPeriod={period}
        setSelectedPeriod={setPeriod}
        selectedDate={date}
        setSelectedDate={setDate}
        refreshing={refreshing}
        setRefreshing={setRefreshing}
        selectedPremise={premise}
      />
    </CustomerContext.Provider>
  );
}

/**
 * Each call brings its own cache, so answers do not leak from one test to the next. Retries are
 * off, which lets a failed request stay failed, and a deduping interval of 0 keeps repeated
 * requests from being swallowed.
 */
function renderPage(element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      {child}
    </SWRConfig>
  );
  const result = render(wrap(element));
  // The new element gets the same wrapper; without it the tree would have another root and be
  // mounted afresh instead of updated.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/**
 * The date is read from the accessibility label of the one button in the date area, which doubles
 * as the check that there is only one.
 */
const dateText = () =>
  within(screen.getByTestId('consumption-date')).getByRole('button').props.accessibilityLabel;
/** The texts of the total that name kilowatt-hours. */
const totalKwh = () =>
  within(screen.getByTestId('consumption-total'))
    .queryAllByText(/kWh/)
    .map((node) => [node.props.children].flat().join(''));
const snackbars: string[] = [];
let stopListening: () => void;

beforeEach(() => {
  // The clock stands on the morning after the last day of hourly data, so "latest" has to come
  // from the end dates and not from today.
  jest.useFakeTimers({ now: day(2024, 3, 6, 10) });
  network.reset();
  network.route('/consumption/premises/P1', ok(monthRows(2024, 100)));
  network.route('/consumption/premises/P2', ok(monthRows(2024, 500)));
  network.route(
    '/profile',
    ok({
      firstName: 'A',
      lastName: 'B',
      customerNumber: '1',
      customerType: 'Consumer',
      country: 'SE',
      email: 'a@b.se',
      mobile: '0701234567',
    }),
  );
  mockEvents.length = 0;
  mockScreens.length = 0;
  mockPoa.status = undefined;
  mockPoa.closed = false;
  secureStoreFake.reset();
  secureStoreFake.seed({ idToken: 'id-token' });
  setLanguage('en');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  snackbars.length = 0;
  // The bus carries a rendered element, so the message is taken from its `text` prop.
  stopListening = snackbarBus.subscribe((item) => {
    snackbars.push((item.view as ReactElement<{ text: string }>).props.text);
  });
});
afterEach(() => {
  // A listener left behind would write into the same array, and the next test would count each
  // snackbar twice.
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConsumptionContainerView', () => {
  it('opens on the year in kWh and records its path', async () => {
    renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
    expect(dateText()).toBe('2024');
    // Waits a full second before comparing, so that a second path recorded late would show up too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockScreens).toEqual(['analyze_consumption_year']);
  });

  // Neither premise has monthly costs, so the year cannot be shown in kr. With daily costs the
  // page goes to the month; with hourly costs only it goes on to the day.
  it.each<[string, Resolution[], string, string]>([
    ['daily and hourly costs', ['Daily', 'Hourly'], 'March 2024', 'analyze_cost_month'],
    ['hourly costs only', ['Hourly'], 'March 5th, 2024', 'analyze_cost_day'],
  ])(
    'a yearly cost view of a premise with %s moves to the finest period',
    async (_, costResolutions, shown, path) => {
      // The short wait lets the yearly path be recorded before the unit changes; it is the first
      // entry expected below.
      renderPage(<Screen premise={premiseWith('P1', costResolutions)} />);
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByRole('radio', { name: 'kr' }));
      await act(async () => jest.advanceTimersByTime(100));
      expect(dateText()).toBe(shown);
      expect(mockEvents).toContainEqual(
        expect.objectContaining({ name: 'change_unit', customDimensions: { '6': 'price' } }),
      );
      // The yearly cost path is never recorded by the page.
      expect(mockScreens).toEqual(['analyze_consumption_year', path]);
    },
  );

  it.each([
    ['kWh', 'KWH', 1200],
    ['MWh', 'MWH', 1.2],
  ])('a year of rows in %s reads in kWh, as on Home', async (_, unit, value) => {
    // Only year and month are kept from the helper; every row gets the same value. Both cases must
    // come to 12 × 1,200 = 14,400 kWh, as 1.2 MWh is 1,200 kWh.
    network.route(
      '/consumption/premises/P1',
      ok(monthRows(2024, 0).map((row) => ({ ...row, consumption: { value, unit } }))),
    );
    renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
    await waitFor(() => expect(screen.getByTestId('consumption-total')).toHaveTextContent(/kWh/));
    expect(totalKwh().join(' ')).toMatch(/14,400/);
    // The key-figure cards read the same rows: a month of 1,200 kWh.
    expect(screen.getAllByText(/1,200/).length).toBeGreaterThan(0);
  });

  it('keeps a year of monthly costs and offers no cost toggle without costs', async () => {
    const { rerender } = renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
    fireEvent.press(screen.getByRole('radio', { name: 'kr' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(dateText()).toBe('2024');
    // The same screen is kept and only the premise changes, so the toggle has to disappear from a
    // page that had offered it.
    rerender(<Screen premise={premiseWith('P9', [])} />);
    expect(screen.queryByRole('radio', { name: 'kr' })).toBeNull();
  });

  it('a new premise opens on its latest year in kWh and never shows the figures of the one before', async () => {
    const { rerender } = renderPage(<Screen premise={premiseWith('P1', ['Daily'])} />);
    await waitFor(() => expect(screen.getByTestId('consumption-total')).toHaveTextContent(/kWh/));
    // P1's figure is remembered while it is on screen, to be looked for once the premise has
    // changed.
    const [first] = totalKwh();
    // Cost moves the page to a month; the new premise must bring back the year in kWh.
    fireEvent.press(screen.getByRole('radio', { name: 'kr' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(dateText()).toBe('March 2024');
    // This answer never comes, which holds the page in the state between the two premises for as
    // long as the test looks.
    network.route('/consumption/premises/P2', () => new Promise(() => {}));
    rerender(<Screen premise={premiseWith('P2', ['Daily'])} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(dateText()).toBe('2024');
    // P2's answer has not come: nothing of P1 is left in the total.
    expect(totalKwh()).not.toContain(first);
  });

  it('a swiped-to year becomes the anchor when last year is switched on', async () => {
    // Scrolling by code is made to do nothing; the events below are the only movement the pager is
    // told of.
    jest.spyOn(NativeScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
    // The first fill: two years back (2022, 2023) beside 2024.
    for (let i = 0; i < 50; i += 1) await act(async () => jest.advanceTimersByTime(10));
    // The page has more than one scroll view; the pager is the horizontal one.
    const pager = screen
      .UNSAFE_getAllByType(NativeScrollView)
      .find((view) => view.props.horizontal === true)!;
    // An offset of exactly one page width, taken from the drawn page, stands for a swipe by one
    // period, from 2024 to 2023.
    const width = screen.getByTestId('consumption-page-0').props.style.width;
    const event = { nativeEvent: { contentOffset: { x: width, y: 0 } } };
    fireEvent.scroll(pager, event);
    // The order is that of a real swipe: the offset changes, the momentum begins, and the momentum
    // ends at rest.
    fireEvent(pager, 'momentumScrollBegin', event);
    fireEvent(pager, 'momentumScrollEnd', event);
    await act(async () => jest.advanceTimersByTime(100));
    expect(dateText()).toBe('2023');

    // Cleared so that the list below holds only what the switch itself causes to be fetched.
    network.sent = [];
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('switch', { name: /Same period last year/ }));
    for (let i = 0; i < 20; i += 1) await act(async () => jest.advanceTimersByTime(10));
    expect(dateText()).toBe('2023');
    // The pager starts afresh at 2023: its page 0 compares with 2022 (already fetched as a
    // year of its own), the page before it with 2021, and 2024 is the page after it.
    expect(network.sent).toEqual([
      '/consumption/premises/P1?fromDate=2021-01-01&toDate=2021-12-31&resolution=Monthly',
    ]);
    // The page after it is drawn but off screen.
    expect(screen.getByTestId('consumption-page-1', { includeHiddenElements: true })).toBeTruthy();
    // Page 2 would be 2025, which lies after the last month of data.
    expect(screen.queryByTestId('consumption-page-2', { includeHiddenElements: true })).toBeNull();
  });

  describe('a pick or a jump to the anchor shown before the swipe shows its period', () => {
    // Goes the user's way: open the calendar from the date, choose the year tab, press the year.
    // The lookup is limited to the year list so that no other button of that name is hit.
    const pickYear = (year: string) => {
      fireEvent.press(within(screen.getByTestId('consumption-date')).getByRole('button'));
      fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
      fireEvent.press(
        within(screen.getByTestId('calendar-years')).getByRole('button', { name: year }),
      );
    };
    const jumpFromHome = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Jump to this year' }));

    // The calendar picks 2024 first; the screen opens on the date a Home jump brings.
    it.each([
      ['the calendar', () => pickYear('2024')],
      ['a jump from Home', undefined],
    ])('%s', async (_, first) => {
      // Without a first action the jump is used afterwards. Each case thus asks again for an
      // anchor the screen already holds: 2024 from the calendar twice, or the jump's date, which
      // equals the one the screen opened on.
      const again = first ?? jumpFromHome;
      jest.spyOn(NativeScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
      for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(10));
      first?.();
      for (let i = 0; i < 50; i += 1) await act(async () => jest.advanceTimersByTime(10));
      const pager = screen
        .UNSAFE_getAllByType(NativeScrollView)
        .find((view) => view.props.horizontal === true)!;
      const width = screen.getByTestId('consumption-page-0').props.style.width;
      const event = { nativeEvent: { contentOffset: { x: width, y: 0 } } };
      fireEvent.scroll(pager, event);
      fireEvent(pager, 'momentumScrollBegin', event);
      fireEvent(pager, 'momentumScrollEnd', event);
      await act(async () => jest.advanceTimersByTime(100));
      expect(dateText()).toBe('2023');

      // The requested period is the anchor's own, so nothing in its value has changed; the page
      // must still leave 2023 and return.
      again();
      for (let i = 0; i < 20; i += 1) await act(async () => jest.advanceTimersByTime(10));
      expect(dateText()).toBe('2024');
      // 2024 has to be page 0 again. Were 2023 the anchor, the year now on screen would be page 1.
      expect(screen.queryByTestId('consumption-page-1')).toBeNull();
    });
  });

  // In the second case the data begins in January 2024, so 2023 lies before it and trying again is
  // not offered. The longer ending cannot pass for the shorter one, since the whole end of the
  // text is compared.
  it.each([
    ['a later year adds the try-again line', startDates, 'data.**\nTry again'],
    [
      'the first year of data has the alert alone',
      { ...startDates, Monthly: day(2024, 1, 1) },
      'data.**',
    ],
  ])('a failed year before shows its snackbar once: %s', async (_, firstDates, ending) => {
    // The route names the full query, so only the request for 2023 fails while 2024 still gets its
    // rows.
    network.route(
      '/consumption/premises/P1?fromDate=2023-01-01&toDate=2023-12-31&resolution=Monthly',
      { status: 500, body: {} },
    );
    renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} firstDates={firstDates} />);
    await act(async () => jest.advanceTimersByTime(100));
    // Looked up anew for each press, because the switch may have been drawn again in between.
    const lastYear = () => screen.getByRole('switch', { name: /Same period last year/ });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(lastYear());
    await waitFor(() => expect(snackbars).toHaveLength(1));
    expect(snackbars[0].endsWith(ending)).toBe(true);
    // Off and on again: the same year, unit and premise, so no second snackbar.
    fireEvent.press(lastYear());
    fireEvent.press(lastYear());
    // Leaves time for a second snackbar; without the wait the count would be taken before one
    // could appear.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(snackbars).toHaveLength(1);
  });

  describe('last year on and answering draws no last-year snackbar', () => {
    // Each case draws the whole page several times over (the pick, the pages beside it, last
    // year's series): some take half a minute alone, more on a busy machine.
    const SLOW_PAGE_TIMEOUT = 180_000;
    // Every series of every premise path answers with rows for the range it asks for.
    const rowsOf = (path: string) => {
      const query = new URLSearchParams(path.split('?')[1]);
      // With a time but no zone the text is read as local time. A bare date would be read as UTC
      // and could fall on the day before, west of Greenwich.
      const from = new Date(`${query.get('fromDate')}T00:00`);
      const to = new Date(`${query.get('toDate')}T00:00`);
      const resolution = query.get('resolution');
      const rows: object[] = [];
      // The figures agree with each other: 5 kWh at a price of 2 costs 10. A monthly row has no
      // day, and only an hourly row has an hour.
      const record = (date: Date, hour?: number) => ({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        ...(resolution === 'Monthly' ? {} : { day: date.getDate() }),
        ...(hour === undefined ? {} : { hour }),
        consumption: { value: 5, unit: 'KWH' },
        cost: { value: 10, unit: 'SWEDISH_KRONA' },
        price: { value: 2, unit: 'SWEDISH_KRONA/KWH' },
        temperature: { value: 3, unit: 'CELSIUS' },
      });
      // The last date is included, so a request from 1 to 31 March gives 31 daily rows.
      for (let at = from; at <= to;) {
        if (resolution === 'Hourly') {
          for (let hour = 0; hour < 24; hour += 1) rows.push(record(at, hour));
        } else rows.push(record(at));
        // Steps by calendar parts and not by 24 hours; a day with a clock change then still leads
        // to the next midnight.
        at =
          resolution === 'Monthly'
            ? new Date(at.getFullYear(), at.getMonth() + 1, 1)
            : new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
      }
      return { status: 200, body: rows };
    };
    const tabs = { daily: 'Day', weekly: 'Week', monthly: 'Month', yearly: 'Year' } as const;
    // A page of each period inside the data, other than the one the screen opens on.
    const picks = {
      daily: 'March 4th, 2024',
      weekly: 'March 4th, 2024',
      monthly: 'February 2024',
      yearly: '2023',
    } as const;
    const shownAfterPick = {
      daily: 'March 4th, 2024',
      weekly: 'Week 10 2024',
      monthly: 'February 2024',
      yearly: '2023',
    } as const;

    // Last year on throughout: off, the rule raises nothing (its table covers every setting).
    // The temperature alternates so that each period is seen with and without it.
    const periods = ['daily', 'weekly', 'monthly', 'yearly'] as const;
    // Four periods, two units and two ways to move give 16 cases. The temperature is on where the
    // two indexes add up to an even number: daily in kWh has it, daily in kr and weekly in kWh do
    // not, weekly in kr has it again.
    const cases = periods.flatMap((period, index) =>
      (['kWh', 'kr'] as const).flatMap((unit, unitIndex) =>
        (['calendar', 'swipe'] as const).map(
          (how) => [period, unit, (index + unitIndex) % 2 === 0, how] as const,
        ),
      ),
    );

    it.each(cases)(
      '%s in %s, temperature %s, by %s',
      async (period, unit, temperature, how) => {
        jest.spyOn(NativeScrollView.prototype, 'scrollTo').mockImplementation(() => {});
        for (const series of ['consumption', 'consumption/cost', 'climate/temperature']) {
          // The function itself is the route, so each request gets rows for its own range and
          // resolution and none is left without figures.
          network.route(`/${series}/premises/P1`, rowsOf);
        }
        renderPage(
          <Screen
            premise={premiseWith('P1', ['Hourly', 'Daily', 'Monthly'])}
            startPeriod={period}
          />,
        );
        const settle = async () => {
          // Several short steps and not one long one: between them React can draw, and effects can
          // send the requests that follow from an answer.
          for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(100));
        };
        await settle();
        if (unit === 'kr') fireEvent.press(screen.getByRole('radio', { name: 'kr' }));
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
        if (temperature) {
          fireEvent.press(screen.getByRole('switch', { name: /Outside temperature/ }));
        }
        fireEvent.press(screen.getByRole('switch', { name: /Same period last year/ }));
        await settle();

        // Kept for the swipe, where the test asks only that the date has changed.
        const before = dateText();
        if (how === 'calendar') {
          fireEvent.press(within(screen.getByTestId('consumption-date')).getByRole('button'));
          fireEvent.press(screen.getByRole('tab', { name: tabs[period] }));
          fireEvent.press(screen.getByRole('button', { name: picks[period] }));
        } else {
          const pager = screen
            .UNSAFE_getAllByType(NativeScrollView)
            .find((view) => view.props.horizontal === true)!;
          const width = screen.getByTestId('consumption-page-0').props.style.width;
          const event = { nativeEvent: { contentOffset: { x: width, y: 0 } } };
          fireEvent.scroll(pager, event);
          fireEvent(pager, 'momentumScrollBegin', event);
          fireEvent(pager, 'momentumScrollEnd', event);
        }
        await settle();

        if (how === 'calendar') expect(dateText()).toMatch(shownAfterPick[period]);
        else expect(dateText()).not.toBe(before);
        // Makes sure that the page really shows figures in the chosen unit; an empty list of
        // snackbars would prove little on a page without any.
        expect(screen.getByTestId('consumption-total')).toHaveTextContent(
          unit === 'kr' ? /kr/ : /kWh/,
        );
        expect(snackbars).toEqual([]);
      },
      SLOW_PAGE_TIMEOUT,
    );
  });

  describe('the temperature snackbar', () => {
    // March 2024 by day, in kr, with the outdoor temperature and last year.
    const days = (year: number, record: (day: number) => object) =>
      Array.from({ length: 31 }, (_, i) => ({ year, month: 3, day: i + 1, ...record(i) }));
    const temperatureDays = (year: number) =>
      days(year, (i) => ({ temperature: { value: i - 3, unit: 'CELSIUS' } }));
    // Serves both the cost and the consumption route, so each row carries all three figures.
    const costDays = (year: number) =>
      days(year, (i) => ({
        cost: { value: 10 + i, unit: 'SWEDISH_KRONA' },
        consumption: { value: 5 + i, unit: 'KWH' },
        price: { value: 2, unit: 'SWEDISH_KRONA/KWH' },
      }));
    // The delay starts when the request is made, not when the route is set. It runs on the fake
    // clock, so the answer comes only when a test moves the time on.
    const answerLater = (ms: number, status: number, body: unknown) => () =>
      new Promise<{ status: number; body: unknown }>((resolve) =>
        setTimeout(() => resolve({ status, body }), ms),
      );
    // Spells out the whole query, so one year of one series can be slowed or failed while the
    // others answer at once.
    const march = (kind: string, year: number) =>
      `/${kind}/premises/P1?fromDate=${year}-03-01&toDate=${year}-03-31&resolution=Daily`;

    // Ends right after the last switch is pressed, without moving the clock, so each test decides
    // how much of the waiting it sees. Daily costs are among the premise's resolutions, which lets
    // the month stay when kr is chosen.
    async function openMarchInKrWithTemperatureAndLastYear() {
      renderPage(
        <Screen premise={premiseWith('P1', ['Daily', 'Monthly'])} startPeriod="monthly" />,
      );
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByRole('radio', { name: 'kr' }));
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      fireEvent.press(screen.getByRole('switch', { name: /Outside temperature/ }));
      fireEvent.press(screen.getByRole('switch', { name: /Same period last year/ }));
    }
    const waitMs = async (ms: number) => {
      // Moves in steps of half a second, so 3000 ms takes six rounds, each with its own act in
      // which answers can be taken in.
      for (let i = 0; i < ms / 500; i += 1) await act(async () => jest.advanceTimersByTime(500));
    };

    // Runs after the outer set-up, so these routes come on top of the ones set after the network
    // reset.
    beforeEach(() => {
      for (const year of [2023, 2024]) {
        network.route(march('consumption/cost', year), ok(costDays(year)));
        network.route(march('consumption', year), ok(costDays(year)));
      }
    });

    it('waits for slow temperature answers, and shows nothing when they come', async () => {
      for (const year of [2023, 2024]) {
        network.route(
          march('climate/temperature', year),
          answerLater(2000, 200, temperatureDays(year)),
        );
      }
      // Both answers take two seconds and the test waits three, so it covers the time without
      // temperatures as well as their arrival.
      await openMarchInKrWithTemperatureAndLastYear();
      await waitMs(3000);
      expect(dateText()).toBe('March 2024');
      expect(snackbars).toEqual([]);
    });

    it.each([['this year', 2024]])(
      'tells once when %s’s temperature request fails',
      async (_, failing) => {
        // The two years add up to 4047, so taking away the failing one leaves the other: 4047 -
        // 2024 = 2023.
        const other = 2024 + 2023 - failing;
        network.route(march('climate/temperature', other), ok(temperatureDays(other)));
        network.route(march('climate/temperature', failing), answerLater(2000, 500, {}));
        await openMarchInKrWithTemperatureAndLastYear();
        // One second in, the request that will fail is still open while the other year has
        // answered; nothing may be said yet.
        await waitMs(1000);
        expect(snackbars).toEqual([]);
        await waitMs(2000);
        // A failed year before also misses last year's figures, which has its own snackbar.
        const temperature = snackbars.filter((text) => /temperature data/.test(text));
        // The list must have exactly one entry, so both a missing and a repeated message fail
        // here.
        expect(temperature).toEqual([expect.stringMatching(/\nTry again$/)]);
      },
    );
  });

  describe('banners', () => {
    // The columns after the status are: banner closed, notice at the top expected, card at the
    // foot expected. Closing the invitation moves it from the top to the foot; a request with the
    // grid owner stands at the foot without having been closed.
    it.each([
      ['an invitation not yet closed', 'inactive', false, true, false],
      ['a closed invitation', 'pending-signature', true, false, true],
      ['a request with the grid owner', 'pending-grid-owner', false, false, true],
      ['an active power of attorney', 'active', false, false, false],
    ])('%s', async (_, status, closed, top, bottom) => {
      mockPoa.status = status;
      mockPoa.closed = closed;
      renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} />);
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('poa-banner') !== null).toBe(top);
      expect(screen.queryByTestId('banner-card') !== null).toBe(bottom);
      const prompted = mockEvents.filter((event) => event.name === 'dialog_prompted');
      // One prompt is tracked where a notice is shown, at the top or at the foot, and none for an
      // active status.
      expect(prompted).toHaveLength(top || bottom ? 1 : 0);
    });

    it('the grid-owner notice and micro production share one card and one info icon', async () => {
      mockPoa.status = 'pending-grid-owner';
      renderPage(<Screen premise={premiseWith('P1', ['Monthly'])} microProducer />);
      await act(async () => jest.advanceTimersByTime(100));
      expect(
        screen.getByText('Your hourly consumption will soon be visible', { exact: false }),
      ).toBeTruthy();
      // The divider is drawn only when the card holds both notices, so it shows that they share
      // one card.
      expect(screen.getByTestId('banner-divider')).toBeTruthy();
      expect(screen.getByText('Micro production', { exact: false })).toBeTruthy();
    });
  });
});
