/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import '@/core/customer/testing/finnishFlavour';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { urlOpeningFake } from '@/platform/urlOpening/fake';

import type { MassagedInvoice } from '@/core/customer/massagedInvoice';
import { setDemoMode } from '@/core/demo/demoMode';
import { strings } from '@/core/settings/strings';
import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { payeeDetails } from '@/invoices/payeeDetails';

import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import { customer, hits, invoiceOf, navigationDouble } from './testing/detailsDoubles';

// The three mocks take their modules from one file of doubles, the one that hits and customer are
// imported from, so the tests see what the screen reported and can steer what it reads.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/detailsDoubles').analyticsModule,
);
jest.mock(
  '@/core/customer/CustomerProvider',
  () => require('./testing/detailsDoubles').customerModule,
);
jest.mock('@/core/api/useAPI', () => require('./testing/detailsDoubles').apiModule);

const t = strings.invoices;
const payee = payeeDetails.FI;
// 1.50 € due on 5 March 2024 (local midnight in Helsinki), reference 12345678907.
const finnish = (change: Partial<MassagedInvoice> = {}) =>
  invoiceOf({
    amount: 1.5,
    dueDate: new Date(2024, 2, 5).getTime(),
    invoiceNumber: '123456',
    invoiceReferenceNumber: '12345678907',
    ...change,
  });
/**
 * The expected 54 digits, put together by hand rather than by the code under test. 1.50 € becomes
 * 150 cents, padded to eight digits; the 11-digit reference gets nine zeros in front to fill 20; 5
 * March 2024 becomes 240305. The IBAN gives its digits only, without country letters or spaces.
 */
const BARCODE = [
  '4',
  payee.iban.replace(/\D/g, ''),
  '00000150',
  '000',
  '000000000',
  '12345678907',
  '240305',
].join('');

/**
 * The snackbar host stands beside the screen, since the "copied" message is drawn there and not by
 * the screen itself.
 */
function show(invoice: MassagedInvoice = finnish()) {
  render(
    <>
      <InvoiceDetailsScreen
        navigation={navigationDouble()}
        route={{ params: { invoice, isLatestInvoice: false } }}
      />
      <SnackbarHost />
    </>,
  );
}

/**
 * Lets the copy handler get past its awaited clipboard call: promises go on under fake timers, but
 * only when the test yields. Inside act, so the state changes that follow are rendered before the
 * next expectation.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeAll(() => preloadSnackbar());

// 1 March at nine in the morning, four calendar days before the due date of the finnish invoice.
// The doubles and the demo mode outlive a test, so each is reset here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 1, 9));
  hits.reset();
  customer.reset();
  clipboardFake.reset();
  urlOpeningFake.reset();
  setDemoMode('off');
});

afterEach(() => {
  jest.useRealTimers();
  setDemoMode('off');
});

it('lists business id, IBAN, BIC and the barcode, and the invoice number in the box', () => {
  show();
  for (const [title, value] of [
    [t.businessID, payee.businessId],
    [t.costIBANaccountNumber, payee.iban],
    [t.costBicSwift, payee.bic],
    [t.virtualBarcode, BARCODE],
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  // In the Finnish flavour the box is headed by the invoice number; the Swedish one shows the OCR
  // number there.
  expect(screen.getByText('123456')).toBeOnTheScreen();
  expect(screen.queryByText(t.costProduct)).toBeNull();
  expect(screen.queryByText(t.costPayerNumber)).toBeNull();
  expect(screen.getByText('Due in 4 days')).toBeOnTheScreen();
});

// Each case changes one field of an invoice that otherwise gets a barcode, so that field alone
// explains the missing row. 1,000,000 € is 100,000,000 cents, nine digits for a slot of eight. For
// 1234567890 the weights 7, 3, 1 from the right give 153, so the check digit is 160 - 153 = 7 and
// not 3. In "123" the 3 is the right check digit (2·7 + 1·3 = 17), which leaves its length as the
// reason.
it.each([
  ['paid', { status: 'Paid' }],
  ['of 0 €', { amount: 0 }],
  ['with a negative amount', { amount: -3 }],
  ['of 1,000,000 €', { amount: 1_000_000 }],
  ['with a creditor reference', { invoiceReferenceNumber: 'RF18539007547034' }],
  ['with a 21-digit reference', { invoiceReferenceNumber: '123456789012345678901' }],
  ['with a wrong check digit in its reference', { invoiceReferenceNumber: '12345678903' }],
  ['with a 3-digit reference', { invoiceReferenceNumber: '123' }],
  ['with an empty reference', { invoiceReferenceNumber: '' }],
])('an invoice %s has no barcode row; the other rows stay', (_case, change) => {
  show(finnish(change));
  expect(screen.queryByText(t.virtualBarcode)).toBeNull();
  for (const value of [payee.businessId, payee.iban, payee.bic]) {
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
});

// The invoice keeps its amount of 88.20, so the zero comes from the status, as does the missing
// countdown.
it('shows "0 EUR" for a paid invoice', () => {
  show(finnish({ status: 'Paid', amount: 88.2 }));
  expect(screen.getByTestId('invoice-amount')).toHaveTextContent('0 EUR');
  expect(screen.queryByText(/^Due /)).toBeNull();
});

it('copying the business id says so but is no "copy_invoice_info"', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Copy business ID' }));
  await flush();
  expect(clipboardFake.text).toBe(payee.businessId);
  expect(await screen.findByText(`"${payee.businessId}"`)).toBeOnTheScreen();
  // The snackbar's own event is sent for every copied row; the second event depends on the row's
  // copyEvent, which the business id lacks.
  expect(hits.named('dialog_prompted')).toHaveLength(1);
  expect(hits.named('copy_invoice_info')).toEqual([]);
});

it('copying the barcode copies its 54 digits and reports "virtualBarcode"', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Copy virtual barcode' }));
  await flush();
  expect(clipboardFake.text).toBe(BARCODE);
  expect(hits.named('copy_invoice_info')[0].customDimensions).toEqual({
    18: 'unpaid',
    19: 'virtualBarcode',
  });
});

it('opens the pay-later sheet, whose mail row hands the billing address to the system', () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: t.costPayLater }));
  expect(screen.getByText(t.costPayLaterInfoText)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: t.costPayLaterEmail }));
  expect(urlOpeningFake.opened).toEqual([`mailto:${t.costPayLaterEmail}`]);
  // The same text is both the row's label and the mail address, so a translation with any words
  // around the address would break the link.
  expect(t.costPayLaterEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
});

// The two buttons have separate conditions: demo mode takes away the document, the Finnish flavour
// alone decides on paying later.
it('keeps the pay-later button in demo mode, without the document button', () => {
  setDemoMode('demoMode');
  show();
  expect(screen.getByRole('button', { name: t.costPayLater })).toBeOnTheScreen();
  expect(screen.queryByText(t.costViewPdf)).toBeNull();
});

// The due date is midnight in Helsinki, which is 22:00 on 4 March in UTC: a date taken in UTC
// would be a day early. The same dimension has two forms, a calendar date when the screen opens
// and the milliseconds of that day's UTC midnight when the document does.
it('sends the Helsinki calendar date as dimension 29', () => {
  show();
  expect(hits.named('view_invoice_details')[0].customDimensions?.[29]).toBe('2024-03-05');
  fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
  expect(hits.named('view_invoice_pdf')[0].customDimensions?.[29]).toBe(
    String(Date.UTC(2024, 2, 5)),
  );
});
