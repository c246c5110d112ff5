// The invoice details in the browser, Swedish flavour: from the cost page to the newest
// invoice, a copied row with its snackbar, the document drawn on the screen and shared as a
// download, and the stand-in refusing another customer's document.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import {
  assertForeignDocumentRefused,
  CLIPBOARD,
  details,
  closeDocument,
  copyRow,
  documentRequestHeaders,
  documentView,
  openDocument,
  openNewestInvoice,
  rowValue,
  shareDocument,
} from './invoiceDetailsRoad.mjs';
import { ACCOUNTS, backEndsOf, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
// Astrid's hourly-price premise: a document of another customer than Bengt.
const ASTRIDS_DOCUMENT = 'DOC-735999100000000011-202401';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('the newest invoice: copy a row, see its document drawn, share it, back to the details', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', CLIPBOARD);
  const screen = await openNewestInvoice(page);
  await screen.getByRole('heading', { name: 'Invoice analysis' }).waitFor();
  assert.match(
    await screen.getByTestId('invoice-payment-box').innerText(),
    /Unpaid[\s\S]*Total amount[\s\S]*kr[\s\S]*Due (in \d+ days?|today)/,
  );
  for (const title of [
    'OCR number',
    'Bankgiro number',
    'Plusgiro number',
    'BIC-code (SWIFT)',
    'IBAN number',
    'Payer number',
    'Address',
    'Product',
  ]) {
    await screen.getByText(title, { exact: true }).waitFor();
  }
  await screenshotAtWidths(page, 'invoice-details-sv');

  const ocr = await rowValue(page, 'OCR number');
  assert.match(ocr, /^\d+$/);
  const { copied, snackbar } = await copyRow(page, 'OCR number');
  assert.equal(copied, ocr);
  assert.match(snackbar, new RegExp(`"${ocr}" copied to clipboard`));

  const headers = documentRequestHeaders(page);
  const inked = await openDocument(page);
  assert.ok(inked > 0.01, `${(inked * 100).toFixed(2)} % of the page is drawn`);
  await documentView(page).getByRole('heading', { name: 'Invoice copy (PDF)' }).waitFor();
  // The document is a modal dialog of that name; the details behind it are out of reach.
  await page.getByRole('dialog', { name: 'Invoice copy (PDF)' }).waitFor();
  assert.equal(await page.getByRole('button', { name: `Copy OCR number` }).count(), 0);
  await screenshotAtWidths(page, 'invoice-pdf-sv');

  const shared = await shareDocument(page);
  assert.match(shared.name, /^[A-Za-z0-9._-]+\.pdf$/);
  assert.equal(shared.head, '%PDF-');

  await closeDocument(page);
  assert.equal(await rowValue(page, 'OCR number'), ocr);

  await assertForeignDocumentRefused(backEndsOf('SV').customerApi, await headers, ASTRIDS_DOCUMENT);
  assert.deepEqual(problems, []);
});

test('a reload of the invoice details draws the same invoice; an address of no invoice is the tab', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await openNewestInvoice(page);
  const ocr = await rowValue(page, 'OCR number');
  const address = new URL(page.url()).pathname;
  assert.match(address, /^\/documents\/invoice\/\d+$/);

  await page.reload();
  await details(page).waitFor({ timeout: 30_000 });
  await details(page).getByText('OCR number', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await rowValue(page, 'OCR number'), ocr);
  assert.equal(new URL(page.url()).pathname, address);

  // An invoice the premise does not have, and the bare address: the Invoices tab.
  for (const missing of ['/documents/invoice/999999999', '/documents/invoice']) {
    await page.goto(new URL(missing, page.url()).href);
    await page.getByTestId('invoices-cost-page').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => location.pathname === '/documents', null, { timeout: 15_000 });
    assert.equal(await details(page).count(), 0);
  }
  assert.deepEqual(problems, []);
});
