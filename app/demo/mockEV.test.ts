/*
 * Drives the EV demo back end through `mockEV` with the paths the app builds, and checks both the
 * answers and what is left in the shared demo store. Each test starts from an emptied store and a
 * fixed clock, which `tick` moves forward. Many records come into being on the first GET of their
 * kind, so tests often ask for the vehicles, a status or the locations before the step they
 * examine; leaving out such a call changes the outcome. Changes that no request makes, such as a
 * failed plan, go in through `updateDemoEVState`.
 */
import { safeParse, type GenericSchema } from 'valibot';

import { evPaths } from '@/ev/api/steeringPaths';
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

import { evDemoIds } from './ev/evDemoData';
import {
  evDemoStore,
  resetEvDemoStoreForTests,
  setEvDemoClockForTests,
  updateDemoEVState,
} from './evDemoStore';
import { mockEV } from './mockEV';

const CAR = evDemoIds.firstVehicle;
const OTHER_CAR = evDemoIds.secondVehicle;
/**
 * Declared with `let` because the clock given to the store reads this variable on each call, so
 * assigning a new date is enough to move the store's time.
 */
let now = new Date('2024-05-15T11:37:00.000Z');

/** As the demo layer hands it on: a copy, or the empty record when the back end gives none. */
function ask(url: string, method = 'get', body?: unknown): { data?: any } {
  // `mockEV` takes the body before the method, the reverse of this helper's order.
  const answer = mockEV(url, body, method);
  // The JSON round trip detaches the answer from the store, whose records are changed in place by
  // later requests. Without it, an earlier answer kept for comparison would change along with
  // them. A null answer becomes `{}`, so its `data` reads as undefined.
  return JSON.parse(JSON.stringify(answer ?? {}));
}

function tick(ms: number) {
  // A new Date is made instead of changing the old one, so a date already handed out keeps its
  // time.
  now = new Date(now.getTime() + ms);
}

beforeEach(() => {
  resetEvDemoStoreForTests();
  now = new Date('2024-05-15T11:37:00.000Z');
  setEvDemoClockForTests(() => now);
});

describe('every route answers a record that passes the check of its path', () => {
  // Each row holds the test name, path, method, body and the schema that the answer's `data` must
  // pass.
  const routes: [string, string, string, unknown, GenericSchema][] = [
    [
      'status',
      evPaths.smartChargingStatus(CAR),
      'get',
      undefined,
      vehicleSmartChargingStatusSchema,
    ],
    ['plan', evPaths.smartChargingPlan(CAR, 'latest'), 'get', undefined, smartChargingPlanSchema],
    [
      'policy GET',
      evPaths.smartChargingPolicy(CAR),
      'get',
      undefined,
      vehicleSmartChargingPolicySchema,
    ],
    [
      'policy PUT',
      `${evPaths.smartChargingPolicy(CAR)}?setUpSmartCharging=true`,
      'put',
      { isEnabled: true, deadline: '06:30', minimumChargeLimit: 20 },
      vehicleSmartChargingPolicySchema,
    ],
    ['override POST', evPaths.smartOverride(CAR), 'post', undefined, overrideSchema],
    ['vehicle list', evPaths.vehicles, 'get', undefined, listUserVehiclesSchema],
    ['interventions', evPaths.interventions('en-GB'), 'get', undefined, listInterventionsSchema],
    [
      'latest session',
      evPaths.chargingStatisticsSessionsLatest('2024-05-01', '2024-05-31'),
      'get',
      undefined,
      chargingStatisticsSessionSchema,
    ],
    [
      'sessions',
      evPaths.chargingStatisticsSessions('2024-05-01', '2024-05-31'),
      'get',
      undefined,
      chargingStatisticsSessionsSchema,
    ],
    [
      'year statistics',
      evPaths.chargingStatistics('2025-01-01', '2025-12-31', 'MONTH'),
      'get',
      undefined,
      chargingStatisticsSchema,
    ],
    [
      'month statistics',
      evPaths.chargingStatistics('2025-02-01', '2025-02-28', 'DAY'),
      'get',
      undefined,
      chargingStatisticsSchema,
    ],
    ['link', evPaths.user, 'post', undefined, linkEvUserSchema],
    ['location list', evPaths.locations, 'get', undefined, listUserLocationsSchema],
    [
      'location POST',
      evPaths.locations,
      'post',
      { name: 'Stugan', latitude: 60.1, longitude: 15.2, timezoneName: 'Europe/Stockholm' },
      locationSchema,
    ],
    [
      'location PUT',
      evPaths.location(evDemoIds.demoLocation),
      'put',
      { name: 'Hemma', latitude: 59.1, longitude: 18.1, timezoneName: 'Europe/Stockholm' },
      locationSchema,
    ],
    [
      'location DELETE',
      evPaths.location(evDemoIds.demoLocation),
      'delete',
      undefined,
      locationSchema,
    ],
  ];

  it.each(routes)('%s', (_name, url, method, body, schema) => {
    // Loading the vehicles also stores a policy for each listed car, which gives the policy PUT
    // something to merge into. Loading the locations gives the DELETE row an entry to find;
    // without a list it would be answered with null data.
    ask(evPaths.vehicles);
    ask(evPaths.locations);
    const result = safeParse(schema, ask(url, method, body).data);
    // Comparing the issues instead of a success flag makes a failing route print what the schema
    // rejected.
    expect(result.issues).toBeUndefined();
  });

  it('answers the override DELETE after a POST with an override', () => {
    // The DELETE needs an override held in a stored status, and a POST does not create that
    // status. So the status GET comes first, then the POST.
    ask(evPaths.smartChargingStatus(CAR));
    ask(evPaths.smartOverride(CAR), 'post');
    expect(safeParse(overrideSchema, ask(evPaths.smartOverride(CAR), 'delete').data).success).toBe(
      true,
    );
  });
});

