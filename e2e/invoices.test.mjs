// The Invoices tab in the browser, Swedish flavour: the cost page opened from Home, its cards,
// graph and rows, the history, a failing read and a retry that recovers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome, setFault } from './dashboardRoad.mjs';
import {
  assertCaption,
  costPage,
  costPageFigures,
  graphMonths,
  openCostPageFromHome,
  openHistory,
  scrollCostPage,
  waitForCostPage,
} from './invoicesRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const EKBACKEN = '735999100000000055';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('the cost page from the Home card: latest invoice, comparison, graph, rows and the history', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await openCostPageFromHome(page);
  await page.getByRole('heading', { name: 'Documents' }).waitFor();
  await page.getByRole('tab', { name: 'Invoicing' }).waitFor();

  const figures = await costPageFigures(page);
  // The newest invoice is still open: it counts down next to its status.
  assert.match(figures.latest, /Due (in \d+ days?|today)[\s\S]*Unpaid[\s\S]*kr[\s\S]*See details/);
  assert.match(figures.comparison, /Invoice analysis[\s\S]*You paid \d+ % (more|less)/);
  assertCaption(figures.caption);
  // A year of monthly invoices: twelve or thirteen bars, one label each.
  const months = await graphMonths(page);
  assert.ok(months.length >= 12 && months.length <= 13, `${months.length} bars`);
  assert.equal(figures.rows, 3);
  assert.equal(figures.historyRows, 1);
  // No information button in this flavour.
  assert.equal(await costPage(page).getByRole('button', { name: 'Information' }).count(), 0);
  await page.waitForTimeout(800);
  await screenshotAtWidths(page, 'invoices-cost-sv');
  await scrollCostPage(page, 700);
  await screenshotAtWidths(page, 'invoices-graph-sv');
  await scrollCostPage(page, -700);

  // The rows carry the date, amount and status in their names.
  const firstRow = costPage(page).getByTestId('invoice-row').first();
  assert.match(await firstRow.getAttribute('aria-label'), /\d{4}, [\d\s,.]+ kr, Unpaid$/);

  const history = await openHistory(page);
  await history.getByRole('heading', { name: 'Invoice history' }).waitFor();
  const historyRows = await history.getByTestId('invoice-row').count();
  // From 1 January of last year: at least the twelve months of last year.
  assert.ok(historyRows >= 12, `${historyRows} rows in the history`);
  // The oldest row, at the end of the list, has no line under it.
  await history.getByTestId('invoice-history-list').hover();
  await page.mouse.wheel(0, 5000);
  const last = history.getByTestId('invoice-row').last();
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="invoice-history-screen"] [data-testid="invoice-row"]',
      ),
    ]
      .at(-1)
      ?.getAttribute('aria-label')
      ?.startsWith('January 31st, '),
  );
  assert.ok(
    await last.evaluate(
      (row) => row.parentElement.querySelector('[data-testid="invoice-row-separator"]') === null,
    ),
  );
  await page.mouse.wheel(0, -5000);
  assert.equal(await history.getByRole('button', { name: 'Information' }).count(), 0);
  await screenshotAtWidths(page, 'invoices-history-sv');
  await history.getByTestId('invoice-row').first().click();
  await page.getByTestId('invoice-details-screen').waitFor();
  assert.deepEqual(problems, []);
});

test('a failing invoice read shows the error card and a retry, never "no invoices"; the retry brings them back', async () => {
  const { page } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await setFault({ path: `/invoices/premises/${EKBACKEN}`, status: 503 });
  await page.getByTestId('3').click();
  await waitForCostPage(page);
  const cost = costPage(page);
  await cost.getByTestId('latest-invoice-error').waitFor();
  await cost.getByTestId('error-view-retry').waitFor();
  assert.equal(await cost.getByTestId('no-invoices').count(), 0);
  assert.equal(await cost.getByText("You don't have any invoices.").count(), 0);
  assert.equal(await cost.getByTestId('invoice-analysis-widget').count(), 0);
  assert.equal(await cost.getByTestId('invoice-graph').count(), 0);
  assert.equal(await cost.getByTestId('invoice-history-row').count(), 0);
  await screenshotAtWidths(page, 'invoices-error-sv');

  await control('/__faults', { method: 'DELETE' });
  await cost.getByTestId('error-view-retry').click();
  await cost.getByTestId('invoice-row').first().waitFor({ timeout: 20_000 });
  assert.equal(await cost.getByTestId('invoice-row').count(), 3);
  assert.equal(await cost.getByTestId('no-invoices').count(), 0);
  await cost.getByTestId('latest-invoice-card').waitFor({ timeout: 20_000 });
});
