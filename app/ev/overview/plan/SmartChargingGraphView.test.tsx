/*
 * Renders the whole plan graph with its real layers and checks what ends up drawn: the price line
 * and pill, the windows, the two time lines and the hour labels. The vehicle, customer, demo,
 * window-size and request hooks are replaced by fakes that read mutable objects, which beforeEach
 * resets and a test changes before it calls show. The clock is frozen too, since the view reads
 * the current time while rendering. Expected positions are worked out as hours from the axis start
 * times the width of one slot.
 */
import { configure, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/core/theme/colors';

import { aPlan } from '@/ev/api/testing/steeringRecords';
import { drawnXLabels } from '@/ev/testing/drawnXLabels';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

import { SmartChargingGraphView } from './SmartChargingGraphView';

// The drawing is hidden from screen readers; the tests look at it all the same.
configure({ defaultIncludeHiddenElements: true });

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The factories read these objects at call time, so a changed
 * value counts from the next render.
 */
const mockWindow = { width: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The view takes the default export of this module, hence the __esModule flag beside it.
  default: () => ({ width: mockWindow.width, height: 844, scale: 3, fontScale: 1 }),
}));
const mockVehicle: { current: Partial<VehicleContext> } = { current: {} };
jest.mock('@/ev/vehicle/VehicleProvider', () => ({ useVehicleContext: () => mockVehicle.current }));
const mockDemo = { current: { evFakeDataMode: false } };
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => mockDemo.current }));
const mockCustomer: { current: { selectedPremise?: { energyArea: string } } } = { current: {} };
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => mockCustomer.current,
}));
const mockAnswers = new Map<string, unknown>();
const mockAsked: string[] = [];
jest.mock('@/core/api/useAPI', () => ({
  // Stands in for the request hook with three outcomes: a null path is idle and not recorded, a
  // path without an answer keeps loading, and an answered path runs its rows through the view's
  // own massage function. It never reports an error.
  useCustomerAPIMassaged: (path: string | null, _s: unknown, massage: (d: unknown) => unknown) => {
    if (path == null) return { massaged: undefined, error: null, isLoading: false };
    mockAsked.push(path);
    if (!mockAnswers.has(path)) return { massaged: undefined, error: null, isLoading: true };
    return { massaged: massage(mockAnswers.get(path)), error: null, isLoading: false };
  },
}));

// Local times of Europe/Stockholm.
const at = (month: number, d: number, h: number, mi = 0) =>
  new Date(2026, month - 1, d, h, mi).toISOString();
/**
 * One hourly price row of May 2026; the month here counts from 1, unlike in the Date constructor.
 */
const row = (day: number, hour: number, value: number) => ({
  year: 2026,
  month: 5,
  day,
  hour,
  price: { unit: 'SWEDISH_ORE/KWH', value },
});

// Paused at 20:00 on 12 May, smart charging 01:00 to 05:00, ready by 07:00: the axis runs
// 16:00 → 10:00, 18 slots.
const plan = aPlan({
  stopAt: at(5, 12, 20),
  startAt: at(5, 13, 1),
  estimatedFinishAt: at(5, 13, 5),
});
const PATH = '/hourly-spot-prices/energy-area/SE3?fromDate=2026-05-12&toDate=2026-05-13';

/**
 * Sets the vehicle before rendering, because the mocked hook reads it during the render. The given
 * context is spread last and so wins over the defaults of a stopped plan without an override.
 */
function show(context: Partial<VehicleContext> = {}, smartPlan = plan) {
  mockVehicle.current = {
    evState: 'plan:executing:stopped',
    isCharging: false,
    smartOverride: null,
    ...context,
  };
  return render(<SmartChargingGraphView smartChargingPlan={smartPlan} deadline="07:00" />);
}

/** A fill as the drawing layer holds it. */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * The 96 must match the screen margin of the view: a 390-point window leaves a plot of 294, about
 * 16.33 for each of 18 slots.
 */
