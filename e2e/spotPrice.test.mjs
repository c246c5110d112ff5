// The spot-price page in the browser, Swedish flavour: the Home card opens it, today's prices
// with the headline and cards, tomorrow not yet known before 14:00 and shown after it, and
// scrubbing the graph with the mouse.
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
const ZONE = 'Europe/Stockholm';
// A customer with many premises; Granvägen 3 has an hourly contract.
const ELIN = accountOf('1000005');
const HOURLY_PREMISE = 'Granvägen 3';

beforeEach(resetStandIns);

test('the Home card opens today’s prices; tomorrow waits until 14:00; the mouse scrubs the graph', async () => {
  await setStandInHour(10, ZONE);
  const { page, problems } = await openHome(openPhone, ELIN, HOURLY_PREMISE);
  await openPricesFromHome(page);

  // Today: the hourly customer's own price of the hour, and the three cards.
  await page.getByTestId('current-price').getByText('My current hourly price').waitFor();
  assert.match(
    await page.getByTestId('current-price-value').innerText(),
    /^\d+([.,]\d\d)? öre\/kWh$/,
  );
  for (const card of ['lowest', 'highest', 'average']) {
    assert.match(await page.getByTestId(`price-card-${card}`).innerText(), /öre\/kWh/);
  }
  assert.equal(await page.getByTestId('nordpool-banner').count(), 0);

  // Scrubbing: a held mouse shows the hour's range and price.
  const scrub = await scrubToHour(page, 7);
  assert.match(scrub.text, new RegExp(`${hourRange(7)}`));
  assert.match(scrub.text, /Price\s+\d+([.,]\d\d)? öre\/kWh/);
  await scrub.release();

  // Before 14:00 tomorrow's prices are not yet known.
  await switchDay(page, true);
  const waiting = page.getByTestId('tomorrow-prices-waiting');
  await waiting.waitFor();
  assert.match(await waiting.innerText(), /will be published around 14:00/);
  assert.equal(await page.getByTestId('price-card-lowest').count(), 0);

  // After 14:00 a pull to refresh brings them.
  await setStandInHour(14, ZONE);
  await switchDay(page, false);
  // The reload stays on Overview; Home's card leads to the prices again.
  await page.reload();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPricesFromHome(page);
  await switchDay(page, true);
  await page.getByTestId('current-price').getByText("Tomorrow's hourly prices").waitFor();
  // Today's figure keeps its place out of sight, and a screen reader does not read it either.
  const headline = await page.getByTestId('current-price').ariaSnapshot();
  assert.match(headline, /Tomorrow's hourly prices/);
  assert.doesNotMatch(headline, /öre\/kWh|\d\d:00/);
  assert.equal(await page.getByTestId('tomorrow-prices-waiting').count(), 0);
  assert.match(await page.getByTestId('price-card-lowest').innerText(), /öre\/kWh/);
  const tomorrow = await scrubToHour(page, 20);
  assert.match(tomorrow.text, new RegExp(hourRange(20)));
  await tomorrow.release();

  assert.deepEqual(problems, []);
  await spotPriceScreens(openPhone, ELIN, HOURLY_PREMISE, 'spot-price-sv');
});
