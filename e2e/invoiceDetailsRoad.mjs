// Shared steps of the invoice details' end-to-end tests in both flavours: open the newest
// invoice from the cost page, copy a row, open, look at and share its document.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

export const details = (page) => page.getByTestId('invoice-details-screen');
export const documentView = (page) => page.getByTestId('invoice-pdf-screen');

/** From the tab bar to the cost page, then the latest-invoice card's details. */
export async function openNewestInvoice(page) {
  await page.getByTestId('3').click();
  const costPage = page.getByTestId('invoices-cost-page');
  await costPage.getByTestId('latest-invoice-card').waitFor({ timeout: 20_000 });
  await costPage.getByTestId('latest-invoice-details').click();
  await details(page).waitFor({ timeout: 20_000 });
  return details(page);
}

/**
 * Presses the copy button of the row titled `title`; resolves the text the app put on the
 * clipboard and the snackbar's text.
 */
export async function copyRow(page, title) {
  await rowOf(page, title).getByRole('button', { name: `Copy ${title}` }).click();
  const snackbar = page.getByTestId('snackbar');
  await snackbar.waitFor({ timeout: 5_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  return { copied, snackbar: await snackbar.innerText() };
}

/** The row of the details box titled `title` (title, value and copy button). */
export function rowOf(page, title) {
  return details(page).getByText(title, { exact: true }).locator('xpath=../..');
}

/** The value under a row's title in the details box. */
export async function rowValue(page, title) {
  const titleNode = details(page).getByText(title, { exact: true });
  return titleNode.evaluate((node) => node.nextElementSibling?.textContent ?? '');
}

/** Lets the page read what the app copies. */
export const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/**
 * Opens the document and waits until its first page is drawn; resolves the share of the
 * canvas's pixels that are not white (a blank page gives 0).
 */
export async function openDocument(page) {
  await details(page).getByRole('button', { name: 'View invoice as PDF' }).click();
  await documentView(page).waitFor({ timeout: 10_000 });
  // The modal is a dialog named by its title.
  await page.getByRole('dialog', { name: 'Invoice copy (PDF)' }).waitFor();
  const canvas = documentView(page).locator('canvas[data-drawn="true"]').first();
  await canvas.waitFor({ timeout: 30_000 });
  return canvas.evaluate((node) => {
    const { width, height } = node;
    const pixels = node.getContext('2d').getImageData(0, 0, width, height).data;
    let inked = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] < 240 || pixels[i + 1] < 240 || pixels[i + 2] < 240) inked += 1;
    }
    return inked / (width * height);
  });
}

/** Presses Share; resolves the downloaded file's name and first bytes. */
export async function shareDocument(page) {
  const download = page.waitForEvent('download', { timeout: 10_000 });
  await documentView(page).getByRole('button', { name: 'Share' }).click();
  const file = await download;
  const bytes = await readFile(await file.path());
  return { name: file.suggestedFilename(), head: bytes.subarray(0, 5).toString('latin1') };
}

/** Back from the document to the details, by the header's back arrow. */
export async function closeDocument(page) {
  await documentView(page).getByRole('button', { name: /back/i }).first().click();
  await documentView(page).waitFor({ state: 'detached', timeout: 5_000 });
  await details(page).getByTestId('invoice-payment-box').waitFor();
}

/**
 * The request headers the app sent for its invoice document (key and login), to ask the
 * stand-in for another document as this customer.
 */
export function documentRequestHeaders(page) {
  return page
    .waitForRequest((request) => /\/invoices\/DOC-/.test(request.url()), { timeout: 20_000 })
    .then((request) => request.allHeaders());
}

export async function assertForeignDocumentRefused(apiBase, headers, foreignId) {
  const response = await fetch(`${apiBase}/invoices/${foreignId}`, {
    headers: {
      Authorization: headers.authorization,
      'Ocp-Apim-Subscription-Key': headers['ocp-apim-subscription-key'],
      Accept: 'application/json',
    },
  });
  assert.equal(response.status, 404);
}
