// Demo mode with every local server out of reach: the browser refuses every request to 127.0.0.1
// but the app's own address, and the stand-ins' request logs must stay empty.
import assert from 'node:assert/strict';

import {
  control,
  homePremiseLine,
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  secureStore,
} from './navigationRoad.mjs';
import { BASE_URL } from './phone.mjs';

const STAND_INS = ['http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'http://127.0.0.1:4012'];
const APP_ORIGIN = new URL(BASE_URL).origin;

/** Clears the stand-ins' state and request logs. */
export async function resetStandIns() {
  await control('/__reset', { method: 'POST' });
  for (const origin of STAND_INS) await fetch(`${origin}/__requests`, { method: 'DELETE' });
}

/** What the stand-ins received since the last reset: a list per server, empty when none. */
export async function standInRequests() {
  return Promise.all(STAND_INS.map(async (origin) => (await fetch(`${origin}/__requests`)).json()));
}

/**
 * For a beforeLoad: Math.random draws a fixed sequence from `seed`, so the demo's generated
 * series and answer delays repeat from run to run (screenshots stay comparable).
 */
export async function seedRandom(page, seed) {
  await page.addInitScript((first) => {
    let state = first >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/**
 * beforeLoad: the onboarding is done, the random numbers repeat, and every request to a local address other than the app's
 * own is refused (and kept in `refused`), as when no local server runs.
 */
export function offlineDemo(refused) {
  return async (page) => {
    await markOnboarded(page);
    await seedRandom(page, 23);
    await page.context().route(
      (url) => ['127.0.0.1', 'localhost'].includes(url.hostname) && url.origin !== APP_ORIGIN,
      (route) => {
        refused.push(route.request().url());
        return route.abort('connectionrefused');
      },
    );
  };
}

/** The refused requests' addresses did not reach the app: those are no problems of the page. */
export function pageProblems(problems) {
  return problems.filter((problem) => !problem.startsWith('request failed: '));
}

/**
 * From the login page: "Try demo", the logged-in app with the demo customer, then logout back to
 * the login page with demo mode gone. Returns the refused requests for the caller to judge.
 */
export async function demoRoundTrip(openPhone, { premise, contextOptions }) {
  const refused = [];
  const { page, problems } = await openPhone('/', {
    beforeLoad: offlineDemo(refused),
    contextOptions,
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();

  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // The demo premise on Home's premise line: the demo customer's records arrived.
  await page
    .getByTestId('home-screen')
    .getByTestId('current-premise-name')
    .waitFor({ timeout: 15_000 });
  assert.equal(await homePremiseLine(page), premise);
  assert.ok(await page.getByTestId('demo-view').first().isVisible(), 'the demo strip shows');
  // Demo mode stores no tokens.
  const stored = await secureStore(page);
  assert.equal(stored.idToken, undefined);

  await logOutFromProfile(page);
  await loginScreen(page).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('demo-view').count(), 0, 'the demo strip is gone');
  // A reload starts logged out, not in the demo.
  await page.reload();
  await loginScreen(page).waitFor({ timeout: 30_000 });

  assert.deepEqual(pageProblems(problems), []);
  return { refused };
}
