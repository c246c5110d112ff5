/*
 * Tests the total's texts, first straight from totalTexts and then as TotalView draws them,
 * followed by the unit switch and the date button. The builders below make stats and dated points
 * with just the fields these tests need, and the base object supplies the figures that many cases
 * share. Language and font scale are fixed, since the expected texts are English and the sizes
 * depend on the scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';

import type { ConsumptionStats } from '../consumption/useConsumptionMassaged';
import { DatePickerView } from './DatePickerView';
import { PriceKWHToggleView } from './PriceKWHToggleView';
import { totalTexts } from './totalTexts';
import { TotalView } from './TotalView';

// Jest lifts this call above the imports, so TotalView gets the stub and needs no provider around
// it. A font scale of 1 leaves the value size undivided.
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

// The language is set through a shared module and not through a prop, so each test starts by
// setting it.
beforeEach(() => setLanguage('en'));

/**
 * Every block is missing here; the builder below spreads this and fills in the two it is asked
 * for.
 */
const noStats: ConsumptionStats = {
  consumptionStats: undefined,
  consumptionStatsComparison: undefined,
  costStats: undefined,
  costStatsComparison: undefined,
  temperatureStats: undefined,
  temperatureStatsComparison: undefined,
  overlappingConsumptionStats: undefined,
};

/**
 * Leaving a total out gives no block at all, while 0 gives a block whose total is 0; the tests
 * need both cases. A cost unit adds a lowest cost row that carries it. The cast is needed because
 * these rows have only a few of the real fields.
 */
function stats(consumptionTotal?: number, costTotal?: number, costUnit?: string) {
  const figures = (total: number) => ({ total, average: 0, minIndex: 0, maxIndex: 0 });
  return {
    ...noStats,
    consumptionStats:
      consumptionTotal === undefined
        ? undefined
        : { ...figures(consumptionTotal), minItem: undefined },
    costStats:
      costTotal === undefined
        ? undefined
        : {
            ...figures(costTotal),
            minItem: costUnit ? { cost: { unit: costUnit, value: 1 } } : undefined,
          },
  } as unknown as ConsumptionStats;
}

/** Points dated at the given hours of 12 November 2025, or at days of that month. */
function hourPoints(hours: number[]): DataPoint[] {
  // Months count from 0 in Date, so 10 is November. The hours are local time.
  return hours.map((hour) => ({
    label: String(hour),
    longLabel: '',
    value: 1,
    unit: 'kWh',
    date: new Date(2025, 10, 12, hour),
    uniqueId: `h${hour}`,
  }));
}
function dayPoints(days: (number | undefined)[]): DataPoint[] {
  // An undefined day gives a point without a date. The first point has the value 0, like the zero
  // point that opens an accumulative series.
  return days.map((day, i) => ({
    label: String(i),
    longLabel: '',
    value: i === 0 ? 0 : 1,
    unit: 'kWh',
    date: day === undefined ? undefined : new Date(2025, 10, day),
    uniqueId: `d${i}`,
  }));
}

/**
 * The kWh total has three decimals, so rounding to two, one or none gives a different text each
 * time.
 */
const base = {
  stats: stats(12.345, 56.78),
  selectedDate: new Date(2025, 10, 12),
  showCost: false,
  viewGraph: 'segmented' as const,
};

describe('totalTexts', () => {
  // The span ends where the last hour ends: points at 6, 7 and 8 run to 09:00. Hour 23 would end
  // at 00:00, so it reads 23:59 instead.
  it('names the hours of a day, a day ending at hour 23 with 23:59 and a trailing blank', () => {
    const day = { ...base, selectedPeriod: 'daily' as const, cost: undefined };
    const whole = totalTexts({ ...day, consumption: hourPoints([0, 1, 22, 23]) });
    expect(whole.period).toBe('00:00 − 23:59 ');
    expect(whole.kwh).toBe('12.35 kWh');
    expect(totalTexts({ ...day, consumption: hourPoints([6, 7, 8]) }).period).toBe(
      '06:00 − 09:00 ',
    );
  });

  // The same 12.345 goes through each period: two decimals for a day, one for a week or month and
  // none for a year.
  it.each([
    ['daily', '12.35 kWh'],
    ['weekly', '12.3 kWh'],
    ['monthly', '12.3 kWh'],
    ['yearly', '12 kWh'],
  ] as const)('rounds a %s kWh total to its decimals: %s', (selectedPeriod, kwh) => {
    // Empty series are enough, because the kWh text comes from the stats.
    expect(totalTexts({ ...base, selectedPeriod, consumption: [], cost: [] }).kwh).toBe(kwh);
  });

  // The points are undated, then 1, 2 and 3 November. Skipping the first makes the accumulative
  // span start on the 1st, and both views end on the 3rd.
  it('starts an accumulative month at its second point, the first being the zero point', () => {
    const month = { ...base, selectedPeriod: 'monthly' as const, cost: undefined };
    const points = dayPoints([undefined, 1, 2, 3]);
    expect(totalTexts({ ...month, viewGraph: 'accumulative', consumption: points }).period).toBe(
      'November 1st − November 3rd 2025',
    );
    // The segmented view starts at the first point: here one without a date, so the page's date.
    expect(totalTexts({ ...month, consumption: points }).period).toBe(
      'November 12th − November 3rd 2025',
    );
  });

  // Tells a real 0 from a missing total, which a plain truthiness test would treat alike.
  it('shows 0 kWh for a total of 0 and nothing for a missing total', () => {
    const none = { ...base, selectedPeriod: 'weekly' as const, consumption: [], cost: [] };
    expect(totalTexts({ ...none, stats: stats(0) }).kwh).toBe('0 kWh');
    expect(totalTexts({ ...none, stats: stats(undefined) }).kwh).toBe('');
  });

  // Without a lowest cost row the unit is the flavour's, here kr; with one, the row's own unit is
  // used. The patterns look only for the unit and leave the number format open.
  it("formats a cost without a lowest cost row in the flavour's unit", () => {
    const year = { ...base, selectedPeriod: 'yearly' as const, consumption: [], cost: [] };
    expect(totalTexts({ ...year, stats: stats(1, 1234.5) }).money).toMatch(/kr/);
    expect(totalTexts({ ...year, stats: stats(1, 1234.5, 'EURO') }).money).toMatch(/€|EUR/);
  });

  // The same large figures are used twice and only showCost differs, so the change in isLong can
  // come from nothing else.
  it('counts texts as long only when money is shown', () => {
    const big = { ...base, stats: stats(123456.7, 1234567.89), selectedPeriod: 'yearly' as const };
    const money = totalTexts({ ...big, showCost: true, consumption: [], cost: [] });
    // Makes sure the money text really is long before isLong is checked.
    expect(money.money.length).toBeGreaterThan(9);
    expect(money.isLong).toBe(true);
    expect(totalTexts({ ...big, consumption: [], cost: [] }).isLong).toBe(false);
  });
});

