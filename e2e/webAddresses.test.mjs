// The web build's addresses in the Swedish flavour.
import { beforeEach, test } from 'node:test';

import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { walkTheAddresses } from './webAddressesRoad.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('each screen has its address; Back, Forward and a reload stay in the app; an unknown address is Home', async () => {
  // With no premise given, the walk skips that choice and waits for Home straight after login;
  // with no context options, the phone opens with its defaults.
  await walkTheAddresses(openPhone, {
    account: 'bengt',
    texts: { home: 'Home', overview: 'Overview', app: 'Mitt Kestrelund' },
  });
});
