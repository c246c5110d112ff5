// The web build's addresses in the Finnish flavour.
import { beforeEach, test } from 'node:test';

import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { walkTheAddresses } from './webAddressesRoad.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: each screen has its address; Back, Forward and a reload stay in the app', async () => {
  // Naming a premise makes the walk choose it as the default after login, before it waits for
  // Home. The texts are joined into an exact title pattern, such as "Overview – Mitt Kestrelund".
  await walkTheAddresses(openPhone, {
    account: 'aino',
    premise: 'Rantatie 15',
    texts: { home: 'Home', overview: 'Overview', app: 'Mitt Kestrelund' },
    contextOptions: { timezoneId: 'Europe/Helsinki' },
  });
});