describe('TotalView', () => {
  // One showInfo mock serves all the tests of this group.
  const props = {
    ...base,
    selectedPeriod: 'daily' as const,
    consumption: hourPoints([0, 23]),
    cost: hourPoints([0, 23]),
    error: null,
    isLoading: false,
    showInfo: jest.fn(),
  };

  it('shows the title, total and hours, and opens the information sheet', () => {
    render(<TotalView {...props} />);
    expect(screen.getByText('Total consumption')).toBeTruthy();
    expect(screen.getByText('12.35 kWh')).toBeTruthy();
    // The text query trims blanks by default, so the blank that totalTexts puts at the end is not
    // part of this text.
    expect(screen.getByText('00:00 − 23:59')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(props.showInfo).toHaveBeenCalledWith(true);
  });

  it('shows money with the kWh beside it when cost is shown', () => {
    render(<TotalView {...props} showCost />);
    expect(screen.getByText('Estimated cost')).toBeTruthy();
    // Accepts a point or a comma, so the test does not hang on the number format.
    expect(screen.getByText(/56[.,]78/)).toBeTruthy();
    expect(screen.getByText('12.35 kWh')).toBeTruthy();
  });

  // Each row changes only what leads to its state, while the stats still hold 12.345. A missing
  // figure therefore shows that the early return was taken.
  it.each([
    ['loading', { isLoading: true }, 'total-loading'],
    ['failed', { error: new Error('down') }, 'total-empty'],
    ['without a series of the unit', { showCost: true, cost: undefined }, 'total-empty'],
  ])('keeps an 88 high block without figures while %s', (_what, change, testID) => {
    render(<TotalView {...props} {...change} />);
    // The height is written out as a number, so a change to the component's constant shows up
    // here.
    expect(screen.getByTestId(testID)).toHaveStyle({ height: 88 });
    expect(screen.queryByText('12.35 kWh')).toBeNull();
  });
});

describe('PriceKWHToggleView', () => {
  // No value is passed back after a press, so the switch has to move by itself. Pressing kr, kr
  // again and then kWh gives two calls, true and then false, because the second press lands on the
  // side already chosen.
  it('is a group of two radio buttons that says which unit is chosen', () => {
    const onChange = jest.fn();
    render(<PriceKWHToggleView onChange={onChange} />);
    expect(screen.getByLabelText('kWh, kr')).toBeTruthy();
    const kWh = screen.getByRole('radio', { name: 'kWh' });
    const kr = screen.getByRole('radio', { name: 'kr' });
    expect(kWh).toBeChecked();
    expect(kr).not.toBeChecked();
    fireEvent.press(kr);
    expect(kr).toBeChecked();
    expect(kWh).not.toBeChecked();
    // The chosen side pressed again changes nothing.
    fireEvent.press(kr);
    fireEvent.press(kWh);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(kWh).toBeChecked();
  });

  // Rendering again keeps the mounted switch and its state; a fresh render would test only the
  // starting position.
  it('follows the unit it is given', () => {
    const { rerender } = render(<PriceKWHToggleView onChange={jest.fn()} value />);
    expect(screen.getByRole('radio', { name: 'kr' })).toBeChecked();
    rerender(<PriceKWHToggleView onChange={jest.fn()} value={false} />);
    expect(screen.getByRole('radio', { name: 'kWh' })).toBeChecked();
  });
});

describe('DatePickerView', () => {
  // The button is found by its accessible name, so finding it also proves the wording of the
  // period.
  it.each([
    ['daily', new Date(2025, 10, 12), 'November 12th, 2025'],
    ['monthly', new Date(2025, 10, 1), 'November 2025'],
    ['yearly', new Date(2025, 0, 1), '2025'],
  ] as const)('names a %s period and opens the calendar', (selectedPeriod, date, text) => {
    const setShowCalendar = jest.fn();
    render(
      <DatePickerView
        setShowCalendar={setShowCalendar}
        selectedDate={date}
        selectedPeriod={selectedPeriod}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(setShowCalendar).toHaveBeenCalledWith(true);
  });
});
