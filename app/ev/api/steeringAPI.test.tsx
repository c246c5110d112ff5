/*
 * Runs the steering API against a fake network placed under the real client, so paths, bodies,
 * validation and caching are exercised together. Hooks are mounted through a small reader
 * component inside a fresh request cache, while requests are called directly. Tests queue answers
 * or set a fallback, then look at what was sent and at what came back. The network record, the
 * token and the console spy are shared and set anew before each test. The reload test has to come
 * first, because the reload bus outlives a single test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { steeringAPIClient } from '@/core/api/clients';
import type { RequestResult } from '@/core/api/makeRequest';
import { installFakeNetwork } from '@/core/api/testing/fakeAdapter';
import { activeEnvironment } from '@/core/environment/environments';

import { steeringAPI, useSteeringAPI } from './steeringAPI';
import { listInterventionsSchema } from './steeringSchemas';
import { aLocation, aPlan, aPolicy, aStatus, aVehicle } from './testing/steeringRecords';

/**
 * Read on each getIdToken call, so a test can log the customer out by setting null. The "mock"
 * prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer only to
 * outer variables named that way.
 */
const mockTokens = { idToken: 'id-token-1' as string | null };
jest.mock('@/core/auth/tokens', () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => mockTokens.idToken,
  refreshToken: async () => {},
}));
const mockAuth = { checkSession: async () => true, logout: async () => {}, isLoggedIn: true };
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/demo/DemoProvider', () => ({ useDemoModeContext: () => ({}) }));

const network = installFakeNetwork(steeringAPIClient);

/**
 * Each mounted Cache gets its own empty Map, so an answer from one test cannot satisfy a read in
 * another. Retries are off so that a failed read does not add requests to the count, and a
 * deduping interval of 0 keeps SWR's own window from hiding repeated fetches.
 */
function Cache({ children }: { children: ReactNode }) {
  return (
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      {children}
    </SWRConfig>
  );
}

/**
 * Calls the hook it is given and shows nothing. A mounted Reader must keep the same hook for its
 * whole life, or React's hook order would break.
 */
function Reader({ use }: { use: () => RequestResult<unknown> }) {
  use();
  return null;
}

const sentPaths = () => network.sent.map((request) => request.url);
/**
 * The body as the serialized string, so that comparing it also checks the order of the members.
 */
const body = (index = 0) => network.sent[index].data as string | undefined;

