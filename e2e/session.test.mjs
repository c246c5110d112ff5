// The session against the local identity service: a logout wins over a refresh still running in
// another tab, revokes the refresh token, tokens are sealed in the site's storage, the
// app runs under its Content-Security-Policy, and accounts can follow one another in one browser.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  backEndsOf,
  chooseDefaultPremise,
  control,
  COUNTRY,
  homePremiseLine,
  IDENTITY,
  logIn,
  logInRefused,
  loginScreen,
  logOutFromProfile,
  markOnboarded,
  sealedSecureStore,
  writeSecureEntry,
  secureStore,
} from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';

const openPhone = withPhone();

// Faults and state that earlier files left in the customer API.
beforeEach(() => control('/__reset', { method: 'POST' }));

const CUSTOMER_API = backEndsOf(COUNTRY).customerApi;
// Bengt Holm's only premise.
const BENGT_PREMISE = 'Ekbacken 2';

const TOKEN_KEYS = ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'];

async function openLoggedIn(account = ACCOUNTS.bengt) {
  const opened = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(opened.page).waitFor({ timeout: 30_000 });
  await logIn(opened.page, account);
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * From now on the identity service's answer to a refresh reaches the app only when `release()` is
 * called: the refresh has happened at the service (its rotated tokens exist) but the app has not
 * seen the answer yet. `arrived` resolves when the app has sent it; `refreshToken` is then the
 * rotated refresh token the held answer carries.
 */
async function holdRefreshAnswers(context) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let arrived;
  const sent = new Promise((resolve) => (arrived = resolve));
  const held = { arrived: sent, release, refreshToken: undefined };
  await context.route(`${IDENTITY}/token`, async (route) => {
    const body = new URLSearchParams(route.request().postData() ?? '');
    if (body.get('grant_type') !== 'refresh_token') {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    held.refreshToken = (await response.json().catch(() => ({}))).refresh_token;
    arrived();
    await released;
    await route.fulfill({ response });
  });
  return held;
}

async function refreshRefused(refreshToken) {
  const response = await fetch(`${IDENTITY}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: 'local_debug_sv_0000000000000',
    }),
  });
  return response.status === 400 && (await response.json()).error === 'invalid_grant';
}

/** Makes the stored access token expired, as the end of its lifetime would. */
async function expireAccessToken(page) {
  await writeSecureEntry(
    page,
    'accessTokenExpirationDate',
    new Date(Date.now() - 1000).toISOString(),
  );
}

/** What the page shows, for a failure message. */
const shown = (page) =>
  page
    .locator('body')
    .innerText()
    .catch(() => '(page gone)');

test('a logout in one tab while the other tab refreshes keeps both logged out after a reload; the refresh token is revoked', async () => {
  const { page, context } = await openLoggedIn();
  const { refreshToken } = await secureStore(page);
  const other = await context.newPage();
  await other.goto(new URL('/idle.txt', BASE_URL).href);
  const held = await holdRefreshAnswers(context);
  await expireAccessToken(other);
  // The second tab starts with the expired token and refreshes it; the answer is held back.
  await other.goto(BASE_URL);
  await Promise.race([
    held.arrived,
    other.waitForTimeout(30_000).then(() => assert.fail('the second tab never refreshed')),
  ]);

  await logOutFromProfile(page);
  await loginScreen(page).waitFor({ timeout: 15_000 });
  held.release();
  // The second tab takes the late answer: it must store nothing and show the login.
  await loginScreen(other).waitFor({ timeout: 30_000 });

  for (const tab of [page, other]) {
    await tab.reload();
    await loginScreen(tab).waitFor({ timeout: 30_000 });
  }
  const stored = await secureStore(page);
  for (const key of TOKEN_KEYS) assert.equal(stored[key], undefined, `${key} came back`);
  // Revoked at the logout: the token the logout found, and the one the late answer carried.
  assert.ok(held.refreshToken, 'the held answer carried no refresh token');
  for (const token of [refreshToken, held.refreshToken]) {
    assert.ok(await refreshRefused(token), 'a refresh token of the ended session still works');
  }
});

test('no token lies in the site storage as plain text; the page runs under its strict policy', async () => {
  const tokens = [];
  const { page, problems } = await openPhone('/', {
    beforeLoad: async (p) => {
      await markOnboarded(p);
      p.on('response', async (response) => {
        if (response.url() !== `${IDENTITY}/token` || response.status() !== 200) return;
        const body = await response.json().catch(() => ({}));
        for (const field of ['id_token', 'access_token', 'refresh_token']) {
          if (body[field]) tokens.push(body[field]);
        }
      });
    },
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('home-screen').getByTestId('current-premise-name').waitFor({
    timeout: 30_000,
  });
  assert.ok(tokens.length >= 3, 'no tokens seen');

  // What a copy of the site's storage holds: sealed texts only, no token or part of one.
  const raw = await page.evaluate(() => {
    const all = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      all.push(localStorage.getItem(localStorage.key(i)));
    }
    for (let i = 0; i < sessionStorage.length; i += 1) {
      all.push(sessionStorage.getItem(sessionStorage.key(i)));
    }
    return all.join('\n');
  });
  for (const token of tokens) {
    for (const part of token.split('.').filter((p) => p.length > 16)) {
      assert.ok(!raw.includes(part), 'a token lies in the site storage as plain text');
    }
  }
  const sealed = await sealedSecureStore(page);
  for (const key of TOKEN_KEYS) assert.match(sealed[key], /^aesgcm1:/, key);
  // And the app itself still reads them.
  assert.equal((await secureStore(page)).idToken, tokens[0]);

  const response = await page.reload();
  const headers = response.headers();
  const policy = headers['content-security-policy'] ?? '';
  for (const directive of [
    "script-src 'self'",
    "frame-ancestors 'none'",
    "object-src 'none'",
    `connect-src 'self' ${IDENTITY}`,
  ]) {
    assert.ok(policy.includes(directive), `the policy lacks ${directive}: ${policy}`);
  }
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['x-frame-options'], 'DENY');
  await page.getByTestId('home-screen').getByTestId('current-premise-name').waitFor({
    timeout: 30_000,
  });
  // A blocked script, style or connection would show as a console error.
  assert.deepEqual(problems, []);
});

// The identity service keeps its browser session from one login to the next, so each login after
// the first ends the previous account's session there first. (The page is reloaded after each
// logout: the app itself is tested elsewhere.)
test('three accounts log in one after another in one browser', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  const expect = async (testId, account) => {
    await page
      .getByTestId(testId)
      .waitFor({ timeout: 30_000 })
      .catch(async () => assert.fail(`after ${account}'s login: ${await shown(page)}`));
  };
  await loginScreen(page).waitFor({ timeout: 30_000 });

  await logIn(page, ACCOUNTS.cecilia);
  await expect('not-eligible', 'Cecilia');
  await page.getByTestId('not-eligible-close').click();
  await expect('login-screen', 'Cecilia (closed)');
  await page.reload();
  await expect('login-screen', 'Cecilia (reloaded)');

  await logIn(page, ACCOUNTS.bengt);
  await expect('tab-bar', 'Bengt');
  await logOutFromProfile(page);
  await expect('login-screen', 'Bengt (logged out)');
  await page.reload();
  await expect('login-screen', 'Bengt (reloaded)');

  await logIn(page, ACCOUNTS.astrid);
  await expect('premise-setup', 'Astrid');
});

