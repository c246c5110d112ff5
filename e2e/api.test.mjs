// The app against the local customer API: the first request after a login, the headers the server
// checks, and what the app shows when the fault switch breaks the answer.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  backEndsOf,
  control,
  logIn,
  markOnboarded,
  secureStore,
} from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';

const openPhone = withPhone();

const CUSTOMER_API = backEndsOf('SV').customerApi;
const SUBSCRIPTION_KEY = '00000000000000000000000000000000';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function requestsSeen() {
  const response = await fetch(`${CUSTOMER_API}/__requests`);
  return response.json();
}

beforeEach(() => control('/__reset', { method: 'POST' }));

/** Opens the app with the onboarding done and logs Bengt (one premise) in; keeps the summary requests. */
async function openLoggedIn() {
  const summaryRequests = [];
  const opened = await openPhone('/', {
    beforeLoad: async (page) => {
      await markOnboarded(page);
      page.on('request', (request) => {
        if (request.url() === `${CUSTOMER_API}/profile/summary` && request.method() === 'GET') {
          summaryRequests.push(request);
        }
      });
    },
  });
  await opened.page.getByTestId('login-placeholder').waitFor({ timeout: 30_000 });
  await logIn(opened.page, ACCOUNTS.bengt);
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  return { ...opened, summaryRequests };
}

// Bengt's one premise, named on the Home screen's premise line once the summary has arrived.
const homePremise = (page) =>
  page.getByTestId('home-screen').getByText('Ekbacken 2', { exact: true });

async function storedIdToken(page) {
  return (await secureStore(page)).idToken;
}

test('after logging in, the app reads the profile summary with the right headers and shows the premise', async () => {
  const { page, problems, summaryRequests } = await openLoggedIn();
  await homePremise(page).waitFor({ timeout: 15_000 });

  // What the server saw (it answered 200, so the key and the token passed its checks).
  const seen = (await requestsSeen()).filter(
    (r) => r.method === 'GET' && r.path === '/profile/summary',
  );
  assert.equal(seen.length, 1, 'one fetch of the summary');
  assert.match(seen[0].requestId, UUID_V4);
  assert.equal(seen[0].accept, 'application/json');
  assert.equal(seen[0].hasSubscriptionKey, true);
  assert.equal(seen[0].hasAuthorization, true);
  assert.equal(seen[0].origin, new URL(BASE_URL).origin);

  // And what the browser sent: the bearer header carries the stored ID token.
  const headers = await summaryRequests[0].allHeaders();
  assert.equal(headers.authorization, `Bearer ${await storedIdToken(page)}`);
  assert.equal(headers['ocp-apim-subscription-key'], SUBSCRIPTION_KEY);
  assert.deepEqual(problems, []);
});

test('the customer API refuses requests without the key or with a token it cannot verify', async () => {
  const { page } = await openLoggedIn();
  const idToken = await storedIdToken(page);
  const [header, payload, signature] = idToken.split('.');
  const tampered = `${header}.${payload}.${signature.slice(0, -4)}${signature.slice(-4) === 'AAAA' ? 'BBBB' : 'AAAA'}`;
  const cases = [
    [
      'the real token and key',
      { Authorization: `Bearer ${idToken}`, 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY },
      200,
    ],
    ['no subscription key', { Authorization: `Bearer ${idToken}` }, 401],
    ['no token', { 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY }, 401],
    [
      'a tampered signature',
      { Authorization: `Bearer ${tampered}`, 'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY },
      401,
    ],
  ];
  for (const [name, headers, status] of cases) {
    const response = await fetch(`${CUSTOMER_API}/profile/summary`, { headers });
    assert.equal(response.status, status, name);
  }
});

for (const [name, fault, brokenLoad] of [
  ['a 500', { status: 500 }, true],
  ['a malformed body', { body: 'malformed' }, false],
  ['a body with a null', { body: 'null' }, false],
  ['a dropped connection', { drop: true }, true],
]) {
  test(`with ${name} from the summary, the app shows an error state and keeps running`, async () => {
    const { page, problems } = await openLoggedIn();
    await homePremise(page).waitFor({ timeout: 15_000 });

    await control('/__faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/profile/summary', ...fault }),
    });
    problems.length = 0;
    await page.reload();
    await page.getByTestId('full-screen-error').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('tab-bar').count(), 0);

    // The only trouble in the page is the broken answer itself (the browser reports a failed load
    // of the summary): no uncaught error, no other console error.
    const unexpected = problems.filter(
      (problem) => !(brokenLoad && problem.includes('/profile/summary')),
    );
    assert.deepEqual(unexpected, []);

    // Mended, the next start shows the premise again.
    await control('/__faults', { method: 'DELETE' });
    await page.reload();
    await homePremise(page).waitFor({ timeout: 30_000 });
  });
}
