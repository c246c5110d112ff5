// The Finnish profile in the browser: no power of attorney and no family sharing, contact us and
// the FAQ on the Finnish site in the app language.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import {
  answerWebPages,
  menuRows,
  openedAddresses,
  recordOpenedAddresses,
  waitForOpened,
} from './profileRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const SITE = 'https://www.kestrelund-fi.example';

// The promise is returned, so each test begins only after the reset has been answered.
beforeEach(() => control('/__reset', { method: 'POST' }));

test('a Finnish customer sees the Finnish menu; contact us and the FAQ open the web pages', async () => {
  const { page, context, problems } = await openPhone('/', {
    // openPhone awaits this before it navigates, so the onboarding mark and the recorder are set
    // up before the app's first document loads.
    beforeLoad: async (p) => {
      await markOnboarded(p);
      await recordOpenedAddresses(p);
    },
  });
  // Set on the context, not on the page, and before the first click on a link that leads out of
  // the app.
  await answerWebPages(context);
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  await chooseDefaultPremise(page, 'Koivukuja 3');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  await profile.getByText('Aino Virtanen').waitFor();
  await profile.getByText('Customer number: 2000001').waitFor();

  // Keeps the part of a label before its first comma and space, so "Title, more text" is compared
  // as "Title".
  const rows = (await menuRows(page)).map((label) => label.split(', ')[0]);
  assert.ok(!rows.includes('Family sharing'), 'no family sharing in Finland');
  // The name and customer number above have already been waited for, so these counts look at a
  // loaded profile and not at an empty one.
  assert.equal(await profile.getByText('See your consumption per hour').count(), 0);
  assert.equal(await profile.getByTestId('poa-missing-info').count(), 0);
  assert.deepEqual(rows.slice(0, 2), ['Contact details', 'Invoice settings']);
  await screenshotAtWidths(page, 'profile-menu-fi', { height: 1900 });

  // Contact us is a link to the web page, not a page of the app.
  await profile.getByRole('link', { name: /^Contact us/ }).click();
  // Waiting for the first address before the second click fixes the order of the list, which
  // deepEqual compares entry by entry.
  await waitForOpened(page, 1);
  await profile.getByRole('link', { name: /^FAQ/ }).click();
  await waitForOpened(page, 2);
  assert.deepEqual(await openedAddresses(page), [
    `${SITE}/asiakaspalvelu/ota-yhteytta`,
    `${SITE}/kestrelund-application/`,
  ]);
  // The link role and the recorded address show where the click went; this shows that the app did
  // not open its own contact page as well.
  assert.equal(await page.getByTestId('contact-us-screen').count(), 0);

  await page.getByTestId('logout-button').click();
  await page.getByRole('dialog', { name: 'Are you sure you want to log out?' }).waitFor();
  // Scoped to the alert, because the page behind it has a log-out button too.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Log out' }).click();
  await loginScreen(page).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});
