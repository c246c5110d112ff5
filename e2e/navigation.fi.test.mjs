// The main road in the Finnish flavour: the same steps with the Finnish customer, and no
// EV tab (the Finnish flavour has none).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  answerFirstRunModals,
  chooseDefaultPremise,
  control,
  fastStore,
  homePremiseLine,
  logIn,
  logInRefused,
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  passOnboarding,
  tabButtons,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: onboarding, login, premise choice and the three tabs; logout', async () => {
  const { page, problems } = await openPhone('/', { contextOptions: HELSINKI });
  await passOnboarding(page);

  await logIn(page, ACCOUNTS.aino);
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="premise-option-"]').count(), 2);
  await chooseDefaultPremise(page, 'Rantatie 15');
  await answerFirstRunModals(page);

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
  await loginScreen(page).waitFor({ timeout: 15_000 });
  assert.equal((await fastStore(page)).CUSTOMER_ID, undefined);
  assert.deepEqual(problems, []);
});

test('Finnish flavour: a Swedish account is refused by the Finnish identity service', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded, contextOptions: HELSINKI });
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await loginScreen(page).waitFor({ timeout: 30_000 });
  // An active Swedish customer: served by the Swedish build, unknown to the Finnish service,
  // whose page says so and stays open until the user closes it.
  const popup = await logInRefused(page, ACCOUNTS.bengt);
  await popup.close();
  // The web build writes recorded errors to the console; the login screen shows none.
  const recorded = () =>
    consoleLines.find((line) => line.startsWith('Recorded error (LoginError)'));
  for (let waited = 0; !recorded() && waited < 15_000; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.ok(recorded(), 'the ended login was not recorded');
  assert.ok(await loginScreen(page).isVisible());
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});
