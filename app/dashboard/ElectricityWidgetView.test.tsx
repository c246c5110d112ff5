/*
 * Renders the electricity card at a frozen clock and checks the text, ramp colours, marker
 * position and tap it yields. Values pass through the real data-point conversion, while analytics
 * and navigation are mocks whose calls are cleared before each test. The clock must be set before
 * rendering, since the card reads the time as it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import { ElectricityWidgetView } from './ElectricityWidgetView';
import { priceHours } from './testing/rows';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable; it is read only
 * when the hook runs, after this line has initialised it.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));

const navigation = { navigate: jest.fn() };
const points = (values: (number | undefined)[]) =>
  massageDataToDataPoint('segmented', 'daily', 'electricity', priceHours(values));
const MINUS = '\u2212';
/**
 * Hour h costs 50 + h, so a wrong hour shows up as a wrong price: 15 gives 65.
 */
const day = Array.from({ length: 24 }, (_v, hour) => 50 + hour);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 4 is May; 15:20 local time falls in the hour priced 65.
  jest.setSystemTime(new Date(2024, 4, 15, 15, 20));
  mockTrackEvent.mockClear();
  navigation.navigate.mockClear();
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows the price of the current hour, with the zero of a morning hour taking the lowest colour', () => {
  const values = [...day];
  values[6] = 0;
  render(<ElectricityWidgetView data={points(values)} navigation={navigation} />);
  expect(screen.getByText('65 öre/kWh')).toBeOnTheScreen();
  expect(screen.getByText(`15:00 ${MINUS} 16:00`)).toBeOnTheScreen();
  expect(screen.getByText('My current hourly price:')).toBeOnTheScreen();
  // Host nodes have a string type; leaving them out keeps a stop from being counted twice.
  const stops = screen.UNSAFE_root.findAll(
    (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
  );
  const colours = stops.map((stop) => stop.props.stopColor as string);
  expect(colours).toHaveLength(24);
  expect(colours[6]).toBe('rgb(32,113,181)');
  // Stops sit mid-slot, at (2i + 1) / 48 for 24 hours: 1/48 first, 47/48 last.
  expect(stops[0].props.offset).toBeCloseTo(1 / 48);
  expect(stops[23].props.offset).toBeCloseTo(47 / 48);
});

it.each([
  ['a zero price', 0, '0 öre/kWh'],
  ['no price', undefined, MINUS],
])('the current hour with %s', (_case, value, text) => {
  const values: (number | undefined)[] = [...day];
  // Zero is a price and must print; undefined gives the minus sign, yet the other 23 prices keep
  // the ordinary face.
  values[15] = value;
  render(<ElectricityWidgetView data={points(values)} navigation={navigation} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText("Today's highest price")).toBeOnTheScreen();
});

it('puts the marker at the clock time over the span of the screen less 68', () => {
  jest.setSystemTime(new Date(2024, 4, 15, 23, 30));
  render(<ElectricityWidgetView data={points(day)} navigation={navigation} />);
  expect(screen.getByText(`23:00 ${MINUS} 00:00`)).toBeOnTheScreen();
  // At 23:30 this is 23.5 / 24 of 322, about 315.3.
  expect(screen.getByTestId('price-marker')).toHaveStyle({ left: (23.5 / 24) * (390 - 68) });
});

it.each([
  ['no data', undefined],
  ['a single priced hour', points([40, undefined, undefined])],
])('with %s shows its error face, which still opens the prices', (_case, data) => {
  render(<ElectricityWidgetView data={data} navigation={navigation} />);
  expect(
    screen.getByText('We are unable to display this information at the moment.'),
  ).toBeOnTheScreen();
  // Hidden elements are included, so null means the chevron is not drawn, rather than merely
  // hidden from accessibility.
  expect(screen.queryByTestId('icon-chevron_right', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Electricity prices/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('Analyze', { goto: 'Electricity' });
});

it('a tap tracks home_to_prices and opens the spot-price page of the Analyze tab', () => {
  render(<ElectricityWidgetView data={points(day)} navigation={navigation} />);
  fireEvent.press(
    screen.getByRole('button', {
      name: /^Electricity prices, My current hourly price: 65 öre\/kWh/,
    }),
  );
  // Comparing the whole call list also proves that one tap tracks just one event.
  expect(mockTrackEvent.mock.calls).toEqual([
    [{ name: 'home_to_prices', category: 'home', action: 'general_interaction' }],
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('Analyze', { goto: 'Electricity' });
});
