/*
 * Renders the card alone, with its vehicle context, customer, demo mode, tracking and requests
 * replaced by doubles. show() puts a vehicle context in mockVehicle and renders; the request
 * double answers from mockAnswers and notes the paths in mockAsked, so an answer has to be set
 * before show() is called. The tests go through the faces the card can take, then the plan with
 * its savings and times, then the ready-by button with its sheet and its tracked event. The dates
 * sit on the night the clocks go forward, which makes durations differ from the plain difference
 * of the clock times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/core/settings/strings';
import { aPlan, aVehicle } from '@/ev/api/testing/steeringRecords';
import { trackedEvents } from '@/ev/testing/evTracking';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { SmartChargingPlanView } from './SmartChargingPlanView';

// Reports the fonts as loaded at once, so no render waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// Jest lifts jest.mock above the imports, so the factory fetches its helper itself. It is the same
// module that trackedEvents is imported from, which is why the events show up in that array.
jest.mock('@/core/analytics/tracking', () =>
  jest.requireActual('@/ev/testing/evTracking').trackingMock(),
);
/**
 * The mock prefix lets a lifted jest.mock factory refer to this variable. The context is read at
 * render time, so show() can swap it for a test.
 */
const mockVehicle: { current: Partial<VehicleContext> } = { current: {} };
jest.mock('@/ev/vehicle/VehicleProvider', () => ({ useVehicleContext: () => mockVehicle.current }));
jest.mock('@/core/demo/DemoProvider', () => ({
  useDemoModeContext: () => ({ evFakeDataMode: false }),
}));
// The area SN3 returns in PRICES_PATH; the two have to agree or the price request stays
// unanswered.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ selectedPremise: { id: 'P1', energyArea: 'SN3' } }),
}));
// Answers by path, the same object while it stays; unanswered paths load for ever.
const mockAnswers = new Map<string, unknown>();
/**
 * Paths are noted whether or not they have an answer, so a test can check that a request was made
 * without answering it.
 */
const mockAsked = new Set<string>();
jest.mock('@/core/api/useAPI', () => {
  const answer = (path: string | null) => {
    // A null path stands for no request: nothing is noted, and the result is settled without data
    // rather than loading.
    if (path == null) return { data: null, error: null, isLoading: false };
    mockAsked.add(path);
    if (!mockAnswers.has(path)) return { data: null, error: null, isLoading: true };
    return { data: mockAnswers.get(path), error: null, isLoading: false };
  };
  return {
    useAPI: (_client: unknown, path: string | null) => answer(path),
    useCustomerAPIMassaged: (
      path: string | null,
      _s: unknown,
      massage: (d: unknown) => unknown,
    ) => {
      const { data, error, isLoading } = answer(path);
      // The massage function is not called while there is no data; the caller sees undefined until
      // an answer exists.
      return { massaged: data == null ? undefined : massage(data), error, isLoading };
    },
  };
});

// Local times (Europe/Stockholm) on 30 and 31 March 2024: paused at 20:00, smart charging
// 01:00 to 04:30, ready by 07:00.
const at = (d: number, h: number, mi = 0) => new Date(2024, 2, d, h, mi).toISOString();
/**
 * The savings expected below come from these costs: 42.5 − 30.1 = 12.40 kr.
 */
const running = aPlan({
  stopAt: at(30, 20),
  startAt: at(31, 1),
  estimatedFinishAt: at(31, 4, 30),
  nonSmartCost: 42.5,
  smartCost: 30.1,
});
/**
 * Ends at 04:20, ten minutes before the estimate, so a test can tell the actual end from the
 * planned one.
 */
const finished = aPlan({ ...running, id: 'ended', endedAt: at(31, 4, 20) });
/**
 * Three days either side of the test clock's 30 March: 27 March to 2 April.
 */
const SESSION_PATH =
  '/statistics/charging/sessions/latest?startDate=2024-03-27&endDate=2024-04-02&type=vehicle';

/**
 * Covers the two days the plan touches. beforeEach answers it with an empty list, so the graph
 * gets a settled answer without prices.
 */
const PRICES_PATH = '/hourly-spot-prices/energy-area/SN3?fromDate=2024-03-30&toDate=2024-03-31';

const goToSettings = jest.fn();
const goToSmartChargingOnboarding = jest.fn();

/**
 * The defaults describe a paused plan with a 07:00 deadline. The given context is spread last, so
 * a test names just what differs, and an explicit null replaces a default.
 */
