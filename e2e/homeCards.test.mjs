// The Home cards in the Swedish flavour, drawn by the debug build's cards harness.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jumps, openCards, screenshotFaces } from './homeCardsRoad.mjs';
import { withPhone } from './phone.mjs';

/**
 * Two widths go through the shared screenshot check, while the data face at 390 points serves for
 * reading prices, pressing cards and opening the sheet.
 */
const openPhone = withPhone();

for (const width of [320, 430]) {
  test(`every face of every card fits a ${width}-point screen`, async () => {
    await screenshotFaces(openPhone, width, 'sv');
  });
}

test('the cards name their prices in öre and kronor, and jump to their tabs', async () => {
  const { page, problems } = await openCards(openPhone, 390, 'data');
  await page
    .getByText(/öre\/kWh/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: /^Electricity prices/ }).click();
  await page.getByRole('button', { name: /^Latest invoice/ }).click();
  // The whole list is compared in order, so a missing, extra or swapped jump fails; the two clicks
  // above must keep this order.
  assert.deepEqual(await jumps(page), [
    { tab: 'Analyze', params: { goto: 'Electricity' } },
    { tab: 'Invoices', params: { goto: 'Invoices' } },
  ]);
  assert.deepEqual(problems, []);
});

test('the information button opens the average-price sheet, and its close button shuts it', async () => {
  const { page, problems } = await openCards(openPhone, 390, 'data');
  await page.getByRole('button', { name: 'Information' }).click();
  const title = page.getByText('Average electricity price', { exact: true });
  await title.waitFor();
  await page.getByTestId('bottom-sheet-close').click();
  // Waits until the title has left the DOM; a sheet that was merely hidden would keep it attached
  // and time out.
  await title.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});
