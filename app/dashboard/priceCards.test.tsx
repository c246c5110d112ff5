/*
 * Renders the invoice, fixed-price and average-price cards and the average-price sheet straight
 * from hand-made data, without any request. Analytics and user settings are mocked and navigation
 * is a spy, so a test presses a button and then reads which events and jumps came out. The spies
 * live as long as the module and are cleared before each test, when the clock is also set to 15
 * May 2024 and the language to English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import type { ContractInfo } from '@/core/customer/schemas';
import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { AveragePriceBottomSheet } from './AveragePriceBottomSheet';
import { AveragePriceWidgetView } from './AveragePriceWidgetView';
import { FixedPriceWidgetView } from './FixedPriceWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';
import { invoice } from './testing/invoices';
import { priceHours } from './testing/rows';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
const mockTrackEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  // mockTrackEvent is read when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useAnalytics: () => ({
    trackEvent: mockTrackEvent,
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
// A fixed context value lets components that read the settings render without the provider around
// them.
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

const navigation = { navigate: jest.fn() };
/**
 * The first argument of each trackEvent call, in the order sent.
 */
const tracked = () => mockTrackEvent.mock.calls.map(([event]) => event);
const ERROR_TEXT = 'We are unable to display this information at the moment.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
  // Without clearing, calls from an earlier test would end up in the exact event lists compared
  // below.
  mockTrackEvent.mockClear();
  navigation.navigate.mockClear();
  bottomSheetFake.reset();
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LatestInvoiceWidgetView', () => {
  // Only the unpaid and overdue rows ask for payment; paid and cancelled ones just state the due
  // date. The tracked dimension is the status with its first letter in lower case, not the text on
  // the card.
  it.each([
    ['Paid', 'Paid', colors.brandGreen, 'paid', 'Due on May 31st'],
    ['Unpaid', 'Unpaid', colors.brandYellow, 'unpaid', 'To be paid by May 31st'],
    ['PassedDueDate', 'Overdue', colors.brandRed, 'passedDueDate', 'To be paid by May 31st'],
    ['Cancelled', '', colors.brandGreen, 'cancelled', 'Due on May 31st'],
  ])(
    'status %s: text "%s", its dot, dimension 18 on the tap, and a call to pay only while owed',
    (status, text, dot, dimension, dueLine) => {
      // Two invoices are handed over, and the amount and due date expected below belong to the one
      // due in May.
      render(
        <LatestInvoiceWidgetView
          data={[invoice(status, 1234.5, [2024, 5, 31]), invoice('Paid', 99, [2024, 4, 30])]}
          navigation={navigation}
        />,
      );
      expect(screen.getByText(dueLine)).toBeOnTheScreen();
      expect(screen.getByText('1,234.50 kr')).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('invoice-status-dot')).toHaveStyle({ backgroundColor: dot });
      // The pattern fixes only the start of the button's name, so whatever follows the title may
      // differ between the cases.
      fireEvent.press(screen.getByRole('button', { name: /^Latest invoice/ }));
      expect(tracked()).toEqual([
        {
          name: 'home_to_latest_invoice',
          category: 'home',
          action: 'general_interaction',
          customDimensions: { 18: dimension },
        },
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('Invoices', { goto: 'Invoices' });
    },
  );

  it('without an invoice shows its error face, and the tap still opens the invoices', () => {
    render(<LatestInvoiceWidgetView data={[]} navigation={navigation} />);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Latest invoice/ }));
    // The event is still sent without an invoice, with 'missing' in place of a status.
    expect(tracked()[0].customDimensions).toEqual({ 18: 'missing' });
    expect(navigation.navigate).toHaveBeenCalledWith('Invoices', { goto: 'Invoices' });
  });

  it('keeps the invoice it shows when a later answer brings none', () => {
    const { rerender } = render(
      <LatestInvoiceWidgetView
        data={[invoice('Unpaid', 500, [2024, 6, 1])]}
        navigation={navigation}
      />,
    );
    // Neither undefined nor an empty list clears the card. The last rerender brings a real invoice
    // and does replace it, and its amount of 0 counts as a value.
    rerender(<LatestInvoiceWidgetView data={undefined} navigation={navigation} />);
    rerender(<LatestInvoiceWidgetView data={[]} navigation={navigation} />);
    expect(screen.getByText('500 kr')).toBeOnTheScreen();
    rerender(
      <LatestInvoiceWidgetView data={[invoice('Paid', 0, [2024, 7, 1])]} navigation={navigation} />,
    );
    expect(screen.getByText('0 kr')).toBeOnTheScreen();
  });
});

/**
 * Builds a contract whose total price may lack its unit or value, or be left out altogether, which
 * gives an empty product list. The start and end dates are in seconds, not milliseconds.
 */
const contract = (
  total: { unit?: string; value?: number } | undefined,
  contractEndDate?: number,
): ContractInfo => ({
  contractName: 'Fast pris 2 år',
  contractStartDate: 1_700_000_000,
  contractEndDate,
  contractState: 'Active',
  contractType: 'FixedPrice',
  energyArea: 'SN3',
  invoicesPerYear: { unit: 'PER_YEAR', value: 12 },
  isChangeable: false,
  isRenewable: true,
  premiseId: 'P1',
  premiseSiteName: 'Storgatan 1',
  rightToChange: false,
  products: total
    ? [
        {
          productPartId: 1,
          productPartLocalizeId: 'electricityPriceTotal',
          priceIncludingVat: total,
        },
      ]
    : [],
});

