/**
 * @jest-environment node
 */
import { safeParse, type GenericSchema } from 'valibot';

import {
  chargingStatisticsSchema,
  chargingStatisticsSessionSchema,
  chargingStatisticsSessionsSchema,
  linkEvUserSchema,
  listInterventionsSchema,
  listUserLocationsSchema,
  listUserVehiclesSchema,
  locationSchema,
  overrideSchema,
  smartChargingPlanSchema,
  vehicleSmartChargingPolicySchema,
  vehicleSmartChargingStatusSchema,
} from '@/ev/api/steeringSchemas';

import type { RunningServer } from '../index';
import type { IdTokenVerifier } from './http';
import { listen } from './listen';
import { createSteeringApi } from './steeringApi';
import { httpRequest } from './testing/httpRequest';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * A throw stands for a token that fails verification; a good one such as `token-1000002` yields
 * customer 1000002.
 */
const verifyIdToken: IdTokenVerifier = async (token) => {
  if (!token.startsWith('token-')) throw new Error('bad token');
  return { customerNumber: token.replace('token-', '') };
};
// Noon the day the clocks go back; the seed's relative times count from here.
const NOW = Date.parse('2024-10-27T12:00:00+01:00');

let steering: RunningServer;

beforeAll(async () => {
  steering = await listen(
    createSteeringApi({
      subscriptionKeys: [KEY],
      allowedOrigins: ['http://127.0.0.1:8080'],
      verifyIdToken,
      // The frozen clock feeds the seed's relative times, the statistics' idea of today and the
      // override timestamps, so tests can compare exact instants.
      now: () => NOW,
    }).app,
    0,
  );
});

// The promise is returned so that Jest waits until the server has stopped.
afterAll(() => steering.stop());

// Tests here unlink cars, add locations and change policies on one shared server; without the
// reset a later test would start from what an earlier one left behind.
afterEach(() => httpRequest(`${steering.url}/__reset`, { method: 'POST' }));

/**
 * Sends one request as customer 1000002 with the right key unless told otherwise. `customer: null`
 * sends no login, and `key` replaces the good key.
 */
