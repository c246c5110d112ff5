// The profile's pages in the browser: invoice settings and premise details from the stand-in,
// the language list switching the whole app, the licence list and the empty bug-report page.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { resetStandIns } from './demoRoad.mjs';
import { ACCOUNTS, logIn, loginScreen, markOnboarded } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

beforeEach(() => resetStandIns());

/**
 * Waits for the login, Home and the menu in that order, since each step needs the screen before
 * it. It returns the whole phone object, so a test can take the collected problems as well as the
 * page.
 */
async function openProfile() {
  const phone = await openPhone('/', { beforeLoad: markOnboarded });
  const { page } = phone;
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  return phone;
}

/**
 * Takes one reading without waiting, so a caller must let a changing opacity settle first. The
 * computed style is a string, and Number makes "0" equal 0 under the strict assert.
 */
const borderOpacity = (page) =>
  page
    .getByTestId('license-attributions-screen')
    .getByTestId('header-border')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

test('invoice settings, premise details and the licence list show their contents', async () => {
  const { page, problems } = await openProfile();
  const profile = page.getByTestId('profile-screen');

  await profile.getByRole('button', { name: /^Invoice settings/ }).click();
  const invoice = page.getByTestId('invoice-settings-screen');
  await invoice.getByRole('heading', { name: 'Invoice settings' }).waitFor();
  for (const text of ['Ekbacken 2', 'Paper invoice', 'Monthly', 'Autogiro'])
    await invoice.getByText(text, { exact: true }).waitFor();
  await screenshotAtWidths(page, 'invoice-settings');
  await invoice.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: /^Premise details/ }).click();
  const premise = page.getByTestId('premise-details-screen');
  await premise.getByRole('heading', { name: 'Premise details' }).waitFor();
  for (const text of ['735999100000000055', 'SE3', 'Västnät AB', 'GBG'])
    await premise.getByText(text, { exact: true }).waitFor();
  await screenshotAtWidths(page, 'premise-details');
  await premise.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: /^License attributions/ }).click();
  const list = page.getByTestId('license-attributions-screen');
  await list.getByRole('heading', { name: 'License attributions' }).waitFor({ timeout: 10_000 });
  await list.getByRole('heading', { name: '@babel/runtime' }).waitFor({ timeout: 10_000 });
  await screenshotAtWidths(page, 'license-list');
  // The header border is invisible while the list is at its top; the checks below expect 1 at the
  // far end and 0 again after the return.
  assert.equal(await borderOpacity(page), 0);
  const scroller = list.getByTestId('license-list');
  // Scrolls until the last package's heading is laid out.
  let last = false;
  // The bound keeps a missing heading from looping forever: 200 rounds of 4000 pixels reach at
  // most 800,000 pixels, with at least 10 seconds of pauses.
  for (let i = 0; i < 200 && !last; i += 1) {
    await scroller.evaluate((el) => el.scrollBy(0, 4000));
    await page.waitForTimeout(50);
    last = (await list.getByRole('heading', { name: 'whatwg-url-minimum' }).count()) > 0;
  }
  assert.ok(last, 'the list reaches its last section');
  assert.equal(await borderOpacity(page), 1);
  // Back up in steps, as a finger would, until the list is at its top.
  for (let i = 0; i < 200; i += 1) {
    await scroller.evaluate((el) => el.scrollBy(0, -4000));
    await page.waitForTimeout(50);
    // Running out of rounds does not fail here; the opacity check after the loop decides.
    if ((await scroller.evaluate((el) => el.scrollTop)) === 0) break;
  }
  // borderOpacity samples only once, so the border gets half a second to fade out.
  await page.waitForTimeout(500);
  assert.equal(await borderOpacity(page), 0);
  // Checked last, so that it covers the whole visit.
  assert.deepEqual(problems, []);
});

test('the language list switches Swedish and English, and the bug report is an empty page', async () => {
  const { page } = await openProfile();
  const profile = page.getByTestId('profile-screen');
  await profile.getByRole('button', { name: /^Language settings/ }).click();
  const languages = page.getByTestId('language-settings-screen');
  await languages.getByRole('heading', { name: 'Language settings' }).waitFor();
  const radios = languages.getByRole('radio');
  // The Finnish build's test expects three.
  assert.equal(await radios.count(), 2);
  await screenshotAtWidths(page, 'language-settings');
  await languages.getByRole('radio', { name: /^Svenska/ }).click();
  await languages.getByRole('heading', { name: 'Språkinställningar' }).waitFor();
  // The back button is itself translated by now, so its English name would find nothing. The
  // Swedish menu row then shows that the switch reached beyond the language page.
  await languages.getByRole('button', { name: 'Gå tillbaka' }).click();
  await profile.getByRole('button', { name: /^Fakturainställningar/ }).waitFor();

  // Survives a reload (which stays on the profile screen).
  await page.reload();
  // Locators look their element up on each use, so those made before the reload still work.
  await profile.waitFor({ timeout: 30_000 });
  await profile.getByRole('button', { name: /^Språkinställningar/ }).click();
  await languages.getByRole('radio', { name: /^English/ }).click();
  await languages.getByRole('heading', { name: 'Language settings' }).waitFor();
  await languages.getByRole('button', { name: 'Go back' }).click();

  await profile.getByRole('button', { name: /^Bug report/ }).click();
  const bug = page.getByTestId('bug-report-screen');
  await bug.waitFor();
  // An empty page has no heading to wait for, so the wait for the screen itself keeps this zero
  // from passing too early.
  assert.equal(await bug.getByRole('heading').count(), 0);
});
