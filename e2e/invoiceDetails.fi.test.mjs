// The invoice details in the browser, Finnish flavour: the barcode row against the barcode
// worked out from the invoice on the screen, the document drawn and shared, the pay-later
// sheet's mail row, and the stand-in refusing another customer's document.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import {
  assertForeignDocumentRefused,
  CLIPBOARD,
  closeDocument,
  copyRow,
  details,
  documentRequestHeaders,
  openDocument,
  openNewestInvoice,
  rowValue,
  shareDocument,
} from './invoiceDetailsRoad.mjs';
import { ACCOUNTS, backEndsOf, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };
// A document of Tammitie 2, another Finnish customer's premise.
const FOREIGN_DOCUMENT = 'DOC-643007000000000101-202401';
// The billing mailbox the build is configured with.
const BILLING_EMAIL = /fiBillingEmail: '([^']+)'/.exec(
  readFileSync(new URL('../app/translations/deployment/invoices.ts', import.meta.url), 'utf8'),
)[1];

beforeEach(() => control('/__reset', { method: 'POST' }));

/** Check digit of a Finnish national reference number (weights 7, 3, 1 from the right). */
function withCheckDigit(digits) {
  const sum = [...digits]
    .reverse()
    .reduce((total, d, i) => total + Number(d) * [7, 3, 1][i % 3], 0);
  return digits + ((10 - (sum % 10)) % 10);
}

/** Today's date in Helsinki moved by `days`, as "yyMMdd". */
function helsinkiDayIn(days) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Helsinki' }).format(
    new Date(),
  );
  const [y, m, d] = today.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + days));
  return day.toISOString().slice(2, 10).replace(/-/g, '');
}

/** The barcode of the invoice as the details show it: number, amount, due days, IBAN. */
async function barcodeOfScreen(page) {
  const box = await details(page).getByTestId('invoice-payment-box').innerText();
  const [number] = box.match(/^\d+/m);
  const amount = Number(/([\d,]+(?:\.\d+)?)\s*EUR/.exec(box)[1].replace(/,/g, ''));
  const due = /Due (?:in (\d+) days?|(today))/.exec(box);
  const days = due[2] ? 0 : Number(due[1]);
  const iban = (await rowValue(page, 'IBAN account number')).replace(/\D/g, '');
  assert.equal(iban.length, 16);
  return [
    '4',
    iban,
    String(Math.round(amount * 100)).padStart(8, '0'),
    '000',
    withCheckDigit(number).padStart(20, '0'),
    helsinkiDayIn(days),
  ].join('');
}

test('the newest Finnish invoice: barcode, document, share and the pay-later mail', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.aino, 'Koivukuja 3', {
    ...HELSINKI,
    ...CLIPBOARD,
  });
  // The mail row hands its address to the browser, which would open a mail program.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  const screen = await openNewestInvoice(page);
  for (const title of [
    'Business ID',
    'IBAN account number',
    'BIC/SWIFT',
    'Virtual barcode',
    'Address',
  ]) {
    await screen.getByText(title, { exact: true }).waitFor();
  }
  assert.equal(await screen.getByText('Payer number', { exact: true }).count(), 0);
  await screenshotAtWidths(page, 'invoice-details-fi');

  const expected = await barcodeOfScreen(page);
  assert.equal(expected.length, 54);
  assert.equal(await rowValue(page, 'Virtual barcode'), expected);
  const { copied, snackbar } = await copyRow(page, 'Virtual barcode');
  assert.equal(copied, expected);
  assert.match(snackbar, new RegExp(`"${expected}" copied to clipboard`));

  const headers = documentRequestHeaders(page);
  const inked = await openDocument(page);
  assert.ok(inked > 0.01, `${(inked * 100).toFixed(2)} % of the page is drawn`);
  await screenshotAtWidths(page, 'invoice-pdf-fi');
  const shared = await shareDocument(page);
  assert.match(shared.name, /^[A-Za-z0-9._-]+\.pdf$/);
  assert.equal(shared.head, '%PDF-');
  await closeDocument(page);

  await screen.getByRole('button', { name: 'Pay later' }).click();
  const mail = page.getByRole('link', { name: BILLING_EMAIL });
  await mail.waitFor({ timeout: 5_000 });
  await page.waitForTimeout(600);
  await screenshotAtWidths(page, 'invoice-pay-later-fi');
  await mail.click();
  assert.deepEqual(await page.evaluate(() => window.__opened), [`mailto:${BILLING_EMAIL}`]);

  await assertForeignDocumentRefused(backEndsOf('FI').customerApi, await headers, FOREIGN_DOCUMENT);
  assert.deepEqual(problems, []);
});
