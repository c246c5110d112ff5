// The first start in the Finnish flavour: no EV page, the profile news alone.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  fastStore,
  logIn,
  passOnboarding,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

// The arrow function returns the promise, so the runner holds the test back until the reset has
// been answered.
beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: three introduction pages, the premise setup, the profile news, then the consent question', async () => {
  const { page, problems } = await openPhone('/', { contextOptions: HELSINKI });
  const titles = await passOnboarding(page);
  // passOnboarding hands back the title of each page it went through; here their number is
  // checked, not their wording.
  assert.equal(titles.length, 3);

  await logIn(page, ACCOUNTS.aino);
  await chooseDefaultPremise(page, 'Rantatie 15');

  const whatsNew = page.getByTestId('whats-new-modal');
  await whatsNew.waitFor({ timeout: 30_000 });
  // One page: no skip, no navigation row, the OK button at once.
  await page.getByTestId('whats-new-ok').waitFor();
  // count() reads the page at once without waiting, so these zeros mean something only after the
  // wait for the OK button has shown the modal drawn.
  assert.equal(await page.getByTestId('whats-new-skip').count(), 0);
  assert.equal(await page.getByTestId('page-indicator').count(), 0);
  await page.getByTestId('whats-new-ok').click();
  await whatsNew.waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal((await fastStore(page)).WHATS_NEW_VERSION, 'n:1');

  await page.getByTestId('consent-modal').waitFor({ timeout: 15_000 });
  await page.getByTestId('consent-deny').click();
  await page.getByTestId('consent-modal').waitFor({ state: 'detached', timeout: 15_000 });
  // The inner quotes belong to the stored value, which is a JSON string.
  assert.equal((await secureStore(page)).ANALYTICS_CONSENT, '"no"');

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // Absence cannot be waited for: a modal that opens shortly after the tab bar gets this second to
  // appear, otherwise the counts below would pass too early.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('whats-new-modal').count(), 0);
  assert.equal(await page.getByTestId('consent-modal').count(), 0);
  assert.deepEqual(problems, []);
});
