/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { clipboardFake } from '@/platform/clipboard/fake';

import { setDemoMode } from '@/core/demo/demoMode';
import { strings } from '@/core/settings/strings';
import { preloadSnackbar, SnackbarHost } from '@/core/snackbar/SnackbarHost';
import { payeeDetails } from '@/invoices/payeeDetails';
import { ConcealableView } from '@/ui/ConcealableView';
import { DialogLayerProvider, useDialogLayer } from '@/ui/DialogLayerProvider';

import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import {
  customer,
  documentRequest,
  hits,
  invoiceOf,
  navigationDouble,
} from './testing/detailsDoubles';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

// The factories require the doubles themselves because Jest moves these calls above the imports.
// Both ways lead to the same module, so hits, customer and documentRequest here are the objects
// the screen works with.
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

/**
 * Returns the navigation double, so a test can check that closing something inside the screen did
 * not also leave the screen.
 */
function show(invoice: MassagedInvoice = invoiceOf(), isLatestInvoice = true) {
  const navigation = navigationDouble();
  render(
    <>
      <InvoiceDetailsScreen
        navigation={navigation}
        route={{ params: { invoice, isLatestInvoice } }}
      />
      <SnackbarHost />
    </>,
  );
  return navigation;
}

// The app's stack around a screen: hidden while a dialog covers it.
function AppStack({ children }: { children: ReactNode }) {
  // Reads the dialog layer's context, so it must be rendered below DialogLayerProvider, as
  // showInApp does.
  const { isCovered } = useDialogLayer();
  return <ConcealableView concealed={isCovered}>{children}</ConcealableView>;
}

/**
 * For the tests of what a dialog hides. show has no dialog layer around the screen, so there the
 * details stay visible behind an open document.
 */
function showInApp(invoice: MassagedInvoice = invoiceOf()) {
  render(
    <DialogLayerProvider>
      <AppStack>
        <InvoiceDetailsScreen
          navigation={navigationDouble()}
          route={{ params: { invoice, isLatestInvoice: true } }}
        />
      </AppStack>
    </DialogLayerProvider>,
  );
}

/**
 * The label set on the element, which lets a list of buttons be compared by name and order in one
 * expectation.
 */
const accessibleName = (node: { props: { accessibilityLabel?: string } }) =>
  node.props.accessibilityLabel;

const copyButtonOf = (name: string) => screen.getByRole('button', { name });

