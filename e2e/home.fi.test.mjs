// The Home tab in the Finnish flavour: the dated title, the premise picker and the profile.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  englishHomeTitle,
  homeContentGapBelowHeader,
  homePremiseLine,
  logIn,
  loginScreen,
  markOnboarded,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
/**
 * Sets the browser's time zone, so dates the page forms follow Helsinki wherever the test runs.
 */
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

beforeEach(() => control('/__reset', { method: 'POST' }));

// One long walk in which each part builds on the last: the premise chosen at the setup is shown on
// Home, another is picked in the sheet, and that second one must survive the reload and be named
// in the profile.
test('Finnish flavour: the dated title, the premise picker (kept after a reload) and the profile', async () => {
  const { page, problems } = await openPhone('/', {
    beforeLoad: markOnboarded,
    contextOptions: HELSINKI,
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  await page.getByTestId('premise-setup').waitFor({ timeout: 30_000 });
  await screenshotAtWidths(page, 'premise-setup-fi');
  await chooseDefaultPremise(page, 'Rantatie 15');

  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: 15_000 });
  // Kept for the end of the test, where the same heading proves that the profile has given way to
  // Home.
  const title = await englishHomeTitle(page);
  await page.getByRole('heading', { name: title }).waitFor();
  assert.equal(await homePremiseLine(page), 'Rantatie 15');
  await screenshotAtWidths(page, 'home-fi');
  // The premise line with its picker's chevron: the cards start below the header at the
  // narrowest and the widest phone.
  for (const [width, gap] of Object.entries(await homeContentGapBelowHeader(page)))
    assert.ok(gap >= -0.01, `at ${width} points the header covers ${-gap} points of the cards`);

  await page.getByRole('button', { name: 'Rantatie 15' }).click();
  await page.getByRole('heading', { name: 'Your premises' }).waitFor();
  // count() does not retry, which is why the sheet's heading is awaited first. This account has
  // two premises.
  assert.equal(await page.getByRole('radio').count(), 2);
  // Gives the sheet half a second to come to rest before it is photographed.
  await page.waitForTimeout(500);
  await screenshotAtWidths(page, 'premise-sheet-fi');
  await page.getByRole('radio', { name: /Koivukuja 3/ }).click();
  // The premise line is read only once the sheet is gone, so the name found is Home's and not a
  // row of the list.
  await page.getByRole('heading', { name: 'Your premises' }).waitFor({ state: 'detached' });
  assert.equal(await homePremiseLine(page), 'Koivukuja 3');
  // The stored premise (sealed in the browser's storage: read through the app's own key).
  for (let waited = 0; waited < 10_000; waited += 250) {
    // Looks up to 40 times, 250 ms apart, and leaves early once the new premise is stored.
    // Reloading before that could bring back the old one. A missing entry counts as empty text, so
    // the loop keeps waiting instead of throwing.
    if (((await secureStore(page)).premise ?? '').includes('643007000000000011')) break;
    await page.waitForTimeout(250);
  }

  await page.reload();
  await home.waitFor({ timeout: 30_000 });
  // Before the picking this button read "Rantatie 15", so the new name after a reload can only
  // come from what was kept.
  await page.getByRole('button', { name: 'Koivukuja 3' }).waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'My account' }).click();
  const profile = page.getByTestId('profile-screen');
  // Searched within the profile screen, so a match elsewhere in the document does not count.
  await profile.getByRole('heading', { name: 'My account' }).waitFor();
  await profile.getByText('Koivukuja 3').waitFor();
  await profile.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: title }).waitFor();

  // Compared last, so that entries added to the list during any step of the walk count as well.
  assert.deepEqual(problems, []);
});
