// The doors of the addresses in the Finnish flavour: family sharing, the Swedish customer-service
// page and the EV tab are not the Finnish customer's; their addresses land where a tap could go.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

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

// The arrow function calls resetStandIns without the arguments that the test runner passes to a
// hook.
beforeEach(() => resetStandIns());

async function addressIs(page, wanted) {
  // The timeout is swallowed on purpose: the assertion below then fails with the actual and the
  // wanted path instead of a bare timeout.
  await page
    .waitForFunction((expected) => location.pathname === expected, wanted, { timeout: 15_000 })
    .catch(() => {});
  assert.equal(new URL(page.url()).pathname, wanted);
}

test('Finnish flavour: the family-sharing, customer-service and EV addresses land on what the customer may see', async () => {
  const { page } = await openPhone('/', {
    beforeLoad: markOnboarded,
    contextOptions: { timezoneId: 'Europe/Helsinki' },
  });
  const asked = [];
  // The listener stays on the page through the full loads below, so one list covers the login and
  // all four addresses.
  page.on('request', (request) => {
    if (request.url().startsWith('http://127.0.0.1:4012')) asked.push(request.url());
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  await chooseDefaultPremise(page, 'Rantatie 15');
  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: 30_000 });

  // Each row holds the typed address, the path it must end on and the test id of the screen shown
  // there.
  for (const [address, landing, screen] of [
    ['/profile/family-sharing', '/profile', 'profile-screen'],
    ['/profile/contact-us', '/profile', 'profile-screen'],
    ['/family-sharing', '/', 'home-screen'],
    ['/electric-car/settings', '/', 'home-screen'],
  ]) {
    // goto loads the app anew, so the login has to survive four page loads. The leading slash
    // replaces the whole path and keeps the origin.
    await page.goto(new URL(address, page.url()).href);
    await page.getByTestId(screen).waitFor({ timeout: 30_000 });
    await addressIs(page, landing);
  }
  assert.equal(await page.getByTestId('family-sharing-screen').count(), 0);
  assert.deepEqual(asked, []);
});
