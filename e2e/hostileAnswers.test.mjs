// Answers no server should send, played in the browser, Swedish flavour: one answer of the real
// stand-ins is changed on its way to the app (a document of 5 MB, a plan that ends in 9999,
// values outside their domain, a vehicle list that is no list), and the app keeps running and
// shows what it knows.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import { pageProblems } from './demoRoad.mjs';
import {
  circlePath,
  openLocations,
  openOverviewWithCar,
  outsideControl,
  tilesDrawn,
} from './evLocationsRoad.mjs';
import { planCard } from './evPlanRoad.mjs';
import { openEvTab, steeringControl } from './evTabRoad.mjs';
import { closeDocument, details, documentView, openNewestInvoice } from './invoiceDetailsRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
/**
 * Kept as text because URL.port is a string and steeringPath compares with ===.
 */
const STEERING_PORT = '4011';

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  await outsideControl('/__reset', { method: 'POST' });
});

/**
 * Changes the JSON of the GET answers whose address `matches`: the real answer is fetched
 * from the stand-in and `change` returns the body the app gets instead (a text goes as it is).
 */
async function changeAnswer(page, matches, change) {
  // The route stays in place for later requests too, so a refetch also gets the changed answer
  // until unrouteAll removes it.
  await page.route(
    (url) => matches(url),
    async (route) => {
      // Other methods, such as a write to the same address, go on unchanged to the next matching
      // route or the network.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const changed = change(await response.json());
      // Passing the fetched response keeps its status and headers. A string is sent raw, since the
      // json option would quote it and so turn broken text into valid JSON.
      if (typeof changed === 'string') await route.fulfill({ response, body: changed });
      else await route.fulfill({ response, json: changed });
    },
  );
}

const steeringPath = (test) => (url) => url.port === STEERING_PORT && test(url.pathname);
const isStatus = steeringPath((p) => /^\/vehicles\/[^/]+\/smart-charging-status$/.test(p));
/**
 * There is no end anchor, so the address of any plan of any car matches.
 */
const isPlan = steeringPath((p) => /^\/vehicles\/[^/]+\/smart-charging-plans\//.test(p));
const isPolicy = steeringPath((p) => /^\/vehicles\/[^/]+\/smart-charging-policy$/.test(p));
/**
 * Exact equality leaves out the addresses of single cars below /vehicles/, which the matchers
 * above pick out.
 */
const isVehicles = steeringPath((p) => p === '/vehicles');

/** Bengt's Electric Car overview (two cars, no hourly contract) with the answers changed first. */
async function bengtsOverview(prepare) {
  // Whatever the app fetched while Home was opening is unchanged; the changes apply from here on,
  // before the tab is opened.
  const opened = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await prepare(opened.page);
  await openEvTab(opened.page);
  await opened.page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  return opened;
}

test('an invoice document of 5 MB is drawn, and the details stay after it', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  let sentBytes = 0;
  await changeAnswer(
    page,
    (url) => /\/invoices\/DOC-/.test(url.pathname),
    (answer) => {
      // The stand-in's document with 5 MB of comment after its end: past the 4 MB at which a
      // pattern check ran out of stack (the unit tests take 25 MB, cheaper there than in a page).
      const pdf = Buffer.from(answer.fileContent, 'base64');
      const padding = Buffer.alloc(5 * 1024 * 1024, 0x41);
      // The newline and percent sign overwrite the first two bytes and start a PDF comment, so the
      // letters after them are not read as document content.
      padding.write('\n%', 'latin1');
      const fileContent = Buffer.concat([pdf, padding]).toString('base64');
      // Base64 makes 4 characters of every 3 bytes: the 5,242,880 bytes of padding alone become
      // about 6.99 million characters, above the limit asserted below.
      sentBytes = fileContent.length;
      return { ...answer, fileContent };
    },
  );
  await openNewestInvoice(page);
  await details(page).getByRole('button', { name: 'View invoice as PDF' }).click();
  await page.getByRole('dialog', { name: 'Invoice copy (PDF)' }).waitFor({ timeout: 10_000 });
  await documentView(page)
    .locator('canvas[data-drawn="true"]')
    .first()
    .waitFor({ timeout: 60_000 });
  // The count is still 0 if no document request matched the route, so this also proves that the
  // enlarged answer was used.
  assert.ok(sentBytes > 5 * 1024 * 1024, `${sentBytes} characters of Base64 sent`);
  await closeDocument(page);
  assert.deepEqual(pageProblems(problems), []);
});

const inYears = (years) => new Date(Date.now() + years * 365.25 * 24 * 3_600_000).toISOString();
// The times are functions, so a finish relative to now is worked out when an answer is changed,
// not when the tests are declared.
for (const [name, times] of [
  ['a finish in 9999', () => ({ estimatedFinishAt: '9999-12-31T23:00:00.000Z' })],
  [
    'a pause in 1970 and a finish in 2400',
    () => ({ stopAt: '1970-01-01T00:00:00.000Z', estimatedFinishAt: '2400-01-01T00:00:00.000Z' }),
  ],
  ['a finish two years out', () => ({ estimatedFinishAt: inYears(2) })],
]) {
  test(`a plan with ${name}: the card without its graph, the tab answering`, async () => {
    const { page, problems } = await bengtsOverview(async (p) => {
      // The plan arrives both inside the status and as its own resource. Both get the same times,
      // so neither source can supply the real ones; a status without a plan passes as it is.
      await changeAnswer(p, isStatus, (status) =>
        status.plan ? { ...status, plan: { ...status.plan, ...times() } } : status,
      );
      await changeAnswer(p, isPlan, (plan) => ({ ...plan, ...times() }));
    });
    const card = planCard(page);
    await card.getByText(/^Smart charging will start at /).waitFor({ timeout: 20_000 });
    // count() does not wait, so the card's text has to be awaited first; otherwise 0 could just
    // mean that the card was not drawn yet.
    assert.equal(await card.getByTestId('plan-graph').count(), 0);
    // The tab still answers: the events fold out.
    const events = card.getByRole('button', { name: 'Events', exact: true });
    await events.click({ timeout: 5_000 });
    assert.equal(await events.getAttribute('aria-expanded'), 'true');
    assert.deepEqual(pageProblems(problems), []);
  });
}

