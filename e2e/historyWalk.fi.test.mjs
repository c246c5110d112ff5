// The browser's history in the Finnish flavour: reloads on the deep screens every customer has,
// and a logout's end of the history.
import { beforeEach, test } from 'node:test';

import { accountOf, openHome } from './dashboardRoad.mjs';
import { logOutAndWalkBack, walkCommonDeepScreens } from './historyWalkRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const contextOptions = { timezoneId: 'Europe/Helsinki' };

beforeEach(() => control('/__reset', { method: 'POST' }));

const AINO = { account: ACCOUNTS.aino, premise: 'Rantatie 15' };

test('Finnish flavour: a reload on each deep screen shows the same place, with its way back', async () => {
  const { page } = await openHome(openPhone, AINO.account, AINO.premise, contextOptions);
  await walkCommonDeepScreens(page);
});

test('Finnish flavour: after a logout and a login as another customer, Back reaches no address of the first', async () => {
  const other = { account: accountOf('2000002'), premise: 'Tammitie 2' };
  await logOutAndWalkBack(openPhone, AINO, other, { contextOptions });
});