const plotWidth = () => mockWindow.width - 96;
const lineX = (testID: string) => Number(screen.getByTestId(testID).props.x1);
/**
 * The pill's children may be one string or several pieces, so they are flattened and joined before
 * comparing.
 */
const pillText = () => {
  const pill = screen.getByTestId('plan-graph-price-pill');
  return [pill.findByType('Text' as never).props.children].flat().join('');
};

beforeEach(() => {
  // At 22:30 the plan has been paused for two and a half hours and its smart charging has not
  // begun.
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 22, 30) });
  mockWindow.width = 390;
  mockDemo.current = { evFakeDataMode: false };
  mockCustomer.current = { selectedPremise: { energyArea: 'SE3' } };
  mockAnswers.clear();
  mockAsked.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the prices', () => {
  it('asks for the plan day and the next in the premise’s area, the skeleton while it loads', () => {
    show();
    expect(mockAsked).toContain(PATH);
    // The container returns the skeleton in place of the graph, so the two are never on screen
    // together.
    expect(screen.getByTestId('skeleton-graph')).toBeTruthy();
    expect(screen.queryByTestId('plan-graph')).toBeNull();
  });

  it('a plan paused just after midnight asks from its local day', () => {
    // In Stockholm's summer time 00:30 on 13 May is still 22:30 UTC on the 12th, so a day taken
    // from UTC would ask for the wrong dates.
    const late = aPlan({ stopAt: at(5, 13, 0, 30), estimatedFinishAt: at(5, 13, 5) });
    show({}, late);
    expect(mockAsked).toContain(
      '/hourly-spot-prices/energy-area/SE3?fromDate=2026-05-13&toDate=2026-05-14',
    );
  });

  it('draws the stand-in’s rows and the current hour’s price in the pill', () => {
    mockAnswers.set(PATH, [row(12, 21, 40), row(12, 22, 52.5), row(12, 23, 31)]);
    show();
    expect(screen.getByTestId('plan-graph-price-line').props.d).toMatch(/^M/);
    expect(pillText()).toBe('52.50 öre/kWh');
    // 22:30 is 6 h 30 min after the axis start of 16:00.
    expect(lineX('plan-graph-now-line')).toBeCloseTo((plotWidth() * 6.5) / 18, 6);
    // The deadline at 07:00 is 15 hours after 16:00: 294 × 15 / 18 = 245.
    expect(lineX('plan-graph-deadline-line')).toBeCloseTo((plotWidth() * 15) / 18, 6);
    expect(drawnXLabels()).toEqual(['20:00', '00:00', '04:00', '08:00']);
  });

  it('without a premise: no request, and the plan drawn without prices', () => {
    // No premise means no energy area, so the path is null; the fake then reports no loading and
    // the graph is drawn at once.
    mockCustomer.current = {};
    show();
    expect(mockAsked).toEqual([]);
    expect(screen.queryByTestId('plan-graph-price-pill')).toBeNull();
    expect(screen.getByTestId('plan-graph-deadline-line')).toBeTruthy();
    expect(screen.getByTestId('plan-graph-now-line')).toBeTruthy();
    expect(screen.getByTestId('plan-graph-window-smart')).toBeTruthy();
  });

  it.each([
    // 08:00 → 10:00 next day: 26 slots, now 14 h 30 min in.
    ['later than the stop', new Date(2026, 4, 12, 22, 30), 14.5, 26, '52.23 öre/kWh'],
    // Before the stop the axis reaches back to now: 02:00 → 10:00 next day, 32 slots.
    ['before the stop', new Date(2026, 4, 12, 5, 51), 3 + 51 / 60, 32, '45.33 öre/kWh'],
  ])(
    'in demo mode: the demo prices, whatever the answer says, and the now-line at the present moment %s',
    (_, clock, hoursIn, slots, pill) => {
      jest.setSystemTime(clock);
      mockDemo.current = { evFakeDataMode: true };
      const demoPlan = aPlan({
        stopAt: new Date(2026, 4, 12, 12).toISOString(),
        startAt: new Date(2026, 4, 13, 0, 30).toISOString(),
        estimatedFinishAt: new Date(2026, 4, 13, 5).toISOString(),
      });
      const demoPath = `/hourly-spot-prices/energy-area/SE3?fromDate=2026-05-12&toDate=2026-05-13`;
      // The answer is needed to end the loading state. Its price of 1 for the current hour differs
      // from the demo price, so the pill would show it if the answer were used.
      mockAnswers.set(demoPath, [row(12, clock.getHours(), 1)]);
      show({}, demoPlan);
      expect(mockAsked).toContain(demoPath);
      expect(lineX('plan-graph-now-line')).toBeCloseTo((plotWidth() * hoursIn) / slots, 6);
      expect(pillText()).toBe(pill);
    },
  );
});

