/*
 * Renders the cost page in Finnish against two mocked invoices and a fixed clock, then opens a
 * sheet from its information button. The flavour import stands first so that it is evaluated
 * before the modules that the page pulls in.
 */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { setLanguage } from '@/core/settings/strings';

import { CostContainerView } from './CostContainerView';

jest.mock('@/core/api/useAPI', () => {
  // Jest hoists mock factories above the imports, so the record builder is required in here.
  const { invoiceRecord: record } = jest.requireActual('../testing/invoiceRecords');
  const data = [record('2024-05-31', 12.5, 'Unpaid'), record('2024-04-30', 3)];
  return { useCustomerAPI: () => ({ data, error: null, isLoading: false }) };
});
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'fi', fontScale: 1 }),
}));

beforeEach(async () => {
  // From 20 May to the due date of 31 May is the 11 days expected below.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10) });
  await act(async () => {
    // The Finnish texts are loaded before setLanguage switches to them.
    await import('@/core/settings/strings').then((s) => s.loadLanguage('fi'));
  });
  setLanguage('fi');
});
afterEach(() => jest.useRealTimers());

it('the Finnish cost page shows amounts in euros and opens the deferred-invoice sheet from its information button', async () => {
  render(
    <CostContainerView
      premise={makeCustomerPremise({ id: 'P2' })}
      navigation={{ navigate: jest.fn() }}
      refreshing={false}
      setRefreshing={jest.fn()}
    />,
  );
  // An empty async act lets pending promises and state updates settle before the queries.
  await act(async () => {});
  expect(screen.getByText('Erääntyy 11\u00A0päivän kuluttua')).toBeTruthy();
  expect(screen.getAllByText(/^12,50\sEUR$/).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Lisätietoja' }));
  await act(async () => {});
  expect(screen.getByText('Ei laskua alle 5 euron summista')).toBeTruthy();
});
