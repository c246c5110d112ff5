// The developer menu in the Finnish flavour: from a tab's long press and from the login screen.
import { beforeEach, test } from 'node:test';

import { menuFromLogin, mockServerControl, walkTheMenu } from './devMenuRoad.mjs';
import { ACCOUNTS, chooseDefaultPremise, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };
const openInHelsinki = (path, options = {}) =>
  openPhone(path, { ...options, contextOptions: { ...options.contextOptions, ...HELSINKI } });

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await mockServerControl('/__reset', { method: 'POST' });
});

test('a long press on a tab opens the menu: analytics log, log export, branches, environments', async () => {
  // The Finnish debug record sends no analytics, so nothing would be logged: this start runs on
  // the beta record (the same local back ends), as the menu's environment list would leave it.
  await walkTheMenu(openInHelsinki, ACCOUNTS.aino, {
    afterLogin: (page) => chooseDefaultPremise(page, 'Rantatie 15'),
    environment: 'beta',
  });
});

test('the login screen opens the menu: power-of-attorney reset and approval, environments', async () => {
  await menuFromLogin(openInHelsinki);
});
