// Shared steps of the Invoices tab's end-to-end tests in both flavours: open the tab from the
// Home card, read the cost page, pull it, open the history.
import assert from 'node:assert/strict';

/** The cost page once its invoices have loaded. */
export function costPage(page) {
  return page.getByTestId('invoices-cost-page');
}

/** Opens the cost page through the Home tab's latest-invoice card and waits for its invoices. */
export async function openCostPageFromHome(page) {
  await page.getByTestId('latest-invoice-widget').first().click();
  await page.getByTestId('invoices-screen').waitFor({ timeout: 20_000 });
  await waitForCostPage(page);
}

/** Waits until the cost page is no longer loading. */
export async function waitForCostPage(page) {
  const card = costPage(page).getByTestId('latest-invoice-card');
  const error = costPage(page).getByTestId('latest-invoice-error');
  await card.or(error).first().waitFor({ timeout: 20_000 });
}

/** The month labels of the invoice graph, one per bar. */
export async function graphMonths(page) {
  const label = await costPage(page).getByTestId('invoice-graph').getAttribute('aria-label');
  return label.split(', ');
}

/** What the cost page shows, as the customer reads it. */
export async function costPageFigures(page) {
  const cost = costPage(page);
  return {
    latest: await cost.getByTestId('latest-invoice-card').innerText(),
    comparison: await cost.getByTestId('invoice-analysis-widget').innerText(),
    caption: await cost.getByTestId('invoice-graph-caption').innerText(),
    rows: await cost.getByTestId('invoice-row').count(),
    historyRows: await cost.getByRole('button', { name: /previous invoices/i }).count(),
  };
}

/** Pulls the cost page down from its top and waits until the spinner has gone again. */
export async function pullCostPage(page) {
  const box = await costPage(page).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 260;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
  const spinner = page.getByTestId('pull-to-refresh-spinner');
  await spinner.first().waitFor({ timeout: 5_000 });
  await spinner.first().waitFor({ state: 'detached', timeout: 20_000 });
}

/** The history screen's rows, after opening it from the cost page's history row. */
export async function openHistory(page) {
  await costPage(page).getByTestId('invoice-history-row').click();
  const history = page.getByTestId('invoice-history-screen');
  await history.getByTestId('invoice-row').first().waitFor({ timeout: 20_000 });
  return history;
}

/** The number of months from the first to the last date, both counted. */
export function monthsSpanned(first, last) {
  return (last.getFullYear() - first.getFullYear()) * 12 + last.getMonth() - first.getMonth() + 1;
}

export function assertCaption(caption) {
  // "April 2023 − March 2024": a blank, the minus sign U+2212 and a blank between the months.
  assert.match(caption, /^\p{Lu}\p{Ll}+( \d{4})? \u2212 \p{L}+ \d{4}$/u);
}

/** Scrolls the cost page by `dy` points with the mouse wheel over it. */
export async function scrollCostPage(page, dy) {
  const box = await costPage(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(500);
}

/**
 * Checks the drawing area of the invoice graph against its margins, as the bars show them: the
 * first bar centred in the first of n equal slots that start `extraLeft` points right of the
 * 16-point left margin, and every bar standing on a baseline `bottom` points above the canvas's
 * bottom edge.
 */
export async function assertBarMargins(page, { extraLeft, bottom }) {
  const count = (await graphMonths(page)).length;
  const drawn = await costPage(page)
    .getByTestId('invoice-graph-bars')
    .evaluate((svg) => {
      const box = svg.querySelector('path').getBBox();
      return {
        left: box.x,
        baseline: box.y + box.height,
        width: svg.width.baseVal.value,
        height: svg.height.baseVal.value,
      };
    });
  const barWidth = count <= 7 ? 12 : count <= 12 ? 8 : 4;
  const step = (drawn.width - 16 - extraLeft) / count;
  const left = 16 + extraLeft + step / 2 - barWidth / 2;
  assert.ok(Math.abs(drawn.left - left) < 0.5, `first bar at ${drawn.left}, not ${left}`);
  assert.ok(
    Math.abs(drawn.baseline - (drawn.height - bottom)) < 0.5,
    `baseline at ${drawn.baseline} of ${drawn.height}, not ${bottom} above the bottom`,
  );
}
