/*
 * Checks which steering API answers the schemas accept and what they turn unusual values into.
 * Bodies start from valid records, built by the steeringRecords helpers or by the two constants
 * below, and are then changed or stripped of a member, so a wrong verdict points at that change.
 * They go through valibot's safeParse, whose success tells whether the body passed and whose
 * output is the validated value. Many tables end their rows with the expected verdict; others list
 * bodies that must all fail or all pass. The shared constants are copied before a change, so the
 * tests do not depend on their order.
 */
import { safeParse, type GenericSchema } from 'valibot';

import { aPlan, aPolicy, aStatus, aVehicle } from './testing/steeringRecords';
import {
  chargingStatisticsSchema,
  chargingStatisticsSessionsSchema,
  listInterventionsSchema,
  listUserLocationsSchema,
  listUserVehiclesSchema,
  smartChargingPlanSchema,
  vehicleSmartChargingPolicySchema,
  vehicleSmartChargingStatusSchema,
} from './steeringSchemas';

/**
 * GenericSchema lets one helper serve all the schemas, at the price of an output typed unknown:
 * tests that read into it cast it or use matchers.
 */
function check(schema: GenericSchema, value: unknown) {
  return safeParse(schema, value);
}

/**
 * With all three figures present it fits both the strict spread (kw, price) and the optional one
 * (nonSmartPrice).
 */
const spread = { min: 1, max: 3, mean: 2 };
const statisticsEntry = {
  kw: spread,
  kwhSum: 12.5,
  price: spread,
  nonSmartPrice: spread,
  costSum: 20,
  estimatedSavings: 4,
  date: '2024-03-30',
  currency: 'SEK',
};
const intervention = {
  id: 'i1',
  vendor: 'TESLA',
  vendorType: 'vehicle',
  brand: 'Tesla',
  introducedAt: '2024-01-07T17:04:26.000Z',
  domain: 'Account',
  resolution: {
    title: 'Accept terms',
    description: '**Open** the app',
    access: 'Remote',
    agent: 'User',
  },
};

/**
 * Deletes from a shallow copy, so the shared constants stay whole. The key is really absent, which
 * is not the same case as a key set to null. The result is Partial, hence the "as never" casts
 * where a builder wants the full type.
 */
function withoutKey<T extends object>(record: T, key: keyof T): Partial<T> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('the vehicle list', () => {
  const capabilitiesWithNull = { ...aVehicle().capabilities, smartCharging: null };
  // The failing second row puts a good vehicle before the bad one: a single bad element refuses
  // the whole list. A missing or null member passes only where the schema marks it optional, as
  // with isReachable and displayName.
  it.each([
    ['two good vehicles', [aVehicle(), aVehicle({ id: 'v2' })], true],
    [
      'one without powerDeliveryState',
      [
        aVehicle(),
        aVehicle({
          chargeState: withoutKey(aVehicle().chargeState, 'powerDeliveryState') as never,
        }),
      ],
      false,
    ],
    [
      'one with a null capability',
      [aVehicle({ capabilities: capabilitiesWithNull as never })],
      false,
    ],
    [
      'one with a battery level as text',
      [aVehicle({ chargeState: { ...aVehicle().chargeState, batteryLevel: '50' as never } })],
      false,
    ],
    ['one with isReachable missing', [withoutKey(aVehicle(), 'isReachable')], true],
    ['one with a null display name', [aVehicle({ information: { displayName: null } })], true],
  ])('%s', (_name, vehicles, passes) => {
    expect(
      check(listUserVehiclesSchema, { data: vehicles, pagination: { after: null } }).success,
    ).toBe(passes);
  });

  it('drops members it does not name, at every level', () => {
    const result = check(listUserVehiclesSchema, {
      data: [
        { ...aVehicle(), extra: 1, information: { ...aVehicle().information, colour: 'red' } },
      ],
      pagination: { after: null },
    });
    expect(result.success).toBe(true);
    // The cast only gives names to the unknown output; the success check above is what shows that
    // the answer passed.
    const output = result.output as { data: Record<string, unknown>[] };
    expect(output).not.toHaveProperty('pagination');
    expect(output.data[0]).not.toHaveProperty('extra');
    expect(output.data[0].information).not.toHaveProperty('colour');
  });
});

