// Shared steps of the Home dashboard's end-to-end tests in both flavours: log in to a premise,
// wait for its cards, read the stand-in's request log, pull to refresh, watch a premise change.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  backEndsOf,
  chooseDefaultPremise,
  COUNTRY,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';

const CUSTOMER_API = backEndsOf(COUNTRY).customerApi;

/** The test ids of the Home cards. */
export const CARDS = {
  electricity: 'electricity-widget',
  consumption: 'consumption-widget',
  currentMonth: 'current-month-widget',
  prevMonth: 'prev-month-widget',
  invoice: 'latest-invoice-widget',
  averagePrice: 'average-price-widget',
  fixedPrice: 'fixed-price-widget',
};

export const INVOICE_ERROR = 'We are unable to display this information at the moment.';

// The paths the dashboard (and nothing else on Home) reads; the request log holds others too.
const DASHBOARD_PATH =
  /^\/(hourly-spot-prices|consumption|invoices|contracts|contract-change-flows|power-of-attorney)\/|^\/profile$/;

/**
 * Logs in and, when the premise setup asks, picks `premise`; resolves on the Home screen. `watch`
 * gets the page before the login, so what it records includes Home's own first requests (a later
 * screen reads those from the cache); its result comes back as `watched`.
 */
export async function openHome(openPhone, account, premise, contextOptions, { watch } = {}) {
  const opened = await openPhone('/', { beforeLoad: markOnboarded, contextOptions });
  const { page } = opened;
  const watched = watch?.(page);
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, account);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, premise);
  await home.waitFor({ timeout: 15_000 });
  return { ...opened, watched };
}

/** Waits until exactly `cards` show, in this order from the top, and no placeholder card is left. */
export async function expectCards(page, cards) {
  const dashboard = page.getByTestId('dashboard');
  for (const card of cards) await dashboard.getByTestId(card).first().waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="dashboard-card-skeleton"]').length === 0,
    undefined,
    { timeout: 20_000 },
  );
  const order = await page.evaluate((ids) => {
    const found = [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => ids.includes(id));
    return found;
  }, Object.values(CARDS));
  assert.deepEqual(order, cards);
}

/** The GET paths of the dashboard that reached the stand-in customer API, with their counts. */
export async function dashboardRequests() {
  const log = await (await fetch(`${CUSTOMER_API}/__requests`)).json();
  const counts = {};
  for (const entry of log) {
    if (entry.method !== 'GET') continue;
    const path = entry.path;
    if (!DASHBOARD_PATH.test(path.split('?')[0])) continue;
    counts[path] = (counts[path] ?? 0) + 1;
  }
  return counts;
}

/** Waits for the requests to stop arriving (none new for 800 ms), then returns the counts. */
export async function settledRequests() {
  let last = JSON.stringify(await dashboardRequests());
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 800));
    const next = JSON.stringify(await dashboardRequests());
    if (next === last) return JSON.parse(next);
    last = next;
  }
  throw new Error('the dashboard kept requesting');
}

/** Pulls the dashboard down with the mouse from its top, past the refresh threshold. */
export async function pullToRefresh(page) {
  const box = await page.getByTestId('dashboard').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/**
 * Starts keeping every text a card shows from now on, with the premise line of that moment, for
 * textsShownWith() to return later.
 */
export async function watchCardTexts(page) {
  await page.evaluate(() => {
    const seen = [];
    window.__seenCardTexts = seen;
    new MutationObserver(() => {
      const premise = document.querySelector('[data-testid="current-premise-name"]')?.innerText;
      for (const node of document.querySelectorAll('[data-testid$="-widget"]')) {
        seen.push([premise?.trim(), node.innerText]);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The card texts seen since watchCardTexts() while the premise line named `premise`. */
export async function textsShownWith(page, premise) {
  const seen = await page.evaluate(() => window.__seenCardTexts);
  return seen.filter(([line]) => line === premise).map(([, text]) => text);
}

/** The visible text of a card. */
export function cardText(page, card) {
  return page.getByTestId('dashboard').getByTestId(card).first().innerText();
}

const accounts = JSON.parse(
  readFileSync(new URL('../server/fixtures/accounts.json', import.meta.url), 'utf8'),
);

/** The login of a test account by its customer number. */
export function accountOf(customerNumber) {
  const account = accounts.accounts.find((a) => a.customerNumber === customerNumber);
  return { email: account.email, password: account.password };
}

/** Sets a fault on the flavour's stand-in customer API. */
export async function setFault(fault) {
  const response = await fetch(`${CUSTOMER_API}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.ok(response.ok, `POST /__faults answered ${response.status}`);
}

/** Pulls to refresh and waits until the spinner has gone again. */
export async function refreshDashboard(page) {
  await pullToRefresh(page);
  const spinner = page.getByTestId('pull-to-refresh-spinner');
  await spinner.waitFor({ timeout: 5_000 });
  await spinner.waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Paths a pull to refresh leaves alone: the renewal list, the profile, the latest-day lookup
 * (ten days of hourly data) and the power of attorney's details; for hourly premises also its
 * status.
 */
export function notRefreshed(path, contractType) {
  if (path === '/profile' || path.startsWith('/contract-change-flows/')) return true;
  if (path.includes('revalidateIfStale')) return true;
  if (path.startsWith('/power-of-attorney/')) return contractType === 'hourly';
  // The contract is the fixed set's; the others leave it to whoever else reads it.
  if (path.startsWith('/contracts/')) return contractType !== 'fixed';
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  return query.get('resolution') === 'Hourly' && query.get('fromDate') !== query.get('toDate');
}

/**
 * Every dashboard path once at start; after one pull every refreshed path twice and the rest
 * still once.
 */
export async function checkRequestsAroundRefresh(page, contractType) {
  const atStart = await settledRequests();
  assert.ok(Object.keys(atStart).length > 0, 'the dashboard requested its paths');
  for (const [path, count] of Object.entries(atStart)) {
    assert.equal(count, 1, `${path} requested once at start`);
  }
  await refreshDashboard(page);
  const afterRefresh = await settledRequests();
  assert.deepEqual(Object.keys(afterRefresh).sort(), Object.keys(atStart).sort());
  for (const [path, count] of Object.entries(afterRefresh)) {
    assert.equal(count, notRefreshed(path, contractType) ? 1 : 2, `${path} after one refresh`);
  }
}

/** Empties the stand-in customer API's request log. */
export async function clearRequests() {
  await fetch(`${CUSTOMER_API}/__requests`, { method: 'DELETE' });
}
