// "Try demo" with no server reachable: the demo customer from data on the device, then logout.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { demoRoundTrip, resetStandIns, standInRequests } from './demoRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

beforeEach(resetStandIns);

test('demo mode shows the demo customer with every local server out of reach; logout leaves it', async () => {
  const { refused } = await demoRoundTrip(openPhone, { premise: 'Demogatan 1' });
  const apiRequests = refused.filter((url) => /:(4000|4010|4011|4012)\//.test(url));
  assert.deepEqual(apiRequests, [], 'no request to the identity service or an API');
  assert.deepEqual(await standInRequests(), [[], [], []]);
});
