// The Invoices tab in the browser, Finnish flavour: the cost page in Finnish with its turned month
// labels and the deferred-invoice sheet of the information buttons; in English the same page
// with a failing read and a pull that recovers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome, setFault } from './dashboardRoad.mjs';
import {
  assertBarMargins,
  assertCaption,
  costPage,
  graphMonths,
  openCostPageFromHome,
  openHistory,
  pullCostPage,
  scrollCostPage,
  waitForCostPage,
} from './invoicesRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
/**
 * Passed to openHome as its last argument. HELSINKI alone sets only the time zone and the page
 * comes up in English; FINNISH adds the locale that turns the same page Finnish.
 */
const HELSINKI = { timezoneId: 'Europe/Helsinki' };
const FINNISH = { ...HELSINKI, locale: 'fi-FI' };
/**
 * Goes into the path of the read that the second test makes fail, so it has to belong to the
 * premise that test opens, Koivukuja 3.
 */
const KOIVUKUJA = '643007000000000011';
const SHEET_TITLE = 'Ei laskua alle 5 euron summista';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('in Finnish: the cost page with turned month labels, the history and the deferred-invoice sheet', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.aino, 'Koivukuja 3', FINNISH);
  await openCostPageFromHome(page);
  await page.getByRole('heading', { name: 'Asiakirjat' }).waitFor();
  await page.getByRole('tab', { name: 'Laskutus' }).waitFor();
  const cost = costPage(page);
  assert.match(await cost.getByTestId('latest-invoice-card').innerText(), /EUR/);
  await cost.getByTestId('invoice-analysis-widget').waitFor();
  assertCaption(await cost.getByTestId('invoice-graph-caption').innerText());
  const months = await graphMonths(page);
  assert.ok(months.length >= 12 && months.length <= 13, `${months.length} bars`);
  assert.equal(await cost.getByTestId('invoice-row').count(), 3);

  // Twelve Finnish month names do not fit side by side on a phone: every label is turned.
  const turned = await cost
    .locator('[data-testid="invoice-graph-labels"] g[data-testid^="x-label-"]')
    .evaluateAll((groups) => groups.map((g) => /rotate/.test(g.getAttribute('transform') ?? '')));
  // Comparing with the number of bars also rules out an empty list, for which `every` on the next
  // line would be true.
  assert.equal(turned.length, months.length);
  assert.ok(turned.every(Boolean), 'every month label is turned');
  // assertBarMargins reads the first bar's box once and does not retry, so the graph gets time to
  // settle before it is measured.
  await page.waitForTimeout(800);
  // Turned labels need room: the bars start 10 points further right and end 40 above the bottom.
  await assertBarMargins(page, { extraLeft: 10, bottom: 40 });
  await screenshotAtWidths(page, 'invoices-cost-fi');
  await scrollCostPage(page, 700);
  await screenshotAtWidths(page, 'invoices-graph-fi');

  // The information button beside the history heading opens the deferred-invoice sheet.
  await cost.getByRole('button', { name: 'Lisätietoja' }).click();
  await page.getByText(SHEET_TITLE).waitFor();
  await screenshotAtWidths(page, 'invoices-deferred-sheet-fi');
  await page.keyboard.press('Escape');
  // The title has to be gone before the history's own button is pressed, or the later wait for the
  // same text could be met by this first sheet.
  await page.getByText(SHEET_TITLE).waitFor({ state: 'detached', timeout: 5_000 });
  await scrollCostPage(page, -700);

  const history = await openHistory(page);
  await history.getByRole('button', { name: 'Lisätietoja' }).click();
  await page.getByText(SHEET_TITLE).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText(SHEET_TITLE).waitFor({ state: 'detached', timeout: 5_000 });
  await screenshotAtWidths(page, 'invoices-history-fi');
  assert.deepEqual(problems, []);
});

test('in English: a failing read offers to try again until a pull after the fault; labels stay level', async () => {
  const { page } = await openHome(openPhone, ACCOUNTS.aino, 'Koivukuja 3', HELSINKI);
  // Set before the tab is opened, so that the read the cost page waits for meets the 500.
  await setFault({ path: `/invoices/premises/${KOIVUKUJA}`, status: 500 });
  await page.getByTestId('3').click();
  // Returns on either the invoice card or the error; the two waits below settle that it was the
  // error.
  await waitForCostPage(page);
  const cost = costPage(page);
  await cost.getByTestId('latest-invoice-error').waitFor();
  await cost.getByTestId('error-view-retry').waitFor();
  // `count` does not wait, so these zeros mean something only once the error is on screen. A
  // failed read must not pass for a customer without invoices.
  assert.equal(await cost.getByTestId('no-invoices').count(), 0);
  assert.equal(await cost.getByTestId('invoice-graph').count(), 0);
  assert.equal(await cost.getByTestId('invoice-history-row').count(), 0);
  await screenshotAtWidths(page, 'invoices-error-fi');

  // The fault goes first, since the pull reads again and would otherwise fail the same way.
  await control('/__faults', { method: 'DELETE' });
  await pullCostPage(page);
  await cost.getByTestId('latest-invoice-card').waitFor({ timeout: 20_000 });
  assert.equal(await cost.getByTestId('invoice-row').count(), 3);
  const turned = await cost
    .locator('[data-testid="invoice-graph-labels"] g[data-testid^="x-label-"]')
    .evaluateAll((groups) => groups.map((g) => /rotate/.test(g.getAttribute('transform') ?? '')));
  assert.ok(turned.length >= 12 && turned.every((t) => !t), 'English labels stay level');
  await page.waitForTimeout(800);
  // With 12 bars on a canvas 376 points wide, a slot is (376 - 16 - 0) / 12 = 30 and a bar 8 wide,
  // so the first bar is expected at 16 + 15 - 4 = 27. The turned labels' extra 10 points would put
  // it at about 36.6.
  await assertBarMargins(page, { extraLeft: 0, bottom: 20 });
});