describe('FixedPriceWidgetView', () => {
  it('shows the price including VAT and until when it holds', () => {
    // Noon UTC keeps the date on 31 December in zones well to either side of UTC, and the division
    // turns milliseconds into seconds.
    render(
      <FixedPriceWidgetView
        data={contract({ unit: 'SWEDISH_ORE/KWH', value: 89.5 }, Date.UTC(2025, 11, 31, 12) / 1000)}
        widgetSize="small"
      />,
    );
    expect(screen.getByText('Your fixed price:')).toBeOnTheScreen();
    expect(screen.getByText('89.50 öre/kWh')).toBeOnTheScreen();
    expect(screen.getByText('Until December 31st, 2025')).toBeOnTheScreen();
  });

  it('without an end date shows the price alone', () => {
    render(
      <FixedPriceWidgetView
        data={contract({ unit: 'SWEDISH_ORE/KWH', value: 90 })}
        widgetSize="small"
      />,
    );
    // A whole number is shown without decimals, while 89.5 above gets two.
    expect(screen.getByText('90 öre/kWh')).toBeOnTheScreen();
    expect(screen.queryByText(/Until/)).toBeNull();
  });

  // Here a total of 0 counts as no price, unlike an invoice of 0, which is shown as an amount.
  it.each([
    ['no contract', undefined],
    ['no total price element', contract(undefined, 1_800_000_000)],
    ['a total of 0', contract({ unit: 'SWEDISH_ORE/KWH', value: 0 })],
    ['a total without a unit', contract({ value: 90 })],
  ])('with %s shows its error face', (_case, data) => {
    render(<FixedPriceWidgetView data={data} widgetSize="small" />);
    expect(screen.getByText('Your fixed price:')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});

/**
 * The rows go through the real massaging step, so the view gets actual data points and not a
 * hand-made imitation.
 */
const monthPrices = (values: (number | undefined)[], unit = 'SWEDISH_ORE/KWH') =>
  massageDataToDataPoint('segmented', 'daily', 'electricity', priceHours(values, unit));

describe('AveragePriceWidgetView', () => {
  it('averages the priced hours, zero included, over this month so far', () => {
    const setShowInfo = jest.fn();
    // (10 + 0 + 20) / 3 = 10. Counting the unpriced hour as well would give 7.5, and leaving out
    // the zero would give 15.
    render(
      <AveragePriceWidgetView
        data={monthPrices([10, 0, undefined, 20])}
        setShowInfo={setShowInfo}
      />,
    );
    expect(screen.getByText('10 öre/kWh')).toBeOnTheScreen();
    // The period runs up to today by the clock, though the data holds only four hours.
    expect(screen.getByText('May 1st − 15th')).toBeOnTheScreen();
    expect(screen.getByText('Excluding VAT and other surcharges')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(setShowInfo).toHaveBeenCalledWith(true);
  });

  it('on the first of the month shows that day alone', () => {
    // The period's start and end fall on the same day, so no range is written.
    jest.setSystemTime(new Date(2024, 4, 1, 8));
    render(<AveragePriceWidgetView data={monthPrices([12])} setShowInfo={jest.fn()} />);
    expect(screen.getByText('May 1st')).toBeOnTheScreen();
  });

  it('prices that sum to exactly 0 read as 0 of the currency', () => {
    // 5 - 5 + 0 is a valid sum and not missing data, so the card shows a figure, in kr and not in
    // öre/kWh.
    render(<AveragePriceWidgetView data={monthPrices([5, -5, 0])} setShowInfo={jest.fn()} />);
    expect(screen.getByText('0 kr')).toBeOnTheScreen();
  });

  it.each([
    ['no data', undefined],
    ['no price', monthPrices([undefined, undefined])],
  ])('with %s shows its error face without the information button', (_case, data) => {
    // The ?? turns a possible null from the massaging into undefined.
    render(<AveragePriceWidgetView data={data ?? undefined} setShowInfo={jest.fn()} />);
    expect(screen.getByText('Average electricity price so far')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
  });
});

describe('AveragePriceBottomSheet', () => {
  function Dashboard() {
    const [show, setShow] = useState(false);
    return (
      <>
        <AveragePriceWidgetView data={monthPrices([10, 20])} setShowInfo={setShow} />
        {show ? <AveragePriceBottomSheet setShowInfo={setShow} /> : <Text>No sheet</Text>}
      </>
    );
  }

  it('tracks each opening and closing and hands false to the dashboard when closed', () => {
    render(<Dashboard />);
    // Two rounds show that the events go out on every opening and closing, not just the first.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Information' }));
      expect(screen.getByRole('header', { name: 'Average electricity price' })).toBeOnTheScreen();
      expect(screen.getByText(/^The average price is the average market price/)).toBeOnTheScreen();
      // act flushes the state updates that closing sets off, so the sheet is gone before the next
      // check.
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      });
      expect(screen.getByText('No sheet')).toBeOnTheScreen();
    }
    const dimension = { 24: 'average_price' };
    const open = {
      name: 'info_icon_open',
      category: 'general',
      action: 'begin',
      customDimensions: dimension,
    };
    const close = {
      name: 'info_icon_close',
      category: 'general',
      action: 'reject',
      customDimensions: dimension,
    };
    // Compares the whole list, so a doubled, missing or misplaced event fails the test.
    expect(tracked()).toEqual([open, close, open, close]);
  });
});
