/*
 * Mounts VehicleProvider over faked network routes, storage and clock, and checks the context
 * value it hands down: the chosen car, the state and status, the derived flags and the optimistic
 * setters. A test sets or holds the routes of its cars, mounts the provider, lets the answers
 * arrive with settle, then reads seenRef, which Probe refills on every render. The session mock
 * has to be imported first, before any module that reads the session. Routes, storage, request
 * cache, seenRef and clock are shared by all tests and start afresh before each one.
 */
import '@/ev/testing/mockSession';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { keyValueFake } from '@/platform/keyValue/fake';

import { fastStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { strings } from '@/core/settings/strings';
import { steeringAPI } from '@/ev/api/steeringAPI';
import type { ListUserLocations, ListUserVehicles } from '@/ev/api/steeringSchemas';
import { aLocation, aPlan, aPolicy, aStatus, aVehicle } from '@/ev/api/testing/steeringRecords';
import { installSteeringRoutes } from '@/ev/api/testing/steeringRoutes';

import { useVehicleContext, VehicleProvider, type VehicleContext } from './VehicleProvider';

const routes = installSteeringRoutes();

// The reload bus keeps the first reader of a path for the run, so every test uses car ids of
// its own.
let run = 0;
/**
 * The first call gives car1a and car1b, the next car2a and car2b. It is called inside the test
 * body, so each row of an it.each gets new ids too.
 */
function ids() {
  run += 1;
  return { a: `car${run}a`, b: `car${run}b` };
}

/**
 * The plan path ends in the plan's id, or in "latest" when none is given: paths('car1a',
 * 'p7').plan is /vehicles/car1a/smart-charging-plans/p7.
 */
const paths = (id: string, plan = 'latest') => ({
  status: `/vehicles/${id}/smart-charging-status`,
  policy: `/vehicles/${id}/smart-charging-policy`,
  plan: `/vehicles/${id}/smart-charging-plans/${plan}`,
});

/**
 * Sets answers only for the parts given; a plan that is left out or null sets no route. A plan is
 * answered under "latest" only, so a test with a named plan sets that route itself.
 */
function answerCar(id: string, parts: { status?: object; policy?: object; plan?: object | null }) {
  const p = paths(id);
  if (parts.status) routes.set(p.status, { status: 200, body: parts.status });
  if (parts.policy) routes.set(p.policy, { status: 200, body: parts.policy });
  if (parts.plan) routes.set(p.plan, { status: 200, body: parts.plan });
}

const vehicles = (...list: ReturnType<typeof aVehicle>[]): ListUserVehicles => ({ data: list });
const oneLocation: ListUserLocations = { data: [aLocation()] };

/**
 * Partial because the context is an empty record outside the provider; this is why the tests call
 * its setters with a non-null assertion. It holds the value of the latest render, so read it again
 * after each act instead of keeping a copy.
 */
const seenRef: { current: Partial<VehicleContext> } = { current: {} };
function remember(value: Partial<VehicleContext>) {
  seenRef.current = value;
}
/**
 * Also puts the title, status text and icon on screen, so that tests can query what a user would
 * see as well as the raw value.
 */
function Probe() {
  remember(useVehicleContext());
  return (
    <>
      <Text>{seenRef.current.displayVehicleTitle}</Text>
      <Text>{seenRef.current.evStatus?.text}</Text>
      {seenRef.current.evStatus?.icon}
    </>
  );
}

/**
 * Replaced before each test, not at each mount: a second mount within one test starts with the
 * answers the first one fetched.
 */
let cache = new Map();
/**
 * Leaving out the locations, or passing undefined, gives one location; null is passed on as it is
 * and stands for locations not loaded yet.
 */
function tree(allVehicles: ListUserVehicles, allLocations: ListUserLocations | null = oneLocation) {
  return (
    <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
      <VehicleProvider allVehicles={allVehicles} allLocations={allLocations}>
        <Probe />
      </VehicleProvider>
    </SWRConfig>
  );
}

/**
 * Moves the faked clock by 50 ms and lets pending promises run, inside act so that the resulting
 * state updates are rendered before the next expectation.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(50));
}

async function mount(allVehicles: ListUserVehicles, allLocations?: ListUserLocations | null) {
  const utils = render(tree(allVehicles, allLocations));
  await settle();
  return {
    ...utils,
    // Rerenders the same provider with new props, so its state survives, unlike with a second
    // mount. It does not wait for requests; call settle afterwards when the expectation depends on
    // an answer.
    show: (v: ListUserVehicles, l?: ListUserLocations | null) => utils.rerender(tree(v, l)),
  };
}

// A Stockholm evening just before the autumn clock change (03:00 CEST → 02:00 CET, 27 October).
const NOW = new Date('2024-10-26T22:30:00+02:00').getTime();

beforeEach(() => {
  // The clock must be set before anything mounts, since the tests give plan times relative to NOW
  // and the provider judges their age by the current time.
  jest.useFakeTimers({ now: NOW });
  routes.reset();
  keyValueFake.reset();
  cache = new Map();
  seenRef.current = {};
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing the vehicle', () => {
  it('is an empty record outside the provider', () => {
    render(<Probe />);
    expect(seenRef.current).toEqual({});
  });

  it('selects the stored car, and the first car (storing it) when the stored one is gone', async () => {
    const { a, b } = ids();
    keyValueFake.seed({ [fastStoreKeys.SELECTED_VEHICLE_ID]: b });
    const first = await mount(
      vehicles(aVehicle({ id: a }), aVehicle({ id: b, information: { displayName: 'Blixten' } })),
    );
    expect(seenRef.current.selectedVehicle?.id).toBe(b);
    expect(screen.getByText('Blixten')).toBeTruthy();
    first.unmount();

    // This id matches no car in the list, so the first car is chosen and its id must overwrite the
    // stale one in storage.
    keyValueFake.seed({ [fastStoreKeys.SELECTED_VEHICLE_ID]: 'unlinked-car' });
    await mount(vehicles(aVehicle({ id: a }), aVehicle({ id: b })));
    expect(seenRef.current.selectedVehicle?.id).toBe(a);
    expect(mmkvStorage.getString(fastStoreKeys.SELECTED_VEHICLE_ID)).toBe(a);
  });

  it('switches only to a car of the list, stores it and fetches its data again', async () => {
    const { a, b } = ids();
    answerCar(a, { status: aStatus({ vehicleId: a }), policy: aPolicy() });
    answerCar(b, { status: aStatus({ vehicleId: b, state: 'FULLY_CHARGED' }), policy: aPolicy() });
    await mount(vehicles(aVehicle({ id: a }), aVehicle({ id: b })));

    // An unknown id must leave the selection as it was, so no settle is needed before the check.
    act(() => seenRef.current.setSelectedVehicle!('not-in-the-list'));
    expect(seenRef.current.selectedVehicle?.id).toBe(a);

    act(() => seenRef.current.setSelectedVehicle!(b));
    await settle();
    expect(seenRef.current.selectedVehicle?.id).toBe(b);
    expect(mmkvStorage.getString(fastStoreKeys.SELECTED_VEHICLE_ID)).toBe(b);
    expect(seenRef.current.evState).toBe('fully_charged');

    // Back to the first car: its answers are cached, yet the switch fetches them again.
    const asked = () => routes.asked.filter((p) => p === paths(a).status).length;
    // One request so far, from the mount; the stay on the other car added none. Switching back
    // must make it two, for the status and for the policy alike.
    expect(asked()).toBe(1);
    act(() => seenRef.current.setSelectedVehicle!(a));
    await settle();
    expect(asked()).toBe(2);
    expect(routes.asked.filter((p) => p === paths(a).policy)).toHaveLength(2);
  });

  it('replaces a selected car that has left the list by the first of the new list, and stores it', async () => {
    const { a, b } = ids();
    const view = await mount(vehicles(aVehicle({ id: a }), aVehicle({ id: b })));
    act(() => seenRef.current.setSelectedVehicle!(b));
    await settle();

    // The new list holds only the first car while the second is selected, so the provider has to
    // move the selection without any call to its setter.
    view.show(vehicles(aVehicle({ id: a, information: { displayName: 'Kvar' } })));
    await settle();
    expect(seenRef.current.selectedVehicle?.id).toBe(a);
    expect(mmkvStorage.getString(fastStoreKeys.SELECTED_VEHICLE_ID)).toBe(a);
    expect(screen.getByText('Kvar')).toBeTruthy();
    expect(routes.asked).toContain(paths(a).status);
  });

  it('takes the fresh record of the selected car from a new list', async () => {
    const { a } = ids();
    const view = await mount(vehicles(aVehicle({ id: a })));
    // Nothing is awaited here: isCharging has to follow from the new list alone, so a provider
    // that kept the old vehicle record would fail.
    view.show(
      vehicles(aVehicle({ id: a, chargeState: { ...aVehicle().chargeState, isCharging: true } })),
    );
    expect(seenRef.current.isCharging).toBe(true);
  });
});

describe('state and status', () => {
  it('is loading with a grey hidden status until the status arrives', async () => {
    const { a } = ids();
    // Keeps the status request open until release is called, which lets the test look at the value
    // before any status has come.
    const held = routes.hold(paths(a).status);
    await mount(vehicles(aVehicle({ id: a })));
    expect(seenRef.current).toMatchObject({
      evState: 'loading',
      apiState: '',
      vehicleState: null,
      atChargingLocation: false,
    });
    expect(screen.getByText(strings.ev.statusLoading)).toBeTruthy();
    expect(seenRef.current.evStatus?.hideStatusContainer).toBe(true);

    // The API writes states in capitals; evState carries the same text in lower case.
    held.release({ status: 200, body: aStatus({ vehicleId: a, state: 'PLAN:EXECUTING:STOPPED' }) });
    await settle();
    expect(seenRef.current.evState).toBe('plan:executing:stopped');
    expect(screen.getByText(strings.ev.statusSmartChargingPlanned)).toBeTruthy();
    // The query includes hidden elements because EvStatusIcon hides its drawing from
    // accessibility.
    expect(
      screen.getByTestId('ev-status-icon-Waiting', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('lets a recently ended plan of the selected car decide the state for six hours', async () => {
    const { a } = ids();
    const endedAt = new Date(NOW - 3_600_000).toISOString();
    answerCar(a, {
      status: aStatus({ vehicleId: a }),
      policy: aPolicy(),
      plan: aPlan({
        vehicleId: a,
        finalState: 'PLAN:ENDED:FAILED',
        failureCondition: null,
        endedAt,
      }),
    });
    const view = await mount(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.evState).toBe('plan:ended:failed');
    expect(seenRef.current.latestSmartPlan?.vehicleId).toBe(a);

    // Five hours later, across the clock change, the status's own state is back.
    jest.setSystemTime(NOW - 3_600_000 + 21_600_000);
    // The plan ended at 21:30, one hour before NOW, and the clock now stands exactly six hours
    // after that, at 02:30 winter time. The limit is therefore exclusive: at six hours sharp the
    // plan no longer counts. Setting the system time renders nothing by itself, so a rerender is
    // needed for the state to be worked out again.
    view.show(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.evState).toBe('considering');
  });

  it('never takes another car’s plan after a switch; a 404 plan is no error', async () => {
    const { a, b } = ids();
    const endedAt = new Date(NOW - 60_000).toISOString();
    answerCar(a, {
      status: aStatus({ vehicleId: a }),
      policy: aPolicy(),
      plan: aPlan({ vehicleId: a, finalState: 'PLAN:ENDED:UNPLUGGED', endedAt }),
    });
    // The second car gets no plan answer, while the first car's plan ended a minute ago and would
    // still decide the state if it leaked across the switch.
    answerCar(b, { status: aStatus({ vehicleId: b }), policy: aPolicy() });
    await mount(vehicles(aVehicle({ id: a }), aVehicle({ id: b })));
    expect(seenRef.current.evState).toBe('plan:ended:unplugged');

    act(() => seenRef.current.setSelectedVehicle!(b));
    await settle();
    // Shows that the second car's plan was really asked for, so the null below is the outcome of a
    // request and not of a skipped one.
    expect(routes.asked).toContain(paths(b).plan);
    expect(seenRef.current.latestSmartPlan).toBeNull();
    expect(seenRef.current.evState).toBe('considering');
    expect(seenRef.current.hasError).toBe(false);
  });

  it.each([
    ['the status', 'status', true],
    ['the policy', 'policy', true],
    ['the plan (not a 404)', 'plan', true],
  ] as const)('reports a failed request of %s', async (_name, part, expected) => {
    const { a } = ids();
    answerCar(a, {
      status: aStatus({ vehicleId: a }),
      policy: aPolicy(),
      plan: aPlan({ vehicleId: a }),
    });
    // Set after answerCar so that it replaces the good answer of just this part; the other two
    // still succeed, and the error can come from nowhere else.
    routes.set(paths(a)[part], { status: 500, body: {} });
    await mount(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.hasError).toBe(expected);
  });

  it('follows the plan named by the status', async () => {
    const { a } = ids();
    answerCar(a, {
      status: aStatus({ vehicleId: a, plan: aPlan({ id: 'p7', vehicleId: a }) }),
      policy: aPolicy(),
    });
    // The status names plan p7, so the request must go to that plan's own path instead of
    // "latest".
    routes.set(paths(a, 'p7').plan, { status: 200, body: aPlan({ id: 'p7', vehicleId: a }) });
    await mount(vehicles(aVehicle({ id: a })));
    expect(routes.asked).toContain(paths(a, 'p7').plan);
    expect(seenRef.current.smartPlan?.id).toBe('p7');
    expect(seenRef.current.latestSmartPlan?.id).toBe('p7');
  });
});

describe('derived flags', () => {
  // A null deadline and a missing one differ: null means not onboarded, while a policy without the
  // member counts as onboarded. An empty list of locations and one not loaded both give false.
  it.each([
    ['a deadline and a location', { deadline: '07:00' }, oneLocation, true],
    ['a null deadline', { deadline: null }, oneLocation, false],
    ['no deadline member', { deadline: undefined }, oneLocation, true],
    ['no locations', { deadline: '07:00' }, { data: [] }, false],
    ['locations not loaded', { deadline: '07:00' }, null, false],
  ])('onboarded with %s: %p', async (_name, deadline, locations, expected) => {
    const { a } = ids();
    // Built by hand instead of with aPolicy, so that the deadline member can be truly absent from
    // the answer.
    const policy: Record<string, unknown> = { isEnabled: true, minimumChargeLimit: 20 };
    if (deadline.deadline !== undefined) policy.deadline = deadline.deadline;
    answerCar(a, { status: aStatus({ vehicleId: a }), policy });
    await mount(vehicles(aVehicle({ id: a })), locations);
    // Without this check the rows that expect false could pass merely because the policy had not
    // arrived.
    expect(seenRef.current.smartChargingPolicy).not.toBeNull();
    expect(seenRef.current.isOnboarded).toBe(expected);
  });

  // The comparison is strict: 19 is below 20, 20 is not. An unknown level must not count as below,
  // though a plain null < 20 is true in JavaScript, where null compares as 0.
  it.each([
    [19, 20, true],
    [20, 20, false],
    [null, 20, false],
  ])(
    'battery %p with minimum %p is below the limit: %p',
    async (batteryLevel, minimumChargeLimit, expected) => {
      const { a } = ids();
      answerCar(a, { status: aStatus({ vehicleId: a }), policy: aPolicy({ minimumChargeLimit }) });
      await mount(
        vehicles(aVehicle({ id: a, chargeState: { ...aVehicle().chargeState, batteryLevel } })),
      );
      expect(seenRef.current.belowMinimumChargeLimit).toBe(expected);
    },
  );

  it('shows an unreachable car as not reachable', async () => {
    const { a } = ids();
    answerCar(a, { status: aStatus({ vehicleId: a, state: 'FULLY_CHARGED' }), policy: aPolicy() });
    // A null isReachable is treated as unreachable. It replaces the text and icon of the
    // FULLY_CHARGED status, while the battery colour is still expected to be green.
    await mount(vehicles(aVehicle({ id: a, isReachable: null })));
    expect(screen.getByText(strings.ev.statusNotReachable)).toBeTruthy();
    expect(
      screen.getByTestId('ev-status-icon-NoConnection', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(seenRef.current.evStatus?.color.batteryColor).toBe('green');
  });
});

describe('willFinishLate', () => {
  // stopAt 22:10 local on the evening before the autumn clock change; deadline 07:00 next morning.
  const latePlan = (id: string) =>
    aPlan({
      vehicleId: id,
      stopAt: '2024-10-26T22:10:00+02:00',
      estimatedFinishAt: '2024-10-27T07:01:00+01:00',
    });

  it.each(['status first', 'policy first'])(
    'warns whatever order the answers come in (%s)',
    async (order) => {
      const { a } = ids();
      const status = routes.hold(paths(a).status);
      const policy = routes.hold(paths(a).policy);
      await mount(vehicles(aVehicle({ id: a })));
      const answers = [
        () => status.release({ status: 200, body: aStatus({ vehicleId: a, plan: latePlan(a) }) }),
        () => policy.release({ status: 200, body: aPolicy({ deadline: '07:00' }) }),
      ];
      if (order === 'policy first') answers.reverse();
      // Settling after each answer makes the provider render with only one of the two known, so
      // the warning must be worked out again when the second arrives.
      for (const answer of answers) {
        answer();
        await settle();
      }
      expect(seenRef.current.willFinishLate).toBe(true);
    },
  );

  it('is false for a finish within the deadline minute', async () => {
    // Lateness counts in whole minutes: 07:00:59 still belongs to the 07:00 deadline, whereas
    // 07:01:00 in latePlan is late.
    const { a } = ids();
    answerCar(a, {
      status: aStatus({
        vehicleId: a,
        plan: aPlan({
          vehicleId: a,
          stopAt: '2024-10-26T22:10:00+02:00',
          estimatedFinishAt: '2024-10-27T07:00:59+01:00',
        }),
      }),
      policy: aPolicy({ deadline: '07:00' }),
    });
    await mount(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.willFinishLate).toBe(false);
  });

  it('holds the warning back after a deadline change until the plan is made again', async () => {
    const { a } = ids();
    answerCar(a, {
      status: aStatus({ vehicleId: a, plan: latePlan(a) }),
      policy: aPolicy({ deadline: '07:00' }),
    });
    const view = await mount(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.willFinishLate).toBe(true);

    // The old plan ends at 07:01, well past the new 06:00, yet it was made for the former
    // deadline, so no warning may show until a new plan has come.
    act(() => seenRef.current.setSmartChargingPolicy!(aPolicy({ deadline: '06:00' })));
    expect(seenRef.current.willFinishLate).toBe(false);

    // The plan made again for the new time still ends after it.
    routes.set(paths(a).status, {
      status: 200,
      body: aStatus({
        vehicleId: a,
        plan: { ...latePlan(a), estimatedFinishAt: '2024-10-27T06:30:00+01:00' },
      }),
    });
    // The server's policy has to carry the new deadline as well, or the refresh would bring 07:00
    // back and the new plan's 06:30 finish would be in time.
    routes.set(paths(a).policy, { status: 200, body: aPolicy({ deadline: '06:00' }) });
    await act(() => steeringAPI.refreshVehicleData(a));
    await settle();
    view.show(vehicles(aVehicle({ id: a })));
    expect(seenRef.current.smartChargingPolicy?.deadline).toBe('06:00');
    expect(seenRef.current.willFinishLate).toBe(true);
  });
});

describe('optimistic setters', () => {
  it('change nothing before the first status, and the next answer replaces what they set', async () => {
    const { a } = ids();
    const status = routes.hold(paths(a).status);
    routes.set(paths(a).policy, { status: 200, body: aPolicy() });
    await mount(vehicles(aVehicle({ id: a })));
    // The policy has been answered but the status is still held, so there is no status for the
    // setters to change, and both calls must leave the value as it was.
    act(() => {
      seenRef.current.setSmartOverride!({ createdAt: '2024-10-26T20:00:00Z' });
      seenRef.current.updateEvStateOptimistically!('PLAN:EXECUTING:OVERRIDDEN');
    });
    expect(seenRef.current.smartOverride).toBeNull();
    expect(seenRef.current.evState).toBe('loading');

    status.release({ status: 200, body: aStatus({ vehicleId: a }) });
    await settle();
    act(() => {
      seenRef.current.setSmartOverride!({ createdAt: '2024-10-26T20:00:00Z' });
      // Takes the state as the API writes it, in capitals; evState shows it in lower case at once,
      // without a request or a settle.
      seenRef.current.updateEvStateOptimistically!('PLAN:EXECUTING:OVERRIDDEN');
      seenRef.current.setSmartChargingPolicy!(aPolicy({ minimumChargeLimit: 60 }));
    });
    expect(seenRef.current.smartOverride).toEqual({ createdAt: '2024-10-26T20:00:00Z' });
    expect(seenRef.current.evState).toBe('plan:executing:overridden');
    expect(seenRef.current.smartChargingPolicy?.minimumChargeLimit).toBe(60);
  });
});
