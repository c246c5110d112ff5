/*
 * Mounts the whole calendar sheet with chosen data ranges and resolutions, and checks which tabs
 * it offers, what it marks and what it applies. One helper renders it with defaults for a page on
 * March 2024 and returns the four mocked setters, through which the tests see the sheet's
 * decisions. The clock is held at 10 May 2024, one day after the last data day, so anything that
 * depends on today or on a delay is repeatable. Analytics events collect in a shared array that is
 * emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import type { ResolutionDates } from '@/core/customer/CustomerProvider';
import type { Resolution } from '@/core/customer/schemas';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import type { Period } from '@/core/dates/period';
import { setLanguage } from '@/core/settings/strings';

import { ConsumptionCalendarView } from './ConsumptionCalendarView';

type Tracked = { name: string; category: string; action: string; customDimensions?: object };
/**
 * Holds the events in call order, so at(-1) is the latest one. The `mock` prefix lets the lifted
 * jest.mock factory refer to it.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: Tracked) => mockEvents.push(event),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));

/**
 * Takes the month as people write it, 5 for May, and shifts it to Date's zero-based month. The
 * result is in local time.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * The resolutions start apart: hourly data in January 2024, the rest in 2021. The weekly start is
 * the Monday of the week of the first daily date, Wednesday 17 March 2021.
 */
const startDates: ResolutionDates = {
  Hourly: day(2024, 1, 17),
  Daily: day(2021, 3, 17),
  Weekly: day(2021, 3, 15),
  Monthly: day(2021, 3, 1),
  Yearly: day(2021, 1, 1),
};
/**
 * The last daily date is Thursday 9 May 2024, so the last week begins on Monday 6 May.
 */
const endDates: ResolutionDates = {
  Hourly: day(2024, 5, 9, 23),
  Daily: day(2024, 5, 9),
  Weekly: day(2024, 5, 6),
  Monthly: day(2024, 5, 1),
  Yearly: day(2024, 1, 1),
};

type Options = {
  resolutions?: Resolution[];
  costResolutions?: Resolution[];
  showCost?: boolean;
  period?: Period;
  date?: Date;
  /**
   * Left out, the status of the power of attorney counts as unknown, which changes the tabs on
   * offer.
   */
  poaStatus?: string;
  starts?: ResolutionDates;
  ends?: ResolutionDates;
};

function renderCalendar({
  resolutions = ['Hourly', 'Daily', 'Monthly'],
  costResolutions = ['Monthly'],
  showCost = false,
  period = 'monthly',
  date = day(2024, 3, 1),
  poaStatus,
  starts = startDates,
  ends = endDates,
}: Options = {}) {
  // The setters only record their calls. The props stay as they were, so the sheet remains mounted
  // after it has asked to be closed.
  const setSelectedDate = jest.fn();
  const setSelectedPeriod = jest.fn();
  const setShowCalendar = jest.fn();
  const setPoaModalOpen = jest.fn();
  render(
    <ConsumptionCalendarView
      selectedPremise={makeCustomerPremise({
        name: 'Storgatan 1',
        premiseResolution: { consumptionResolutions: resolutions, costResolutions },
      })}
      showCost={showCost}
      selectedPeriod={period}
      preSelectedDate={date}
      startDates={starts}
      endDates={ends}
      poaStatus={poaStatus}
      setSelectedDate={setSelectedDate}
      setSelectedPeriod={setSelectedPeriod}
      setShowCalendar={setShowCalendar}
      setPoaModalOpen={setPoaModalOpen}
    />,
  );
  return { setSelectedDate, setSelectedPeriod, setShowCalendar, setPoaModalOpen };
}

// A short range of day data keeps the whole day list on Jest's screen.
const shortStarts = { ...startDates, Hourly: day(2024, 4, 17), Daily: day(2024, 4, 17) };
/**
 * Leaves 23 selectable days, 17 April to 9 May 2024: 14 in April and 9 in May.
 */
const renderShortRange = (period: Period, date: Date) =>
  renderCalendar({ period, date, starts: shortStarts });

/** The local date as analytics writes it: "2024-05-08". */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Uses queryAll, so a sheet without a tab control gives an empty list instead of an error.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

// The grids' scroll views, whose scrolling Jest can only record.
const scrollViewWithId = (testID: string) =>
  screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === testID)!;

