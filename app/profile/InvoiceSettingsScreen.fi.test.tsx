/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import '@/core/customer/testing/finnishFlavour';

import { act, render, screen, within } from '@testing-library/react-native';

import { loadLanguage, setLanguage } from '@/core/settings/strings';

import { InvoiceSettingsScreen } from './InvoiceSettingsScreen';
import { answers, resetAnswers } from './testing/answeredRequests';
import { hits, navigationDouble, world } from './testing/profileDoubles';

// The double is required inside the factory because jest.mock is hoisted above the imports. It is
// the same module instance the test imports, so an answer set in a test is the one the screen
// receives.
jest.mock('@/core/api/useAPI', () => require('./testing/answeredRequests').useAPIModule);
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/profileDoubles').analyticsModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/profileDoubles').customerModule,
);

const PATH = 'customers/invoice-settings/premises/P1';

/**
 * Autogiro is left active here, so the missing payment row in the last test comes from the Finnish
 * build and not from the data.
 */
const settings = (invoiceDeliveryMethod: string) => ({
  allowedInvoiceIntervals: [],
  invoiceDeliveryMethod,
  invoiceIntervalId: 'M',
  isAllowedInvoiceAddressUpdate: true,
  isAutogiroActive: true,
  isInvoiceAddressReadOnly: false,
  isMainAddress: true,
  isPaymentTypeReadOnly: false,
  noOfInvoicePerYear: 12,
  streetName: 'Koivukuja 3',
});

const rows = () =>
  screen.getAllByTestId('menu-cell').map((cell) =>
    within(cell)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

beforeEach(async () => {
  world.reset();
  hits.reset();
  resetAnswers();
  // The dictionary has to be loaded before it is selected, so the load is awaited first.
  await act(() => loadLanguage('fi'));
  setLanguage('fi');
});

it.each([
  ['EInvoice', 'E-lasku'],
  ['DirectPayment', 'Suoramaksu'],
  ['B2BNet', 'B2B-verkkolasku'],
  // Swedish methods the Finnish dictionaries leave empty.
  ['Autogiro', undefined],
  ['E-post och papper', undefined],
])('delivery method %p shows %p', (method, shown) => {
  answers.set(PATH, settings(method));
  render(<InvoiceSettingsScreen navigation={navigationDouble() as never} route={{} as never} />);
  // Row 1 is the delivery method. With no text to show, the cell must hold its title alone, not a
  // second, empty text: 'Autogiro' gives ['Laskutustapa'].
  expect(rows()[1]).toEqual(shown ? ['Laskutustapa', shown] : ['Laskutustapa']);
});

it('has no payment-method row, and no line under the interval', () => {
  answers.set(PATH, settings('EInvoice'));
  render(<InvoiceSettingsScreen navigation={navigationDouble() as never} route={{} as never} />);
  expect(screen.getByRole('header', { name: 'Laskutusasetukset' })).toBeOnTheScreen();
  // The whole list is compared, so a fourth row would fail the test.
  expect(rows()).toEqual([
    ['Laskutusosoite', 'Koivukuja 3'],
    ['Laskutustapa', 'E-lasku'],
    ['Laskutusväli', 'Kuukausittain'],
  ]);
  const cells = screen.getAllByTestId('menu-cell');
  // The row above is checked for its line too, which proves that the test ID exists and that only
  // the last row goes without.
  expect(within(cells[1]).getByTestId('menu-cell-border')).toBeOnTheScreen();
  expect(within(cells[2]).queryByTestId('menu-cell-border')).toBeNull();
  expect(screen.getByRole('button', { name: 'Muokkaa tietoja' })).toBeEnabled();
});