describe('the smart-charging status', () => {
  // An unknown state or failure condition passes because both are plain texts in the schema. A
  // damaged consideration, by contrast, fails the whole status: it may be null or missing, but
  // once there it needs all four flags as booleans.
  it.each([
    [
      'everything',
      aStatus({ plan: aPlan(), smartOverride: { createdAt: '2024-03-30T21:00:00Z' } }),
      true,
    ],
    ['consideration null', aStatus({ consideration: null }), true],
    ['consideration missing', withoutKey(aStatus(), 'consideration'), true],
    ['plan and override null', aStatus({ plan: null, smartOverride: null }), true],
    [
      'a consideration flag as text',
      aStatus({ consideration: { ...aStatus().consideration!, isCharging: 'false' as never } }),
      false,
    ],
    [
      'a consideration flag missing',
      aStatus({ consideration: withoutKey(aStatus().consideration!, 'hasTimeEstimate') as never }),
      false,
    ],
    ['a state the app does not know', aStatus({ state: 'PLAN:SOMETHING_NEW' }), true],
    [
      'a failure condition the app does not know',
      aStatus({ plan: aPlan({ failureCondition: 'NEW' }) }),
      true,
    ],
    ['updatedAt null', aStatus({ updatedAt: null as never }), false],
  ])('%s', (_name, status, passes) => {
    expect(check(vehicleSmartChargingStatusSchema, status).success).toBe(passes);
  });
});

describe('plan times', () => {
  // Two checks are at work. "1" is stopped by the required date-and-time beginning, whatever
  // Date.parse makes of it; "2024-03-30T25:00:00Z" has that beginning, and fails because
  // Date.parse gives NaN for hour 25.
  it.each([
    ['a stopAt that is no time', aPlan({ stopAt: 'soon' })],
    ['an empty estimatedFinishAt', aPlan({ estimatedFinishAt: '' })],
    ['a startAt that only some engines read ("1")', aPlan({ startAt: '1' })],
    ['an endedAt of an hour no day has', aPlan({ endedAt: '2024-03-30T25:00:00Z' })],
    ['no stopAt', withoutKey(aPlan(), 'stopAt')],
  ])('refuses a plan with %s, and the status reads it as none', (_name, plan) => {
    expect(check(smartChargingPlanSchema, plan).success).toBe(false);
    const status = check(vehicleSmartChargingStatusSchema, aStatus({ plan: plan as never }));
    expect(status.success).toBe(true);
    // The state from aStatus is still there, which shows that the fallback replaces the plan alone
    // and leaves the rest of the status standing.
    expect(status.output).toMatchObject({ state: 'CONSIDERING', plan: null });
  });

  // Times come back as the text that was sent, not normalised: 23:10 at +02:00 is the same instant
  // as 21:10Z but keeps its offset.
  it.each([
    [
      'offsets and fractions',
      { stopAt: '2024-03-30T23:10:00+02:00', endedAt: '2024-03-31T04:30:00.5Z' },
    ],
    ['a start and an end not yet known', { startAt: null, endedAt: null }],
  ])('takes a plan with %s', (_name, change) => {
    expect(check(smartChargingPlanSchema, aPlan(change)).output).toEqual(aPlan(change));
  });
});

describe('values outside their domain', () => {
  // Changes are typed loosely so that rows can hold values the policy type would refuse.
  const policyOf = (change: Record<string, unknown>) =>
    check(vehicleSmartChargingPolicySchema, { ...aPolicy(), ...change }).output;

  // The pattern wants two digits for the hour, 00 to 23, and 00 to 59 for the minutes, with
  // nothing after them. So "7:00" and "07:00 " with its trailing space are dropped, not repaired.
  it.each([
    ['25:99', undefined],
    ['24:00', undefined],
    ['07:60', undefined],
    ['7:00', undefined],
    ['07:00 ', undefined],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
  ])('reads the ready-by time %j as %j', (deadline, read) => {
    // toEqual treats an undefined member like a missing one, so this holds whether or not the key
    // stays in the output. It also shows that the other two settings survive a bad deadline.
    expect(policyOf({ deadline })).toEqual({ ...aPolicy(), deadline: read });
  });

  // Both bounds belong to the range. 100.5 is not rounded down to 100 but reads as not known.
  it.each([
    [-5, undefined],
    [500, undefined],
    [100.5, undefined],
    [0, 0],
    [100, 100],
  ])('reads the minimum charge level %d as %j', (minimumChargeLimit, read) => {
    expect(policyOf({ minimumChargeLimit })).toEqual({ ...aPolicy(), minimumChargeLimit: read });
  });

  // null stays null because the optional wrapper lets it through before the range check; a number
  // out of range becomes undefined instead.
  it.each([
    [-20, undefined],
    [250, undefined],
    [null, null],
    [0, 0],
    [64, 64],
  ])('reads a battery level (and charge limit) of %j as %j', (level, read) => {
    const vehicle = aVehicle();
    const answer = {
      data: [
        {
          ...vehicle,
          chargeState: { ...vehicle.chargeState, batteryLevel: level, chargeLimit: level },
        },
      ],
    };
    // Calls safeParse directly to keep the schema's own output type; the throw narrows the result
    // so that data can be read without a cast.
    const parsed = safeParse(listUserVehiclesSchema, answer);
    if (!parsed.success) throw new Error('the list was refused');
    expect(parsed.output.data[0].chargeState).toMatchObject({
      batteryLevel: read,
      chargeLimit: read,
    });
  });
});