describe('the windows', () => {
  it('a plan without a smart start has no smart window', () => {
    mockAnswers.set(PATH, []);
    show({}, aPlan({ ...plan, startAt: null }));
    expect(screen.queryByTestId('plan-graph-window-smart')).toBeNull();
    expect(screen.queryByTestId('plan-icon-smartCharging')).toBeNull();
  });

  it('a running charge-now override reaches to now in yellow; a held-up plan greys its window', () => {
    mockAnswers.set(PATH, []);
    // The override began at 21:00, five slots into the axis, and has no end, so it reaches to
    // 22:30: one and a half slots.
    show({
      evState: 'plan:executing:overridden',
      smartOverride: { createdAt: at(5, 12, 21) } as VehicleContext['smartOverride'],
    });
    // With slots of about 16.33 the window starts near x 81.67 and is 24.5 wide.
    const override = screen.getByTestId('plan-graph-window-override');
    const hour = plotWidth() / 18;
    expect(Number(override.props.x)).toBeCloseTo(5 * hour, 6);
    expect(Number(override.props.width)).toBeCloseTo(1.5 * hour, 6);
    expect(override.props.fill).toEqual(paint(colors.brandYellowOpacity));
    expect(screen.getByTestId('plan-graph-window-smart').props.fill).toEqual(paint('#0000000F'));
  });
});

describe('narrow screens', () => {
  it.each([
    [430, ['18:00', '20:00', '22:00', '00:00', '02:00', '04:00', '06:00', '08:00']],
    // 224 points for 16 hours: labels two hours apart would touch.
    [320, ['20:00', '00:00', '04:00', '08:00']],
  ])('a short plan on a %d-point screen is labelled %p', (width, expected) => {
    // 430 points leave a plot of 334, almost 42 for two hours; 320 points leave 224, only 28 for
    // two hours but 56 for four.
    mockWindow.width = width;
    mockAnswers.set(PATH, []);
    // Paused at 22:00: 9 hours to the ready-by time, the axis from 18:00.
    show({}, aPlan({ ...plan, stopAt: at(5, 12, 22) }));
    // 18:00 is the very start of the axis and is not among the drawn labels, so it is taken out of
    // the expected list.
    expect(drawnXLabels()).toEqual(expected.filter((label) => label !== '18:00'));
  });
});

describe('a plan no graph can hold', () => {
  it.each([
    ['a finish in 9999', { estimatedFinishAt: '9999-12-31T23:00:00Z' }],
    [
      'a pause in 1970 and a finish in 2400',
      {
        stopAt: '1970-01-01T00:00:00Z',
        estimatedFinishAt: '2400-01-01T00:00:00Z',
      },
    ],
    ['an end two years out', { endedAt: '2028-05-13T05:00:00Z' }],
  ])('draws nothing for %s', (_, change) => {
    // Prices for the plan's usual days are in place, so an absent graph there is not merely one
    // still loading.
    mockAnswers.set(PATH, [row(12, 21, 40)]);
    show({}, { ...plan, ...change });
    // The view returns null before it reaches the container, so neither the graph nor its skeleton
    // may appear.
    expect(screen.queryByTestId('plan-graph')).toBeNull();
    expect(screen.queryByTestId('skeleton-graph')).toBeNull();
  });
});
