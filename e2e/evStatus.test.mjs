// The Electric Car overview's status in the browser, Swedish flavour: the demo car in demo mode
// (status card, gauge, charging figures, charge now greyed out, the return button of the
// developer panel's override), and against the steering stand-in an account with two cars
// (switching cars in "Your cars", charge now and back, the action-required banner).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import { offlineDemo, pageProblems } from './demoRoad.mjs';
import { longPress, menu } from './devMenuRoad.mjs';
import { openEvTab, steeringControl } from './evTabRoad.mjs';
import { ACCOUNTS, control, loginScreen } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const STEERING = 'http://127.0.0.1:4011';

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  await fetch(`${STEERING}/__requests`, { method: 'DELETE' });
});

/** The element's text as read, runs of white space made one blank. */
const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
const gaugeLevel = (page) => page.getByTestId('battery-gauge').getAttribute('aria-label');

async function waitForLevel(page, level) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="battery-gauge"]')?.getAttribute('aria-label') ===
      expected,
    level,
    { timeout: 15_000 },
  );
}

test('demo mode: the demo car, its figures, charge now greyed out, the override snackbar', async () => {
  const refused = [];
  const { page, problems } = await openPhone('/', { beforeLoad: offlineDemo(refused) });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openEvTab(page);

  const status = page.getByTestId('vehicle-status');
  await status.getByText('Tesla Model S P85').waitFor({ timeout: 20_000 });
  // The place shows once the locations have come.
  await status.getByText(/• Hem$/).waitFor({ timeout: 15_000 });
  assert.match(await textOf(status), /Plugged in • Hem$/);
  await waitForLevel(page, '36%');
  const gauge = page.getByTestId('battery-gauge');
  await gauge.getByText('36%', { exact: true }).waitFor();
  await gauge.getByText('228 km', { exact: true }).waitFor();
  // Demo data: the plain settings button, no vehicle menu.
  assert.equal(await status.getByRole('button', { name: 'Switch cars' }).count(), 0);
  await status.getByRole('button', { name: 'Car settings' }).waitFor();

  const figures = page.getByTestId('charging-status');
  await figures.getByText('4h 30min', { exact: true }).waitFor();
  await figures.getByText('05:00', { exact: true }).waitFor();
  await figures.getByText('0 kW', { exact: true }).waitFor();
  const chargeNow = page.getByTestId('charge-now').getByRole('button', { name: 'Charge now' });
  assert.equal(await chargeNow.getAttribute('aria-disabled'), 'true');
  await screenshotAtWidths(page, 'ev-status-demo');

  // The developer panel's override: the return button is live in demo data, and the demo store
  // holds no override to end.
  await longPress(page, page.getByTestId('1'));
  await menu(page).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Enable dev mode', exact: true }).click();
  await page.goBack();
  await menu(page).waitFor({ state: 'detached', timeout: 15_000 });
  await openEvTab(page);
  // The car charges (the flag shows with the next fetch, which the state button starts).
  const charging = page.getByRole('button', { name: 'isCharging: false', exact: true });
  await charging.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await charging.click();
  const overridden = page.getByRole('button', { name: 'PLAN:EXECUTING:OVERRIDDEN', exact: true });
  await overridden.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await overridden.click();
  const back = page.getByRole('button', { name: 'Return to smart charging', exact: true });
  await back.waitFor({ timeout: 15_000 });
  // Charging now: the glow of the status colour plays over the gauge.
  await page.getByTestId('battery-glow-yellow').locator('svg').first().waitFor({ timeout: 15_000 });
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForTimeout(1200);
  await page.getByTestId('battery-gauge').screenshot({ path: 'e2e/output/ev-status-glow.png' }).catch(() => {});
  await back.scrollIntoViewIfNeeded();
  await back.click();
  await page.getByText('Failed to return to smart charging').waitFor({ timeout: 15_000 });
  await screenshotAtWidths(page, 'ev-status-demo-return-failed');

  assert.deepEqual(pageProblems(problems), []);
});

