// The doors of the addresses (Swedish flavour): the developer menu's and family sharing's
// addresses, typed or handed over by the browser as the wrong session, land where a tap could go
// and ask nothing of a service the session may not use. The developer menu is checked on a release
// export (developer mode off), served beside the runner's build.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { exportWeb, PROJECT_ROOT } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { resetStandIns } from './demoRoad.mjs';
import {
  ACCOUNTS,
  chooseDefaultPremise,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const FAMILY_SHARING = 'http://127.0.0.1:4012';
const RELEASE_DIR = path.join('.cache', 'doors-release');
const RELEASE_PORT = 8094;

let release;
before(async () => {
  const saved = { ENVIRONMENT: process.env.ENVIRONMENT, COUNTRY: process.env.COUNTRY };
  Object.assign(process.env, { ENVIRONMENT: 'release', COUNTRY: 'SV' });
  let root;
  try {
    rmSync(path.join(PROJECT_ROOT, RELEASE_DIR), { recursive: true, force: true });
    root = await exportWeb(RELEASE_DIR, { quiet: true });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  release = await serveStatic({ root, port: RELEASE_PORT });
});
after(() => release?.close());

const pathOf = (page) => new URL(page.url()).pathname;

async function addressIs(page, wanted) {
  await page
    .waitForFunction((expected) => location.pathname === expected, wanted, { timeout: 15_000 })
    .catch(() => {});
  assert.equal(pathOf(page), wanted);
}

/** An address change the browser hands the running app (as Back and Forward do). */
async function handOver(page, address) {
  await page.evaluate((next) => {
    history.pushState(history.state, '', next);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, address);
}

/** The family-sharing service's requests the page sends from now on. */
function familySharingRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FAMILY_SHARING)) seen.push(request.url());
  });
  return seen;
}

test('a release build without developer mode: the developer-menu addresses are the login', async () => {
  for (const address of ['/login/developer-menu', '/developer-menu']) {
    const { page } = await openPhone(new URL(address, release.url).href, {
      beforeLoad: markOnboarded,
    });
    await loginScreen(page).waitFor({ timeout: 30_000 });
    await addressIs(page, '/login');
    assert.equal(await page.getByRole('button', { name: 'Dev menu' }).count(), 0);
    assert.equal(await page.getByText('Current environment:').count(), 0);
  }
});

test('demo mode on a release build: the developer menu and family sharing stay shut, the service unasked', async () => {
  await resetStandIns();
  // As in the demo without local servers: every local request but the app's own is refused.
  const refused = [];
  const appOrigin = new URL(release.url).origin;
  const { page } = await openPhone(new URL('/', release.url).href, {
    beforeLoad: async (phonePage) => {
      await markOnboarded(phonePage);
      await phonePage.context().route(
        (url) => url.hostname === '127.0.0.1' && url.origin !== appOrigin,
        (route) => {
          refused.push(route.request().url());
          return route.abort('connectionrefused');
        },
      );
    },
  });
  const asked = familySharingRequests(page);
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByTestId('demo-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  await handOver(page, '/developer-menu');
  await addressIs(page, '/');
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByText('Current environment:').count(), 0);

  await handOver(page, '/profile/family-sharing');
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/profile');
  await handOver(page, '/family-sharing/invite');
  await addressIs(page, '/');
  assert.equal(await page.getByTestId('family-sharing-screen').count(), 0);
  assert.ok(await page.getByTestId('demo-view').first().isVisible(), 'still in the demo');
  assert.deepEqual(asked, []);
  assert.deepEqual(
    refused.filter((url) => url.startsWith(FAMILY_SHARING)),
    [],
  );
});

test('a family member: the family-sharing addresses land on the profile, the member list unasked', async () => {
  await resetStandIns();
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  const asked = familySharingRequests(page);
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.gustav);
  const setup = page.getByTestId('premise-setup');
  const home = page.getByTestId('home-screen');
  await setup.or(home).first().waitFor({ timeout: 30_000 });
  if (await setup.isVisible()) await chooseDefaultPremise(page, 'Sjövägen 12');
  await home.waitFor({ timeout: 15_000 });

  // Typed: the page loads anew at the address, the session comes back from storage.
  await page.goto(new URL('/profile/family-sharing', page.url()).href);
  await page.getByTestId('profile-screen').waitFor({ timeout: 30_000 });
  await addressIs(page, '/profile');
  await page.goto(new URL('/family-sharing', page.url()).href);
  await home.waitFor({ timeout: 30_000 });
  await addressIs(page, '/');
  // Handed over while the app runs.
  await handOver(page, '/profile/family-sharing');
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await addressIs(page, '/profile');
  assert.equal(await page.getByTestId('family-sharing-screen').count(), 0);
  assert.deepEqual(
    asked.filter((url) => new URL(url).pathname.endsWith('/users')),
    [],
    'the member list is the owner’s',
  );
});
