/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { render, screen, within } from '@testing-library/react-native';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

import { InvoiceDetailsRoute } from './InvoiceDetailsRoute';
import { hits, invoiceOf, navigationDouble } from './testing/detailsDoubles';

// Jest hoists this call above the imports, so the factory loads the double with its own require;
// an imported name would not be set yet when it runs.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/detailsDoubles').analyticsModule,
);

// The premise and its invoices as the cost page reads them.
const mockPremise = {
  selectedPremise: { id: '735999100000000011' } as { id: string } | undefined,
  isLoading: false,
};
/**
 * The mock prefix is what lets the hoisted factories below refer to these objects. They are
 * changed in place between tests, as the factories hold on to the same object.
 */
const mockList = {
  massaged: undefined as MassagedInvoice[] | undefined,
  error: null as Error | null,
  isLoading: false,
  paths: [] as (string | null | undefined)[],
};

// Spread anew at each call of the hook, so a change to mockPremise shows at the next rendering,
// not before.
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ isGuestAccount: false, ...mockPremise }),
}));
jest.mock('@/core/api/useAPI', () => ({
  ...require('./testing/detailsDoubles').apiModule,
  // Records the path of each call, null included, so a test can tell "asked for nothing" from
  // "asked for the list". Without a path it answers as an idle read: no data, no error, not
  // loading.
  useCustomerAPIMassaged: (path: string | null | undefined) => {
    mockList.paths.push(path);
    if (!path) return { massaged: undefined, error: null, isLoading: false };
    return {
      massaged: mockList.massaged,
      error: mockList.error,
      isLoading: mockList.isLoading,
    };
  },
}));

/**
 * First in the list the mock returns, hence index 0, which the route takes for the latest invoice;
 * the older one is at index 1.
 */
const newest = invoiceOf({ invoiceNumber: '00001120240600', ocrNumber: '000011202406001' });
const older = invoiceOf({ invoiceNumber: '00001120240500', ocrNumber: '000011202405004' });

const box = () => within(screen.getByTestId('invoice-payment-box'));

function open(params: Parameters<typeof InvoiceDetailsRoute>[0]['route']['params']) {
  const showFirstScreen = jest.fn();
  render(
    <InvoiceDetailsRoute
      navigation={navigationDouble()}
      route={{ params }}
      showFirstScreen={showFirstScreen}
    />,
  );
  return showFirstScreen;
}

// Puts back whatever a test may have changed: the clock, the recorded hits, the premise and the
// list. The paths get a fresh array, so paths[0] is the first read of the test at hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 10, 12));
  hits.reset();
  mockPremise.selectedPremise = { id: '735999100000000011' };
  mockPremise.isLoading = false;
  Object.assign(mockList, {
    massaged: [newest, older],
    error: null,
    isLoading: false,
    paths: [],
  });
});

afterEach(() => jest.useRealTimers());

describe('the invoice details opened by a tap or by their address', () => {
  it('draws the invoice a tap handed over without reading the list', () => {
    const showFirstScreen = open({ invoice: older, isLatestInvoice: false });
    expect(box().getByText('000011202405004')).toBeOnTheScreen();
    // The hook is still called, as hooks must be, but with null: a handed-over invoice leaves the
    // route no number to look up.
    expect(mockList.paths.every((path) => path === null)).toBe(true);
    expect(showFirstScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['the newest', newest, 'true'],
    ['an older', older, 'false'],
  ])('finds %s invoice again by the number in its address', (_which, invoice, latest) => {
    const showFirstScreen = open({ invoiceNumber: invoice.invoiceNumber });
    expect(box().getByText(invoice.ocrNumber)).toBeOnTheScreen();
    // The pattern ends in a question mark, so the premise's id must be the whole last segment and
    // be followed by a query.
    expect(mockList.paths[0]).toMatch(/^\/invoices\/premises\/735999100000000011\?/);
    expect(hits.named('view_invoice_details')[0].customDimensions?.[32]).toBe(latest);
    expect(showFirstScreen).not.toHaveBeenCalled();
  });

  // Two waits in a row: first the customer is loading and there is no premise, then the premise is
  // there but its list is not. Falling back in either would throw away a valid address.
  it('waits for the premise and its invoices before it decides', () => {
    mockPremise.selectedPremise = undefined;
    mockPremise.isLoading = true;
    const showFirstScreen = open({ invoiceNumber: older.invoiceNumber });
    expect(screen.queryByText(older.ocrNumber)).toBeNull();
    expect(showFirstScreen).not.toHaveBeenCalled();

    // Changing the mocks renders nothing by itself; the rerender below makes the route read them.
    // It passes the same showFirstScreen, so a call from either phase would be counted.
    mockPremise.selectedPremise = { id: '735999100000000011' };
    mockPremise.isLoading = false;
    mockList.isLoading = true;
    mockList.massaged = undefined;
    screen.rerender(
      <InvoiceDetailsRoute
        navigation={navigationDouble()}
        route={{ params: { invoiceNumber: older.invoiceNumber } }}
        showFirstScreen={showFirstScreen}
      />,
    );
    expect(showFirstScreen).not.toHaveBeenCalled();
  });

  // The last column prepares the mocks for its case. The three cases without a usable number keep
  // the default premise and list, the other two break the read or take the premise away.
  it.each([
    ['a number the premise has no invoice of', { invoiceNumber: '999999' }, () => {}],
    ['no number', { invoiceNumber: undefined }, () => {}],
    ['no params at all', undefined, () => {}],
    [
      'a failed read of the invoices',
      { invoiceNumber: older.invoiceNumber },
      () => Object.assign(mockList, { massaged: undefined, error: new Error('503') }),
    ],
    [
      'no premise',
      { invoiceNumber: older.invoiceNumber },
      () => {
        // With isLoading still false this means the customer has loaded and has no premise, unlike
        // the waiting test above, where the premise may still come.
        mockPremise.selectedPremise = undefined;
      },
    ],
  ])('shows the first screen of its stack for %s, once', (_case, params, arrange) => {
    // Has to come before the rendering: the route decides in its first effect, which has run by
    // the time open returns.
    arrange();
    const showFirstScreen = open(params);
    expect(showFirstScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invoice-payment-box')).toBeNull();
  });
});
