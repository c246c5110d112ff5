/*
 * Sends steering requests through a client with the app's demo hooks and a fake network behind it,
 * to see where each answer comes from. An empty `network.sent` shows that a request stayed on the
 * device. The clock is faked, so a demo answer arrives only when a test advances the time past the
 * wait.
 */
import { create } from 'axios';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { makeRequest } from '@/core/api/makeRequest';
import { installMockInterceptors } from '@/core/api/mockInterceptors';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { evFakeDataModeEnabled, setDemoMode, type DemoMode } from '@/core/demo/demoMode';
import { seedDemoRandom } from '@/core/demo/demoRandom';
import { evPaths } from '@/ev/api/steeringPaths';
import { listUserVehiclesSchema, vehicleSmartChargingStatusSchema } from '@/ev/api/steeringSchemas';

import { resetEvDemoStoreForTests } from './evDemoStore';

// The steering client as the app sets it up: the demo hooks with the real demo data and the real
// answer delay of 400 to 1,200 ms.
const client = create({ baseURL: 'http://127.0.0.1:4011' });
const network = installFakeNetwork(client);
// The mode check is handed over as a function because the tests choose their demo mode after this
// line has run.
installMockInterceptors(client, { answersLocally: evFakeDataModeEnabled });

beforeEach(() => {
  // These two stay real so that code waiting on them continues without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2024, 4, 15, 13, 37));
  // The store belongs to the module and would otherwise carry records from one test into the next.
  resetEvDemoStoreForTests();
  // The EV-only demo runs inside a logged-in app.
  secureStoreFake.seed({ idToken: 'customer-id-token' });
  // Empties the existing array in place, so the fake network and the tests go on sharing the same
  // one.
  network.sent.length = 0;
  network.fallback = { status: 200, body: { data: [] } };
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  setDemoMode('off');
  seedDemoRandom(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each<DemoMode>(['demoMode', 'onlyEvDemoMode'])(
  'in %s answers a steering request on the device after the demo wait',
  async (mode) => {
    setDemoMode(mode);
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // a wait of 800 ms
    let settled = false;
    const request = makeRequest({
      client,
      path: evPaths.smartChargingStatus('car-1'),
      schema: vehicleSmartChargingStatusSchema,
    }).finally(() => {
      settled = true;
    });
    // One millisecond short of the wait: 0.5 lies halfway between 400 and 1,200, which is 800.
    await jest.advanceTimersByTimeAsync(799);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await request;
    expect(result.error).toBeNull();
    expect(result.data).toMatchObject({ vehicleId: 'car-1', state: 'PLAN:EXECUTING:STOPPED' });
    // Stamped when the answer was made, after the wait.
    expect(result.data?.updatedAt).toBe(new Date(2024, 4, 15, 13, 37, 0, 800).toISOString());
    expect(network.sent).toEqual([]);
  },
);

// The mode is off here, and the request is awaited without advancing the clock, so it must not
// pass through the demo wait.
it('sends a steering request to the network outside both demos', async () => {
  const result = await makeRequest({
    client,
    path: evPaths.vehicles,
    schema: listUserVehiclesSchema,
  });
  // This is the fallback body set before each test; an empty list also satisfies the schema.
  expect(result.data).toEqual({ data: [] });
  expect(network.sent.map((r) => r.url)).toEqual(['/vehicles']);
  expect(network.sent[0].headers.Authorization).toBe('Bearer customer-id-token');
});

it('fails the check of a path the back end leaves unanswered', async () => {
  setDemoMode('demoMode');
  const request = makeRequest({
    client,
    path: evPaths.smartOverride('car-1'),
    config: { method: 'delete' },
    schema: vehicleSmartChargingStatusSchema,
  });
  // The random value is not fixed here, so the clock moves by the longest possible wait.
  await jest.advanceTimersByTimeAsync(1200);
  const result = await request;
  expect(result.data).toBeNull();
  expect(result.error).not.toBeNull();
  // Even without a demo answer the delete must not reach the network.
  expect(network.sent).toEqual([]);
});
