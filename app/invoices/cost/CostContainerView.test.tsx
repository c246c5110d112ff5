/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as reloadBus from '@/core/buses/reloadBus';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { setLanguage } from '@/core/settings/strings';

import { invoiceRecord } from '../testing/invoiceRecords';
import { CostContainerView } from './CostContainerView';

/**
 * The part of the hook's result that the page reads. `data` stays unknown because the tests feed
 * raw records, which the page itself turns into its own invoices.
 */
type Answer = { data: unknown; error: Error | null; isLoading: boolean };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories reach outer variables
 * only when the names begin with `mock`. The map is read when the hook runs, not when the factory
 * does, so it is filled in by then.
 */
const mockAnswers = new Map<string, Answer>();
const mockAsked: string[] = [];
jest.mock('@/core/api/useAPI', () => ({
  useCustomerAPI: (path: string) => {
    mockAsked.push(path);
    // A path with no prepared answer counts as still loading, so a page that asks for a slightly
    // different window shows skeletons and fails the counts below.
    return mockAnswers.get(path) ?? { data: null, error: null, isLoading: true };
  },
}));
/**
 * Events land here in the order they are sent, so a test can check both their content and how many
 * there were.
 */
const mockEvents: { name: string; customDimensions?: unknown }[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: { name: string }) => mockEvents.push(event),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

/**
 * Months count from 0, so 4 is May: the clock stands at 10:00 on 20 May 2024, the day that ends
 * the window in `PATH`.
 */
const TODAY = new Date(2024, 4, 20, 10);
/**
 * This must match the page's request character for character, since it is the key under which
 * `answer` stores its result.
 */
const PATH = '/invoices/premises/P1?fromDate=2021-05-20&toDate=2024-05-20';
const premise = makeCustomerPremise({ id: 'P1' });
const navigation = { navigate: jest.fn() };

