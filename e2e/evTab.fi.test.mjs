// The Finnish flavour has no Electric Car tab, and nothing of it asks the steering API.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import { steeringControl } from './evTabRoad.mjs';
import { ACCOUNTS, control, tabButtons } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
});

test('Finnish flavour: no Electric Car tab and no steering request', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.aino, 'Koivukuja 3', {
    timezoneId: 'Europe/Helsinki',
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  assert.deepEqual(await tabButtons(page), ['1', '2', '3']);
  // The half second on each tab gives its page time to send requests, so that the log below is
  // read after they would have arrived.
  for (const tab of ['2', '3', '1']) {
    await page.getByTestId('tab-bar-row').getByTestId(tab).click();
    await page.waitForTimeout(500);
  }
  const log = await fetch('http://127.0.0.1:4011/__requests').then((r) => r.json());
  // Entries with a null origin are let through: a cross-origin fetch from the page carries an
  // Origin header, while calls made from Node, such as the reset above, send none.
  assert.deepEqual(
    log.filter((entry) => entry.origin !== null),
    [],
  );
  assert.deepEqual(problems, []);
});
