// The main road in the browser against the local stand-ins: onboarding, login, the customer's
// premises and the selected premise, the gates, the tab bar and logout.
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
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  passOnboarding,
  secureStore,
  snackbarCounter,
  tabButtons,
  writeSecureEntry,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('first start: onboarding, login, premise choice, tabs; a reload keeps the choice; logout cleans up', async () => {
  const { page, problems } = await openPhone('/');
  await passOnboarding(page);
  assert.equal((await secureStore(page)).HAS_ONBOARDED, 'true');

  await logIn(page, ACCOUNTS.astrid);
  // Two served premises (a micro producer's is not served) and none chosen: the premise list.
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  const options = page.locator('[data-testid^="premise-option-"]');
  assert.equal(await options.count(), 2);
  await chooseDefaultPremise(page, 'Sjövägen 12');
  await answerFirstRunModals(page);

  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  assert.deepEqual(await tabButtons(page), ['1', '2', '5', '3']);
  for (const label of ['Home', 'Overview', 'Electric Car', 'Documents']) {
    assert.ok(
      await page.getByTestId('tab-bar').getByText(label, { exact: true }).isVisible(),
      label,
    );
  }
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await homePremiseLine(page), 'Sjövägen 12');

  // The logged-in app's stored entries.
  await page.waitForFunction(
    () => localStorage.getItem('kestrelund.kv.CUSTOMER_ID') === 's:1000001',
  );
  const ids = JSON.parse((await secureStore(page)).STORED_PREMISE_IDS);
  assert.deepEqual(ids, ['735999100000000022', '735999100000000033']);

  // Another tab shows the same premise.
  await page.getByTestId('3').click();
  await page.getByTestId('invoices-screen').waitFor();
  assert.match(
    await page.getByTestId('invoices-screen').getByTestId('current-premise-name').innerText(),
    /Sjövägen 12/,
  );

  // A reload stays on the tab and keeps the premise.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('premise-setup').count(), 0);
  await page.getByTestId('invoices-screen').waitFor();
  await page.getByTestId('1').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await homePremiseLine(page), 'Sjövägen 12');

  // Logout: back to the login (onboarding is done), customer number, premises and banner
  // flags gone (an absent flag shows the banner again).
  await logOutFromProfile(page);
  await loginScreen(page).waitFor({ timeout: 15_000 });
  assert.equal((await fastStore(page)).CUSTOMER_ID, undefined);
  // The secure store's values are sealed: read them as the app does.
  const end = Date.now() + 15_000;
  let stored = await secureStore(page);
  while (stored.STORED_PREMISE_IDS !== undefined || stored.premise !== undefined) {
    assert.ok(Date.now() < end, 'the premises were not forgotten');
    await page.waitForTimeout(100);
    stored = await secureStore(page);
  }
  assert.equal(stored.idToken, undefined);
  assert.deepEqual(
    Object.keys(stored).filter((key) => ids.some((id) => key.includes(id))),
    [],
  );

  assert.deepEqual(problems, []);
});

test('a customer with one premise reaches the tabs directly', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('premise-setup').count(), 0);
});

test('a customer without an active electricity contract sees the not-eligible gate; close logs out', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.cecilia);
  await page.getByTestId('not-eligible').waitFor({ timeout: 30_000 });
  assert.ok(await page.getByText('Account not supported by Mitt Kestrelund').isVisible());
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  await page.getByTestId('not-eligible-close').click();
  await loginScreen(page).waitFor({ timeout: 15_000 });
});

test('a failing profile summary shows the full-screen error; its retry recovers once the fault is cleared', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await control('/__faults', {
    method: 'POST',
    body: JSON.stringify({ path: '/profile/summary', method: 'GET', status: 500 }),
  });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('full-screen-error').waitFor({ timeout: 30_000 });

  // Still failing: the retry leads back to the error.
  await page.getByTestId('full-screen-error-retry').click();
  await page.getByTestId('full-screen-error').waitFor({ timeout: 15_000 });

  await control('/__faults', { method: 'DELETE' });
  await page.getByTestId('full-screen-error-retry').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('full-screen-error').count(), 0);
});

test('a refused refresh at the login check logs out with the logged-out message, shown once', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  // The access token has run out and the identity service no longer takes the refresh token.
  await writeSecureEntry(
    page,
    'accessTokenExpirationDate',
    new Date(Date.now() - 60_000).toISOString(),
  );
  await writeSecureEntry(page, 'refreshToken', 'revoked-refresh-token');
  await snackbarCounter(page, 'You have been logged out.');
  await page.reload();
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await page.getByText('You have been logged out.').waitFor({ timeout: 15_000 });
  // Every request of the logged-in app found the same refused refresh; the message shows once.
  await page.waitForTimeout(1500);
  assert.equal(await page.evaluate(() => window.__snackbarShown), 1);
  assert.equal((await secureStore(page)).idToken, undefined);
});

test('a token the back end keeps refusing logs the user out', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  // Every profile-summary request is refused: once before the refresh and once after it.
  await control('/__faults', {
    method: 'POST',
    body: JSON.stringify({ path: '/profile/summary', method: 'GET', status: 401 }),
  });
  await page.getByTestId('home-screen').waitFor();
  await page.reload();
  await loginScreen(page).waitFor({ timeout: 30_000 });
  assert.equal((await secureStore(page)).idToken, undefined);
});