// Monthly invoices due on the 15th, newest first: May 2024 back to `months` months.
function monthly(months: number, latestStatus = 'Unpaid') {
  // `Date` carries months below 0 into the year before: with `i` = 5 the month is -1, which gives
  // December 2023, and with `i` = 12 it is -8, May 2023. Thirteen months therefore reach exactly
  // one year back.
  return Array.from({ length: months }, (_, i) => {
    const d = new Date(2024, 4 - i, 15);
    const due = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-15`;
    // Amounts grow by 10 per step back (500, 510, 520), and just the newest invoice takes
    // `latestStatus`; the older ones are paid.
    return invoiceRecord(due, 500 + i * 10, i === 0 ? latestStatus : 'Paid');
  });
}

/**
 * Replaces the whole answer instead of merging with the former one. A later call with just an
 * `error` thus also drops the invoices given before, which the failed reload test depends on.
 */
function answer(a: Partial<Answer>) {
  mockAnswers.set(PATH, { data: null, error: null, isLoading: false, ...a });
}

function renderPage(refreshing = false, setRefreshing = jest.fn()) {
  // Builds a new element for each rendering while premise, navigation and `setRefreshing` stay the
  // same. React would skip a rerender with the identical element, and the page would not pick up a
  // changed answer.
  const page = (r: boolean) => (
    <CostContainerView
      premise={premise}
      navigation={navigation}
      refreshing={r}
      setRefreshing={setRefreshing}
    />
  );
  const view = render(page(refreshing));
  return { ...view, rerenderWith: (r: boolean) => view.rerender(page(r)) };
}

const shown = (id: string) => screen.queryAllByTestId(id).length;
const ERROR_TEXT = 'We are unable to display this information at the moment.';

beforeEach(() => {
  // The clock has to be set before a page is rendered, because the requested path is worked out
  // from today's date during rendering.
  jest.useFakeTimers({ now: TODAY });
  setLanguage('en');
  mockAnswers.clear();
  // Emptied in place, since the mocked hooks hold on to these same arrays.
  mockAsked.length = 0;
  mockEvents.length = 0;
  navigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `reloadPath` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('CostContainerView', () => {
  // Each row pairs an answer with the number of times each part may appear. Loading shows two
  // skeleton cards, one from the latest-invoice card and one standing in for the comparison. One
  // invoice gives a row but neither comparison nor graph, as the graph needs two points. Thirteen
  // invoices still give three rows.
  it.each([
    [
      'loading',
      { isLoading: true },
      {
        skeletons: 2,
        graphSkeleton: 1,
        error: 0,
        analysis: 0,
        rows: 0,
        noInvoices: 0,
        retry: 0,
        history: 0,
        graph: 0,
      },
    ],
    [
      'failed',
      { error: new Error('503') },
      {
        skeletons: 0,
        graphSkeleton: 0,
        // The card's message, and the list's own face with its retry.
        error: 2,
        analysis: 0,
        rows: 0,
        noInvoices: 0,
        retry: 1,
        history: 0,
        graph: 0,
      },
    ],
    [
      'no invoices',
      { data: [] },
      {
        skeletons: 0,
        graphSkeleton: 0,
        error: 1,
        analysis: 0,
        rows: 0,
        noInvoices: 1,
        retry: 0,
        history: 0,
        graph: 0,
      },
    ],
    [
      'one invoice',
      { data: monthly(1) },
      {
        skeletons: 0,
        graphSkeleton: 0,
        error: 0,
        analysis: 0,
        rows: 1,
        noInvoices: 0,
        retry: 0,
        history: 1,
        graph: 0,
      },
    ],
    [
      'thirteen months',
      { data: monthly(13) },
      {
        skeletons: 0,
        graphSkeleton: 0,
        error: 0,
        analysis: 1,
        rows: 3,
        noInvoices: 0,
        retry: 0,
        history: 1,
        graph: 1,
      },
    ],
  ] as const)('%s', async (_state, a, expected) => {
    answer(a);
    renderPage();
    // Lets effects and promises already under way settle inside `act`, so that the counts describe
    // the page at rest.
    await act(async () => {});
    expect({
      // Placeholders are hidden from screen readers.
      skeletons: screen.queryAllByTestId('cost-skeleton-widget', { includeHiddenElements: true })
        .length,
      graphSkeleton: shown('skeleton-graph'),
      error: screen.queryAllByText(ERROR_TEXT).length,
      analysis: shown('invoice-analysis-widget'),
      rows: shown('invoice-row'),
      noInvoices: shown('no-invoices'),
      retry: screen.queryAllByRole('button', { name: 'Try again' }).length,
      history: screen.queryAllByRole('button', { name: 'View previous invoices' }).length,
      graph: shown('invoice-graph'),
    }).toEqual(expected);
  });

  it('asks for three years up to today and draws a year of bars under its caption', async () => {
    answer({ data: monthly(13) });
    renderPage();
    await act(async () => {});
    // The hook asks again at each rendering, so the paths are compared as a set: repeats are fine,
    // a second window is not.
    expect(new Set(mockAsked)).toEqual(new Set([PATH]));
    // May 2023 lies within 15 days of a year before the latest: out; June 2023 on are in.
    expect(screen.getByText('June 2023 \u2212 May 2024')).toBeTruthy();
    // The label is expected to hold one part per bar, parted by a comma and a space: June 2023 to
    // May 2024 makes twelve.
    expect(screen.getByTestId('invoice-graph').props.accessibilityLabel.split(', ')).toHaveLength(
      12,
    );
    expect(shown('invoice-bars-8')).toBe(1);
  });

  it('captions a single invoice with its month and draws no graph', async () => {
    answer({ data: monthly(1) });
    renderPage();
    await act(async () => {});
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(shown('invoice-graph')).toBe(0);
  });

  it('compares the latest invoice with the one a year before', async () => {
    // 150 against 100 is a rise of 50 on 100, hence 50 %.
    const data = [invoiceRecord('2024-05-15', 150, 'Unpaid'), invoiceRecord('2023-05-15', 100)];
    answer({ data });
    renderPage();
    await act(async () => {});
    expect(screen.getByTestId('invoice-analysis-sentence')).toHaveTextContent(
      'You paid 50 % more in May 2024 compared to the same period last year.',
    );
    expect(screen.getByTestId('invoice-analysis-widget')).toHaveTextContent(
      /May 2024150 krMay 2023100 kr$/,
    );
  });

  it('records one error event per failure, and a pull reloads the same path', async () => {
    const reload = jest.spyOn(reloadBus, 'reloadPath').mockResolvedValue();
    const setRefreshing = jest.fn();
    answer({ error: new Error('500') });
    const view = renderPage(false, setRefreshing);
    await act(async () => {});
    // Same `Error` object, so the effect that sends the event sees unchanged dependencies and
    // stays quiet.
    view.rerenderWith(false);
    await act(async () => {});
    const errors = () => mockEvents.filter((e) => e.name === 'error_screen');
    expect(errors()).toEqual([
      {
        name: 'error_screen',
        category: 'system',
        action: 'reject',
        customDimensions: { 21: 'invoices_error' },
      },
    ]);

    answer({ data: monthly(4) });
    // The step from false to true starts the reload. `setRefreshing` is a mock, so the prop
    // remains true until the test itself lowers it.
    view.rerenderWith(true);
    await act(async () => {});
    expect(reload).toHaveBeenCalledWith(PATH);
    expect(setRefreshing).toHaveBeenCalledWith(false);
    expect(shown('invoice-row')).toBe(3);
    expect(screen.queryAllByText(ERROR_TEXT)).toHaveLength(0);

    // A failed reload after invoices were shown: the failure with its retry, never "none".
    answer({ error: new Error('503') });
    // A new `Error` object counts as a new failure and brings the second event. With no data left
    // beside it, the page swaps the list for the retry.
    view.rerenderWith(false);
    await act(async () => {});
    expect(shown('no-invoices')).toBe(0);
    expect(errors()).toHaveLength(2);
    // Forgets the call made by the pull, so the next check can be met by the button alone.
    reload.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledWith(PATH);
  });

  it('opens the details of the shown invoice and the history', async () => {
    answer({ data: monthly(4) });
    renderPage();
    await act(async () => {});
    fireEvent.press(screen.getByText('See details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceDetailsScreen', {
      invoice: expect.objectContaining({ invoiceNumber: '20240515' }),
      isLatestInvoice: true,
    });
    // Index 1 is the second newest row, due 15 April, so it must not be opened as the latest.
    fireEvent.press(screen.getAllByTestId('invoice-row')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceDetailsScreen', {
      invoice: expect.objectContaining({ invoiceNumber: '20240415' }),
      isLatestInvoice: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'View previous invoices' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceHistoryScreen');
    expect(mockEvents.map((e) => e.name)).toContain('view_invoice_history');
  });

  it('has no information button in the Swedish flavour', async () => {
    answer({ data: monthly(4) });
    renderPage();
    await act(async () => {});
    // The page draws this button when `isOrvoAppFi` returns true, and the tests run with it false.
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
  });
});
