/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared doubles */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { urlOpeningFake } from '@/platform/urlOpening/fake';

import { InvoiceSettingsScreen } from './InvoiceSettingsScreen';
import { profileLinks } from './profileLinks';
import { answers, requestsSeen, resetAnswers } from './testing/answeredRequests';
import { hits, navigationDouble, world } from './testing/profileDoubles';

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
 * The changes are spread last, so they win over the defaults. An explicit undefined also wins: {
 * streetName: undefined } removes the street instead of keeping 'Ekbacken 2'.
 */
const settings = (changes: Record<string, unknown> = {}) => ({
  allowedInvoiceIntervals: [{ invoiceIntervalId: 'M', name: 'Monthly' }],
  invoiceDeliveryMethod: 'Pappersfaktura',
  invoiceIntervalId: 'B',
  isAllowedInvoiceAddressUpdate: true,
  isAutogiroActive: true,
  isInvoiceAddressReadOnly: false,
  isMainAddress: true,
  isPaymentTypeReadOnly: false,
  noOfInvoicePerYear: 6,
  postalCode: '123 45',
  postalTown: 'Stockholm',
  streetName: 'Ekbacken 2',
  ...changes,
});

function renderPage() {
  render(<InvoiceSettingsScreen navigation={navigationDouble() as never} route={{} as never} />);
}

/** The rows as [title, value?]. */
const rows = () =>
  screen.getAllByTestId('menu-cell').map((cell) =>
    within(cell)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

/**
 * A function rather than a constant, because the button exists only after a render and must be
 * looked up again each time.
 */
const editButton = () => screen.getByRole('button', { name: 'Edit information' });

// The doubles hold their state at module level, so what one test records or answers would
// otherwise reach the next.
beforeEach(() => {
  world.reset();
  hits.reset();
  resetAnswers();
  urlOpeningFake.reset();
  // The links object is mutable and the screen reads the address when the button is pressed, so
  // setting it here is enough.
  profileLinks.editInvoiceSettings = 'https://www.kestrelund.example/mina-sidor#invoiceSettings';
});

it('asks for the selected premise on the path without a leading slash and shows its settings', () => {
  answers.set(PATH, settings());
  renderPage();
  // The path is compared whole, so a leading slash or another premise id would fail.
  expect(requestsSeen[0]).toBe(PATH);
  expect(screen.getByRole('header', { name: 'Invoice settings' })).toBeOnTheScreen();
  // The codes reach the page as words: 'Pappersfaktura' becomes 'Paper invoice' and 'B' becomes
  // 'Every other month'.
  expect(rows()).toEqual([
    ['Invoice address', 'Ekbacken 2'],
    ['Invoice method', 'Paper invoice'],
    ['Invoice interval', 'Every other month'],
    ['Payment method', 'Autogiro'],
  ]);
  // The payment method is the last row: no line under it.
  expect(
    within(screen.getAllByTestId('menu-cell')[3]).queryByTestId('menu-cell-border'),
  ).toBeNull();
  // Comparing the full list also proves that the screen view was recorded exactly once.
  expect(hits.screens).toEqual([{ path: 'profile_invoice_settings' }]);
});

it.each([
  ['B', 'Every other month'],
  ['M', 'Monthly'],
  ['Q', 'Quarterly'],
  ['Y', 'Yearly'],
  ['W', undefined],
  ['', undefined],
])('interval %p shows %p', (invoiceIntervalId, shown) => {
  // An unknown or empty interval code keeps its row but shows no value, so the payment row stays
  // at index 3.
  answers.set(PATH, settings({ invoiceIntervalId }));
  renderPage();
  expect(rows()[2]).toEqual(shown ? ['Invoice interval', shown] : ['Invoice interval']);
});

it.each([
  ['E-faktura', 'E-invoice'],
  ['E-postfaktura', 'Email-invoice'],
  ['E-post och papper', 'Email and paper'],
  ['Autogiro', 'Autogiro'],
  ['Paper', 'Paper invoice'],
  ['EInvoice', 'E-invoice'],
  // Methods of the other country: the Swedish dictionaries hold the empty text.
  ['DirectPayment', undefined],
  ['B2BNet', undefined],
  ['Unknown', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('delivery method %p shows %p', (invoiceDeliveryMethod, shown) => {
  // 'constructor' is in the table because a plain object lookup would find the inherited member of
  // that name; it must count as unknown, as 'Unknown' does. The undefined case shows that an
  // answer without a method is still accepted and displayed.
  answers.set(PATH, settings({ invoiceDeliveryMethod }));
  renderPage();
  expect(rows()[1]).toEqual(shown ? ['Invoice method', shown] : ['Invoice method']);
});

it('says Autogiro is not activated when it is off; a missing street shows no value', () => {
  // Two independent rows are changed in one answer: the address falls back to the empty text, and
  // the payment row switches to its other wording.
  answers.set(PATH, settings({ isAutogiroActive: false, streetName: undefined }));
  renderPage();
  expect(rows()[0]).toEqual(['Invoice address']);
  expect(rows()[3]).toEqual(['Payment method', 'Autogiro is not activated']);
});

it('the edit button tracks the change with the address and opens it in the system browser', async () => {
  answers.set(PATH, settings());
  renderPage();
  fireEvent.press(editButton());
  // Opening the link is asynchronous. The empty act lets pending promises finish before the opened
  // addresses are read.
  await act(async () => {});
  const url = 'https://www.kestrelund.example/mina-sidor#invoiceSettings';
  // The same address has to appear in the event, in the outlink and in the opened page.
  expect(hits.events).toEqual([
    {
      name: 'change_invoice_settings',
      category: 'profile',
      action: 'general_interaction',
      customDimensions: { 22: url, 23: 'change_invoice_settings' },
    },
  ]);
  expect(hits.outlinks).toEqual([{ url }]);
  expect(urlOpeningFake.opened).toEqual([url]);
});

it('a guest sees the notice and a disabled button that does and records nothing', () => {
  world.isGuestAccount = true;
  answers.set(PATH, settings());
  renderPage();
  expect(screen.getByTestId('guest-limitations')).toBeOnTheScreen();
  expect(editButton()).toBeDisabled();
  // The press is sent although the button is disabled, to prove that the handler does not run:
  // neither an event nor an opened page may follow.
  fireEvent.press(editButton());
  expect(hits.events).toEqual([]);
  expect(urlOpeningFake.opened).toEqual([]);
});

it.each([
  [
    'without noOfInvoicePerYear',
    (() => {
      // Destructuring takes the key out altogether, which tests a missing field rather than one
      // set to undefined.
      const { noOfInvoicePerYear: _n, ...rest } = settings();
      return rest;
    })(),
  ],
  ['with a wrong type', settings({ isAutogiroActive: 'yes' })],
  ['that failed', new Error('500')],
])('an answer %s leaves only the header', (_case, answer) => {
  // The answer is either a body that does not fit the schema or an Error, which makes the request
  // fail. All three must end in the same page.
  answers.set(PATH, answer);
  renderPage();
  expect(screen.getByRole('header', { name: 'Invoice settings' })).toBeOnTheScreen();
  expect(screen.queryAllByTestId('menu-cell')).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Edit information' })).toBeNull();
  // The overlay must be gone as well, otherwise a request that never ended would look the same as
  // a failed one.
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});

it('shows the loading overlay while the request runs', () => {
  // No answer is set for the path, so the request stays pending and the overlay remains.
  renderPage();
  expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('menu-cell')).toEqual([]);
});