beforeEach(() => {
  // Has to run before rendering, so that the sheet reads the fixed date and its timers wait until
  // a test advances them.
  jest.useFakeTimers({ now: day(2024, 5, 10, 9) });
  bottomSheetFake.reset();
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the sheet’s name', () => {
  // The language outlives a render, and the other tests find tabs and buttons by their English
  // names.
  afterEach(() => setLanguage('en'));

  it.each([
    ['en', 'Select date'],
    ['sv', 'Välj datum'],
  ])('is its title in the app’s language (%s)', (language, title) => {
    // Set before the render so that the title is read in this language.
    setLanguage(language);
    renderCalendar();
    expect(screen.getByTestId('bottom-sheet')).toHaveAccessibleName(title);
  });
});

describe('the offered tabs', () => {
  it('offers every period for hourly, daily and monthly data, the page’s period open', () => {
    renderCalendar({ period: 'weekly', date: day(2024, 3, 4) });
    expect(tabNames()).toEqual(['Day', 'Week', 'Month', 'Year']);
    expect(selectedTab()).toEqual(['Week']);
    expect(screen.getByTestId('calendar-weekdays')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
    // Comparing the whole array shows that opening records one event and that the preselected tab
    // adds none.
    expect(mockEvents).toEqual([
      { name: 'change_dates_open', category: 'analyze', action: 'begin' },
    ]);
  });

  it('with the power of attorney known and only monthly data: the panel for day, week and month', () => {
    // Monthly data is enough for the year grid, so the sheet opens there. The other three tabs
    // stay on offer because the status is known, and show the panel in place of a grid.
    renderCalendar({ resolutions: ['Monthly'], period: 'yearly', poaStatus: 'inactive' });
    expect(tabNames()).toEqual(['Day', 'Week', 'Month', 'Year']);
    expect(screen.getByTestId('calendar-years')).toBeTruthy();
    for (const tab of ['Day', 'Week', 'Month']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByTestId('poa-information')).toBeTruthy();
      expect(screen.getByText('See your consumption per hour')).toBeTruthy();
      expect(screen.getByText(/Storgatan 1/)).toBeTruthy();
      // Without the day data, no weekday header.
      expect(screen.queryByTestId('calendar-weekdays')).toBeNull();
    }
  });

  it('without a known status and only monthly data: the year grid alone, no control, no Today', () => {
    // Same data as in the test above but no status: Year is then the only choice left, and the tab
    // control disappears with the others.
    renderCalendar({ resolutions: ['Monthly'], period: 'yearly' });
    expect(tabNames()).toEqual([]);
    expect(screen.queryByTestId('calendar-weekdays')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    expect(screen.getByTestId('calendar-years')).toBeTruthy();
  });

  it('selects nothing and shows nothing when the page’s period is not offered, until a tab is chosen', () => {
    // With showCost the cost resolutions decide. They lack Hourly here, so Day is missing although
    // the consumption data has it, and the page's daily period matches no tab.
    renderCalendar({ showCost: true, costResolutions: ['Daily', 'Monthly'], period: 'daily' });
    expect(tabNames()).toEqual(['Week', 'Month', 'Year']);
    expect(selectedTab()).toEqual([]);
    expect(screen.queryByTestId('calendar-day-list')).toBeNull();
    expect(screen.queryByTestId('calendar-months')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    expect(screen.getByTestId('calendar-months')).toBeTruthy();
  });

  it('shows the processing text while the request is with the grid company', () => {
    // Same missing data as with the inactive status, but a pending request changes the panel's
    // text.
    renderCalendar({ resolutions: ['Monthly'], period: 'daily', poaStatus: 'pending-grid-owner' });
    expect(screen.getByText('Your hourly consumption will soon be visible')).toBeTruthy();
  });

  it('opens the power-of-attorney modal from the panel and closes the sheet 100 ms later', () => {
    const { setPoaModalOpen, setShowCalendar } = renderCalendar({
      resolutions: ['Monthly'],
      period: 'daily',
      poaStatus: 'inactive',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(setPoaModalOpen).toHaveBeenCalledWith(true);
    // The fake clock stands still after the press, so this proves that the modal is asked to open
    // before the sheet is asked to close.
    expect(setShowCalendar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(setShowCalendar).toHaveBeenCalledWith(false);
  });
});

describe('applying a choice', () => {
  // The page the sheet opens on, and the period each tab applies.
  const dayPage: Options = { period: 'daily', date: day(2024, 5, 2), starts: shortStarts };
  // 22 April 2024 is a Monday, as the date of a weekly page has to be for its week to be marked.
  const weekPage: Options = { period: 'weekly', date: day(2024, 4, 22), starts: shortStarts };
  const monthPage: Options = { period: 'monthly', date: day(2024, 3, 1) };
  const periodOfTab = { Day: 'daily', Week: 'weekly', Month: 'monthly', Year: 'yearly' } as const;

  // A week is applied by its Monday whichever day is pressed. Thursday 2 May gives 29 April,
  // across the month's edge, and Sunday 21 April gives the 15th, which is before the first data
  // day and could not be pressed itself. Months and years are applied by their first day.
  it.each<[string, Options, keyof typeof periodOfTab, string, Date]>([
    ['a day', dayPage, 'Day', 'May 8th, 2024', day(2024, 5, 8)],
    ['a week’s Monday from its Thursday', dayPage, 'Week', 'May 2nd, 2024', day(2024, 4, 29)],
    ['a greyed Monday from its Sunday', weekPage, 'Week', 'April 21st, 2024', day(2024, 4, 15)],
    ['a month', monthPage, 'Month', 'November 2022', day(2022, 11, 1)],
    ['a year', monthPage, 'Year', '2022', day(2022, 1, 1)],
  ])('applies %s and closes the sheet', (_case, options, tab, label, applied) => {
    const period = periodOfTab[tab];
    const { setSelectedDate, setSelectedPeriod, setShowCalendar } = renderCalendar(options);
    // The tab is pressed even when it is already open, so that all cases take the same path.
    // Choosing the tab applies nothing yet.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(setSelectedDate).toHaveBeenCalledWith(applied);
    expect(setSelectedPeriod).toHaveBeenCalledWith(period);
    expect(setShowCalendar).toHaveBeenCalledWith(false);
    // Dimension 1 is the applied period, 2 the applied date and 3 the date the page had before,
    // all as strings. For the year case they are "yearly", "2022-01-01" and "2024-03-01". None of
    // the applied dates is the clock's 10 May, hence "false" in 4.
    expect(mockEvents.at(-1)).toEqual({
      name: 'change_dates_apply',
      category: 'analyze',
      action: 'complete',
      customDimensions: {
        1: period,
        2: ymd(applied),
        3: ymd(options.date!),
        4: 'false',
      },
    });
  });

  it('marks today in dimension 4', () => {
    // The usual clock stands on 10 May, which has no data and cannot be pressed, so it is moved
    // back to the last data day. Noon against the pressed date's midnight shows that the time of
    // day does not matter.
    jest.setSystemTime(day(2024, 5, 9, 12));
    renderShortRange('daily', day(2024, 5, 2));
    fireEvent.press(screen.getByRole('button', { name: 'May 9th, 2024' }));
    expect(mockEvents.at(-1)?.customDimensions).toMatchObject({ 4: 'true' });
  });

  it('applies nothing when it closes without a press', () => {
    const { setSelectedDate, setSelectedPeriod, setShowCalendar } = renderCalendar();
    // Switching the tab is only a look around: after the close neither setter has run, and no
    // apply event follows the opening one.
    fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
    act(() => bottomSheetFake.drag(0));
    expect(setShowCalendar).toHaveBeenCalledWith(false);
    expect(setSelectedDate).not.toHaveBeenCalled();
    expect(setSelectedPeriod).not.toHaveBeenCalled();
    expect(mockEvents.map((event) => event.name)).toEqual(['change_dates_open']);
  });
});

describe('the day list', () => {
  it('greys the days before the first data day and after the last; they cannot be pressed', () => {
    // The greyed days are plain text, so looking for a button by name tells them from the
    // selectable ones. Text is matched as a whole, which keeps the week label "w. 16" out of the
    // count of 16s below.
    renderShortRange('daily', day(2024, 4, 22));
    expect(screen.queryByRole('button', { name: 'April 16th, 2024' })).toBeNull();
    expect(screen.getByRole('button', { name: 'April 17th, 2024' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'May 9th, 2024' })).toBeTruthy();
    // 10 May is today by the fake clock and still no button: the end of the data sets the limit,
    // not the current date.
    expect(screen.queryByRole('button', { name: 'May 10th, 2024' })).toBeNull();
    // 16 April and 16 May are shown, greyed.
    expect(screen.getAllByText('16')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'April 2024' })).toBeTruthy();
  });

  it('marks the page’s day in the day tab, and its week as one band in the week tab', () => {
    renderShortRange('weekly', day(2024, 4, 15));
    // A function, because the buttons have to be queried again after the tab changes.
    const marked = () =>
      screen
        .queryAllByRole('button')
        .filter((button) => button.props.accessibilityState?.selected)
        .map((button) => button.props.accessibilityLabel);
    // Week 16 begins on the greyed 15th and 16th: only its selectable days carry the band.
    expect(marked()).toEqual([
      'April 17th, 2024',
      'April 18th, 2024',
      'April 19th, 2024',
      'April 20th, 2024',
      'April 21st, 2024',
    ]);
    // Every selectable day draws its own piece of the band, so 17 to 21 April give five.
    expect(screen.getAllByTestId('week-band')).toHaveLength(5);
    // The page shows a week, so the day tab marks nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Day' }));
    expect(marked()).toEqual([]);
  });

  it('marks nothing when the page shows a week that does not start on a Monday', () => {
    // 24 April 2024 is a Wednesday. The rows compare the selected date with their Monday, here the
    // 22nd, so none matches.
    renderShortRange('weekly', day(2024, 4, 24));
    expect(screen.queryAllByTestId('week-band')).toHaveLength(0);
  });

  it('writes the week numbers as "w. 17"', () => {
    // The week of Monday 22 April 2024 is number 17. The letter comes from the app's strings and
    // is written in lower case.
    renderShortRange('daily', day(2024, 4, 22));
    expect(screen.getByText('w. 17')).toBeTruthy();
  });
});

describe('the month grid', () => {
  it('shows one block per year from March 2021 to May 2024, greying the months outside', () => {
    renderCalendar({
      period: 'monthly',
      starts: { ...startDates, Daily: day(2021, 3, 17) },
      ends: { ...endDates, Daily: day(2024, 5, 9) },
    });
    const grid = screen.getByTestId('calendar-months');
    expect(
      within(grid)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual([2021, 2022, 2023, 2024]);
    // The month in the test id is one-based, so "2024-6" is June, the first month after the data
    // ends.
    const grey = within(grid)
      .queryAllByTestId(/^month-outside-/)
      .map((cell) => cell.props.testID.replace('month-outside-', ''));
    expect(grey).toEqual([
      '2021-1',
      '2021-2',
      '2024-6',
      '2024-7',
      '2024-8',
      '2024-9',
      '2024-10',
      '2024-11',
      '2024-12',
    ]);
    // Four years of twelve cells less the nine grey ones leave 39 buttons: 10 months of 2021, 12
    // each of 2022 and 2023, and 5 of 2024.
    expect(within(grid).getAllByRole('button')).toHaveLength(48 - 9);
    expect(
      within(grid).getByRole('button', { name: 'March 2024' }).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  it('marks the latest data month only while the page shows months', () => {
    // The page shows a year, so its date, 1 January 2023, must not turn up as a marked January in
    // the month grid.
    renderCalendar({ period: 'yearly', date: day(2023, 1, 1) });
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    const marked = within(screen.getByTestId('calendar-months'))
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    expect(marked).toEqual([]);
  });

  it('puts the selected year’s block at the top', () => {
    renderCalendar({ period: 'monthly', date: day(2023, 6, 1) });
    const grid = scrollViewWithId('calendar-months');
    // The spy sits on the instance that the grid's ref points to, and has to be in place before
    // the event is fired.
    const scrollTo = jest.spyOn(grid.instance as { scrollTo: () => void }, 'scrollTo');
    // Jest does no layout, so the event is sent by hand. The size itself is irrelevant, as the
    // handler ignores its arguments.
    fireEvent(grid, 'contentSizeChange', 400, 1200);
    // The data starts in 2021 and 2023 is selected, so two blocks of 274 points lie above: 548.
    expect(scrollTo).toHaveBeenCalledWith({ y: 274 * 2, animated: false });
  });
});

describe('the Today button', () => {
  it('scrolls the open grid to its end and applies nothing', () => {
    const { setSelectedDate } = renderCalendar({ period: 'yearly', date: day(2022, 1, 1) });
    const years = scrollViewWithId('calendar-years');
    const scrollToEnd = jest.spyOn(years.instance as { scrollToEnd: () => void }, 'scrollToEnd');
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    // The animated scroll tells the button's action from the grid's own jump to the end on a size
    // change, which is not animated.
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(setSelectedDate).not.toHaveBeenCalled();
    // The tap is the latest event, so no apply event has followed it.
    expect(mockEvents.at(-1)).toEqual({
      name: 'change_dates_today_tapped',
      category: 'analyze',
      action: 'general_interaction',
    });
  });
});
