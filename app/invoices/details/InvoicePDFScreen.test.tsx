/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared test doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareFake } from '@/platform/share/fake';

import { strings } from '@/core/settings/strings';
import type { MassagedInvoice } from '@/core/customer/massagedInvoice';

import { InvoicePDFScreen } from './InvoicePDFScreen';
import {
  documentRequest,
  hits,
  hostileAnswers,
  invoiceOf,
  navigationDouble,
  pdfAnswer,
} from './testing/detailsDoubles';

// Jest hoists these mocks above the imports, so each factory loads the doubles with require; an
// imported binding would not be ready yet.
jest.mock(
  '@/core/analytics/useAnalytics',
  () => require('./testing/detailsDoubles').analyticsModule,
);
jest.mock('@/core/api/useAPI', () => require('./testing/detailsDoubles').apiModule);

const t = strings.invoices;

/**
 * Renders the screen and returns its closeModal mock for the caller to check. Set documentRequest
 * before calling, because the screen turns the answer into a document while it renders.
 */
function show(invoice: MassagedInvoice = invoiceOf()) {
  const closeModal = jest.fn();
  render(
    <InvoicePDFScreen navigation={navigationDouble()} invoice={invoice} closeModal={closeModal} />,
  );
  return closeModal;
}

/**
 * Looked up on each call, since the button exists only after show has rendered the screen.
 */
const shareButton = () => screen.getByRole('button', { name: t.costShare });

/**
 * The press starts shareFile, whose rejection is handled in a later microtask. Five awaited turns
 * inside act let that chain settle before the caller reads the doubles.
 */
async function share() {
  fireEvent.press(shareButton());
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// The doubles are module state shared by the tests, so answers and recorded events would otherwise
// carry over into the next one.
beforeEach(() => {
  hits.reset();
  documentRequest.reset();
  shareFake.reset();
});

it("records its screen path and asks for the invoice's document", () => {
  documentRequest.data = pdfAnswer;
  show();
  expect(hits.screens).toEqual([{ path: 'invoice_pdf' }]);
  expect(documentRequest.paths.at(-1)).toBe('/invoices/DOC-735999100000000011-202405');
  expect(screen.getByRole('header', { name: t.PDFTitle })).toBeOnTheScreen();
});

it('asks for nothing for an invoice without a document id, and its share button does nothing', async () => {
  show(invoiceOf({ archiveDocumentId: '' }));
  // An empty archiveDocumentId is falsy, so the screen hands the hook a null path instead of an
  // address that lacks its id.
  expect(documentRequest.paths.every((path) => path === null)).toBe(true);
  expect(screen.getByLabelText(t.PDFTitle)).toHaveTextContent('No PDF');
  await share();
  expect(hits.events).toEqual([]);
  expect(shareFake.shared).toEqual([]);
});

it('shows the spinner while the document loads, and the share button does nothing yet', async () => {
  documentRequest.isLoading = true;
  show();
  expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  expect(shareButton()).toBeDisabled();
  await share();
  expect(hits.events).toEqual([]);
  expect(shareFake.shared).toEqual([]);
});

it('draws the document and shares it as a PDF under its name, after reporting it', async () => {
  documentRequest.data = pdfAnswer;
  show(invoiceOf({ status: 'Paid' }));
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(screen.getByLabelText(t.PDFTitle)).toHaveTextContent(/^PDF, \d+ bytes$/);
  expect(shareButton()).toBeEnabled();
  await share();
  // Date.UTC counts months from 0, so the 5 is June: dimension 29 is 30 June 2024 at UTC midnight,
  // 1719705600000, sent as a string.
  expect(hits.events).toEqual([
    {
      name: 'share_invoice_pdf',
      category: 'invoice',
      action: 'general_interaction',
      customDimensions: { 30: 'paid', 29: String(Date.UTC(2024, 5, 30)) },
    },
  ]);
  expect(shareFake.shared).toEqual([
    {
      kind: 'file',
      base64: pdfAnswer.fileContent,
      fileName: 'faktura-00001120240500.pdf',
      mimeType: 'application/pdf',
    },
  ]);
});

it('sends dimension 30 empty for a status it does not know', async () => {
  documentRequest.data = pdfAnswer;
  show(invoiceOf({ status: 'Disputed' }));
  await share();
  // statusLook falls to its default branch for "Disputed", which gives an empty string, so the key
  // is still present in the event.
  expect(hits.events[0].customDimensions?.[30]).toBe('');
});

// The rows aim at separate checks in toInvoiceDocument: the declared type, the leading bytes and
// the Base64 form. Loading is over in these cases, so it is the undefined document that disables
// the button.
it.each([
  ['HTML sent as text/html', hostileAnswers.html],
  ['other bytes sent as a PDF', hostileAnswers.notPdfBytes],
  ['broken Base64', hostileAnswers.brokenBase64],
])('counts %s as no document: nothing drawn, nothing shared', async (_case, answer) => {
  documentRequest.data = answer;
  show();
  expect(screen.getByLabelText(t.PDFTitle)).toHaveTextContent('No PDF');
  expect(shareButton()).toBeDisabled();
  await share();
  expect(hits.events).toEqual([]);
  expect(shareFake.shared).toEqual([]);
});

// "x.sh" lacks the .pdf ending and the line break is not an allowed character, so both names give
// way to one built from the invoice number. The third name only loses its folder part.
it.each([
  ['../../x.sh', 'invoice-00001120240500.pdf'],
  ['faktura\n.pdf', 'invoice-00001120240500.pdf'],
  ['../faktura.pdf', 'faktura.pdf'],
])('offers the file name %j as %j', async (fileName, offered) => {
  // The type differs in case and carries a parameter, yet the share sheet must still get the
  // constant "application/pdf".
  documentRequest.data = { ...pdfAnswer, fileName, contentType: 'Application/PDF; charset=binary' };
  show();
  await share();
  // The check on kind narrows the entry's type before fileName is read; an entry of another kind
  // would show up as false and fail the comparison.
  expect(
    shareFake.shared.map((entry) => [entry.kind === 'file' && entry.fileName, entry.mimeType]),
  ).toEqual([[offered, 'application/pdf']]);
});

it('only logs a share sheet that fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  documentRequest.data = pdfAnswer;
  const closeModal = show();
  // The failure must be armed before the press, because the press is what calls shareFile. The
  // screen catches the rejection and logs just the message, leaving the document open.
  shareFake.failNext(new Error('User did not share'));
  await share();
  expect(warn).toHaveBeenCalledWith('User did not share');
  expect(closeModal).not.toHaveBeenCalled();
  expect(screen.getByLabelText(t.PDFTitle)).toHaveTextContent(/^PDF, /);
  warn.mockRestore();
});
