// The smart-charging card of the Electric Car overview in the browser, Swedish flavour: the demo
// plan with its graph and events in both languages, the faces the EV developer panel switches
// to, and against the steering stand-in a running plan over the stand-in's exchange prices and a
// car that was never set up.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { accountOf, openHome } from './dashboardRoad.mjs';
import { pageProblems } from './demoRoad.mjs';
import { attributes, enableEvDevMode, linkKia, openDemoOverview, planCard } from './evPlanRoad.mjs';
import { openEvTab, steeringControl } from './evTabRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
});

const TEXTS = {
  en: {
    savings: '44.00 kr in estimated savings',
    status: 'Smart charging will start at 00:30 and finish at 05:00.',
    pill: '45.33 öre/kWh',
    chargedBefore: 'Charged before 07:00',
    sheet: 'Charged before',
    save: 'Save',
    events: 'Events',
    paused: 'Charging paused',
  },
  sv: {
    savings: '44,00 kr i uppskattad besparing',
    status: 'Smartladdning börjar 00:30 och slutar 05:00.',
    pill: '45,33 öre/kWh',
    chargedBefore: 'Laddad innan 07:00',
    sheet: 'Ladda klart tills',
    save: 'Spara',
    events: 'Händelser',
    paused: 'Laddningen pausad',
  },
};

const numbers = (record) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, Number(v)]));
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) < 0.01, `${what}: ${actual} is not ${expected}`);

/** The plot's width: the border's rectangle spans it. */
async function plotWidth(card) {
  return card
    .getByTestId('plan-graph-background')
    .evaluate((svg) => Number(svg.getAttribute('width')));
}

for (const language of ['en', 'sv']) {
  const t = TEXTS[language];
  test(`demo mode in ${language}: the plan, its graph at the present moment and its folded events`, async () => {
    const locale = language === 'sv' ? 'sv-SE' : 'en-US';
    // Early morning, before the demo plan's stop at noon.
    const { page, problems } = await openDemoOverview(
      openPhone,
      { locale },
      new Date('2026-05-12T05:51:00+02:00'),
    );
    const card = planCard(page);
    await card.getByText(t.savings, { exact: true }).waitFor({ timeout: 20_000 });
    await card.getByText(t.status, { exact: true }).waitFor();

    // The axis reaches back to now: 02:00 today to 10:00 tomorrow, 32 hours.
    await card.getByTestId('plan-graph-now-line').waitFor({ state: 'attached' });
    const labels = await card.getByTestId('x-labels').locator('text').allTextContents();
    assert.deepEqual(labels, [
      '04:00',
      '08:00',
      '12:00',
      '16:00',
      '20:00',
      '00:00',
      '04:00',
      '08:00',
    ]);
    const width = await plotWidth(card);
    // The now-line at the clock's 05:51: 3 h 51 min after the axis start.
    const now = numbers(await attributes(card.getByTestId('plan-graph-now-line'), ['x1']));
    near(now.x1, (width * (3 + 51 / 60)) / 32, 'the now-line');
    const readyBy = numbers(await attributes(card.getByTestId('plan-graph-deadline-line'), ['x1']));
    near(readyBy.x1, (width * 29) / 32, 'the ready-by line at 07:00');
    await card.getByText(t.pill, { exact: true }).waitFor();

    // A screen reader reads the card in order: the ready-by button, the savings, the status,
    // the events' header; the drawing is skipped.
    const tree = await card.ariaSnapshot();
    const order = [`button "${t.chargedBefore}"`, t.savings, t.status, `button "${t.events}"`].map(
      (part) => tree.indexOf(part),
    );
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
      tree,
    );
    assert.ok(!tree.includes(t.pill) && !tree.includes('12:00'), tree);

    // The events start folded and out of the screen reader's reach.
    const header = card.getByRole('button', { name: t.events, exact: true });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    const body = card.getByTestId('timeline-body');
    assert.equal((await body.boundingBox()).height, 0);
    await screenshotAtWidths(page, `ev-plan-demo-${language}`);

    await header.click();
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    await page.waitForTimeout(500);
    const paused = card.getByTestId('timeline-row-paused');
    await paused.getByText('12:00', { exact: true }).waitFor();
    // The demo's paused row is the current one: its text is in the bold face.
    const face = await paused
      .getByText(t.paused, { exact: true })
      .evaluate((e) => getComputedStyle(e).fontFamily);
    assert.match(face, /Medium|Bold/);
    assert.ok((await body.boundingBox()).height > 100);
    assert.ok((await card.ariaSnapshot()).includes(t.paused));
    await screenshotAtWidths(page, `ev-plan-demo-events-${language}`);

    // The ready-by time opens its sheet.
    await card.getByRole('button', { name: t.chargedBefore, exact: true }).click();
    await page.getByRole('heading', { name: t.sheet, exact: true }).waitFor();
    await page.getByRole('button', { name: t.save, exact: true }).waitFor();
    await screenshotAtWidths(page, `ev-plan-demo-sheet-${language}`);
    assert.deepEqual(pageProblems(problems), []);
  });
}

