/*
 * Checks the fixed EV demo records against the schemas of the steering API and against each other.
 * The first block builds a status at chosen moments and compares its plan times as UTC text, so
 * the results hold only in the pinned time zone. The second block covers the constant records:
 * their shape, the ids that tie them together, and the dates and costs of the statistics rows.
 */
import { safeParse } from 'valibot';

import {
  chargingStatisticsSchema,
  chargingStatisticsSessionsSchema,
  linkEvUserSchema,
  listUserLocationsSchema,
  listUserVehiclesSchema,
  vehicleSmartChargingStatusSchema,
} from '@/ev/api/steeringSchemas';

import {
  chargingSessions,
  evDemoIds,
  linkEvUserDemoData,
  locationsDemoData,
  monthCharging,
  smartChargingStatusDemoData,
  vehiclesDemoData,
  yearCharging,
} from './evDemoData';

// The plan's times in the phone's time zone (the run pins Europe/Stockholm).
describe.each([
  [
    'just before midnight',
    new Date(2024, 4, 15, 23, 59),
    '2024-05-15T10:00:00.000Z',
    '2024-05-15T22:30:00.000Z',
    '2024-05-16T03:00:00.000Z',
    17,
  ],
  [
    'just after midnight',
    new Date(2024, 4, 16, 0, 1),
    '2024-05-16T10:00:00.000Z',
    '2024-05-16T22:30:00.000Z',
    '2024-05-17T03:00:00.000Z',
    17,
  ],
  [
    'on New Year’s Eve',
    new Date(2025, 11, 31, 8, 0),
    '2025-12-31T11:00:00.000Z',
    '2025-12-31T23:30:00.000Z',
    '2026-01-01T04:00:00.000Z',
    17,
  ],
  [
    'the day before summer time',
    new Date(2026, 2, 28, 13, 37),
    '2026-03-28T11:00:00.000Z',
    '2026-03-28T23:30:00.000Z',
    '2026-03-29T03:00:00.000Z',
    16,
  ],
  [
    'the day before winter time',
    new Date(2026, 9, 24, 13, 37),
    '2026-10-24T10:00:00.000Z',
    '2026-10-24T22:30:00.000Z',
    '2026-10-25T04:00:00.000Z',
    18,
  ],
])('a status built %s', (_when, moment, stopAt, startAt, finishAt, hours) => {
  // Built once per row while the tests are being collected; both tests below only read it.
  const status = smartChargingStatusDemoData('car-1', moment);

  // The local times stay the same while the UTC text moves with the offset: 12:00 is 10:00Z in May
  // but 11:00Z in December. On the March row the offset changes between the start (00:30, 23:30Z)
  // and the finish (05:00, 03:00Z).
  it('stops at 12:00 that day and plans 00:30 to 05:00 the next', () => {
    expect(status.plan).toMatchObject({
      stopAt,
      stopConfirmedAt: stopAt,
      startAt,
      estimatedFinishAt: finishAt,
    });
  });

  // Noon to 05:00 is 17 hours on the clock. The night that skips an hour leaves 16 (11:00Z to
  // 03:00Z), and the night that repeats one gives 18 (10:00Z to 04:00Z).
  it(`lies ${hours} hours from the stop to the estimated finish`, () => {
    const ms = Date.parse(status.plan!.estimatedFinishAt) - Date.parse(status.plan!.stopAt);
    expect(ms / 3_600_000).toBe(hours);
  });
});

describe('the demo records', () => {
  it('build a status that passes its check, carries the id and reads as a running plan', () => {
    const status = smartChargingStatusDemoData('any-id');
    expect(safeParse(vehicleSmartChargingStatusSchema, status).issues).toBeUndefined();
    expect(status.vehicleId).toBe('any-id');
    expect(status.plan).toMatchObject({
      vehicleId: 'any-id',
      endedAt: null,
      finalState: 'PLAN:ENDED:FINISHED',
      failureCondition: 'CHARGE_INTERRUPTED',
    });
    // Built by a second call at a later moment, yet equal apart from the two vehicle ids, because
    // the plan times depend on the day of the call and not on its minute.
    const other = smartChargingStatusDemoData('other-id');
    expect({ ...other, vehicleId: 'any-id', plan: { ...other.plan, vehicleId: 'any-id' } }).toEqual(
      status,
    );
  });

  it.each([
    ['vehicle list', listUserVehiclesSchema, vehiclesDemoData],
    ['location list', listUserLocationsSchema, locationsDemoData],
    ['sessions', chargingStatisticsSessionsSchema, chargingSessions],
    ['month', chargingStatisticsSchema, monthCharging],
    ['year', chargingStatisticsSchema, yearCharging],
    ['link', linkEvUserSchema, linkEvUserDemoData],
  ])('the %s passes its check', (_name, schema, record) => {
    // Comparing the issues instead of a success flag makes a failing run print what the schema
    // objected to.
    expect(safeParse(schema, record).issues).toBeUndefined();
  });

  it('keep the relations of the ids', () => {
    const [first, second] = vehiclesDemoData.data;
    expect(first.locationId).toBe(locationsDemoData.data[0].id);
    expect(second.locationId).toBe(smartChargingStatusDemoData('x').plan!.locationId);
    // The second car's location must stay absent from the location list, so looking it up there
    // finds nothing.
    expect(locationsDemoData.data.map((l) => l.id)).not.toContain(evDemoIds.planLocation);
    for (const session of chargingSessions) {
      expect(session).toMatchObject({ id: first.id, locationId: evDemoIds.demoLocation });
    }
    // Two equal ids would shrink the set. Without this, the relations above could hold merely
    // because different records shared an id.
    expect(new Set(Object.values(evDemoIds)).size).toBe(Object.keys(evDemoIds).length);
  });

  it('hold July 2024 day by day and 2024 month by month, in date order', () => {
    expect(monthCharging.map((row) => row.date.slice(0, 10))).toEqual(
      Array.from({ length: 31 }, (_, i) => `2024-07-${String(i + 1).padStart(2, '0')}`),
    );
    expect(yearCharging.map((row) => row.date.slice(0, 7))).toEqual(
      Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`),
    );
    // The savings lines stop at the last row with a cost.
    const lastCost = (rows: { costSum: number }[]) =>
      rows.reduce((last, row, index) => (row.costSum > 0 ? index : last), -1);
    // These are indexes from zero: 22 is 23 July (24.1) and 6 is the month of July (489).
    // Zero-cost days in between do not end the search, since a later row with a cost replaces the
    // index.
    expect(lastCost(monthCharging)).toBe(22);
    expect(lastCost(yearCharging)).toBe(6);
  });
});