function call(
  path: string,
  init: { method?: string; customer?: string | null; body?: unknown; key?: string } = {},
) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': init.key ?? KEY,
    Accept: 'application/json',
  };
  // `??` would not do here: it would turn null into the default customer, and the tests without
  // login would be logged in after all.
  const customer = init.customer === undefined ? '1000002' : init.customer;
  if (customer) headers.Authorization = `Bearer token-${customer}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  return httpRequest(steering.url + path, {
    method: init.method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The seeded cars of customer 1000002 differ on purpose: the first has a running and an ended
 * plan, the second has a status and a policy but no plan.
 */
const CAR = 'veh-1000002-1';
const NEW_CAR = 'veh-1000002-2';
/**
 * Holds each member the link request may have. The refusal tests spread it and spoil one member at
 * a time, so a 400 has a single cause.
 */
const linkBody = {
  vendorType: 'vehicle',
  language: 'sv-SE',
  scopes: ['vehicle:control:charging', 'vehicle:read:data', 'vehicle:read:location'],
  redirectUri: 'dorudirodaduvu://',
  colorScheme: 'light',
};

// Every row has a body slot: a test function with more parameters than a row has values
// would be taken for one that waits for a done callback.
const routes: [string, string, unknown][] = [
  ['POST', '/user', linkBody],
  ['DELETE', '/user', undefined],
  ['GET', '/vehicles', undefined],
  ['GET', '/location', undefined],
  [
    'POST',
    '/location',
    { name: 'Stugan', latitude: 60.1, longitude: 15.2, timezoneName: 'Europe/Stockholm' },
  ],
  ['PUT', '/location/loc-1000002-1', { name: 'Hem' }],
  ['DELETE', '/location/loc-1000002-1', undefined],
  ['GET', '/interventions?language=sv-SE', undefined],
  ['GET', `/vehicles/${CAR}/smart-charging-status`, undefined],
  ['GET', `/vehicles/${CAR}/smart-charging-policy`, undefined],
  [
    'PUT',
    `/vehicles/${CAR}/smart-charging-policy?setUpSmartCharging=true`,
    { minimumChargeLimit: 30 },
  ],
  ['GET', `/vehicles/${CAR}/smart-charging-plans/latest`, undefined],
  ['GET', `/vehicles/${CAR}/smart-charging-plans/plan-1000002-ended`, undefined],
  ['POST', `/vehicles/${CAR}/smart-override`, undefined],
  [
    'GET',
    '/statistics/charging?startDate=2024-10-01&endDate=2024-10-27&type=vehicle&resolution=DAY',
    undefined,
  ],
  [
    'GET',
    '/statistics/charging/sessions?startDate=2024-10-01&endDate=2024-10-27&type=vehicle',
    undefined,
  ],
  ['GET', '/statistics/charging/sessions/latest?type=vehicle', undefined],
];

describe('login and key', () => {
  // The two refused calls come first, so a DELETE row still finds its target in the third call.
  // The reset between rows matters too: the row that unlinks the customer would otherwise leave
  // later rows without a car.
  it.each(routes)('%s %s needs the login and the key', async (method, path, body) => {
    expect((await call(path, { method, body, customer: null })).status).toBe(401);
    // The default login is sent here, so only the wrong key can cause this 401.
    expect((await call(path, { method, body, key: 'wrong' })).status).toBe(401);
    // 204 is the answer of DELETE /user, which has no body; the other rows give 200.
    expect([200, 204]).toContain((await call(path, { method, body })).status);
  });

  it('keeps the notification copies open without login', async () => {
    expect((await call('/localization/content', { customer: null })).status).toBe(200);
  });
});

describe('reads', () => {
  // Answers are checked against the schemas the app itself parses with, so a change of shape on
  // either side shows up here.
  it.each<[string, GenericSchema]>([
    ['/vehicles', listUserVehiclesSchema],
    ['/location', listUserLocationsSchema],
    ['/interventions?language=en-GB', listInterventionsSchema],
    [`/vehicles/${CAR}/smart-charging-status`, vehicleSmartChargingStatusSchema],
    [`/vehicles/${NEW_CAR}/smart-charging-status`, vehicleSmartChargingStatusSchema],
    [`/vehicles/${CAR}/smart-charging-policy`, vehicleSmartChargingPolicySchema],
    [`/vehicles/${CAR}/smart-charging-plans/plan-1000002-running`, smartChargingPlanSchema],
    [
      '/statistics/charging?startDate=2024-01-01&endDate=2024-12-31&type=vehicle&resolution=MONTH',
      chargingStatisticsSchema,
    ],
    ['/statistics/charging/sessions?type=vehicle', chargingStatisticsSessionsSchema],
    ['/statistics/charging/sessions/latest?type=vehicle', chargingStatisticsSessionSchema],
  ])('%s answers a record the app takes', async (path, schema) => {
    const response = await call(path);
    expect(response.status).toBe(200);
    // safeParse reports instead of throwing. Comparing `issues` with undefined makes a failing
    // test print which fields were wrong.
    const checked = safeParse(schema, response.json());
    expect(checked.issues).toBeUndefined();
  });

  it('has two cars: one named with an 80 % limit and a running plan, one not yet set up', async () => {
    const { data } = (await call('/vehicles')).json() as { data: Record<string, any>[] };
    // Boils each car down to id, name and limit, and fixes the order of the list as well.
    expect(data.map((v) => [v.id, v.information.displayName, v.chargeState.chargeLimit])).toEqual([
      [CAR, 'Familjebilen', 80],
      [NEW_CAR, null, 90],
    ]);
    const status = (await call(`/vehicles/${CAR}/smart-charging-status`)).json() as Record<
      string,
      any
    >;
    // The store keeps only the plan's id in the status; the endpoint swaps in the plan record,
    // which is what this looks at.
    expect(status.plan).toMatchObject({ id: 'plan-1000002-running', endedAt: null });
    // Seven hours are 7 × 3,600,000 = 25,200,000 ms, so the plan is due at 19:00 local time on the
    // frozen day.
    expect(Date.parse(status.plan.estimatedFinishAt)).toBe(NOW + 7 * 3_600_000);
    expect((await call(`/vehicles/${NEW_CAR}/smart-charging-policy`)).json()).toEqual({
      isEnabled: false,
      deadline: null,
      minimumChargeLimit: 20,
    });
  });

  // An account without cars gets an empty list with status 200, not a 404. The vehicles answer
  // also carries a pagination member, hence the looser match on it.
  it('has no vehicles for an account without a link', async () => {
    expect((await call('/vehicles', { customer: '1000001' })).json()).toMatchObject({ data: [] });
    expect((await call('/location', { customer: '1000001' })).json()).toEqual({ data: [] });
  });

  it.each([
    ['en-GB', 'Accept the terms in the Tesla app', '**Tesla app**'],
    ['sv-SE', 'Godkänn villkoren i Tesla-appen', '**Tesla-appen**'],
    ['fi-FI', 'Hyväksy ehdot Tesla-sovelluksessa', '**Tesla-sovellus**'],
  ])('gives the interventions in %s, with Markdown descriptions', async (language, title, bold) => {
    // Each resolution already holds the texts of the one language asked for, not a record of all
    // languages.
    const [intervention] = (await call(`/interventions?language=${language}`)).json() as {
      resolution: { title: string; description: string };
    }[];
    expect(intervention.resolution.title).toBe(title);
    // The asterisks must reach the app unchanged, since it gets the description as Markdown.
    expect(intervention.resolution.description).toContain(bold);
  });

  it('gives one statistics entry per day up to today, and per month', async () => {
    const days = (
      await call(
        '/statistics/charging?startDate=2024-10-25&endDate=2024-10-31&type=vehicle&resolution=DAY',
      )
    ).json() as { date: string }[];
    // The query runs to 31 October, but the clock stands on the 27th, so the list is cut there.
    // The 27th is also the day of the clock change and must appear exactly once.
    expect(days.map((d) => d.date)).toEqual(['2024-10-25', '2024-10-26', '2024-10-27']);
    const months = (
      await call(
        '/statistics/charging?startDate=2024-08-15&endDate=2024-10-27&type=vehicle&resolution=MONTH',
      )
    ).json() as { date: string; kwhSum: number }[];
    // A month is named by its first day even when the range starts inside it: 15 August is counted
    // under 2024-08-01, which lies before the start date.
    expect(months.map((m) => m.date)).toEqual(['2024-08-01', '2024-09-01', '2024-10-01']);
    // Asked again, the figures must be the same: they are computed from the date, not drawn at
    // random.
    const again = (
      await call(
        '/statistics/charging?startDate=2024-08-15&endDate=2024-10-27&type=vehicle&resolution=MONTH',
      )
    ).json();
    expect(again).toEqual(months);
  });

  it('filters sessions by the local day they started', async () => {
    const recent = (
      await call(
        '/statistics/charging/sessions?startDate=2024-10-25&endDate=2024-10-27&type=vehicle',
      )
    ).json() as { id: string }[];
    expect(recent.map((s) => s.id)).toEqual(['ses-1000002-1']);
    // A start date alone leaves the range open at its end. The session found above began before
    // the 27th, so nothing is left and the latest one is a 404, where the list route would give an
    // empty list.
    expect(
      (await call('/statistics/charging/sessions/latest?startDate=2024-10-27&type=vehicle')).status,
    ).toBe(404);
  });
});

describe('not found', () => {
  // Covers ids that do not exist and things that are absent on a real car: a car without plans has
  // no latest one, and an override that was never started cannot be stopped.
  it.each<[string, string]>([
    ['GET', '/vehicles/someone-elses-car/smart-charging-status'],
    ['GET', '/vehicles/someone-elses-car/smart-charging-policy'],
    ['PUT', '/vehicles/someone-elses-car/smart-charging-policy'],
    ['GET', `/vehicles/${CAR}/smart-charging-plans/no-such-plan`],
    ['GET', `/vehicles/${NEW_CAR}/smart-charging-plans/latest`],
    ['DELETE', `/vehicles/${CAR}/smart-override`],
    ['PUT', '/location/no-such-place'],
    ['DELETE', '/location/no-such-place'],
  ])('%s %s', async (method, path) => {
    // An empty record is a valid change for both PUT routes, so the 404 can come only from the
    // unknown id.
    expect((await call(path, { method, body: method === 'PUT' ? {} : undefined })).status).toBe(
      404,
    );
  });

  // The id is real but belongs to customer 1000002. The answer is the same 404 as for an unknown
  // id, so it does not tell that the car exists.
  it('does not show one customer’s car to another', async () => {
    expect(
      (await call(`/vehicles/${CAR}/smart-charging-status`, { customer: '1000001' })).status,
    ).toBe(404);
  });
});

describe('body checks', () => {
  const policy = `/vehicles/${CAR}/smart-charging-policy`;
  // Each row has one thing wrong and aims at an existing car or location, because the PUT handlers
  // look up the id before they check the body. `language: undefined` is dropped by JSON.stringify,
  // so the server sees a link request without that member.
  it.each<[string, string, string, unknown]>([
    ['an unknown policy member', 'PUT', policy, { minimumChargeLimit: 20, extra: true }],
    ['a limit as text', 'PUT', policy, { minimumChargeLimit: '20' }],
    ['isEnabled as text', 'PUT', policy, { isEnabled: 'false' }],
    ['a deadline that is no time', 'PUT', policy, { deadline: '7' }],
    ['a limit above 100', 'PUT', policy, { minimumChargeLimit: 120 }],
    ['a list for a body', 'PUT', policy, [1]],
    [
      'a location without its time zone',
      'POST',
      '/location',
      { name: 'x', latitude: 1, longitude: 2 },
    ],
    ['a latitude as text', 'PUT', '/location/loc-1000002-1', { latitude: '59.3' }],
    ['an unknown location member', 'PUT', '/location/loc-1000002-1', { id: 'other' }],
    ['a link without language', 'POST', '/user', { ...linkBody, language: undefined }],
    ['a link in an unknown language', 'POST', '/user', { ...linkBody, language: 'de-DE' }],
    ['a link with an unknown member', 'POST', '/user', { ...linkBody, vin: 'x' }],
  ])('refuses %s', async (_name, method, path, body) => {
    expect((await call(path, { method, body })).status).toBe(400);
  });

  // The date 2024-02-30 has the right shape but is no calendar day, and the charging totals need
  // both dates. For sessions the dates may be left out, but one that is given must be valid.
  it.each([
    '/interventions?language=de',
    '/interventions',
    '/statistics/charging?startDate=2024-10-01&type=vehicle&resolution=DAY',
    '/statistics/charging?startDate=2024-02-30&endDate=2024-03-01&type=vehicle&resolution=DAY',
    '/statistics/charging?startDate=2024-10-01&endDate=2024-10-02&type=vehicle&resolution=WEEK',
    '/statistics/charging/sessions?startDate=soon&type=vehicle',
  ])('refuses the query %s', async (path) => {
    expect((await call(path)).status).toBe(400);
  });
});

describe('writes', () => {
  it('changes the policy, and later reads show it', async () => {
    const policy = `/vehicles/${NEW_CAR}/smart-charging-policy`;
    // Zero is the lowest limit allowed; it must be stored as given and not be mistaken for a
    // missing value.
    const answer = await call(`${policy}?setUpSmartCharging=true`, {
      method: 'PUT',
      body: { deadline: '06:30', isEnabled: true, minimumChargeLimit: 0 },
    });
    expect(answer.json()).toEqual({ isEnabled: true, deadline: '06:30', minimumChargeLimit: 0 });
    expect((await call(policy)).json()).toEqual({
      isEnabled: true,
      deadline: '06:30',
      minimumChargeLimit: 0,
    });
    // Switching smart charging on takes a DISABLED status to CONSIDERING; the policy request
    // changes the status record along with the policy.
    expect(
      ((await call(`/vehicles/${NEW_CAR}/smart-charging-status`)).json() as { state: string })
        .state,
    ).toBe('CONSIDERING');
    const { data } = (await call('/vehicles')).json() as {
      data: { id: string; smartChargingPolicy: unknown }[];
    };
    // The vehicle list carries the policy too, so both reads must show the same change.
    expect(data.find((v) => v.id === NEW_CAR)?.smartChargingPolicy).toMatchObject({
      deadline: '06:30',
    });
  });

  it('creates, renames and deletes a location', async () => {
    const created = (
      await call('/location', {
        method: 'POST',
        body: { name: 'Stugan', latitude: 60.1, longitude: 15.2, timezoneName: 'Europe/Stockholm' },
      })
    ).json() as { id: string };
    // The answer holds the posted members plus the id and user id the server adds, which the app's
    // schema expects.
    expect(safeParse(locationSchema, created).success).toBe(true);
    // Only the name is sent; a PUT merges, so the coordinates and the time zone stay.
    await call(`/location/${created.id}`, { method: 'PUT', body: { name: 'Sommarstugan' } });
    let list = ((await call('/location')).json() as { data: { id: string; name: string }[] }).data;
    // A new location goes to the end of the list, after the seeded one.
    expect(list.map((l) => l.name)).toEqual(['Hemma', 'Sommarstugan']);
    const deleted = (await call(`/location/${created.id}`, { method: 'DELETE' })).json();
    // Deleting answers with the record as it last stood, here under its new name.
    expect(deleted).toMatchObject({ id: created.id, name: 'Sommarstugan' });
    list = ((await call('/location')).json() as { data: { id: string; name: string }[] }).data;
    expect(list.map((l) => l.name)).toEqual(['Hemma']);
  });

  it('starts and stops the charge-now override, and the running plan gives way meanwhile', async () => {
    const status = `/vehicles/${CAR}/smart-charging-status`;
    const started = (await call(`/vehicles/${CAR}/smart-override`, { method: 'POST' })).json();
    expect(safeParse(overrideSchema, started).success).toBe(true);
    // The status must carry the very override the POST answered with, and the plan's state must
    // tell that it was pushed aside.
    expect((await call(status)).json()).toMatchObject({
      smartOverride: started,
      state: 'PLAN:EXECUTING:OVERRIDDEN',
    });
    const stopped = (await call(`/vehicles/${CAR}/smart-override`, { method: 'DELETE' })).json();
    // Start and end are equal only because the clock is frozen; the start time has to survive the
    // stop.
    expect(stopped).toEqual({
      createdAt: new Date(NOW).toISOString(),
      endedAt: new Date(NOW).toISOString(),
    });
    // Stopping the override does not resume the plan: the state becomes STOPPED, not plain
    // executing.
    expect((await call(status)).json()).toMatchObject({
      smartOverride: null,
      state: 'PLAN:EXECUTING:STOPPED',
    });
  });

  it('hands out single-use link tokens bound to the customer who asked', async () => {
    // Customer 1000001 has no car at first, so a car found there later must come from this token.
    const link = (
      await call('/user', { method: 'POST', body: linkBody, customer: '1000001' })
    ).json() as { linkToken: string };
    expect(safeParse(linkEvUserSchema, link).success).toBe(true);
    // The call carries no key and no login. The token alone decides who gets the car.
    const use = () =>
      httpRequest(`${steering.url}/__link`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ linkToken: link.linkToken }),
      });
    expect((await use()).status).toBe(201);
    expect((await use()).status).toBe(404);
    const astrid = (
      (await call('/vehicles', { customer: '1000001' })).json() as { data: { id: string }[] }
    ).data;
    // The car went to the customer who asked for the token, and the default customer still has
    // two.
    expect(astrid).toHaveLength(1);
    expect(((await call('/vehicles')).json() as { data: unknown[] }).data).toHaveLength(2);
    expect(
      (
        await call(`/vehicles/${astrid[0].id}/smart-charging-policy`, { customer: '1000001' })
      ).json(),
    ).toMatchObject({ deadline: null });
  });

  it('unlinks every car of the customer, and a reset brings the seed back', async () => {
    expect((await call('/user', { method: 'DELETE' })).status).toBe(204);
    expect((await call('/vehicles')).json()).toMatchObject({ data: [] });
    // Unlinking drops the cars together with their statuses, so a known id now gives a 404.
    expect((await call(`/vehicles/${CAR}/smart-charging-status`)).status).toBe(404);
    // The reset is called inside the test because its effect is what the next line checks; the one
    // after each test would come too late.
    await httpRequest(`${steering.url}/__reset`, { method: 'POST' });
    expect(((await call('/vehicles')).json() as { data: unknown[] }).data).toHaveLength(2);
  });

  it('takes a fault on an EV path like the other stand-ins', async () => {
    const path = `/vehicles/${CAR}/smart-charging-status`;
    // Plants one failure for this path. `times: 1` uses it up on the first call, so the second
    // gets the normal answer.
    await httpRequest(`${steering.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, status: 500, times: 1 }),
    });
    expect((await call(path)).status).toBe(500);
    expect((await call(path)).status).toBe(200);
  });
});