describe('route choice', () => {
  it.each([
    ['a path holding "/vehicles/notifications/content"', '/vehicles/notifications/content?x=1'],
    ['the push-text path', '/localization/content?language=sv-SE'],
    ['the receipt path', '/notifications/save-status'],
    ['an override with another method', evPaths.smartOverride(CAR)],
  ])('gives %s no answer', (_name, url) => {
    // Called directly, because `ask` would turn the null into an empty record. The override path
    // gets `put`, since its route answers `post` and `delete`. The notifications path does contain
    // "/vehicles", and an explicit exclusion in that route keeps it from getting the car list.
    expect(mockEV(url, undefined, url.includes('override') ? 'put' : 'get')).toBeNull();
  });

  it('does not take ".../sessions/latest" for the session list', () => {
    // The path for the latest session also contains the path of the list, so it must be tested
    // first. The latest session is a single record, the list an array.
    expect(Array.isArray(ask('/statistics/charging/sessions/latest?type=vehicle').data)).toBe(
      false,
    );
    expect(ask('/statistics/charging/sessions?type=vehicle').data).toHaveLength(3);
  });

  it('sends a statistics path that also holds "/location" to the locations', () => {
    // Both "/location" and "/statistics/charging" occur in this path, and the location test runs
    // earlier. The inner `data` is the list's own wrapper, inside the answer's `data`.
    expect(ask('/statistics/charging/location?resolution=DAY').data).toEqual({
      data: [expect.objectContaining({ name: 'Hem' })],
    });
  });

  it('takes the vehicle id from between "/vehicles/" and the segment', () => {
    // No car with this id exists in the demo data: a status is built for whatever id the path
    // holds, and the id is written into its plan as well.
    const status = ask('/vehicles/car-7/smart-charging-status').data;
    expect(status.vehicleId).toBe('car-7');
    expect(status.plan.vehicleId).toBe('car-7');
  });

  it.each([
    ['MONTH', '2019-01-01', '2019-12-31', 12, '2024-01-01T00:00:00.000Z'],
    ['DAY', '2031-02-01', '2031-02-28', 31, '2024-07-01T00:00:00.000Z'],
  ])(
    'answers a %s statistics request from %s with the fixed rows',
    (resolution, from, to, rows, first) => {
      // The dates in the query are ignored and the resolution alone picks the rows. Asking for the
      // 28 days of February 2031 therefore gives 31 rows starting in July 2024.
      const data = ask(evPaths.chargingStatistics(from, to, resolution as 'DAY' | 'MONTH')).data;
      expect(data).toHaveLength(rows);
      expect(data[0].date).toBe(first);
    },
  );

  it('answers the same catalogue in every language', () => {
    const swedish = ask(evPaths.interventions('sv-SE')).data;
    // The language in the path is not read, so the Swedish and English requests reach the same
    // stored catalogue.
    expect(swedish).toHaveLength(234);
    expect(ask(evPaths.interventions('en-GB')).data).toEqual(swedish);
  });
});

