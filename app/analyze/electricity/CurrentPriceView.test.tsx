/*
 * Renders the headline at a frozen moment and checks the price and hour range it shows. The days
 * of 25, 23 and 24 rows cover both clock changes and an ordinary day. Other cases cover an hour
 * without a price and the headline while tomorrow is shown.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { CurrentPriceView } from './CurrentPriceView';
import { dayRows } from './testing/priceRows';

// Each hour's price is its place in the day plus 10, so the figure tells which row was read.
const AUTUMN = dayRows('2024-10-27', 25);
/**
 * The spring day skips hour 02, so hour 03 is the third row: index 2, price 12.
 */
const SPRING = dayRows('2024-03-31', 23);
const ORDINARY = dayRows('2024-05-15', 24);

beforeEach(() => setLanguage('en'));
afterEach(() => jest.useRealTimers());

function renderAt(now: Date, data: typeof AUTUMN, showTomorrow = false) {
  // The component reads the clock while it renders, so the time must be set before the render.
  jest.useFakeTimers({ now });
  render(
    <CurrentPriceView data={data} title="Price" showInfo={() => {}} showTomorrow={showTomorrow} />,
  );
}

describe('the headline’s hour', () => {
  // Some moments are UTC instants and others local times, so the table holds only in a time zone
  // with these clock changes. In autumn the 02 rows are indexes 2 and 3, which puts 03 at index 4
  // and its price at 14.
  it.each([
    ['an ordinary 14:30', new Date(2024, 4, 15, 14, 30), ORDINARY, '24 öre/kWh', '14:00 − 15:00'],
    // 02:30 summer time, then 02:30 winter time an hour later: the two 02 rows in turn.
    [
      'the first 02:30 in autumn',
      new Date('2024-10-27T00:30:00Z'),
      AUTUMN,
      '12 öre/kWh',
      '02:00 − 03:00',
    ],
    [
      'the second 02:30 in autumn',
      new Date('2024-10-27T01:30:00Z'),
      AUTUMN,
      '13 öre/kWh',
      '02:00 − 03:00',
    ],
    [
      '03:30 after the clocks went back',
      new Date(2024, 9, 27, 3, 30),
      AUTUMN,
      '14 öre/kWh',
      '03:00 − 04:00',
    ],
    [
      '03:30 after the clocks went forward',
      new Date(2024, 2, 31, 3, 30),
      SPRING,
      '12 öre/kWh',
      '03:00 − 04:00',
    ],
  ])('%s reads the row the time line stands in', (_case, now, data, price, hour) => {
    renderAt(now, data);
    expect(screen.getByTestId('current-price-value')).toHaveTextContent(price);
    expect(screen.getByTestId('current-price-hour')).toHaveTextContent(hour);
  });

  it('shows nothing when the current hour has no price', () => {
    // The row for hour 10 is there but has no value, and the headline is left out instead of
    // borrowing a neighbouring hour.
    renderAt(
      new Date(2024, 4, 15, 10, 30),
      dayRows('2024-05-15', 24, (i) => (i === 10 ? undefined : i)),
    );
    expect(screen.queryByTestId('current-price')).toBeNull();
  });

  it('keeps only the title for a screen reader while tomorrow is shown', () => {
    renderAt(new Date(2024, 4, 15, 14, 30), ORDINARY, true);
    expect(screen.getByRole('header', { name: 'Price' })).toBeTruthy();
    expect(screen.queryByText('24 öre/kWh')).toBeNull();
    // Default queries skip hidden elements, so finding the price only with this option shows it is
    // still rendered.
    expect(screen.getByText('24 öre/kWh', { includeHiddenElements: true })).toBeTruthy();
  });
});
