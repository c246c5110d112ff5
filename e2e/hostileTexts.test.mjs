// A server's text holding half of a UTF-16 surrogate pair (Swedish flavour): the profile's
// customer number ends in a lone high surrogate, as a cut-off text would. The EV settings still
// draw their feedback card and its mail link opens, the broken character replaced.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openEvTab } from './evTabRoad.mjs';
import {
  ACCOUNTS,
  backEndsOf,
  control,
  logIn,
  loginScreen,
  markOnboarded,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { openedAddresses, recordOpenedAddresses, waitForOpened } from './profileRoad.mjs';

const openPhone = withPhone();
const CUSTOMER_API = backEndsOf('SV').customerApi;

beforeEach(() => control('/__reset', { method: 'POST' }));

test('a customer number with a lone surrogate: the EV settings draw and the feedback mail opens', async () => {
  const { page, context, problems } = await openPhone('/', {
    beforeLoad: async (p) => {
      await markOnboarded(p);
      await recordOpenedAddresses(p);
    },
  });
  await context.route(`${CUSTOMER_API}/profile`, async (route) => {
    const response = await route.fetch();
    const profile = await response.json();
    // JSON.stringify writes the half pair as the escape "\ud83d", as a server would send it.
    profile.customerNumber = `${profile.customerNumber}\ud83d`;
    await route.fulfill({ response, body: JSON.stringify(profile) });
  });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  await openEvTab(page);
  await page.getByRole('button', { name: 'Switch cars' }).click();
  await page.getByRole('menuitem', { name: 'Car settings' }).click();
  const link = page.getByRole('link', { name: 'elbil-feedback@kestrelund.example' });
  await link.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await link.click();
  await waitForOpened(page, 1);
  const [mail] = await openedAddresses(page);
  assert.match(mail, /^mailto:elbil-feedback@kestrelund\.example\?subject=/);
  assert.ok(mail.includes('Customer%20Number%3A%201000002%EF%BF%BD'), mail);
  assert.deepEqual(problems, []);
});