describe('the policy', () => {
  it('keeps a null deadline apart from a missing one', () => {
    const withNull = check(vehicleSmartChargingPolicySchema, aPolicy({ deadline: null }));
    const missing = check(vehicleSmartChargingPolicySchema, withoutKey(aPolicy(), 'deadline'));
    expect(withNull.success && missing.success).toBe(true);
    expect(withNull.output).toEqual({ isEnabled: true, deadline: null, minimumChargeLimit: 20 });
    expect(missing.output).toEqual({ isEnabled: true, minimumChargeLimit: 20 });
    // Needed beside the toEqual above, which would also accept a deadline key holding undefined.
    expect(missing.output).not.toHaveProperty('deadline');
  });

  it.each([
    ['minimumChargeLimit as text', aPolicy({ minimumChargeLimit: '20' as never })],
    ['isEnabled null', aPolicy({ isEnabled: null as never })],
    ['a list', [aPolicy()]],
  ])('fails with %s', (_name, policy) => {
    expect(check(vehicleSmartChargingPolicySchema, policy).success).toBe(false);
  });
});

describe('statistics', () => {
  // In a period, kw and price need all their figures, while nonSmartPrice must be present but may
  // be empty. The last row wraps a valid entry, so the wrapper alone is what fails.
  it.each([
    ['a full entry', [statisticsEntry], true],
    ['nonSmartPrice missing', [withoutKey(statisticsEntry, 'nonSmartPrice')], false],
    ['nonSmartPrice an empty record', [{ ...statisticsEntry, nonSmartPrice: {} }], true],
    ['kw without mean', [{ ...statisticsEntry, kw: { min: 1, max: 2 } }], false],
    ['estimatedSavings missing', [withoutKey(statisticsEntry, 'estimatedSavings')], true],
    ['the list in a data record', { data: [statisticsEntry] }, false],
  ])('%s', (_name, body, passes) => {
    expect(check(chargingStatisticsSchema, body).success).toBe(passes);
  });

  // Sessions are looser than periods: kw and price may be empty too. The second body fails for its
  // missing nonSmartPrice record.
  it('takes sessions whose figures are all missing, but not without their records', () => {
    const empty = { kw: {}, price: {}, nonSmartPrice: {} };
    expect(check(chargingStatisticsSessionsSchema, [empty]).success).toBe(true);
    expect(check(chargingStatisticsSessionsSchema, [{ kw: {}, price: {} }]).success).toBe(false);
  });
});

describe('bare lists and data records', () => {
  // The two forms are not interchangeable, so a wrong wrapper fails even around valid or empty
  // content. The empty location lists leave the wrapper as the sole difference between those two
  // rows.
  it.each([
    ['interventions as a bare list', listInterventionsSchema, [intervention], true],
    ['interventions in a data record', listInterventionsSchema, { data: [intervention] }, false],
    ['vehicles as a bare list', listUserVehiclesSchema, [aVehicle()], false],
    ['locations as a bare list', listUserLocationsSchema, [], false],
    ['locations in a data record', listUserLocationsSchema, { data: [] }, true],
    [
      'an intervention without its resolution text',
      listInterventionsSchema,
      [{ ...intervention, resolution: withoutKey(intervention.resolution, 'description') }],
      false,
    ],
  ])('%s', (_name, schema, body, passes) => {
    expect(check(schema, body).success).toBe(passes);
  });
});