describe('status and plan', () => {
  it('builds the status once and answers it with a new updatedAt each time', () => {
    const first = ask(evPaths.smartChargingStatus(CAR)).data;
    tick(60_000);
    const second = ask(evPaths.smartChargingStatus(CAR)).data;
    expect(first.updatedAt).toBe('2024-05-15T11:37:00.000Z');
    expect(second.updatedAt).toBe('2024-05-15T11:38:00.000Z');
    // An equal plan a minute later shows that the second GET reused the stored status; the route
    // renews `updatedAt` and nothing else.
    expect(second.plan).toEqual(first.plan);
  });

  it('answers the same plan for "latest" and for its own id, building the status first', () => {
    const latest = ask(evPaths.smartChargingPlan(CAR, 'latest')).data;
    // The plan route creates the status but does not stamp it, so `updatedAt` still has the value
    // from the demo data. The status route would have replaced it with the test clock's time.
    expect(evDemoStore.smartChargingStatus.get(CAR)?.updatedAt).toBe('2020-04-07T17:04:26Z');
    expect(ask(evPaths.smartChargingPlan(CAR, latest.id)).data).toEqual(latest);
  });

  it('keeps an answer already given as it was', () => {
    const given = ask(evPaths.smartChargingStatus(CAR)).data;
    updateDemoEVState({ vehicleId: CAR, state: 'PLAN:EXECUTING:OVERRIDDEN', isCharging: true });
    expect(given.state).toBe('PLAN:EXECUTING:STOPPED');
    expect(given.consideration.isCharging).toBe(false);
  });
});

describe('policy', () => {
  it('merges a PUT into the stored policy and copies it onto the car in the list', () => {
    // Loading the list stores the first car's policy. Without it the PUT would have nothing to
    // merge with, and the answer would lack the deadline and the charge limit.
    ask(evPaths.vehicles);
    expect(ask(evPaths.smartChargingPolicy(CAR), 'put', { isEnabled: false }).data).toEqual({
      isEnabled: false,
      deadline: '07:00',
      minimumChargeLimit: 0,
    });
    const [first, second] = ask(evPaths.vehicles).data.data;
    expect(first.smartChargingPolicy).toEqual({
      isEnabled: false,
      deadline: '07:00',
      minimumChargeLimit: 0,
    });
    // The second car keeps 09:00, so the PUT was copied to the car with the matching id alone.
    expect(second.smartChargingPolicy.deadline).toBe('09:00');
  });

  it('answers the second car its own policy and an unknown car the default one', () => {
    ask(evPaths.vehicles);
    expect(ask(evPaths.smartChargingPolicy(OTHER_CAR)).data.deadline).toBe('09:00');
    // A GET for an id without a policy stores a copy of the default under that id and answers it.
    expect(ask(evPaths.smartChargingPolicy('elsewhere')).data).toEqual({
      isEnabled: true,
      deadline: '07:00',
      minimumChargeLimit: 0,
    });
  });

  it('keeps only the body for a car without a stored policy, which then fails the check', () => {
    // A PUT does not fall back on the default policy as a GET does. Spreading the absent policy
    // adds no fields, so the body alone is stored and answered.
    const data = ask(evPaths.smartChargingPolicy('new-car'), 'put', { deadline: '08:00' }).data;
    expect(data).toEqual({ deadline: '08:00' });
    expect(safeParse(vehicleSmartChargingPolicySchema, data).success).toBe(false);
  });
});

describe('smart override', () => {
  it('gives POST and DELETE the same override, the second ended, and keeps it in the status', () => {
    // The override is kept inside the status, so without this call the POST would answer but the
    // DELETE would find nothing to end.
    ask(evPaths.smartChargingStatus(CAR));
    const started = ask(evPaths.smartOverride(CAR), 'post').data;
    tick(5 * 60_000);
    const ended = ask(evPaths.smartOverride(CAR), 'delete').data;
    expect(started).toEqual({ createdAt: '2024-05-15T11:37:00.000Z', endedAt: null });
    expect(ended).toEqual({
      createdAt: '2024-05-15T11:37:00.000Z',
      endedAt: '2024-05-15T11:42:00.000Z',
    });
    tick(60_000);
    // Ending does not remove the override, so a second DELETE finds it again and moves its end
    // from 11:42 to 11:43.
    expect(ask(evPaths.smartOverride(CAR), 'delete').data.endedAt).toBe('2024-05-15T11:43:00.000Z');
    expect(ask(evPaths.smartChargingStatus(CAR)).data.smartOverride.endedAt).toBe(
      '2024-05-15T11:43:00.000Z',
    );
  });

  it('answers a DELETE before any POST with nothing, which fails the caller’s check', () => {
    ask(evPaths.smartChargingStatus(CAR));
    const answer = ask(evPaths.smartOverride(CAR), 'delete');
    // The handler returns null here, and `ask` makes that an empty record. The schema then gets
    // undefined and rejects it.
    expect(answer).toEqual({});
    expect(safeParse(overrideSchema, answer.data).success).toBe(false);
  });

  it('answers a POST without a stored status and stores nothing', () => {
    expect(ask(evPaths.smartOverride('unseen'), 'post').data.endedAt).toBeNull();
    // The override route looks the status up without building it, unlike the status and plan
    // routes.
    expect(evDemoStore.smartChargingStatus.has('unseen')).toBe(false);
  });
});

