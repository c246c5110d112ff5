// Logging in and out in the browser against the local identity service (started with the other
// local servers by the test run), through its real login page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  IDENTITY,
  logIn,
  logInRefused,
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  SECURE_PREFIX,
  secureStore,
  writeSecureEntry,
} from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';

const openPhone = withPhone();

// One premise: the logged-in app goes straight to the tabs.
const BENGT = ACCOUNTS.bengt;
const TOKEN_KEYS = ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'];

/**
 * Opens the app (onboarding done on an earlier start) and counts the token calls of every page.
 */
async function openApp() {
  const tokenCalls = [];
  // Token calls that reached the service and were answered (refused calls never get here).
  const tokenAnswers = [];
  const consoleLines = [];
  const opened = await openPhone('/', {
    beforeLoad: async (page) => {
      await markOnboarded(page);
      page.context().on('request', (request) => {
        if (request.url() === `${IDENTITY}/token` && request.method() === 'POST') {
          tokenCalls.push(new URLSearchParams(request.postData() ?? '').get('grant_type'));
        }
      });
      page.context().on('response', (response) => {
        const request = response.request();
        if (request.url() === `${IDENTITY}/token` && request.method() === 'POST') {
          tokenAnswers.push(response.status());
        }
      });
      page.on('console', (msg) => consoleLines.push(msg.text()));
    },
  });
  await loginScreen(opened.page).waitFor({ timeout: 30_000 });
  return { ...opened, tokenCalls, tokenAnswers, consoleLines };
}

/** Polls from the test side until the condition holds. */
async function until(condition, failure, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) assert.fail(failure);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Waits until a refresh has stored a new access token: its expiry lies in the future again. (The
 * ID token is no sign: one issued within the same second as the last is the same text.)
 */
async function untilAccessTokenRenewed(page) {
  await until(async () => {
    const { accessTokenExpirationDate } = await secureStore(page);
    return Date.parse(accessTokenExpirationDate) > Date.now();
  }, 'the access token was never refreshed');
}

/** An address of the app's origin that runs none of the app's code (a missing file). */
const IDLE_URL = `${BASE_URL}/idle.txt`;

/**
 * Makes the stored access token expired, as the end of its lifetime would. The page first leaves
 * the app for a page of the same origin that runs none of its code, so no request of the app can
 * start a refresh that the next page load would cut off: a rotated refresh token lost that way
 * makes the identity service revoke the whole grant. Every other tab must have left the app
 * before, for the same reason.
 */
async function expireAccessToken(page) {
  await page.goto(IDLE_URL);
  await writeSecureEntry(
    page,
    'accessTokenExpirationDate',
    new Date(Date.now() - 1000).toISOString(),
  );
}

