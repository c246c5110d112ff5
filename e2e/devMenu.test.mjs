// The developer menu in the Swedish flavour: from a tab's long press and from the login screen.
import { beforeEach, test } from 'node:test';

import { menuFromLogin, mockServerControl, walkTheMenu } from './devMenuRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await mockServerControl('/__reset', { method: 'POST' });
});

test('a long press on a tab opens the menu: analytics log, log export, branches, environments', async () => {
  await walkTheMenu(openPhone, ACCOUNTS.bengt);
});

test('the login screen opens the menu: power-of-attorney reset and approval, environments', async () => {
  await menuFromLogin(openPhone);
});