describe('updateDemoEVState', () => {
  it('stamps an ended plan and clears it again with a later state', () => {
    // The update changes a stored status and does not create one, so there must be a plan before
    // it can be ended.
    ask(evPaths.smartChargingStatus(CAR));
    tick(1000);
    updateDemoEVState({
      vehicleId: CAR,
      state: 'PLAN:ENDED:FAILED',
      planFailCondition: 'STOP_FAILED',
    });
    // This GET finds the stored status and hands out its plan, so the stamped values are not
    // rebuilt. The end time is one second past the start because of the tick.
    const failed = ask(evPaths.smartChargingPlan(CAR, 'latest')).data;
    expect(failed).toMatchObject({
      endedAt: '2024-05-15T11:37:01.000Z',
      finalState: 'PLAN:ENDED:FAILED',
      failureCondition: 'STOP_FAILED',
    });
    // Going back to a state that isn't an ended one must clear all three end fields, or the plan
    // would still look failed.
    updateDemoEVState({ vehicleId: CAR, state: 'CONSIDERING' });
    const status = evDemoStore.smartChargingStatus.get(CAR)!;
    expect(status.state).toBe('CONSIDERING');
    expect(status.plan).toMatchObject({ endedAt: null, finalState: null, failureCondition: null });
  });

  it('writes reachable to the car only, with a new updatedAt on the status', () => {
    ask(evPaths.vehicles);
    const before = ask(evPaths.smartChargingStatus(CAR)).data;
    tick(1000);
    updateDemoEVState({ vehicleId: CAR, isReachable: false });
    // Read from the store before the next status GET, because that GET writes the same time itself
    // and would hide a missing stamp.
    expect(evDemoStore.smartChargingStatus.get(CAR)!.updatedAt).toBe('2024-05-15T11:37:01.000Z');
    const after = ask(evPaths.smartChargingStatus(CAR)).data;
    // The status answer stamps updatedAt itself; compare what was stored.
    expect({ ...after, updatedAt: before.updatedAt }).toEqual(before);
    const [first, second] = ask(evPaths.vehicles).data.data;
    expect(first.isReachable).toBe(false);
    expect(first.chargeState.isPluggedIn).toBe(true);
    expect(second.isReachable).toBe(true);
  });

  // The columns are the flag, the value written, whether the status must take it and whether the
  // car's charge state must. Each value is the opposite of what the demo data starts with, so an
  // update that did nothing would show.
  it.each([
    ['isPluggedIn', false, true, true],
    ['isCharging', true, true, true],
    ['atChargingLocation', false, true, false],
    ['hasTimeEstimate', false, true, false],
  ] as const)('writes %s where the vehicle context reads it', (flag, value, toStatus, toCar) => {
    ask(evPaths.vehicles);
    ask(evPaths.smartChargingStatus(CAR));
    // Kept as text, since a reference to the car would follow later changes and the comparison
    // below would pass whatever happened.
    const carBefore = JSON.stringify(evDemoStore.vehicles!.data[0]);
    updateDemoEVState({ vehicleId: CAR, [flag]: value });
    expect(evDemoStore.smartChargingStatus.get(CAR)!.consideration![flag]).toBe(
      toStatus ? value : !value,
    );
    if (toCar) {
      expect((evDemoStore.vehicles!.data[0].chargeState as Record<string, unknown>)[flag]).toBe(
        value,
      );
    } else {
      // The whole car is compared, so a flag written anywhere on it would be noticed, not just one
      // in its charge state.
      expect(JSON.stringify(evDemoStore.vehicles!.data[0])).toBe(carBefore);
    }
  });

  it('changes only the car in the list for a status never asked for', () => {
    ask(evPaths.vehicles);
    updateDemoEVState({ vehicleId: CAR, state: 'DISABLED', isCharging: true });
    // The state has nowhere to go without a stored status, and the update does not build one. The
    // charging flag still reaches the car, because the list was loaded.
    expect(evDemoStore.smartChargingStatus.size).toBe(0);
    expect(evDemoStore.vehicles!.data[0].chargeState.isCharging).toBe(true);
  });

  it('changes nothing for a car the store does not hold', () => {
    // Neither the list nor a status has been loaded here, and the update must not load them as a
    // GET would.
    updateDemoEVState({ vehicleId: CAR, state: 'DISABLED', isCharging: true });
    expect(evDemoStore.vehicles).toBeNull();
    expect(evDemoStore.smartChargingStatus.size).toBe(0);
  });

  it('keeps the failure empty for an ended state without a condition', () => {
    ask(evPaths.smartChargingStatus(CAR));
    updateDemoEVState({ vehicleId: CAR, state: 'PLAN:ENDED:UNPLUGGED', planFailCondition: '' });
    // The final state is recorded even when there is no failure to report; the condition stays
    // null instead of becoming an empty text.
    expect(evDemoStore.smartChargingStatus.get(CAR)!.plan).toMatchObject({
      finalState: 'PLAN:ENDED:UNPLUGGED',
      failureCondition: null,
    });
  });
});

