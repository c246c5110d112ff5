// The developer menu in the browser, both flavours: opened by a long press on a tab and from the
// login screen; its analytics log, log export, branch list (from the local mock server's
// stand-in), power-of-attorney reset and environment list.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { COUNTRY, SECURE_PREFIX, logIn, loginScreen, markOnboarded } from './navigationRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

// The run's settings name the mock server the build talks to.
const settings = JSON.parse(readFileSync(process.env.KESTRELUND_SETTINGS, 'utf8'));
const MOCK_HOST = settings.developerMockServer.HOST;

const BLUE = 'rgb(0, 122, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** Calls a development control of the local mock server (fault switch, reset). */
export async function mockServerControl(path, init = {}) {
  const response = await fetch(`${MOCK_HOST}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  assert.ok(response.ok, `${init.method ?? 'GET'} ${path} answered ${response.status}`);
  return response;
}

/** beforeLoad: onboarded, analytics allowed, so the menu's analytics log fills. */
export async function analyticsAllowed(page) {
  await markOnboarded(page);
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}ANALYTICS_CONSENT`, '"granted"');
  }, SECURE_PREFIX);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
export const menu = (page) => page.getByTestId('developer-menu');

/** Holds the pointer on the element for a second: longer than the tab bar's 800 ms. */
export async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

/** Goes back one screen of the menu with its header's back control. */
async function back(page) {
  // A link where the header has an address for it, else a button.
  await page.getByLabel(/back$/i).last().click();
}

/** The first lines of the analytics log's entries, top to bottom. */
async function logNames(page) {
  return page.getByText(/^Name: /).allInnerTexts();
}

/**
 * afterLogin: what the account needs before the tabs (a premise choice). environment: the record
 * an earlier menu choice stored for this start ("debug" when none).
 */
export async function walkTheMenu(
  openPhone,
  account,
  { afterLogin = async () => {}, environment = 'debug' } = {},
) {
  const beforeLoad = async (page) => {
    await analyticsAllowed(page);
    if (environment !== 'debug') {
      await page.addInitScript((name) => {
        localStorage.setItem('kestrelund.kv.overridenEnvironment', `s:${name}`);
      }, environment);
    }
  };
  const { page, problems } = await openPhone('/', { beforeLoad });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  await afterLogin(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-screen').waitFor();
  // Visit a tab and come back: the Home tab's press logs the screen "home_main".
  await page.getByTestId('2').click();
  await page.getByTestId('1').click();

  await longPress(page, page.getByTestId('1'));
  await menu(page).waitFor({ timeout: 15_000 });
  assert.ok(await page.getByText('Developer Menu', { exact: true }).first().isVisible());
  assert.ok(await page.getByText(`Current environment: ${environment}`).isVisible());
  // Every control is a button named by its text.
  for (const name of ['Change environment', 'Mock login', 'Logout', 'Reset onboarding']) {
    assert.equal(await button(page, name).count(), 1, name);
  }
  await screenshotAtWidths(page, `dev-menu-${COUNTRY}`);

  // The analytics log: the screens just visited, filtered, then cleared.
  await button(page, 'Analytics logger').click();
  const filter = page.getByPlaceholder('Filter events');
  await filter.waitFor();
  await page.getByText('Name: home_main').first().waitFor({ timeout: 10_000 });
  const all = await logNames(page);
  assert.ok(all.length >= 2, `the log holds ${all.length} entries`);
  await screenshotAtWidths(page, `dev-menu-analytics-${COUNTRY}`);
  await filter.fill('home_main');
  const filtered = await logNames(page);
  assert.ok(filtered.length >= 1 && filtered.length < all.length);
  assert.ok(
    filtered.every((name) => name === 'Name: home_main'),
    filtered.join(', '),
  );
  await button(page, 'Clear').click();
  await page.waitForFunction(() => document.body.innerText.indexOf('Name: ') < 0);
  await back(page);

  // The log export downloads the developer log as text.
  const downloading = page.waitForEvent('download');
  await button(page, 'Export log').click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), 'log.txt');
  const text = readFileSync(await download.path(), 'utf8');
  assert.match(text, / - App started/);

  // The branch list comes from the local mock server; the stored branch ("main") is blue.
  await button(page, 'Mock branches').click();
  await button(page, 'empty-customer').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    await page.getByRole('button', { name: /^(main|demo|empty-customer)$/ }).allInnerTexts(),
    ['main', 'demo', 'empty-customer'],
  );
  const colour = (name) =>
    page.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  assert.equal(await colour('main'), BLUE);
  assert.equal(await colour('demo'), BLACK);
  await screenshotAtWidths(page, `dev-menu-branches-${COUNTRY}`);
  await back(page);

  // The environments: the highlighted one is the active record's; a choice logs out.
  await button(page, 'Change environment').click();
  const names =
    COUNTRY === 'SV'
      ? ['debug', 'debugBankID', 'beta', 'impersonation', 'release']
      : ['debug', 'beta', 'impersonation', 'release'];
  await button(page, 'release').waitFor();
  assert.deepEqual(
    await page
      .getByRole('button', { name: /^(debug|debugBankID|beta|impersonation|release)$/ })
      .allInnerTexts(),
    names,
  );
  assert.equal(await colour(environment), BLUE);
  assert.equal(await colour('release'), BLACK);
  await screenshotAtWidths(page, `dev-menu-environments-${COUNTRY}`);
  await button(page, 'impersonation').click();
  await loginScreen(page).waitFor({ timeout: 15_000 });
  await page.getByText('Environment changed, please restart the app.').waitFor();
  assert.deepEqual(
    problems.filter((p) => !p.includes(MOCK_HOST)),
    [],
  );
  return page;
}

export async function menuFromLogin(openPhone) {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await button(page, 'Dev menu').click();
  await menu(page).waitFor({ timeout: 15_000 });
  assert.ok(await page.getByText('Current environment: debug').isVisible());

  // Reset from the login: the premise id "123", the stored branch; the mock server takes it.
  await button(page, 'Reset').click();
  await page.getByText('POA reset', { exact: true }).waitFor({ timeout: 10_000 });
  const controls = await (await mockServerControl('/__controls')).json();
  assert.deepEqual(controls, [{ control: 'reset', premiseId: '123', branch: 'main' }]);
  await page.getByRole('button', { name: 'OK' }).click();

  // A 500 from the mock server is a failure.
  await mockServerControl('/__faults', {
    method: 'POST',
    body: JSON.stringify({ path: '/api/kestrelund/power-of-attorney/approve/123', status: 500 }),
  });
  await button(page, 'Approve').click();
  await page.getByText('POA approved failed', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  // The environment list from the login goes back to it.
  await button(page, 'Change environment').click();
  await button(page, 'impersonation').click();
  await menu(page).waitFor({ state: 'detached', timeout: 15_000 });
  await loginScreen(page).first().waitFor({ timeout: 15_000 });
  await page.getByText('Environment changed, please restart the app.').waitFor();
}
