// The Home dashboard in the Finnish flavour: the hourly and the flat-rate premise's cards with the
// stand-in's figures, one request per path and one more per refresh, a premise change that never
// shows the previous premise's figures, a failing path, and the demo customer.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  accountOf,
  CARDS,
  cardText,
  checkRequestsAroundRefresh,
  clearRequests,
  expectCards,
  INVOICE_ERROR,
  openHome,
  setFault,
  textsShownWith,
  watchCardTexts,
} from './dashboardRoad.mjs';
import { resetStandIns } from './demoRoad.mjs';
import { loginScreen, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

beforeEach(resetStandIns);

const AINO = accountOf('2000001');
const EERO = accountOf('2000002');

test('hourly premise, then the flat-rate premise: their cards, their requests, no figures carried over', async () => {
  const { page, problems } = await openHome(openPhone, AINO, 'Rantatie 15', HELSINKI);
  await expectCards(page, [
    CARDS.electricity,
    CARDS.consumption,
    CARDS.currentMonth,
    CARDS.invoice,
  ]);
  // Accepts either spelling of the cent unit. Several prices may match, so first() keeps the
  // locator strict-safe.
  await page
    .getByTestId('dashboard')
    .getByText(/(cnt|snt)\/kWh/)
    .first()
    .waitFor();
  await screenshotAtWidths(page, 'dashboard-hourly-fi');
  // Must run before the premise changes, since it counts every dashboard request logged so far.
  // With 'hourly', the contract and power-of-attorney paths are expected to stay at 1 after the
  // pull.
  await checkRequestsAroundRefresh(page, 'hourly');

  const hourlyInvoice = await cardText(page, CARDS.invoice);
  const hourlyConsumption = await cardText(page, CARDS.consumption);
  // The observer records only changes made after this call, so it has to be in place before the
  // new premise is picked.
  await watchCardTexts(page);
  await page.getByRole('button', { name: 'Rantatie 15' }).click();
  // From here the log holds the flat-rate premise's requests only.
  await clearRequests();
  await page.getByRole('radio', { name: /Koivukuja 3/ }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor({ state: 'detached' });
  // Flat rate: the invoice and consumption cards only.
  await expectCards(page, [CARDS.invoice, CARDS.consumption]);
  // Keeps only texts recorded while the premise line was exactly this name. The old figures shown
  // under "Rantatie 15" are legitimate and drop out.
  const seen = await textsShownWith(page, 'Koivukuja 3');
  // An empty list would let both "never showed" checks below pass without proving anything.
  assert.ok(seen.length > 0, 'the watch saw the new premise');
  assert.notEqual(await cardText(page, CARDS.invoice), hourlyInvoice);
  assert.ok(!seen.includes(hourlyInvoice), "the hourly premise's invoice never showed");
  assert.ok(!seen.includes(hourlyConsumption), "the hourly premise's consumption never showed");
  await screenshotAtWidths(page, 'dashboard-flatrate-fi');
  // 'fixed' selects the refresh rules, not the card set: the contract and power-of-attorney status
  // paths go from 1 to 2. The counts start at 1 because the log was emptied before the switch.
  await checkRequestsAroundRefresh(page, 'fixed');
  assert.deepEqual(problems, []);
});

test('a fixed (tariff) premise: no fixed-price card in the Finnish flavour', async () => {
  const { page, problems } = await openHome(openPhone, EERO, 'Tammitie 2', HELSINKI);
  // expectCards() looks for every id in CARDS, so a fixed-price card on the page would make the
  // order differ and fail here.
  await expectCards(page, [CARDS.invoice, CARDS.consumption, CARDS.prevMonth]);
  await screenshotAtWidths(page, 'dashboard-fixed-fi');
  await checkRequestsAroundRefresh(page, 'fixed');
  assert.deepEqual(problems, []);
});

test("a failing spot-price path shows that card's error face; the other cards show their data", async () => {
  // Set before the login, because Home requests its paths as soon as it opens.
  await setFault({
    path: '/hourly-spot-prices/customer-specific/premises/643007000000000022',
    status: 500,
  });
  const { page } = await openHome(openPhone, AINO, 'Rantatie 15', HELSINKI);
  // The failing card must keep its place at the top; this checks presence and order, not content.
  await expectCards(page, [
    CARDS.electricity,
    CARDS.consumption,
    CARDS.currentMonth,
    CARDS.invoice,
  ]);
  assert.match(await cardText(page, CARDS.electricity), /unable to display|no data/i);
  assert.doesNotMatch(
    await cardText(page, CARDS.invoice),
    new RegExp(INVOICE_ERROR.replace('.', '\\.')),
  );
  await screenshotAtWidths(page, 'dashboard-fault-fi');
});

test('the demo customer: the dashboard from the demo data', async () => {
  const { page, problems } = await openPhone('/', {
    beforeLoad: markOnboarded,
    contextOptions: HELSINKI,
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('dashboard').getByTestId(CARDS.invoice).waitFor({ timeout: 20_000 });
  await screenshotAtWidths(page, 'dashboard-demo-fi');
  assert.deepEqual(problems, []);
});
