/*
 * Covers the invoice history screen: which path it asks for, how it lists the answer, what a row
 * opens, and how it behaves while loading, after a failure and during a pull to refresh. The
 * request, analytics, customer and settings hooks are replaced, and the shared setup module both
 * supplies the answers and records paths, screens and opened details. Those records are module
 * state, so they are reset before each test. An answer has to be set before rendering, under the
 * exact path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pullToRefreshFake } from '@/platform/pullToRefresh/fake';

import * as reloadBus from '@/core/buses/reloadBus';
import { setLanguage } from '@/core/settings/strings';

import { invoicesDue } from '../testing/invoiceRecords';
import {
  askedPaths,
  historyAnswers,
  openedDetails,
  recordedScreens,
  renderHistory,
  resetHistory,
} from './historyTestSetup';

jest.mock('@/core/api/useAPI', () => {
  const setup = jest.requireActual('./historyTestSetup');
  return {
    // Records each path, null included, and then answers from the map. A path without an entry
    // counts as loading, while a null path is idle, since nothing was requested.
    useCustomerAPIMassaged: (path: string | null) => {
      setup.askedPaths.push(path);
      return (
        (path && setup.historyAnswers.get(path)) ?? {
          massaged: undefined,
          error: null,
          isLoading: path !== null,
        }
      );
    },
  };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: jest.fn(),
    trackScreen: ({ path }: { path: string }) =>
      jest.requireActual('./historyTestSetup').recordedScreens.push(path),
    trackOutlinks: jest.fn(),
  }),
}));
/**
 * The name has to begin with "mock" for Jest to allow it inside a hoisted factory. The hook
 * returns this same object on each call, so a test can change the premise before it renders.
 */
const mockCustomer = { selectedPremise: { id: 'P1' } as { id: string } | undefined };
jest.mock('@/core/customer/CustomerProvider', () => ({ useCustomerContext: () => mockCustomer }));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

/**
 * This matches the fake clock of 1 January 2025: up to that day, from the first day of the year
 * before.
 */
const PATH = '/invoices/premises/P1?fromDate=2024-01-01&toDate=2025-01-01';
/**
 * Newest first, as the screen shows them. The third has no status given and is listed as paid.
 */
const invoices = invoicesDue(
  ['2024-12-31', 300, 'Unpaid'],
  ['2024-11-30', 280, 'PassedDueDate'],
  ['2024-10-31', 250],
  ['2024-09-30', 200, 'Cancelled'],
);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 8) });
  setLanguage('en');
  resetHistory();
  mockCustomer.selectedPremise = { id: 'P1' };
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real reloadPath back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('InvoiceHistoryScreen', () => {
  it('on 1 January 2025 lists the invoices from 1 January 2024, newest first, and records its path once', async () => {
    historyAnswers.set(PATH, { massaged: invoices, error: null, isLoading: false });
    renderHistory();
    await act(async () => {});
    // Compared as a set because the hook runs again on each render, so the same path may be
    // recorded several times.
    expect(new Set(askedPaths)).toEqual(new Set([PATH]));
    expect(screen.getByRole('header', { name: 'Invoice history' })).toBeTruthy();
    const rows = screen.getAllByTestId('invoice-row');
    // PassedDueDate is read out as "Overdue", while a cancelled invoice gets no status word at
    // all.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'December 31st, 2024, 300 kr, Unpaid',
      'November 30th, 2024, 280 kr, Overdue',
      'October 31st, 2024, 250 kr, Paid',
      'September 30th, 2024, 200 kr',
    ]);
    // Every row but the last has its line.
    expect(screen.getAllByTestId('invoice-row-separator')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
    // Comparing the whole list also proves that the screen was recorded just once, despite
    // repeated renders.
    expect(recordedScreens).toEqual(['invoice_history']);
  });

  // Only the first row is the latest invoice; row 2 stands for the older ones.
  it.each([
    [0, true],
    [2, false],
  ])('row %d opens the details with isLatestInvoice %s', async (index, latest) => {
    historyAnswers.set(PATH, { massaged: invoices, error: null, isLoading: false });
    renderHistory();
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('invoice-row')[index]);
    await act(async () => {});
    expect(openedDetails).toEqual([{ invoice: invoices[index], isLatestInvoice: latest }]);
  });

  it.each([
    ['loading', undefined, 1],
    ['a failed first read', { massaged: undefined, error: new Error('500'), isLoading: false }, 0],
  ])('while %s: the header and no rows', async (_case, answer, overlays) => {
    // The loading case sets no answer, so the mock falls back to its loading state and one overlay
    // is expected.
    if (answer) historyAnswers.set(PATH, answer);
    renderHistory();
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Invoice history' })).toBeTruthy();
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('loading-screen')).toHaveLength(overlays);
  });

  // What decides is whether there is data to show: an error without any offers a retry, an error
  // with earlier rows keeps them, and an empty list without an error gives neither rows nor a
  // retry.
  it.each([
    [
      'a failed first read offers to try again',
      { massaged: undefined, error: new Error('503') },
      1,
      0,
    ],
    [
      'a failed reload keeps the rows it had',
      { massaged: invoices, error: new Error('503') },
      0,
      4,
    ],
    ['an answered empty list is no failure', { massaged: [], error: null }, 0, 0],
  ])('%s', async (_case, answer, retries, rows) => {
    // The spy resolves at once, so pressing the button only shows which path would be reloaded.
    const reload = jest.spyOn(reloadBus, 'reloadPath').mockResolvedValue();
    historyAnswers.set(PATH, { ...answer, isLoading: false });
    renderHistory();
    await act(async () => {});
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(rows);
    const retry = screen.queryAllByRole('button', { name: 'Try again' });
    expect(retry).toHaveLength(retries);
    if (retry[0]) {
      fireEvent.press(retry[0]);
      expect(reload).toHaveBeenCalledWith(PATH);
    }
  });

  it('a pull reloads the same path and ends when the reload has', async () => {
    let finish = () => {};
    // The promise stays open until finish is called, which lets the test look at the spinner while
    // the reload is still running. The executor runs immediately, so finish is already the real
    // resolver when the pull happens.
    const reload = jest
      .spyOn(reloadBus, 'reloadPath')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    historyAnswers.set(PATH, { massaged: invoices, error: null, isLoading: false });
    renderHistory();
    await act(async () => {});
    act(() => pullToRefreshFake.pull());
    expect(reload).toHaveBeenCalledWith(PATH);
    expect(pullToRefreshFake.isRefreshing()).toBe(true);
    await act(async () => finish());
    expect(pullToRefreshFake.isRefreshing()).toBe(false);
  });

  it('asks for nothing without a selected premise', async () => {
    mockCustomer.selectedPremise = undefined;
    renderHistory();
    await act(async () => {});
    // The request hook is given null instead of a path, which is how the screen holds back its
    // request until a premise is known.
    expect(askedPaths.every((p) => p === null)).toBe(true);
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
  });
});