describe('locations', () => {
  // A request body as the app would send it, without `id` and `userId`, which the back end adds.
  const place = (name: string) => ({
    name,
    latitude: 60,
    longitude: 17,
    timezoneName: 'Europe/Stockholm',
  });

  it('starts the list with a location POSTed before any GET, without the demo location', () => {
    const created = ask(evPaths.locations, 'post', place('Stugan')).data;
    expect(created).toMatchObject({ userId: evDemoIds.demoUser, name: 'Stugan' });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(created.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The POST has already created the list, and a GET loads the demo location only when there is
    // no list at all. So "Hem" does not appear.
    expect(ask(evPaths.locations).data.data.map((l: { name: string }) => l.name)).toEqual([
      'Stugan',
    ]);
  });

  it('moves an edited location to the front', () => {
    // Loads "Hem" first. The POST then appends, giving Hem, Stugan, and the PUT drops the old
    // entry and puts its replacement in front.
    ask(evPaths.locations);
    const cabin = ask(evPaths.locations, 'post', place('Stugan')).data;
    ask(evPaths.location(cabin.id), 'put', place('Sommarstugan'));
    expect(ask(evPaths.locations).data.data.map((l: { name: string }) => l.name)).toEqual([
      'Sommarstugan',
      'Hem',
    ]);
  });

  it('deletes one of two, then the only one, answering each', () => {
    ask(evPaths.locations);
    const cabin = ask(evPaths.locations, 'post', place('Stugan')).data;
    expect(ask(evPaths.location(evDemoIds.demoLocation), 'delete').data.name).toBe('Hem');
    expect(ask(evPaths.locations).data.data).toEqual([cabin]);
    expect(ask(evPaths.location(cabin.id), 'delete').data).toEqual(cabin);
    // An emptied list is still a list, so this GET answers it as it is and does not bring the demo
    // location back.
    expect(ask(evPaths.locations).data.data).toEqual([]);
  });

  it('answers null to a DELETE of an id it does not hold and keeps the list', () => {
    ask(evPaths.locations);
    // A DELETE compares the stored ids with the path. With no match the answer holds null data,
    // which differs from the null answer of an unhandled route.
    expect(ask(evPaths.location('nowhere'), 'delete').data).toBeNull();
    expect(ask(evPaths.locations).data.data).toHaveLength(1);
  });
});

describe('linking', () => {
  it('empties the list at unlink, answers a later link and keeps the list empty', () => {
    // Unlinking empties a list that has been loaded. Had it not been loaded, the next GET would
    // fill it with the demo cars.
    ask(evPaths.vehicles);
    ask(evPaths.smartChargingStatus(CAR));
    expect(mockEV(evPaths.user, undefined, 'delete')).toBeNull();
    expect(ask(evPaths.vehicles).data.data).toEqual([]);
    expect(safeParse(linkEvUserSchema, ask(evPaths.user, 'post').data).success).toBe(true);
    // Linking answers its own record and does not touch the cars. The list object still exists, so
    // it isn't loaded again.
    expect(ask(evPaths.vehicles).data.data).toEqual([]);
    // Statuses stay.
    expect(ask(evPaths.smartChargingStatus(CAR)).data.vehicleId).toBe(CAR);
  });
});