function show(context: Partial<VehicleContext>) {
  mockVehicle.current = {
    evState: 'plan:executing:stopped',
    isOnboarded: true,
    smartChargingPolicy: { deadline: '07:00' } as VehicleContext['smartChargingPolicy'],
    smartPlan: running,
    latestSmartPlan: finished,
    vehicleState: 'PLAN:EXECUTING:STOPPED',
    selectedVehicle: aVehicle(),
    ...context,
  };
  return render(
    <SmartChargingPlanView
      goToSettings={goToSettings}
      goToSmartChargingOnboarding={goToSmartChargingOnboarding}
    />,
  );
}

const savingsText = (amount: string) => strings.ev.planEstimatedSavingsText.replace('{0}', amount);

beforeEach(() => {
  // 21:15 on 30 March falls after the pause at 20:00 and before the start at 01:00.
  jest.useFakeTimers({ now: new Date(2024, 2, 30, 21, 15) });
  mockAnswers.clear();
  mockAsked.clear();
  mockAnswers.set(PRICES_PATH, []);
  // Emptied in place, because the tracking double keeps pushing to this same array; a new array
  // would not receive its events.
  trackedEvents.length = 0;
  goToSettings.mockReset();
  goToSmartChargingOnboarding.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the faces', () => {
  it('shows loading bars while the state is not known', () => {
    show({ evState: 'loading' });
    expect(screen.getByTestId('plan-card-loading')).toBeTruthy();
    expect(screen.queryByText(strings.ev.planChargedBeforeTitle, { exact: false })).toBeNull();
  });

  it('switched off: the settings button', () => {
    show({ evState: 'disabled' });
    expect(screen.getByText(strings.ev.turnOnSmartChargingTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings.ev.goToSettingsAction }));
    expect(goToSettings).toHaveBeenCalledTimes(1);
  });

  // The state is 'considering', yet a car that is not onboarded gets the set-up panel: being
  // onboarded is decided before the state is.
  it('never set up: the set-up button starts the wizard and tracks its beginning', () => {
    show({ evState: 'considering', isOnboarded: false, smartChargingPolicy: null });
    expect(screen.getByText(strings.ev.setUpSmartChargingText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings.ev.setUpSmartChargingAction }));
    expect(goToSmartChargingOnboarding).toHaveBeenCalledTimes(1);
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_smart_charging_setup_begin',
        category: 'electrical_vehicle',
        action: 'begin',
      }),
    ]);
  });

  // The texts are functions, so strings is read when a test runs and not while the table is built.
  it.each([
    ['plan:executing:stop_failed', () => strings.ev.stateStopFailedText, false],
    ['plan:executing:stopped:awaiting_prices', () => strings.ev.stateAwaitingPricesText, true],
    ['fully_charged', () => strings.ev.stateFullyChargedText, false],
    ['plan:ended:failed_start_failed', () => strings.ev.stateUnknownProblemText, false],
  ])('%s: its message under the ready-by time', (evState, text, spinner) => {
    show({ evState });
    expect(screen.getByText(text())).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `${strings.ev.planChargedBeforeTitle} 07:00` }),
    ).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
  });

  // The card state is the same in both rows; the vehicle state picks the message, and a full
  // battery wins over the missing cable.
  it.each([
    ['FULLY_CHARGED', () => strings.ev.stateFullyChargedText],
    ['PLAN:ENDED:UNPLUGGED', () => strings.ev.stateNotAtChargingLocationText],
  ])('an unplugged end with the vehicle state %s', (vehicleState, text) => {
    show({ evState: 'plan:ended:unplugged', vehicleState, isPluggedIn: false });
    expect(screen.getByText(text())).toBeTruthy();
  });

  it('waiting at the location while charging turns the spinner', () => {
    show({
      evState: 'considering',
      isPluggedIn: true,
      isCharging: true,
      atChargingLocation: true,
    });
    expect(screen.getByText(strings.ev.stateConsideringAwaitingPricesText)).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // Three ways to have nothing to show: a failed end, waiting without a deadline, and a running
  // state without its plan. In the last one latestSmartPlan is still set, and is not used in its
  // place.
  it.each([
    ['plan:ended:failed', {}],
    ['considering', { smartChargingPolicy: null }],
    ['plan:executing:started', { smartPlan: null }],
  ])('%s (%p) leaves the card area empty', (evState, context) => {
    show({ evState, ...context });
    // With no view and a closed sheet the fragment is empty, so not even the section's margin is
    // left.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the plan', () => {
  it('shows the savings, the status with its times, the graph and the folded events', () => {
    show({});
    expect(screen.getByText(savingsText('12.40 kr'))).toBeTruthy();
    expect(
      screen.getByText('Smart charging will start at 01:00 and finish at 04:30.'),
    ).toBeTruthy();
    // The graph is hidden from screen readers, and the default query would not find it.
    expect(screen.getByTestId('plan-graph', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: strings.ev.planEventsTitle, expanded: false }),
    ).toBeTruthy();
    // The session is asked for today − 3 to today + 3 in every state of the plan.
    expect(mockAsked.has(SESSION_PATH)).toBe(true);
  });

  // A missing cost must not count as 0, which would claim the full 42.50 kr as saved.
  it('a plan without a smart cost saves nothing', () => {
    show({ smartPlan: { ...running, smartCost: null } });
    expect(screen.getByText(savingsText('0.00 kr'))).toBeTruthy();
  });

  it.each([
    'plan:executing:overridden',
    'plan:executing:charge_interrupted',
    'plan:executing:start_failed',
  ])('%s shows no savings row', (evState) => {
    show({ evState });
    expect(screen.queryByText(/in estimated savings/)).toBeNull();
  });

  // The plan ended at 04:20. A session belongs to it when the two ends are less than 60 minutes
  // apart in either direction: 05:19 and 03:21 fit, 05:20 does not. Savings of 0 give no row even
  // when the session fits.
  it.each([
    ['59 minutes after the plan', at(31, 5, 19), 6.4, '6.40 kr'],
    ['59 minutes before the plan', at(31, 3, 21), 6.4, '6.40 kr'],
    ['60 minutes after the plan', at(31, 5, 20), 6.4, null],
    ['with savings of 0', at(31, 4, 20), 0, null],
  ])('a finished plan with a session ending %s', (_, to, estimatedSavings, shown) => {
    mockAnswers.set(SESSION_PATH, { estimatedSavings, currency: 'SEK', to });
    show({ evState: 'plan:ended:finished' });
    // The clocks go forward that night: 01:00 to 04:20 is 2 h 20 min of charging.
    expect(
      screen.getByText(/^Smart charging completed at 04:20\. Charged for 2h 20min\./),
    ).toBeTruthy();
    // Comparing the full list also proves that there is no second row with the plan's own 12.40
    // kr.
    const rows = screen.queryAllByText(/in estimated savings/);
    // The plan's own savings are not shown once it has finished.
    expect(rows.map((row) => row.props.children)).toEqual(shown ? [savingsText(shown)] : []);
  });
});

describe('the ready-by time', () => {
  it('opens the ready-by sheet over the card', async () => {
    show({});
    expect(screen.queryByRole('header', { name: strings.ev.chargedBeforeTitle })).toBeNull();
    // The async act lets the updates that follow the opening of the sheet finish before the
    // checks.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: `${strings.ev.planChargedBeforeTitle} 07:00` }),
      );
    });
    expect(screen.getByRole('header', { name: strings.ev.chargedBeforeTitle })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.ev.commonSaveAction })).toBeTruthy();
    expect(screen.getByText(savingsText('12.40 kr'))).toBeTruthy();
  });

  it('is a button that tracks the vehicle facts, an absent brand as the empty text', async () => {
    // The brand is left out and chargeTimeRemaining is null, so both paths to the empty text are
    // covered, in dimensions 53 and 56. Numbers arrive as texts: 7.4 becomes '7.4'.
    const vehicle = aVehicle({
      information: { vin: 'VIN1' },
      chargeState: {
        batteryLevel: 46,
        range: 160,
        chargeRate: 7.4,
        chargeTimeRemaining: null,
        isPluggedIn: true,
        powerDeliveryState: 'PLUGGED_IN:CHARGING',
      },
    });
    show({ selectedVehicle: vehicle, atChargingLocation: false });
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: `${strings.ev.planChargedBeforeTitle} 07:00` }),
      );
    });
    // The whole array is compared, so one press must track exactly one event.
    expect(trackedEvents).toEqual([
      {
        name: 'ev_change_charged_before_time',
        category: 'electrical_vehicle',
        action: 'general_interaction',
        customDimensions: {
          53: '',
          54: 'PLUGGED_IN:CHARGING',
          55: '7.4',
          56: '',
          57: '46',
          58: '160',
          59: 'false',
        },
      },
    ]);
  });
});
