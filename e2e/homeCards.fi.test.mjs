// The Home cards in the Finnish flavour: euro and cents, no fixed price.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openCards, screenshotFaces } from './homeCardsRoad.mjs';
import { withPhone } from './phone.mjs';

/**
 * Draws each face at two widths for the layout, then looks for the price units on the data face at
 * 390 points.
 */
const openPhone = withPhone();

for (const width of [320, 430]) {
  test(`every face of every card fits a ${width}-point screen`, async () => {
    await screenshotFaces(openPhone, width, 'fi');
  });
}

test('the cards name their prices in cents and euro', async () => {
  const { page, problems } = await openCards(openPhone, 390, 'data');
  // Either cent unit passes; the wait times out when neither is on the page.
  await page
    .getByText(/snt\/kWh|cnt\/kWh/)
    .first()
    .waitFor();
  await page.getByText(/EUR$/).first().waitFor();
  assert.deepEqual(problems, []);
});