beforeEach(() => {
  network.sent.length = 0;
  network.fallback = { status: 200, body: {} };
  mockTokens.idToken = 'id-token-1';
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Undoes the fake clock even when the test that set it fails; the later tests wait on real timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refreshVehicleData', () => {
  // First in the file: the reload bus keeps the first reader of a path as its listener.
  it('reloads the lists, status, policy and latest plan, once per path for two calls within 5,000 ms', async () => {
    // The clock is faked before anything mounts, so that the readers and the reload bus's guard
    // run on the same time from the start.
    jest.useFakeTimers({ now: new Date('2024-03-31T01:59:00+01:00') });
    network.fallback = { status: 200, body: { data: [] } };
    render(
      <Cache>
        <Reader use={steeringAPI.useVehicles} />
        <Reader use={steeringAPI.useLocationList} />
        <Reader use={() => steeringAPI.useSmartChargingStatus('v1')} />
        <Reader use={() => steeringAPI.useSmartChargingPolicy('v1')} />
        <Reader use={() => steeringAPI.useSmartChargingPlan('v1', 'latest')} />
      </Cache>,
    );
    // The five first loads, one per Reader, must have gone out before the record is emptied, or
    // they would be counted as reloads.
    await waitFor(() => expect(network.sent).toHaveLength(5));
    network.sent.length = 0;

    let firstDone = false;
    // Neither call is awaited: time stands still under the fake clock, so the test has to move it
    // on itself. The second call starts while the first is under way and must join its fetches.
    await act(async () => {
      void steeringAPI.refreshVehicleData('v1').then(() => (firstDone = true));
      void steeringAPI.refreshVehicleData('v1');
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(firstDone).toBe(true);
    // Two calls of five paths each would make ten requests without the guard. Both sides are
    // sorted because the reloads start together and their order is no promise, while a duplicate
    // would still make the lists differ.
    expect(sentPaths().sort()).toEqual(
      [
        '/location',
        '/vehicles',
        '/vehicles/v1/smart-charging-plans/latest',
        '/vehicles/v1/smart-charging-policy',
        '/vehicles/v1/smart-charging-status',
      ].sort(),
    );
    // Nothing more within the guard (across the spring clock change, which it does not notice).
    await act(() => jest.advanceTimersByTimeAsync(4_800));
    // 100 ms + 4,800 ms = 4,900 ms since the calls, still inside the 5,000 ms guard, so the count
    // stays at five.
    expect(network.sent).toHaveLength(5);
  });
});

describe('requests', () => {
  const didUpdate = () => {};
  // Each row holds the title, the call, then the expected method, path and serialized body;
  // undefined means that no body is sent. Ids are percent-encoded, so "a/b?c" stays one path
  // segment as "a%2Fb%3Fc" and "../user" cannot climb to another path.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'a policy with only the minimum',
      () =>
        steeringAPI.updateChargingPolicy({ vehicleId: 'v1', minimumChargeLimit: 20, didUpdate }),
      'put',
      '/vehicles/v1/smart-charging-policy',
      '{"minimumChargeLimit":20}',
    ],
    [
      'smart charging off (false is sent)',
      () => steeringAPI.updateChargingPolicy({ vehicleId: 'v1', isEnabled: false, didUpdate }),
      'put',
      '/vehicles/v1/smart-charging-policy',
      '{"isEnabled":false}',
    ],
    [
      'the setup, with every member in order (0 and "" are values)',
      () =>
        steeringAPI.updateChargingPolicy({
          vehicleId: 'v1',
          minimumChargeLimit: 0,
          isEnabled: true,
          deadline: '',
          didUpdate,
          setUpSmartCharging: true,
        }),
      'put',
      '/vehicles/v1/smart-charging-policy?setUpSmartCharging=true',
      '{"deadline":"","isEnabled":true,"minimumChargeLimit":0}',
    ],
    [
      'a policy of a car whose id holds "/" and "?"',
      () => steeringAPI.updateChargingPolicy({ vehicleId: 'a/b?c', deadline: '07:00', didUpdate }),
      'put',
      '/vehicles/a%2Fb%3Fc/smart-charging-policy',
      '{"deadline":"07:00"}',
    ],
    [
      'a renamed location (null members are not sent)',
      () => steeringAPI.updateLocation({ locationId: 'l1', name: 'Stugan', latitude: null }),
      'put',
      '/location/l1',
      '{"name":"Stugan"}',
    ],
    [
      'a new location',
      () =>
        steeringAPI.createLocation({
          name: 'Hem',
          latitude: 59.3,
          longitude: 18.1,
          timezoneName: 'Europe/Stockholm',
        }),
      'post',
      '/location',
      '{"name":"Hem","latitude":59.3,"longitude":18.1,"timezoneName":"Europe/Stockholm"}',
    ],
    [
      'a deleted location',
      () => steeringAPI.deleteLocation({ locationId: '../user' }),
      'delete',
      '/location/..%2Fuser',
      undefined,
    ],
    [
      'charge now',
      () => steeringAPI.startSmartOverride({ vehicleId: 'v1', didUpdate }),
      'post',
      '/vehicles/v1/smart-override',
      undefined,
    ],
    [
      'back to smart charging',
      () => steeringAPI.stopSmartOverride({ vehicleId: 'v1', didUpdate }),
      'delete',
      '/vehicles/v1/smart-override',
      undefined,
    ],
    ['unlinking', () => steeringAPI.unlinkUserData(), 'delete', '/user', undefined],
  ])('%s', async (_name, send, method, url, sentBody) => {
    // Only what was sent counts here, so a rejection is swallowed to let the checks below run.
    await send().catch(() => {});
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({ method, url });
    // An exact string comparison. In the setup row the caller gives minimumChargeLimit first, yet
    // the body must start with deadline: the order comes from updateChargingPolicy, not from the
    // caller.
    expect(body()).toBe(sentBody);
  });

  it.each([
    ['en', 'en-GB'],
    ['sv', 'sv-SE'],
    ['fi', 'fi-FI'],
  ])(
    'links in %s with the body in its order and the app scheme as return address',
    async (language, code) => {
      network.answer({
        status: 200,
        body: { linkUrl: 'https://link.example/x', linkToken: 't-1' },
      });
      const result = await steeringAPI.linkUser(language);
      expect(result).toEqual({
        data: { linkUrl: 'https://link.example/x', linkToken: 't-1' },
        error: null,
        isLoading: false,
      });
      expect(network.sent[0]).toMatchObject({ method: 'post', url: '/user' });
      // Compared as a whole string, so moving a member or a scope in linkUser fails this test even
      // though the JSON would mean the same.
      expect(body()).toBe(
        JSON.stringify({
          vendorType: 'vehicle',
          language: code,
          scopes: ['vehicle:control:charging', 'vehicle:read:data', 'vehicle:read:location'],
          redirectUri: activeEnvironment.URL_SCHEME,
          colorScheme: 'light',
        }),
      );
    },
  );

  it('hands the server answer to didUpdate on success, and resolves without it on failures', async () => {
    const seen: unknown[] = [];
    const update = (policy: unknown) => seen.push(policy);
    // Answers are used in the order queued, which is why the three calls below are awaited one by
    // one: a valid policy, a server error, and a 200 whose isEnabled is a string and so fails the
    // schema.
    network.answer(
      { status: 200, body: aPolicy({ deadline: '06:30' }) },
      { status: 500, body: { message: 'down' } },
      { status: 200, body: { isEnabled: 'yes' } },
    );
    const ok = await steeringAPI.updateChargingPolicy({
      vehicleId: 'v1',
      deadline: '06:30',
      didUpdate: update,
    });
    const down = await steeringAPI.updateChargingPolicy({
      vehicleId: 'v1',
      deadline: '06:30',
      didUpdate: update,
    });
    const malformed = await steeringAPI.updateChargingPolicy({
      vehicleId: 'v1',
      deadline: '06:30',
      didUpdate: update,
    });
    expect(ok.error).toBeNull();
    // One entry after three calls: neither the 500 nor the malformed 200 reached didUpdate.
    expect(seen).toEqual([aPolicy({ deadline: '06:30' })]);
    expect(down).toMatchObject({ data: null, error: { statusCode: 500 }, isLoading: false });
    expect(malformed.data).toBeNull();
    // A body that fails validation counts as a failure despite its status 200, so a caller that
    // checks only the error still notices it.
    expect(malformed.error).not.toBeNull();
  });

  it('calls didUpdate with the new override', async () => {
    const seen: unknown[] = [];
    network.answer({ status: 200, body: { createdAt: '2024-03-30T21:00:00Z', endedAt: null } });
    await steeringAPI.startSmartOverride({ vehicleId: 'v1', didUpdate: (o) => seen.push(o) });
    expect(seen).toEqual([{ createdAt: '2024-03-30T21:00:00Z', endedAt: null }]);
  });

  it('resolves a failed location delete with the error, and rejects a failed unlink', async () => {
    // Two answers, one for each call. The same failure comes out in two ways: deleteLocation
    // resolves with it inside the result, unlinkUserData throws it.
    network.answer({ status: 500, body: {} }, { status: 500, body: {} });
    await expect(steeringAPI.deleteLocation({ locationId: 'l1' })).resolves.toEqual({
      data: null,
      error: expect.objectContaining({ statusCode: 500, message: expect.any(String) }),
      isLoading: false,
    });
    await expect(steeringAPI.unlinkUserData()).rejects.toMatchObject({ statusCode: 500 });
  });

  it('resolves an unlink that went through with nothing', async () => {
    // A 204 has no body to validate; unlinkUserData passes no schema and so can accept it.
    network.answer({ status: 204 });
    await expect(steeringAPI.unlinkUserData()).resolves.toBeUndefined();
  });

  // Holds the members that send a change, including those that otherwise resolve on a failure: a
  // missing token is the one case in which they reject too.
  it.each<[string, () => Promise<unknown>]>([
    ['linkUser', () => steeringAPI.linkUser('sv')],
    [
      'updateChargingPolicy',
      () =>
        steeringAPI.updateChargingPolicy({ vehicleId: 'v1', isEnabled: true, didUpdate: () => {} }),
    ],
    ['updateLocation', () => steeringAPI.updateLocation({ locationId: 'l1', name: 'x' })],
    [
      'createLocation',
      () =>
        steeringAPI.createLocation({
          name: 'x',
          latitude: 1,
          longitude: 2,
          timezoneName: 'Europe/Stockholm',
        }),
    ],
    ['deleteLocation', () => steeringAPI.deleteLocation({ locationId: 'l1' })],
    [
      'startSmartOverride',
      () => steeringAPI.startSmartOverride({ vehicleId: 'v1', didUpdate: () => {} }),
    ],
    [
      'stopSmartOverride',
      () => steeringAPI.stopSmartOverride({ vehicleId: 'v1', didUpdate: () => {} }),
    ],
    ['unlinkUserData', () => steeringAPI.unlinkUserData()],
  ])(
    '%s rejects with "No id token" and sends nothing when nobody is logged in',
    async (_name, send) => {
      mockTokens.idToken = null;
      // The rejection is the bare string, not an Error, so code that catches it cannot read a
      // message or statusCode from it.
      await expect(send()).rejects.toBe('No id token');
      expect(network.sent).toHaveLength(0);
    },
  );
});

