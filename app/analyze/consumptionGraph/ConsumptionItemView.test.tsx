/*
 * Mounts a single consumption page with its real data hooks over a fake customer network, and
 * checks what it requests, what it hands to its parent and when its no-data face is tracked. Tests
 * that need a reply route it first, then render the page inside a fresh request cache and a
 * hand-made customer context. What the page hands up collects in two module-level arrays, which
 * are emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import * as tracking from '@/core/analytics/tracking';
import { customerAPIClient } from '@/core/api/clients';
import { CustomerContext } from '@/core/customer/CustomerProvider';
import type { ResolutionDates } from '@/core/customer/CustomerProvider';
import { installCustomerNetwork } from '@/core/customer/testing/customerNetwork';
import { setLanguage } from '@/core/settings/strings';
import { scaleLinear } from '@/graphs/geometry/scale';
import { secureStoreFake } from '@/platform/secureStore/fake';

import type { ConsumptionStats, MassagedConsumption } from '../consumption/useConsumptionMassaged';
import { ConsumptionItemView, type ConsumptionItemViewProps } from './ConsumptionItemView';

// Jest lifts these module mocks above the imports, so they are in place when the page's modules
// load.
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ checkSession: async () => true, logout: async () => {}, isLoggedIn: true }),
}));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const network = installCustomerNetwork(customerAPIClient);
const ok = (body: unknown) => ({ status: 200, body });

const all = (date: Date): ResolutionDates => ({
  Hourly: date,
  Daily: date,
  Weekly: date,
  Monthly: date,
  Yearly: date,
});
/**
 * Months count from 0, so the data runs from 1 January 2023 to 12 March 2024 at every resolution.
 * The selected 6 March 2024 and the same day of 2023 both lie inside. The cast hides that other
 * context fields are undefined here.
 */
const customer = {
  selectedPremise: { id: 'P1' },
  daysWithDataPerMonth: {},
  startDates: all(new Date(2023, 0, 1)),
  endDates: all(new Date(2024, 2, 12)),
} as unknown as CustomerContext;

/**
 * Paths are compared as whole strings, so the order of the parameters matters as well as their
 * values.
 */
const day = '?fromDate=2024-03-06&toDate=2024-03-06&resolution=Hourly';
const dayBefore = '?fromDate=2023-03-06&toDate=2023-03-06&resolution=Hourly';
/**
 * Values cycle from 1 to 5, for example 1 + 23 % 5 = 4 for the last hour, and so stay inside the 0
 * to 6 axis of the default props.
 */
const hours = (year: number, record: 'consumption' | 'cost') =>
  Array.from({ length: 24 }, (_, hour) => ({
    year,
    month: 3,
    day: 6,
    hour,
    [record]: { value: 1 + (hour % 5) },
    ...(record === 'cost' ? { consumption: { value: 1 }, price: { value: 1 } } : {}),
  }));

const handedUp: MassagedConsumption[] = [];
const statsHandedUp: ConsumptionStats[] = [];

/**
 * By default the page is the current one, as both ids are 0. The time of 15:30 must not show in
 * the requests, whose dates are plain days.
 */
function props(over: Partial<ConsumptionItemViewProps> = {}): ConsumptionItemViewProps {
  return {
    item: { id: 0 },
    currentItemShowing: { id: 0 },
    selectedDate: new Date(2024, 2, 6, 15, 30),
    selectedPeriod: 'daily',
    showCost: false,
    viewGraph: 'segmented',
    settingsLastYearEnabled: false,
    settingsTemperatureEnabled: false,
    canvasSize: { width: 300, height: 240 },
    graphSize: { width: 300, height: 200 },
    graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
    extraLeftPadding: 0,
    yLabels: [0, 2, 4, 6],
    yScalePoint: scaleLinear([0, 6], [0, 200]),
    yLabelsTemperature: [],
    yScalePointTemperature: scaleLinear([0, 1], [0, 200]),
    setCurrentItemData: (data) => handedUp.push(data),
    setCurrentItemDataStats: (stats) => statsHandedUp.push(stats),
    triggerScrollGraph: 0,
    disableBarColor: false,
    setDisableBarColor: () => {},
    disableLineColor: false,
    refreshing: false,
    setRefreshing: () => {},
    graphEnabled: true,
    isLoadingInitial: false,
    ...over,
  };
}

/**
 * The provider gives the mounted page an empty cache, so no reply carries over from another test,
 * and with retries off a failed request is not repeated. Each rerender passes a new selectedDate
 * object for the same moment; the page compares times, so this does not count as a change of date.
 */
function Page(over: Partial<ConsumptionItemViewProps>) {
  return (
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      <CustomerContext.Provider value={customer}>
        <ConsumptionItemView {...props(over)} />
      </CustomerContext.Provider>
    </SWRConfig>
  );
}

