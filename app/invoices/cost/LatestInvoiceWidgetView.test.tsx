/*
 * Checks the card of the newest invoice against a clock fixed at 20 March 2024: its due text,
 * status dot and label, the way to the details, and what replaces it when there is nothing to
 * show. `show` puts an older invoice behind the one under test, so a card that took the wrong
 * entry would fail on the amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';

import { invoicesDue } from '../testing/invoiceRecords';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';

jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

const navigation = { navigate: jest.fn() };
const TODAY = new Date(2024, 2, 20, 9);

function show(due: string, status: string) {
  render(
    <LatestInvoiceWidgetView
      navigation={navigation}
      data={invoicesDue([due, 1234.5, status], ['2024-02-20', 99])}
      isLoading={false}
      error={null}
    />,
  );
}

beforeEach(() => {
  // The clock must stand still before rendering, since the countdown is taken from the current
  // day.
  jest.useFakeTimers({ now: TODAY });
  setLanguage('en');
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the cost page latest-invoice card', () => {
  // Unpaid and overdue invoices count the days, while paid and refunded ones name the date. Whole
  // calendar days count: at 9:00 on the 20th, the 21st is 1 day away. The label follows the status
  // and not the date, so an invoice due in 10 days can still read Overdue.
  it.each([
    ['2024-03-21', 'Unpaid', 'Due in 1 day', colors.brandYellow, 'Unpaid'],
    ['2024-03-20', 'Unpaid', 'Due today', colors.brandYellow, 'Unpaid'],
    ['2024-03-19', 'Unpaid', 'Due 1 day ago', colors.brandYellow, 'Unpaid'],
    ['2024-03-15', 'Unpaid', 'Due 5 days ago', colors.brandYellow, 'Unpaid'],
    ['2024-03-15', 'PassedDueDate', 'Due 5 days ago', colors.brandRed, 'Overdue'],
    ['2024-03-30', 'PassedDueDate', 'Due in 10 days', colors.brandRed, 'Overdue'],
    ['2024-03-15', 'Paid', 'Due on March 15th, 2024', colors.brandGreen, 'Paid'],
    ['2024-03-15', 'Refunded', 'Due on March 15th, 2024', colors.brandGreen, undefined],
  ])('due %s, %s: %j, dot %s, label %s', (due, status, text, dot, label) => {
    show(due, status);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`status-dot-${dot}`)).toBeTruthy();
    for (const other of ['Paid', 'Unpaid', 'Overdue']) {
      // A string is matched against the full text, so "Paid" does not also find "Unpaid".
      expect(screen.queryAllByText(other)).toHaveLength(other === label ? 1 : 0);
    }
    expect(screen.getByText('1,234.50 kr')).toBeTruthy();
  });

  it('opens the shown invoice as the latest', () => {
    show('2024-03-21', 'Unpaid');
    fireEvent.press(screen.getByRole('button', { name: 'See details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetailsScreen', {
      invoice: expect.objectContaining({ amount: 1234.5, status: 'Unpaid' }),
      isLatestInvoice: true,
    });
  });

  // The middle row passes an invoice along with the error: the error must win.
  it.each([
    ['loading', { data: [], isLoading: true, error: null }, 'cost-skeleton-widget'],
    [
      'an error',
      { data: invoicesDue('2024-03-01'), isLoading: false, error: new Error('x') },
      'latest-invoice-error',
    ],
    ['no invoice', { data: [], isLoading: false, error: null }, 'latest-invoice-error'],
  ])('with %s shows %s', (_case, props, testID) => {
    render(<LatestInvoiceWidgetView navigation={navigation} {...props} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('See details')).toBeNull();
  });
});
