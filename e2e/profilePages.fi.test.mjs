// The Finnish profile's pages: invoice settings and the premise number page from the stand-in,
// and the three languages.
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
import { screenshotAtWidths } from './screenshots.mjs';

/**
 * One signed-in visit walks through three profile pages in turn, so a failed step also stops the
 * checks after it. Each page is opened from its menu row, and the first two are left with their Go
 * back button before the next row is clicked. The state is reset before the test.
 */
const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('a Finnish customer sees the invoice settings, the premise page and three languages', async () => {
  const { page } = await openPhone('/', { beforeLoad: markOnboarded });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  // This choice decides what follows: the invoice page must show the same address.
  await chooseDefaultPremise(page, 'Koivukuja 3');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByTestId('profile-menu').waitFor({ timeout: 15_000 });

  await profile.getByRole('button', { name: /^Invoice settings/ }).click();
  const invoice = page.getByTestId('invoice-settings-screen');
  for (const text of ['Koivukuja 3', 'E-invoice', 'Monthly'])
    await invoice.getByText(text, { exact: true }).waitFor();
  // count() reads the page at once without waiting, so a zero means something only after the three
  // texts above have appeared.
  assert.equal(await invoice.getByText('Payment method').count(), 0);
  await screenshotAtWidths(page, 'invoice-settings-fi');
  await invoice.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: /^Delivery site details/ }).click();
  const premise = page.getByTestId('premise-details-screen');
  await premise.getByRole('heading', { name: 'Delivery site number' }).waitFor();
  await premise.getByText('643007000000000011', { exact: true }).waitFor();
  // The waits for the heading and the number come first for the same reason.
  assert.equal(await premise.getByText('Electricity area').count(), 0);
  await premise.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: /^Language settings/ }).click();
  const languages = page.getByTestId('language-settings-screen');
  assert.equal(await languages.getByRole('radio').count(), 3);
  // Each language is listed under its own name, so the three radios are found whichever one is
  // active. The translated heading proves each switch, and the walk ends in English.
  await languages.getByRole('radio', { name: /^Suomi/ }).click();
  await languages.getByRole('heading', { name: 'Kieliasetukset' }).waitFor();
  await languages.getByRole('radio', { name: /^Svenska/ }).click();
  await languages.getByRole('heading', { name: 'Språkinställningar' }).waitFor();
  await languages.getByRole('radio', { name: /^English/ }).click();
  await languages.getByRole('heading', { name: 'Language settings' }).waitFor();
});
