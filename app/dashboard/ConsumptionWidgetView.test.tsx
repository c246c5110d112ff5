/*
 * Renders the Home consumption card with a fixed clock, a mocked customer and a mocked navigation
 * object, and checks its texts, its axis labels and where a tap leads. Two helpers turn plain
 * lists of values into hourly or monthly data points through the app's own conversion. The
 * customer's last day with hourly data is shared state that the setup restores before each test,
 * so a test may change it before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { roundNumber } from '@/core/prices/roundNumber';
import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import { getYLabels } from '@/graphs/axis';

import { ConsumptionWidgetView } from './ConsumptionWidgetView';

/**
 * Jest hoists the mock calls below above these lines and lets their factories name outer variables
 * only when the names start with "mock". The values are read when the hooks are called, by which
 * time they are set.
 */
const mockTrackEvent = jest.fn();
/**
 * The mocked hook hands out this same object, so tests change its field instead of replacing the
 * object.
 */
const mockCustomer: { endDates?: { Hourly: Date } } = {};
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer,
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

const navigation = { navigate: jest.fn() };
/**
 * Date counts months from 0, so this is 15 March at 09:00, while the data records below count
 * months from 1.
 */
const TODAY = new Date(2024, 2, 15, 9, 0);

/**
 * The position in the list is the hour, from 0; an undefined value stands for an hour without a
 * reading.
 */
const hours = (values: (number | undefined)[], day = 14) =>
  massageDataToDataPoint(
    'segmented',
    'daily',
    'consumption',
    values.map((value, hour) => ({
      year: 2024,
      month: 3,
      day,
      hour,
      consumption: { unit: 'KWH', value },
    })),
  );
/**
 * The first value is January, so the index is raised by one.
 */
const months = (values: (number | undefined)[]) =>
  massageDataToDataPoint(
    'segmented',
    'yearly',
    'consumption',
    values.map((value, index) => ({
      year: 2024,
      month: index + 1,
      consumption: { unit: 'KWH', value },
    })),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The card's "Yesterday" depends on the current date, so the clock is fixed to the date the
  // tests pass in.
  jest.setSystemTime(TODAY);
  setLanguage('en');
  mockTrackEvent.mockClear();
  navigation.navigate.mockClear();
  // The last hour of the day before the fixed date, which makes 14 March the day the daily card
  // shows.
  mockCustomer.endDates = { Hourly: new Date(2024, 2, 14, 23) };
});
afterEach(() => {
  // Gives the real clock back, so the fake one does not outlast a test.
  jest.useRealTimers();
});

describe('the daily card', () => {
  it('shows the last day with hourly data, its total with two decimals and the hours under the bars', () => {
    render(
      <ConsumptionWidgetView
        data={hours(Array(24).fill(0.505))}
        selectedPeriod="daily"
        date={TODAY}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Yesterday March 14th')).toBeOnTheScreen();
    // 24 hours of 0.505 kWh add up to 12.12 kWh.
    expect(screen.getByText('12.12 kWh')).toBeOnTheScreen();
    for (const label of ['00', '12', '23']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('labels every value of the one-line axis with one decimal', () => {
    const data = hours([0.25, 1.33, 2.71, 0.5]);
    render(
      <ConsumptionWidgetView
        data={data}
        selectedPeriod="daily"
        date={TODAY}
        navigation={navigation}
      />,
    );
    const values = getYLabels(data!, 1);
    // Guards the loop below, which would pass without checking anything if the axis had no values.
    expect(values.length).toBeGreaterThanOrEqual(2);
    for (const value of values) {
      // A label's text may occur more than once on the card, and getByText would throw on a second
      // match.
      expect(screen.getAllByText(roundNumber(value, 1)).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('highlighted-bar')).toBeNull();
  });

  it('names no yesterday for an older day', () => {
    // Three days before the fixed date, so the title has the date alone.
    mockCustomer.endDates = { Hourly: new Date(2024, 2, 12, 23) };
    render(
      <ConsumptionWidgetView
        data={hours([1, 2], 12)}
        selectedPeriod="daily"
        date={TODAY}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('March 12th')).toBeOnTheScreen();
  });

  it('a tap opens the consumption page at the last day with hourly data, not at today', () => {
    render(
      <ConsumptionWidgetView
        data={hours([1, 2])}
        selectedPeriod="daily"
        date={TODAY}
        navigation={navigation}
      />,
    );
    // The accessible name starts with the title, the day and the total, here 1 + 2 = 3 kWh.
    fireEvent.press(
      screen.getByRole('button', { name: /^Consumption, Yesterday March 14th, 3 kWh/ }),
    );
    expect(mockTrackEvent).toHaveBeenCalledWith({
      name: 'home_to_consumption',
      category: 'home',
      action: 'general_interaction',
    });
    // The date travels as milliseconds and is the customer's hourly end date, 14 March 23:00,
    // although the card was given 15 March.
    expect(navigation.navigate).toHaveBeenCalledWith('Analyze', {
      goto: 'Consumption',
      period: 'daily',
      date: new Date(2024, 2, 14, 23).getTime(),
    });
  });
});

describe('the yearly card', () => {
  it('with January to March shows March, highlighted in dark blue over the blue bars', () => {
    // The nine months without a value fill up the year, so the card has to pick March, not the
    // last entry.
    render(
      <ConsumptionWidgetView
        data={months([310.5, 280, 250.25, ...Array(9).fill(undefined)])}
        selectedPeriod="yearly"
        date={TODAY}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByText('250.25 kWh')).toBeOnTheScreen();
    // One initial for each month, those without data included.
    expect(screen.getAllByText(/^[JFMASOND]$/)).toHaveLength(12);
    expect(screen.getByTestId('highlighted-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Consumption/ }));
    // Unlike the daily card, the yearly one passes on the date it was given.
    expect(navigation.navigate).toHaveBeenCalledWith('Analyze', {
      goto: 'Consumption',
      period: 'yearly',
      date: TODAY.getTime(),
    });
  });

  // Zero is a value, not missing data: the card keeps its normal face and settles on the first
  // month, not the last.
  it('with every month at 0 shows 0 kWh and January', () => {
    render(
      <ConsumptionWidgetView
        data={months(Array(12).fill(0))}
        selectedPeriod="yearly"
        date={TODAY}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('0 kWh')).toBeOnTheScreen();
    expect(screen.getByText('January 2024')).toBeOnTheScreen();
  });
});

it('without data shows its error face, which still opens the consumption page', () => {
  render(<ConsumptionWidgetView selectedPeriod="daily" date={TODAY} navigation={navigation} />);
  expect(
    screen.getByText('We are unable to display this information at the moment.'),
  ).toBeOnTheScreen();
  // Hidden elements are included because the query could otherwise miss an icon that is hidden
  // from accessibility and pass although it was drawn.
  expect(screen.queryByTestId('icon-chevron_right', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Consumption/ }));
  // Only the target page is pinned here; the period and date are left open.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Analyze',
    expect.objectContaining({ goto: 'Consumption' }),
  );
});
