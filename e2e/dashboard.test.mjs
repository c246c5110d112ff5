// The Home dashboard in the browser (Swedish flavour): each contract type's cards with the stand-in
// customer API's figures, one request per path and one more per refresh, a premise change that
// never shows the previous premise's figures, a failing path, and the demo customer.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  accountOf,
  CARDS,
  cardText,
  checkRequestsAroundRefresh,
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

beforeEach(resetStandIns);

const ASTRID = accountOf('1000001');
const BENGT = accountOf('1000002');
const ELIN = accountOf('1000005');

test('fixed premise: its cards, one request per path, one more per pull; then a monthly premise', async () => {
  const { page, problems } = await openHome(openPhone, ASTRID, 'Sjövägen 12');
  // Used before and after the pull, so a refresh that dropped, added or reordered a card would
  // fail.
  const fixedCards = [CARDS.invoice, CARDS.consumption, CARDS.fixedPrice, CARDS.currentMonth];
  await expectCards(page, fixedCards);
  await page
    .getByTestId('dashboard')
    .getByText(/öre\/kWh/)
    .first()
    .waitFor();
  await screenshotAtWidths(page, 'dashboard-fixed-sv');
  // For 'fixed', the contract path is expected to go from 1 request to 2, while `/profile` stays
  // at 1.
  await checkRequestsAroundRefresh(page, 'fixed');
  await expectCards(page, fixedCards);

  // To the monthly premise: its own cards, and at no moment the fixed premise's figures.
  const fixedInvoice = await cardText(page, CARDS.invoice);
  // Both baselines are read after the refresh has settled and before the switch, so they hold the
  // last figures shown for the old premise.
  const fixedConsumption = await cardText(page, CARDS.consumption);
  await watchCardTexts(page);
  await page.getByRole('button', { name: 'Sjövägen 12' }).click();
  await page.getByRole('radio', { name: /Kvarngatan 7/ }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor({ state: 'detached' });
  // No history of its own: no month-comparison card.
  const monthlyCards = [CARDS.consumption, CARDS.invoice, CARDS.averagePrice];
  await expectCards(page, monthlyCards);
  const monthlyInvoice = await cardText(page, CARDS.invoice);
  // If the two invoices read the same, the new premise's own card would look like a leftover in
  // the check below.
  assert.notEqual(monthlyInvoice, fixedInvoice, 'the premises have different invoices');
  // The comparison is on the full premise line, so the flat number is needed here, although the
  // radio button is found by the street address alone.
  const seen = await textsShownWith(page, 'Kvarngatan 7 lgh 1102');
  assert.ok(seen.length > 0, 'the watch saw the new premise');
  assert.ok(!seen.includes(fixedInvoice), "the fixed premise's invoice never showed");
  assert.ok(!seen.includes(fixedConsumption), "the fixed premise's consumption never showed");
  await screenshotAtWidths(page, 'dashboard-monthly-sv');
  assert.deepEqual(problems, []);
});

test('hourly premise: spot prices first, one request per path, one more per pull', async () => {
  const { page, problems } = await openHome(openPhone, ELIN, 'Granvägen 3');
  const hourlyCards = [CARDS.electricity, CARDS.consumption, CARDS.currentMonth, CARDS.invoice];
  await expectCards(page, hourlyCards);
  await screenshotAtWidths(page, 'dashboard-hourly-sv');
  // An hourly query spanning several days, such as fromDate 2025-01-01 to toDate 2025-01-10, must
  // stay at 1 request after the pull. One whose two dates are equal must reach 2.
  await checkRequestsAroundRefresh(page, 'hourly');
  assert.deepEqual(problems, []);
});

test("a failing invoice path shows that card's error face; the other cards show their data", async () => {
  // The fault names one premise's invoice path and is in place before the login, so the card's
  // very first request already fails.
  await setFault({ path: '/invoices/premises/735999100000000055', status: 500 });
  const { page } = await openHome(openPhone, BENGT, 'Ekbacken 2');
  await expectCards(page, [
    CARDS.consumption,
    CARDS.invoice,
    CARDS.averagePrice,
    CARDS.currentMonth,
  ]);
  // The message is turned into a pattern, so its full stop is escaped. replace() with a string
  // changes only the first match, which is enough because the message has just one.
  assert.match(await cardText(page, CARDS.invoice), new RegExp(INVOICE_ERROR.replace('.', '\\.')));
  assert.doesNotMatch(await cardText(page, CARDS.averagePrice), /unable to display/);
  // The absence of the error text would also hold for an empty card; the unit shows that a price
  // arrived.
  assert.match(await cardText(page, CARDS.averagePrice), /öre\/kWh/);
  await screenshotAtWidths(page, 'dashboard-fault-sv');
});

test('the demo customer: the dashboard from the demo data', async () => {
  // The demo customer enters by a button instead of an account, so this opens the page directly
  // rather than through openHome(), which always logs in.
  const { page, problems } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The demo premise shows the same cards in the same order as the hourly premise above.
  await expectCards(page, [
    CARDS.electricity,
    CARDS.consumption,
    CARDS.currentMonth,
    CARDS.invoice,
  ]);
  await screenshotAtWidths(page, 'dashboard-demo-sv');
  assert.deepEqual(problems, []);
});
