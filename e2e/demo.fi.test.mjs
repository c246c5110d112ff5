// The Finnish flavour's demo: the Finnish demo customer, with no server reachable.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { demoRoundTrip, resetStandIns, standInRequests } from './demoRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(resetStandIns);

test('Finnish flavour: demo mode with every local server out of reach; logout leaves it', async () => {
  // demoRoundTrip does the logout and checks the app itself, and it hands back the refused
  // addresses unjudged.
  const { refused } = await demoRoundTrip(openPhone, {
    premise: 'Demokatu 1',
    contextOptions: { timezoneId: 'Europe/Helsinki' },
  });
  // Only ports 4000 and 4010 to 4012 count; other refused local addresses pass. The slash after
  // the port keeps ":40100/" from matching.
  const apiRequests = refused.filter((url) => /:(4000|4010|4011|4012)\//.test(url));
  assert.deepEqual(apiRequests, [], 'no request to the identity service or an API');
  assert.deepEqual(await standInRequests(), [[], [], []]);
});
