// The spot-price page in the browser, Finnish flavour: the Home card opens it, today's prices,
// tomorrow not yet known before 14:00 Finnish time and shown after it, and scrubbing.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { accountOf, openHome } from './dashboardRoad.mjs';
import { resetStandIns } from './demoRoad.mjs';
import { withPhone } from './phone.mjs';
import { spotPriceScreens } from './spotPriceScreens.mjs';
import {
  hourRange,
  openPricesFromHome,
  scrubToHour,
  setStandInHour,
  switchDay,
} from './spotPriceRoad.mjs';

const openPhone = withPhone();
const ZONE = 'Europe/Helsinki';
const HELSINKI = { timezoneId: ZONE };
const AINO = accountOf('2000001');
const CENTS = /(cnt|snt)\/kWh/;

beforeEach(resetStandIns);

test('the Home card opens today’s prices; tomorrow waits until 14:00; the mouse scrubs the graph', async () => {
  // Set before the app opens, so its first load already sees ten o'clock.
  await setStandInHour(10, ZONE);
  const { page, problems } = await openHome(openPhone, AINO, 'Rantatie 15', HELSINKI);
  await openPricesFromHome(page);

  assert.match(await page.getByTestId('current-price-value').innerText(), CENTS);
  assert.match(await page.getByTestId('price-card-average').innerText(), CENTS);

  const scrub = await scrubToHour(page, 9);
  assert.match(scrub.text, new RegExp(hourRange(9)));
  assert.match(scrub.text, CENTS);
  // The scrub stays held until released, and its text is read before that.
  await scrub.release();

  await switchDay(page, true);
  await page.getByTestId('tomorrow-prices-waiting').waitFor();
  // count() does not wait, so the waiting notice is awaited first; otherwise a page still
  // switching days could pass.
  assert.equal(await page.getByTestId('price-card-lowest').count(), 0);

  // The new hour reaches the open page through the reload below.
  await setStandInHour(14, ZONE);
  await switchDay(page, false);
  // The reload stays on Overview; Home's card leads to the prices again.
  await page.reload();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPricesFromHome(page);
  await switchDay(page, true);
  await page.getByTestId('price-card-lowest').waitFor();
  // Checked once the lowest-price card is there, for the same reason as before.
  assert.equal(await page.getByTestId('tomorrow-prices-waiting').count(), 0);
  const tomorrow = await scrubToHour(page, 18);
  assert.match(tomorrow.text, new RegExp(hourRange(18)));
  assert.match(tomorrow.text, CENTS);
  await tomorrow.release();

  // Compared before the screenshots, so this covers only the page used above.
  assert.deepEqual(problems, []);
  await spotPriceScreens(openPhone, AINO, 'Rantatie 15', 'spot-price-fi', HELSINKI);
});