/**
 * Sorts a copy, because the order in which parallel requests go out is not part of what is tested.
 */
const paths = () => [...network.sent].sort();

describe('ConsumptionItemView', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    network.reset();
    handedUp.length = 0;
    statsHandedUp.length = 0;
    secureStoreFake.reset();
    // Must follow the reset, which would otherwise drop the token again.
    secureStoreFake.seed({ idToken: 'id-token' });
    setLanguage('en');
    track = jest.spyOn(tracking, 'trackEventNonHook').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  // Undoes the tracking and console spies; the module mocks above are plain functions and stay in
  // force.
  afterEach(() => jest.restoreAllMocks());

  // This year's consumption is requested whenever the page loads at all, but last year's only
  // while cost is hidden. With temperature off that leaves three requests.
  it('asks for the cost of both years and this year’s consumption while cost is shown', async () => {
    network.route(`/consumption/cost/premises/P1${day}`, ok(hours(2024, 'cost')));
    network.route(`/consumption/cost/premises/P1${dayBefore}`, ok(hours(2023, 'cost')));
    network.route(`/consumption/premises/P1${day}`, ok(hours(2024, 'consumption')));
    render(<Page showCost settingsLastYearEnabled />);
    await waitFor(() => expect(screen.getByTestId('consumption-graph')).toBeOnTheScreen());
    expect(paths()).toEqual(
      [
        `/consumption/premises/P1${day}`,
        `/consumption/cost/premises/P1${day}`,
        `/consumption/cost/premises/P1${dayBefore}`,
      ].sort(),
    );
    // The bars of a day: labels at 0, 6, 12, 18 and the last hour.
    const labels = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && /^x-label-\d+$/.test(n.props.testID),
      { deep: false },
    ).map((g) => {
      // The children of a text may be one string or an array of pieces; flattening and joining
      // handles both.
      const text = g.findAll((n) => typeof n.props.fontFamily === 'string', { deep: false })[0];
      return [text.props.children].flat().join('');
    });
    expect(labels).toEqual(['00', '06', '12', '18', '23']);
    // The page hands up again as loading and series change, so the last entry is the one holding
    // the finished data.
    const last = handedUp[handedUp.length - 1];
    expect(last.isLoading).toBe(false);
    expect(last.massagedCostComparison).toHaveLength(24);
    // One effect hands up both series and figures, so the two counts must agree.
    expect(statsHandedUp.length).toBe(handedUp.length);
  });

  // Seven daily steps from 6 March lead to 13 March, one day past the end of the data. Every load
  // switch is then off and the series stays empty.
  it('requests nothing for a page outside the data and shows the no-data face', async () => {
    render(<Page item={{ id: 7 }} currentItemShowing={{ id: 7 }} />);
    await waitFor(() =>
      expect(screen.getByText('There are no data for this period.')).toBeOnTheScreen(),
    );
    expect(paths()).toEqual([]);
  });

  it('hands nothing up beside the current page, and all it holds once paged to', async () => {
    network.route(`/consumption/premises/P1${day}`, ok(hours(2024, 'consumption')));
    const { rerender } = render(<Page currentItemShowing={{ id: 1 }} />);
    await waitFor(() => expect(screen.getByTestId('consumption-graph')).toBeOnTheScreen());
    expect(handedUp).toEqual([]);
    // The series is already loaded, so becoming current is the one change that runs the hand-over
    // effect, and it runs once.
    rerender(<Page currentItemShowing={{ id: 0 }} />);
    expect(handedUp).toHaveLength(1);
    expect(handedUp[0].massagedConsumption).toHaveLength(24);
  });

  it('tracks a neighbour’s no-data face only once it has been shown for 500 ms', async () => {
    jest.useFakeTimers();
    try {
      network.route(`/consumption/premises/P1${day}`, ok([]));
      const { rerender } = render(<Page currentItemShowing={{ id: -1 }} />);
      // Twice the focus delay passes, yet nothing is tracked: the delay starts only when the page
      // becomes the current one. The async variant also lets the pending reply settle between
      // timers.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('There are no data for this period.')).toBeOnTheScreen();
      const errorScreens = () =>
        track.mock.calls.filter(([event]) => (event as { name: string }).name === 'error_screen');
      expect(errorScreens()).toHaveLength(0);
      rerender(<Page currentItemShowing={{ id: 0 }} />);
      await act(async () => jest.advanceTimersByTimeAsync(400));
      expect(errorScreens()).toHaveLength(0);
      // 400 + 200 = 600 ms since the page became current, past the 500 ms limit.
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(errorScreens()).toHaveLength(1);
    } finally {
      // Restoring the mocks after each test does not bring back real timers, so this has to happen
      // even when an expectation fails.
      jest.useRealTimers();
    }
  });
});