test('two cars: charge now and back, "Your cars" moves the gauge, the action-required banner', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await openEvTab(page);
  const status = page.getByTestId('vehicle-status');
  await status.getByText('Familjebilen').waitFor({ timeout: 20_000 });
  await status.getByText(/• Hemma$/).waitFor({ timeout: 15_000 });
  assert.match(await textOf(status), /Plugged in • Hemma$/);
  await waitForLevel(page, '46%');
  await screenshotAtWidths(page, 'ev-status-volvo');

  // Charge now: the card leaves and the status card offers the way back.
  const chargeNow = page.getByTestId('charge-now').getByRole('button', { name: 'Charge now' });
  await chargeNow.scrollIntoViewIfNeeded();
  await chargeNow.click();
  const back = page.getByRole('button', { name: 'Return to smart charging', exact: true });
  await back.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('charge-now').count(), 0);
  await screenshotAtWidths(page, 'ev-status-overridden');
  await back.click();
  await page.getByTestId('charge-now').waitFor({ timeout: 15_000 });
  assert.equal(await back.count(), 0);
  const received = await (await fetch(`${STEERING}/__requests`)).json();
  const overrides = received
    .filter((request) => request.path === '/vehicles/veh-1000002-1/smart-override')
    .map((request) => request.method);
  assert.deepEqual(overrides, ['POST', 'DELETE']);

  // "Your cars": the Tesla, whose gauge reads its own level.
  await page.evaluate(() => window.scrollTo(0, 0));
  await status.getByRole('button', { name: 'Switch cars' }).click();
  await page.getByRole('menuitem', { name: 'Switch cars' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your cars' });
  await sheet.waitFor({ timeout: 10_000 });
  await screenshotAtWidths(page, 'ev-status-your-cars');
  await sheet.getByRole('radio', { name: 'Tesla Model 3' }).click();
  await waitForLevel(page, '71%');
  assert.equal(await gaugeLevel(page), '71%');
  assert.match(await textOf(status), /Unplugged • Not at Hemma/);

  // The Tesla needs two interventions (one listed under two capabilities).
  const banner = page.getByRole('button', { name: 'Action required', exact: true });
  await banner.waitFor({ timeout: 15_000 });
  assert.match(await textOf(banner), /2 Actions required Smart charging is paused/);
  await screenshotAtWidths(page, 'ev-status-intervention-banner');
  await banner.click();
  const list = page.getByRole('dialog', { name: 'Actions required' });
  await list.waitFor({ timeout: 10_000 });
  const cards = list.getByRole('button', { name: 'Go to intervention' });
  assert.equal(await cards.count(), 2);
  const titles = async () =>
    (await cards.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)[1]);
  assert.deepEqual(await titles(), ['Link your Tesla again', 'Accept the terms in the Tesla app']);
  await screenshotAtWidths(page, 'ev-status-intervention-list');
  await cards.first().click();
  const detail = page.getByRole('dialog', { name: 'Link your Tesla again' });
  await detail.waitFor({ timeout: 10_000 });
  // "<br>" puts the two sentences on two lines.
  assert.match(await detail.innerText(), /The link to your car has expired\.\nLink the car again/);
  await screenshotAtWidths(page, 'ev-status-intervention-detail');
  await detail.getByRole('button', { name: 'Done: Close intervention' }).click();
  await detail.waitFor({ state: 'detached', timeout: 10_000 });
  await banner.click();
  await list.waitFor({ timeout: 10_000 });
  assert.deepEqual(await titles(), ['Accept the terms in the Tesla app', 'Link your Tesla again']);

  // The Tesla has no plan yet: its latest plan answers 404, which the overview reads as none.
  const noPlan = '/vehicles/veh-1000002-2/smart-charging-plans/latest';
  assert.deepEqual(
    problems.filter((problem) => !problem.includes(noPlan)),
    [],
  );
});