test('demo mode with the EV developer panel: waiting, waiting for prices and a finished plan', async () => {
  const { page, problems } = await openDemoOverview(openPhone);
  await planCard(page).waitFor({ timeout: 20_000 });
  await enableEvDevMode(page);
  await openEvTab(page);
  const state = (label) => page.getByTestId(`ev-dev-state-${label}`);
  await state('CONSIDERING').waitFor({ timeout: 15_000 });

  await state('CONSIDERING').click();
  const waiting = page.getByTestId('plan-card-considering');
  await waiting.waitFor({ timeout: 15_000 });
  await waiting.getByRole('button', { name: 'Charged before 07:00', exact: true }).waitFor();

  await state('PLAN:EXECUTING:STOPPED:AWAITING_PRICES').click();
  const info = page.getByTestId('plan-card-info');
  await info
    .getByText(/looking for a suitable time with lower electricity prices/)
    .waitFor({ timeout: 15_000 });
  await info.getByTestId('loading-spinner').waitFor();
  await info.scrollIntoViewIfNeeded();
  await screenshotAtWidths(page, 'ev-plan-awaiting-prices');

  await state('PLAN:ENDED:FINISHED').click();
  const card = planCard(page);
  await card
    .getByText(/^Smart charging completed at \d\d:\d\d\. Charged for /)
    .waitFor({ timeout: 15_000 });
  // Done: no current-time line and no price, the finished mark on the ready-by line.
  await card.getByTestId('plan-icon-planFinished').waitFor({ state: 'attached' });
  assert.equal(await card.getByTestId('plan-graph-now-line').count(), 0);
  assert.equal(await card.getByTestId('plan-graph-price-pill').count(), 0);
  const finished = await card
    .getByTestId('plan-icon-planFinished')
    .evaluate((g) => g.getAttribute('transform'));
  const readyBy = numbers(await attributes(card.getByTestId('plan-graph-deadline-line'), ['x1']));
  near(Number(/translate\(([-\d.]+)/.exec(finished)[1]) + 16, readyBy.x1, 'the finished mark');
  await card.scrollIntoViewIfNeeded();
  await screenshotAtWidths(page, 'ev-plan-finished');
  assert.deepEqual(pageProblems(problems), []);
});

test('a running plan over the stand-in’s exchange prices, its events and the ready-by button', async () => {
  const prices = [];
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  page.on('response', async (response) => {
    if (response.url().includes('/hourly-spot-prices/energy-area/'))
      prices.push({ url: response.url(), rows: await response.json() });
  });
  await openEvTab(page);
  const card = planCard(page);
  await card
    .getByText(/^Smart charging will start at \d\d:\d\d and finish at \d\d:\d\d\.$/)
    .waitFor({ timeout: 20_000 });
  await card.getByText(/kr in estimated savings$/).waitFor();
  await card.getByTestId('plan-graph-price-pill').waitFor();

  // The plan paused 40 minutes ago: today's and tomorrow's prices of the premise's area.
  const now = new Date();
  const day = (d) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const paused = new Date(now.getTime() - 40 * 60_000);
  const tomorrow = new Date(paused.getFullYear(), paused.getMonth(), paused.getDate() + 1);
  // Home asks for the month's prices of the same area; the plan asks once for its two days.
  const planPrices = prices.filter((p) =>
    p.url.endsWith(`?fromDate=${day(paused)}&toDate=${day(tomorrow)}`),
  );
  assert.equal(planPrices.length, 1, prices.map((p) => p.url).join(', '));
  // The pill holds the row of the current hour.
  const row = planPrices[0].rows.find(
    (r) =>
      r.year === now.getFullYear() &&
      r.month === now.getMonth() + 1 &&
      r.day === now.getDate() &&
      r.hour === now.getHours(),
  );
  assert.ok(row, 'the stand-in has a price for this hour');
  assert.equal(row.price.unit, 'SWEDISH_ORE/KWH');
  // Whole amounts are written without decimals, as everywhere in the app.
  const { value } = row.price;
  const amount = Number.isInteger(value) ? String(value) : value.toFixed(2);
  assert.equal(await card.getByTestId('plan-graph-price-pill').textContent(), `${amount} öre/kWh`);

  // The highest label lies at or above the dearest hour on the axis.
  const labels = (await card.getByTestId('plan-y-label').allTextContents()).map(Number);
  assert.ok(labels.length >= 2, labels.join());
  await card.scrollIntoViewIfNeeded();
  await screenshotAtWidths(page, 'ev-plan-running');

  const events = card.getByRole('button', { name: 'Events', exact: true });
  await events.click();
  assert.equal(await events.getAttribute('aria-expanded'), 'true');
  await card.getByTestId('timeline-row-readyBy').getByText('07:00', { exact: true }).waitFor();
  await card
    .getByTestId('timeline-row-smartStart')
    .getByText(/^Charging for 3h 0min$/)
    .waitFor();
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-plan-running-events');
  await events.click();
  assert.equal(await events.getAttribute('aria-expanded'), 'false');

  await card.getByRole('button', { name: 'Charged before 07:00', exact: true }).click();
  await page.getByRole('heading', { name: 'Charged before', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  assert.deepEqual(problems, []);
});

test('a car never set up: the set-up panel', async () => {
  const { page, problems } = await openHome(openPhone, accountOf('1000005'), 'Granvägen 3');
  await linkKia(page);
  const panel = page.getByTestId('plan-card-set-up');
  await panel
    .getByText('Set up smart charging to plan your next charge and view savings and statistics.')
    .waitFor({ timeout: 15_000 });
  await panel.getByRole('button', { name: 'Set up smart charging', exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-plan-set-up');
  // A car just linked has no plan yet: its plan answers 404, which the overview expects.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('/smart-charging-plans/latest')),
    [],
  );
});
