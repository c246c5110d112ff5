// The main road in the Finnish flavour: the same steps with the Finnish customer, and no
// EV tab (the Finnish flavour has none).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  control,
  fastStore,
  homePremiseLine,
  logIn,
  logOutFromProfile,
  markOnboarded,
  tabButtons,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: onboarding, login, premise choice and the three tabs; logout', async () => {
  const { page, problems } = await openPhone('/', { contextOptions: HELSINKI });
  await page.getByTestId('onboarding-placeholder').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-done').click();
  await page.getByTestId('login-placeholder').waitFor();

  await logIn(page, ACCOUNTS.aino);
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="premise-option-"]').count(), 2);
  await page.getByText('Rantatie 15').click();

  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  assert.deepEqual(await tabButtons(page), ['1', '2', '3']);
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await homePremiseLine(page), 'Rantatie 15');
  await page.waitForFunction(
    () => localStorage.getItem('kestrelund.kv.CUSTOMER_ID') === 's:2000001',
  );

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await homePremiseLine(page), 'Rantatie 15');

  await logOutFromProfile(page);
  await page.getByTestId('login-placeholder').waitFor({ timeout: 15_000 });
  assert.equal((await fastStore(page)).CUSTOMER_ID, undefined);
  assert.deepEqual(problems, []);
});

test('Finnish flavour: a Swedish account is refused by the Finnish identity service', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded, contextOptions: HELSINKI });
  await page.getByTestId('login-placeholder').waitFor({ timeout: 30_000 });
  // An active Swedish customer: served by the Swedish build, unknown to the Finnish service.
  await logIn(page, ACCOUNTS.bengt);
  const error = page.getByTestId('login-error');
  await error.waitFor({ timeout: 15_000 });
  assert.match(await error.innerText(), /Wrong e-mail address or password\./);
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});