/**
 * Copying goes on after an awaited clipboard call, so its effects are not there right after the
 * press. A few turns of the promise queue let it finish; act renders what it changed.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeAll(() => preloadSnackbar());

// The clock decides the countdown, and the doubles, the clipboard and the demo mode keep their
// state between tests; all are set anew so that the order of the tests does not matter.
beforeEach(() => {
  jest.useFakeTimers();
  // Monday 10 June 2024, noon in Stockholm.
  jest.setSystemTime(new Date(2024, 5, 10, 12));
  hits.reset();
  customer.reset();
  documentRequest.reset();
  clipboardFake.reset();
  setDemoMode('off');
});

afterEach(() => {
  jest.useRealTimers();
  setDemoMode('off');
});

describe('the payment box', () => {
  // The default invoice is due on 30 June and the clock says 10 June, hence 20 days. The countdown
  // follows the date and not the status, so the overdue case shows it too. A status without a look
  // of its own, here Disputed, has no tag and reports an empty string.
  it.each([
    ['Paid', strings.home.invoicePaid, '0 kr', null, 'paid'],
    ['Unpaid', strings.home.invoiceUnpaid, '1,234.50 kr', 'Due in 20 days', 'unpaid'],
    ['PassedDueDate', strings.home.invoiceOverdue, '1,234.50 kr', 'Due in 20 days', 'overdue'],
    ['Disputed', null, '1,234.50 kr', 'Due in 20 days', ''],
  ])('status %s: tag %p, amount %p, due text %p', (status, tag, amount, due, value) => {
    show(invoiceOf({ status }));
    const box = within(screen.getByTestId('invoice-payment-box'));
    expect(box.getByText('000011202405004')).toBeOnTheScreen();
    expect(box.getByText(t.costTotalAmount)).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent(amount);
    // Goes through all three tags, so a case fails on a wrong extra tag as well as on a missing
    // one; with null none of them may show.
    for (const text of [
      strings.home.invoicePaid,
      strings.home.invoiceUnpaid,
      strings.home.invoiceOverdue,
    ]) {
      if (text === tag) expect(box.getByText(text)).toBeOnTheScreen();
      else expect(box.queryByText(text)).toBeNull();
    }
    // Matches any countdown by its first word, so a paid invoice may not show another number of
    // days either.
    if (due) expect(box.getByText(due)).toBeOnTheScreen();
    else expect(box.queryByText(/^Due /)).toBeNull();
    expect(hits.named('view_invoice_details')[0].customDimensions?.[30]).toBe(value);
  });
});

describe('the payment rows', () => {
  const payee = payeeDetails.SV;
  // The order matters to the reader of the rows, so it is checked by position in the tree and not
  // just by presence.
  it('lists the Swedish rows in their order, then address and product', () => {
    show();
    const titles = [
      t.costOcrNumber,
      t.costBankgiroNumber,
      t.plusgiro,
      t.costBicSwift,
      t.costIBANaccountNumber,
      t.costPayerNumber,
      t.costAddress,
      t.costProduct,
    ];
    const values = [
      '000011202405004',
      payee.bankgiro,
      payee.plusgiro,
      payee.bic,
      payee.iban,
      '700012345',
      'Storgatan 1',
      'Electricity',
    ];
    // getByText throws unless exactly one element matches, so this also proves that no title is
    // missing or drawn twice.
    const positions = titles.map((title) => screen.getByText(title));
    // At least one match is enough here, since the OCR number stands both in the box and in its
    // row.
    values.forEach((value) => expect(screen.getAllByText(value).length).toBeGreaterThan(0));
    // The texts of the whole screen in tree order. The places of the titles are then compared with
    // the same places sorted: 4, 7, 9 equals its sorted self, while 7, 4, 9 would not.
    const all = screen.getAllByText(/./).map((node) => node.props.children);
    expect(titles.map((title) => all.indexOf(title))).toEqual(
      [...titles.map((title) => all.indexOf(title))].sort((a, b) => a - b),
    );
    expect(positions).toHaveLength(8);
    // Payer number, address and product have no copy button; each other row's is named by it.
    expect(screen.getAllByRole('button', { name: /^Copy / }).map(accessibleName)).toEqual([
      'Copy OCR number',
      'Copy bankgiro number',
      'Copy plusgiro number',
      'Copy BIC-code (SWIFT)',
      'Copy IBAN number',
    ]);
    // These three belong to the Finnish flavour; a mix-up of the branches would show here.
    expect(screen.queryByText(t.businessID)).toBeNull();
    expect(screen.queryByText(t.virtualBarcode)).toBeNull();
    expect(screen.queryByText(t.costPayLater)).toBeNull();
  });

  // The last column is the value of dimension 19. It is a fixed word for the kind of row and not
  // the copied text, so no account or reference number goes into the analytics.
  it.each([
    ['Copy OCR number', '000011202405004', 'ocr'],
    ['Copy bankgiro number', payee.bankgiro, 'bankgiro'],
    ['Copy plusgiro number', payee.plusgiro, 'plusgiro'],
    ['Copy BIC-code (SWIFT)', payee.bic, 'bic'],
    ['Copy IBAN number', payee.iban, 'iban_number'],
  ])('"%s" copies its row exactly, says so and reports it', async (name, value, reported) => {
    // An overdue invoice rather than the default unpaid one, so that dimension 18 is seen to
    // follow the status.
    show(invoiceOf({ status: 'PassedDueDate' }));
    const button = copyButtonOf(name);
    fireEvent.press(button);
    await flush();
    // The exact value, with whatever spaces or hyphens the row shows: the text is copied as it is
    // displayed.
    expect(clipboardFake.text).toBe(value);
    // The value is escaped for markdown on its way to the snackbar; finding it unchanged between
    // the quotes shows that no escape sign reaches the reader.
    expect(await screen.findByText(`"${value}"`)).toBeOnTheScreen();
    expect(hits.named('dialog_prompted')).toEqual([
      {
        name: 'dialog_prompted',
        category: 'general',
        action: 'general_interaction',
        customDimensions: { 7: 'snackbar', 21: 'copy' },
      },
    ]);
    expect(hits.named('copy_invoice_info')).toEqual([
      {
        name: 'copy_invoice_info',
        category: 'invoice',
        action: 'general_interaction',
        customDimensions: { 18: 'overdue', 19: reported },
      },
    ]);
  });

  it('announces nothing when the clipboard refuses the text', async () => {
    // The refused copy is logged as a warning, which is expected here and would only clutter the
    // test's output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    // Has to be set before the press. The row then returns from its catch without calling didCopy,
    // and both the snackbar and the two events hang on that call.
    clipboardFake.refuseNext();
    fireEvent.press(copyButtonOf('Copy OCR number'));
    await flush();
    expect(clipboardFake.text).toBeUndefined();
    expect(hits.named('dialog_prompted')).toEqual([]);
    expect(hits.named('copy_invoice_info')).toEqual([]);
    warn.mockRestore();
  });
});

describe('a guest', () => {
  it('sees the notice, a masked payer number without copy and a disabled document button', () => {
    // Set before the rendering, because the screen reads the customer while it renders.
    customer.isGuestAccount = true;
    show();
    expect(screen.getByTestId('guest-limitations')).toBeOnTheScreen();
    expect(screen.getByText('••••••••••')).toBeOnTheScreen();
    // The masked row must not hold the number at all, not merely cover it: a text left in the tree
    // could still be read out or selected.
    expect(screen.queryByText('700012345')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy payer number' })).toBeNull();
    const button = screen.getByRole('button', { name: t.costViewPdf });
    // For a guest the button stays in place but disabled, unlike demo mode, where it is left out.
    expect(button).toBeDisabled();
  });

  // The counterpart with the customer as reset before each test; without it, a notice shown to
  // everybody would pass unnoticed.
  it('an owner sees neither notice nor bullets', () => {
    show();
    expect(screen.queryByTestId('guest-limitations')).toBeNull();
    expect(screen.queryByText('••••••••••')).toBeNull();
    expect(screen.getByRole('button', { name: t.costViewPdf })).toBeEnabled();
  });
});

it('has no document button in demo mode', () => {
  setDemoMode('demoMode');
  show();
  expect(screen.queryByText(t.costViewPdf)).toBeNull();
});

describe('analytics of the opening', () => {
  // The second rendering brings a new navigation object and a changed invoice to the screen that
  // is already mounted. The expected lists hold one entry each, so a repeat caused by changed
  // props would fail.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('isLatestInvoice %p sends dimension 32 %p, once per opening', (isLatest, dimension) => {
    show(invoiceOf(), isLatest);
    screen.rerender(
      <InvoiceDetailsScreen
        navigation={navigationDouble()}
        route={{ params: { invoice: invoiceOf({ amount: 1 }), isLatestInvoice: isLatest } }}
      />,
    );
    expect(hits.screens).toEqual([{ path: 'invoice_details' }]);
    expect(hits.named('view_invoice_details')).toEqual([
      {
        name: 'view_invoice_details',
        category: 'invoice',
        action: 'general_interaction',
        customDimensions: { 30: 'unpaid', 29: '2024-06-30', 32: dimension },
      },
    ]);
  });
});

describe('the document', () => {
  // 30 June is sent as the milliseconds of its midnight in UTC, written as a string, while the
  // opening event of the same screen sends '2024-06-30' in that dimension.
  it('reports "view_invoice_pdf" with the due day as UTC midnight, then opens the modal', () => {
    show();
    expect(screen.queryByTestId('invoice-pdf-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    expect(hits.named('view_invoice_pdf')).toEqual([
      {
        name: 'view_invoice_pdf',
        category: 'invoice',
        action: 'general_interaction',
        customDimensions: { 30: 'unpaid', 29: String(Date.UTC(2024, 5, 30)) },
      },
    ]);
    // The press is reported before the document's own screen view. Only the last two hits are
    // compared, as the opening of the details has already left its own.
    expect(hits.order.slice(-2)).toEqual(['view_invoice_pdf', 'screen invoice_pdf']);
    expect(screen.getByTestId('invoice-pdf-screen')).toBeOnTheScreen();
  });

  it("closes by the document header's back arrow and leaves the details as they were", () => {
    // Kept for the check below: the document gets the same navigation object, yet its back arrow
    // has to close the modal and not pop the details.
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    // The search is narrowed to the document, because the details behind it have a header with a
    // back arrow too.
    const header = within(screen.getByTestId('invoice-pdf-screen'));
    expect(header.getByRole('header', { name: t.PDFTitle })).toBeOnTheScreen();
    fireEvent.press(header.getByLabelText(strings.accessibility.goBack));
    expect(screen.queryByTestId('invoice-pdf-screen')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-payment-box')).toBeOnTheScreen();
  });

  it('is a modal dialog named by its title, with the details behind it out of the tree', async () => {
    showInApp();
    expect(screen.getByTestId('invoice-payment-box')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    await act(async () => jest.advanceTimersByTime(100));
    // The test renderer draws the modal window in place, inside the screen it covers; on a phone
    // and on the web it is a window of its own, which the covered screen's hiding leaves alone.
    const dialog = screen
      .getAllByLabelText(t.PDFTitle, { exact: true, includeHiddenElements: true })
      .find((node) => node.props.role === 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    // The queries pass over hidden elements by default, so null means hidden from assistive
    // technology here, not unmounted. The dialog above had to be searched with hidden elements
    // included.
    expect(screen.queryByRole('button', { name: t.costViewPdf })).toBeNull();
    expect(screen.queryByTestId('invoice-payment-box')).toBeNull();

    // There is no back button or Escape key to press in the test renderer, so the handler the
    // system would call is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => jest.advanceTimersByTime(100));
    // Once the dialog is gone the layer no longer counts as covered, and the details can be found
    // again.
    expect(screen.getByRole('button', { name: t.costViewPdf })).toBeOnTheScreen();
  });

  // The same way out as the Android back button; like the header's arrow it may only close the
  // document and must leave the navigation alone.
  it("closes by the system's back request", () => {
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('invoice-pdf-screen')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The document is mounted anew at each opening, so it reports its screen view twice, while the
  // details below, which stayed mounted, reported theirs once.
  it('asks for the document again at each opening', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    fireEvent.press(
      within(screen.getByTestId('invoice-pdf-screen')).getByLabelText(strings.accessibility.goBack),
    );
    fireEvent.press(screen.getByRole('button', { name: t.costViewPdf }));
    expect(hits.screens.map((s) => s.path)).toEqual([
      'invoice_details',
      'invoice_pdf',
      'invoice_pdf',
    ]);
    expect(documentRequest.paths).toContain('/invoices/DOC-735999100000000011-202405');
  });
});
