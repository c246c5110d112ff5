/*
 * Runs the history screen in its Finnish flavour and checks that the information button opens the
 * sheet about deferred invoices. The bare import stands first so that the flavour module runs
 * ahead of the other imports. Requests are answered from the map in the shared setup, keyed by the
 * full path, and a path without an entry stays loading.
 */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/settings/strings';

import { invoicesDue } from '../testing/invoiceRecords';
import { historyAnswers, renderHistory, resetHistory } from './historyTestSetup';

// The factory is hoisted above the imports, so it fetches the setup module itself and gets the
// same map that the test fills.
jest.mock('@/core/api/useAPI', () => {
  const setup = jest.requireActual('./historyTestSetup');
  return {
    useCustomerAPIMassaged: (path: string | null) =>
      (path && setup.historyAnswers.get(path)) ?? {
        massaged: undefined,
        error: null,
        isLoading: true,
      },
  };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/customer/CustomerProvider', () => ({
  useCustomerContext: () => ({ selectedPremise: { id: 'P2' } }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'fi', fontScale: 1 }),
}));

beforeEach(async () => {
  // The clock decides the path: 10 June 2025 gives the toDate below, and the range starts on 1
  // January of the year before.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 8) });
  resetHistory();
  await act(async () => {
    await import('@/core/settings/strings').then((s) => s.loadLanguage('fi'));
  });
  setLanguage('fi');
});
afterEach(() => jest.useRealTimers());

it('the Finnish history opens the deferred-invoice sheet from its information button', async () => {
  historyAnswers.set('/invoices/premises/P2?fromDate=2024-01-01&toDate=2025-06-10', {
    massaged: invoicesDue(['2025-05-31', 12.4, 'Unpaid'], ['2025-04-30', 3.1]),
    error: null,
    isLoading: false,
  });
  renderHistory();
  await act(async () => {});
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(2);
  // The sheet's text must be missing before the press, or finding it afterwards would prove
  // nothing.
  expect(screen.queryByText('Ei laskua alle 5 euron summista')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Lisätietoja' }));
  await act(async () => {});
  expect(screen.getByText('Ei laskua alle 5 euron summista')).toBeTruthy();
});