test('logs in through the login page, stays logged in over a reload, refreshes once and logs out', async () => {
  const { page, tokenCalls, consoleLines } = await openApp();
  await logIn(page, BENGT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  assert.deepEqual(tokenCalls, ['authorization_code']);
  const stored = await secureStore(page);
  for (const key of [...TOKEN_KEYS, 'deviceId']) assert.ok(stored[key], `${key} is not stored`);

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.deepEqual(tokenCalls, ['authorization_code'], 'a valid token was refreshed');

  await expireAccessToken(page);
  await page.goto(BASE_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await untilAccessTokenRenewed(page);
  assert.deepEqual(tokenCalls, ['authorization_code', 'refresh_token']);

  await logOutFromProfile(page);
  await loginScreen(page).waitFor();
  const afterLogout = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.equal(afterLogout[key], undefined, `${key} is still stored`);
  assert.equal(afterLogout.deviceId, stored.deviceId, 'the device id went with the tokens');

  // Neither the code, the tokens nor the redirect reached the console.
  const secrets = [stored.idToken, stored.accessToken, stored.refreshToken, 'code='];
  for (const line of consoleLines) {
    for (const secret of secrets)
      assert.ok(!line.includes(secret), `the console showed a secret: ${line}`);
  }
});

test('a wrong password keeps the identity page open with its message; the right one then logs in', async () => {
  const { page } = await openApp();
  const popup = await logInRefused(page, { email: BENGT.email, password: 'not-the-password' });
  // The app waits on its login screen meanwhile.
  assert.ok(await loginScreen(page).isVisible());
  const stored = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.equal(stored[key], undefined, `${key} is stored`);

  await popup.getByLabel('Password').fill(BENGT.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await popup.waitForEvent('close', { timeout: 15_000 });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
});

test('closing the identity page after a wrong password leaves the user logged out, nothing shown', async () => {
  const { page, consoleLines } = await openApp();
  const popup = await logInRefused(page, { email: BENGT.email, password: 'not-the-password' });
  await popup.close();
  await until(
    () => consoleLines.some((line) => line.startsWith('Recorded error (LoginError)')),
    'the ended login was not recorded',
  );
  const recorded = consoleLines.find((line) => line.startsWith('Recorded error (LoginError)'));
  assert.doesNotMatch(recorded, /code=|authcallback/);
  assert.ok(await loginScreen(page).isVisible());
  assert.equal(await page.getByText('Wrong e-mail address or password.').count(), 0);
  const stored = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.equal(stored[key], undefined, `${key} is stored`);
});

test('tokens planted in plain text in the site storage do not log the app in', async () => {
  const { page } = await openApp();
  await logIn(page, BENGT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  const stored = await secureStore(page);
  await logOutFromProfile(page);
  await loginScreen(page).waitFor();
  // Valid tokens of this customer, written beside the store as plain entries.
  await page.evaluate(
    ({ prefix, tokens }) => {
      for (const [key, value] of Object.entries(tokens)) localStorage.setItem(prefix + key, value);
    },
    {
      prefix: SECURE_PREFIX,
      tokens: Object.fromEntries(TOKEN_KEYS.map((key) => [key, stored[key]])),
    },
  );
  await page.reload();
  await loginScreen(page).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  // The login check read the planted ID token as absent and removed it.
  assert.equal(
    await page.evaluate((key) => localStorage.getItem(key), `${SECURE_PREFIX}idToken`),
    null,
  );
});

test('with the identity service unreachable, an expired token keeps the login (a lost connection is no logout)', async () => {
  const { page, context, tokenAnswers, consoleLines } = await openApp();
  await logIn(page, BENGT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });

  // The identity service runs in the test runner's parent process, beside the app's server, so
  // this test cuts the browser off from it instead: every call is refused as by a stopped service.
  await context.route(`${IDENTITY}/**`, (route) => route.abort('connectionrefused'));
  await expireAccessToken(page);
  consoleLines.length = 0;
  await page.goto(BASE_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await until(
    () => consoleLines.includes('Connection error'),
    'the refresh never failed for the connection',
  );
  assert.ok(await page.getByTestId('tab-bar').isVisible(), 'logged out');
  assert.ok(!consoleLines.includes('Refresh token failed, logging out...'));
  const stored = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.ok(stored[key], `${key} was deleted`);

  // Back again: the next check refreshes and the login goes on. The page leaves the app before
  // the service comes back, so no retry of the app's own can race the reload: a refresh whose
  // rotated token is lost to a reload would make the service revoke the whole grant.
  const before = tokenAnswers.length;
  await page.goto('about:blank');
  await context.unroute(`${IDENTITY}/**`);
  await page.goto(BASE_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await untilAccessTokenRenewed(page);
  assert.deepEqual(tokenAnswers.slice(before), [200]);
});

test('a token endpoint that never answers: after the time limit each tab shows the app as offline, and logout works', async () => {
  const { page, context, consoleLines } = await openApp();
  await logIn(page, BENGT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });

  // The token calls reach a service that never answers (revocation still does).
  await context.route(`${IDENTITY}/token`, () => {});
  await expireAccessToken(page);
  consoleLines.length = 0;
  await page.goto(BASE_URL);
  // The refresh gives up after its 15 s and counts as a lost connection: the tokens stay.
  await until(
    () => consoleLines.includes('Connection error'),
    'the hanging refresh was never given up',
    30_000,
  );
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  const stored = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.ok(stored[key], `${key} was deleted`);

  // A second tab is not held by the first one's refresh lock: it gives up its own refresh in time.
  const other = await context.newPage();
  const otherLines = [];
  other.on('console', (msg) => otherLines.push(msg.text()));
  await other.goto(BASE_URL);
  await until(
    () => otherLines.includes('Connection error'),
    "the second tab's refresh was never given up",
    45_000,
  );
  await other.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  await other.close();

  await logOutFromProfile(page);
  await loginScreen(page).waitFor({ timeout: 15_000 });
  const afterLogout = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.equal(afterLogout[key], undefined, `${key} is still stored`);
  await context.unroute(`${IDENTITY}/token`);
});

test('two tabs with an expired access token send one refresh and both stay logged in', async () => {
  const { page, context, tokenCalls } = await openApp();
  await logIn(page, BENGT);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  const other = await context.newPage();
  await other.goto(BASE_URL);
  await other.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  // Both tabs leave the app before the expiry is written: a tab still running it could start a
  // refresh that its own next page load cuts off, losing the rotated refresh token (and with it
  // the grant). On a busy machine that window between the write and the navigation grew wide.
  await page.goto(IDLE_URL);
  await expireAccessToken(other);
  await Promise.all([page.goto(BASE_URL), other.goto(BASE_URL)]);
  await Promise.all(
    [page, other].map((p) => p.getByTestId('tab-bar').waitFor({ timeout: 30_000 })),
  );
  await untilAccessTokenRenewed(page);
  await new Promise((r) => setTimeout(r, 1000)); // room for a second, wrong refresh
  assert.deepEqual(tokenCalls, ['authorization_code', 'refresh_token']);

  // The grant survived (a reused refresh token would have revoked it): the next refresh works.
  await page.goto(IDLE_URL);
  await expireAccessToken(other);
  await other.goto(BASE_URL);
  await other.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await untilAccessTokenRenewed(other);
  assert.deepEqual(tokenCalls, ['authorization_code', 'refresh_token', 'refresh_token']);
});
