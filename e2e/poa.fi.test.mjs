// The Finnish flavour has no power of attorney: no row on the profile, no status request.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  backEndsOf,
  chooseDefaultPremise,
  control,
  COUNTRY,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

/**
 * withPhone registers its own before and after hooks, so it is called at the top level, ahead of
 * the tests.
 */
const openPhone = withPhone();

// This flavour's stand-in customer API; its log then holds this test's requests only.
const CUSTOMER_API = backEndsOf(COUNTRY).customerApi;

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  // Awaited before the test starts, so a late delete cannot wipe requests that the test itself
  // causes.
  await fetch(`${CUSTOMER_API}/__requests`, { method: 'DELETE' });
});

test('a Finnish customer never sees the power-of-attorney flow', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  await chooseDefaultPremise(page, 'Rantatie 15');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  // count() does not wait, so the two zero counts below mean something only once the profile has
  // rendered; the log-out button shows that it has.
  await profile.getByRole('button', { name: 'Log out' }).waitFor({ timeout: 15_000 });
  assert.equal(await profile.getByText('See your consumption per hour').count(), 0);
  assert.equal(await profile.getByTestId('poa-missing-info').count(), 0);
  const requests = await (await fetch(`${CUSTOMER_API}/__requests`)).json();
  // This check gives the next one its weight: an empty log would also hold no power-of-attorney
  // request.
  assert.ok(requests.some((r) => r.path.startsWith('/profile')), 'the app read the profile here');
  assert.ok(!requests.some((r) => r.path.startsWith('/power-of-attorney')));
});