// The same app, without a reload between the accounts: each login after a logout fetches the new
// customer afresh and shows nothing of the one before.
test('accounts follow one another without a reload, each seeing only its own premises', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  const customerCalls = [];
  page.on('request', (request) => {
    if (request.url().startsWith(CUSTOMER_API)) customerCalls.push(request.url());
  });
  const expect = async (locator, what) => {
    await locator
      .waitFor({ timeout: 30_000 })
      .catch(async () =>
        assert.fail(`${what}: ${await shown(page)}\ncustomer API calls: ${customerCalls}`),
      );
  };
  const bodyText = () => page.locator('body').innerText();
  await loginScreen(page).waitFor({ timeout: 30_000 });

  await logIn(page, ACCOUNTS.bengt);
  await expect(page.getByTestId('tab-bar'), "after Bengt's login");
  assert.equal(await homePremiseLine(page), BENGT_PREMISE);
  await logOutFromProfile(page);
  await expect(loginScreen(page), "after Bengt's logout");

  customerCalls.length = 0;
  await logIn(page, ACCOUNTS.astrid);
  await expect(page.getByTestId('premise-setup'), "after Astrid's login");
  assert.ok(customerCalls.length > 0, 'Astrid got her premises without asking the customer API');
  await page.getByRole('radio', { name: /Sjövägen 12/ }).waitFor();
  assert.ok(!(await bodyText()).includes(BENGT_PREMISE), "Bengt's premise shows to Astrid");
  await chooseDefaultPremise(page, 'Sjövägen 12');
  await expect(page.getByTestId('tab-bar'), "after Astrid's premise choice");
  assert.equal(await homePremiseLine(page), 'Sjövägen 12');
  await logOutFromProfile(page);
  await expect(loginScreen(page), "after Astrid's logout");

  // Back to the first account: its own premise, not the one Astrid chose.
  await logIn(page, ACCOUNTS.bengt);
  await expect(page.getByTestId('tab-bar'), "after Bengt's second login");
  assert.equal(await homePremiseLine(page), BENGT_PREMISE);
  assert.ok(!(await bodyText()).includes('Sjövägen 12'), "Astrid's premise shows to Bengt");
});

test('a Finnish account is refused by the Swedish build, whose identity service knows Swedish accounts only', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // The service's page says so and stays open until the user closes it.
  const popup = await logInRefused(page, ACCOUNTS.aino);
  await popup.close();
  // The web build writes recorded errors to the console; the login screen shows none.
  const recorded = () =>
    consoleLines.find((line) => line.startsWith('Recorded error (LoginError)'));
  for (let waited = 0; !recorded() && waited < 15_000; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.ok(recorded(), 'the ended login was not recorded');
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});