test('a plan whose times are no instants: no plan shown, no empty times', async () => {
  const unreadable = { stopAt: 'soon', startAt: 'later', estimatedFinishAt: 'then' };
  const { page, problems } = await bengtsOverview(async (p) => {
    await changeAnswer(p, isStatus, (status) =>
      status.plan ? { ...status, plan: { ...status.plan, ...unreadable } } : status,
    );
    await changeAnswer(p, isPlan, (plan) => ({ ...plan, ...unreadable }));
  });
  await page.getByTestId('battery-gauge').first().waitFor({ timeout: 20_000 });
  // The counts below check for absence and do not wait, so a late plan gets 1.5 seconds to appear
  // after the gauge.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(/start at|finish at/).count(), 0);
  assert.equal(await planCard(page).count(), 0);
  // The plan resource's refused answer is recorded, not shown.
  assert.deepEqual(pageProblems(problems), []);
});

test('a battery of 250 %, a ready-by time of 25:99 and a minimum of 500 % are shown nowhere', async () => {
  // Used for the policy inside the vehicle list and for the policy resource, so both carry the
  // same impossible values.
  const policy = (record) => ({ ...record, deadline: '25:99', minimumChargeLimit: 500 });
  const { page, problems } = await bengtsOverview(async (p) => {
    await changeAnswer(p, isVehicles, (list) => ({
      ...list,
      data: list.data.map((car) => ({
        ...car,
        chargeState: { ...car.chargeState, batteryLevel: 250 },
        smartChargingPolicy: policy(car.smartChargingPolicy),
      })),
    }));
    await changeAnswer(p, isPolicy, policy);
  });
  const gauge = page.getByTestId('battery-gauge').first();
  await gauge.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  // The label needs its own check because the body's innerText below leaves attributes out.
  assert.notEqual(await gauge.getAttribute('aria-label'), '250%');
  // The level reads as not known (the gauge's empty face); the card shows no ready-by time.
  assert.doesNotMatch(await page.locator('body').innerText(), /250 ?%|25:99|500 ?%/);
  assert.equal(await page.getByText('Charged before', { exact: false }).count(), 0);

  assert.deepEqual(pageProblems(problems), []);
});

test('a geocoded place off the globe moves no pin and is never saved', async () => {
  const { page } = await openOverviewWithCar(openPhone);
  const saved = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/location')
      saved.push(request.postDataJSON());
  });
  // Only the coordinates change: 999 is outside both the 90 degrees of latitude and the 180 of
  // longitude, while the rest of each result stays usable.
  await changeAnswer(
    page,
    (url) => url.pathname === '/maps/api/geocode/json',
    (answer) => ({
      ...answer,
      results: answer.results.map((result) => ({
        ...result,
        geometry: { ...result.geometry, location: { lat: 999, lng: 999 } },
      })),
    }),
  );
  await openLocations(page);
  await page.getByRole('button', { name: 'Add a location' }).click();
  await tilesDrawn(page);
  await circlePath(page).waitFor({ state: 'attached' });
  // The circle's path data serves as the record of its place, read once the tiles are drawn and
  // before the search.
  const before = await circlePath(page).getAttribute('d');
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByLabel('Search', { exact: true }).pressSequentially('Gra', { delay: 60 });
  await page.getByRole('button', { name: 'Granvägen 3, Kvarnby, Sverige' }).click();
  // This message shows that the geocoding answer has been handled; comparing the path earlier
  // could pass before anything had a chance to move.
  await page.getByText('We couldn’t find that place on the map. Please try again.').waitFor();
  assert.equal(await circlePath(page).getAttribute('d'), before);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('What would you like to call this charging location?').fill('Hemma');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page
    .getByRole('button', { name: 'Rename Hemma', exact: true })
    .waitFor({ timeout: 15_000 });
  // Exactly one POST is allowed, so an additional save with the bad coordinates would fail here
  // even if the first one was in range.
  assert.equal(saved.length, 1);
  assert.ok(Math.abs(saved[0].latitude) <= 90 && Math.abs(saved[0].longitude) <= 180, saved);
});

// Each body breaks at a different point: an array without the data wrapper, a text that fails to
// parse, and a well-formed list whose car has the number 7 as its id.
for (const [name, body] of [
  ['a bare list of cars', (list) => list.data],
  ['a text that is no JSON', () => '<html>busy</html>'],
  ['a car that fails its check', (list) => ({ data: [{ ...list.data[0], id: 7 }] })],
]) {
  test(`a vehicle list answered with ${name}: the error screen, and its retry finds the cars`, async () => {
    const opened = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
    const { page } = opened;
    await changeAnswer(page, isVehicles, body);
    await openEvTab(page);
    await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Only with hourly spot').count(), 0);
    // The route must go before the retry is pressed, or the new request would get the same broken
    // list.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
    // Being attached is enough here, as the car's name may be in the DOM without being visible.
    await page.getByText('Familjebilen').first().waitFor({ state: 'attached' });
  });
}
