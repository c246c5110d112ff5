// The web build's first screen and its code loaded on demand: the byte budget of what a first
// start downloads before the onboarding shows (scripts/firstScreenBudget.mjs), and a refused
// later file met with the full-screen error, whose retry recovers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { FIRST_SCREEN_BUDGET_KB, kilobytes, recordScripts } from '../scripts/firstScreenBudget.mjs';
import { ACCOUNTS, control, logIn, loginScreen, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test(`the first screen loads at most ${FIRST_SCREEN_BUDGET_KB} KB of JavaScript (gzip), none of the logged-in app`, async () => {
  let scripts;
  const { page, problems } = await openPhone('/', {
    beforeLoad: (p) => {
      scripts = recordScripts(p);
    },
  });
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
  const sizes = await scripts.sizes();
  const total = sizes.reduce((sum, s) => sum + s.gzipBytes, 0);
  const table = sizes.map((s) => `${s.file} ${kilobytes(s.gzipBytes)} KB`).join(', ');
  assert.ok(
    total <= FIRST_SCREEN_BUDGET_KB * 1024,
    `the first screen loads ${kilobytes(total)} KB gzip, over its budget of ${FIRST_SCREEN_BUDGET_KB} KB: ${table}`,
  );
  // The files that only later screens need stay on the server.
  assert.deepEqual(
    sizes.map((s) => s.file).filter((f) => /^(AppNavigator|__common)-/.test(f)),
    [],
  );
  assert.deepEqual(problems, []);
});

test('a refused file of the logged-in app shows the full-screen error; its retry loads it', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  const refused = [];
  const refuse = (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  };
  await page.route('**/_expo/static/js/web/AppNavigator-*.js', refuse);

  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('full-screen-error').waitFor({ timeout: 30_000 });
  assert.equal(refused.length, 1);
  assert.ok(await page.getByText('Something went wrong').isVisible());

  // Still refused: the error stays, no blank page.
  await page.getByTestId('full-screen-error-retry').click();
  await page.waitForTimeout(500);
  await page.getByTestId('full-screen-error').waitFor();
  assert.equal(refused.length, 2);

  await page.unroute('**/_expo/static/js/web/AppNavigator-*.js', refuse);
  await page.getByTestId('full-screen-error-retry').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('full-screen-error').count(), 0);
});