describe('reads', () => {
  // Each row holds the title, the hook call and the paths that must go out. An empty list means
  // that the hook passed a null path, as with an empty plan id or a missing statistics date. The
  // session hooks instead leave the missing date out of the query and still send.
  it.each<[string, () => RequestResult<unknown>, string[]]>([
    [
      'interventions in Swedish',
      () => steeringAPI.useInterventions('sv'),
      ['/interventions?language=sv-SE'],
    ],
    [
      'interventions in English',
      () => steeringAPI.useInterventions('en'),
      ['/interventions?language=en-GB'],
    ],
    [
      'a status of an id with "/" and "?"',
      () => steeringAPI.useSmartChargingStatus('a/b?c'),
      ['/vehicles/a%2Fb%3Fc/smart-charging-status'],
    ],
    [
      'a plan by id',
      () => steeringAPI.useSmartChargingPlan('v7', 'p 1'),
      ['/vehicles/v7/smart-charging-plans/p%201'],
    ],
    ['a plan with an empty id', () => steeringAPI.useSmartChargingPlan('v7', ''), []],
    ['a status without a vehicle', () => steeringAPI.useSmartChargingStatus(undefined), []],
    [
      'daily statistics',
      () => steeringAPI.useChargingStatistics('2024-03-01', '2024-03-31', 'DAY'),
      ['/statistics/charging?startDate=2024-03-01&endDate=2024-03-31&type=vehicle&resolution=DAY'],
    ],
    [
      'statistics with the end date missing',
      () => steeringAPI.useChargingStatistics('2024-03-01', undefined, 'MONTH'),
      [],
    ],
    [
      'statistics with the start date missing',
      () => steeringAPI.useChargingStatistics(null, '2024-03-31', 'MONTH'),
      [],
    ],
    [
      'sessions',
      () => steeringAPI.useChargingStatisticsSessions('2024-03-01', '2024-03-31'),
      ['/statistics/charging/sessions?startDate=2024-03-01&endDate=2024-03-31&type=vehicle'],
    ],
    [
      'sessions without dates (still sent)',
      () => steeringAPI.useChargingStatisticsSessions(),
      ['/statistics/charging/sessions?type=vehicle'],
    ],
    [
      'the latest session without an end date',
      () => steeringAPI.useChargingStatisticsSessionsLatest('2024-03-01'),
      ['/statistics/charging/sessions/latest?startDate=2024-03-01&type=vehicle'],
    ],
  ])('%s', async (_name, use, expected) => {
    network.fallback = { status: 200, body: [] };
    render(
      <Cache>
        <Reader use={use} />
      </Cache>,
    );
    // Lets effects and the pending token promise settle first. Without it the rows that expect no
    // request would pass at the very first check, before a wrong request had time to go out.
    await act(async () => {});
    await waitFor(() => expect(sentPaths()).toEqual(expected));
  });

  it('gives validated records, and an error without data for a body that fails', async () => {
    const results: RequestResult<unknown>[] = [];
    function Probe({ id }: { id: string }) {
      // Collects the result of each render, so the last entry is the newest state.
      results.push(steeringAPI.useSmartChargingStatus(id));
      return null;
    }
    // The first body has a member the schema does not know, which must be gone from the data; the
    // second has a number as its state, which must fail the whole record.
    network.answer(
      { status: 200, body: { ...aStatus({ plan: aPlan() }), extra: true } },
      { status: 200, body: { ...aStatus(), state: 7 } },
    );
    render(
      <Cache>
        <Probe id="good-car" />
      </Cache>,
    );
    await waitFor(() => expect(results.at(-1)!.data).toEqual(aStatus({ plan: aPlan() })));
    // Mounted only after the first read has settled, so that "good-car" takes the first queued
    // answer and "bad-car" the second.
    render(
      <Cache>
        <Probe id="bad-car" />
      </Cache>,
    );
    await waitFor(() => expect(results.at(-1)!.error).not.toBeNull());
    expect(results.at(-1)!.data).toBeNull();
    // Unused here; referenced so the helpers stay typed against the records.
    expect([aVehicle().id, aLocation().id]).toEqual(['v1', 'l1']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with debug %p writes the raw body to the console in a debug build: %p times',
    async (debug, times) => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      network.fallback = { status: 200, body: [] };
      // The flag is part of the path, so each row has its own cache key and its own console text
      // to count.
      const path = `/interventions?language=debug-${String(debug)}`;
      render(
        <Cache>
          <Reader use={() => useSteeringAPI({ path, schema: listInterventionsSchema, debug })} />
        </Cache>,
      );
      await waitFor(() => expect(sentPaths()).toEqual([path]));
      // Gives the answer time to arrive and be logged. The row that expects 0 would otherwise
      // prove nothing, since the request is recorded before its body is handled.
      await act(async () => {});
      // Counts only the lines for this path, so other console output cannot change the result.
      expect(info.mock.calls.filter(([text]) => text === `useAPI: ${path}`)).toHaveLength(times);
    },
  );
});
