// The fixed records the EV demo back end fills its store from. Only the smart-charging status
// depends on when it is built; everything else is constant. The ids keep these relations: the first
// car's id is every session's id; the demo location is the first car's and every session's
// location; the plan's location is the second car's and no demo location has it.
import { addDays } from 'date-fns';

import type {
  ChargingStatisticsEntry,
  ChargingStatisticsSession,
  Intervention,
  LinkEvUser,
  ListUserLocations,
  SmartChargingPolicy,
  SmartChargingStatus,
  Vehicle,
} from '@/ev/api/steeringSchemas';

import { defaultMapPosition } from '../defaultMapPosition';
import interventions from './interventions.json';

export const evDemoIds = {
  firstVehicle: 'a6b3c2d1-5e4f-4a7b-9c8d-1e2f3a4b5c6d',
  secondVehicle: 'b7c4d3e2-6f5a-4b8c-8d9e-2f3a4b5c6d7e',
  demoLocation: 'c8d5e4f3-7a6b-4c9d-9eaf-3a4b5c6d7e8f',
  planLocation: 'd9e6f5a4-8b7c-4dae-8fb0-4b5c6d7e8f90',
  demoUser: 'e0f7a6b5-9c8d-4ebf-9a01-5c6d7e8f9012',
  locationUser: 'f1a8b7c6-0d9e-4fc0-8b12-6d7e8f901234',
  statusUser: '02b9c8d7-1eaf-40d1-9c23-7e8f90123456',
  plan: '13cad9e8-2fb0-41e2-8d34-8f9012345678',
} as const;

/** The local clock time `hours`:`minutes` of the day `daysAhead` days after `moment`'s day. */
function localTime(moment: Date, daysAhead: number, hours: number, minutes: number): string {
  const day = addDays(moment, daysAhead);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    hours,
    minutes,
    0,
    0,
  ).toISOString();
}

/**
 * The status of one car as it is at `now`: charging paused at 12:00 today and planned from 00:30
 * to 05:00 tomorrow, in the phone's time zone. The plan's final state and failure are there but
 * read only once `endedAt` is set, so the status shows a running plan.
 */
export function smartChargingStatusDemoData(
  vehicleId: string,
  now: Date = new Date(),
): SmartChargingStatus {
  const stopAt = localTime(now, 0, 12, 0);
  return {
    updatedAt: '2020-04-07T17:04:26Z',
    vehicleId,
    userId: evDemoIds.statusUser,
    vendor: 'string',
    state: 'PLAN:EXECUTING:STOPPED',
    stateChangedAt: '2020-04-07T17:04:26Z',
    consideration: {
      isPluggedIn: true,
      isCharging: false,
      atChargingLocation: true,
      hasTimeEstimate: true,
    },
    plan: {
      id: evDemoIds.plan,
      vehicleId,
      userId: evDemoIds.statusUser,
      locationId: evDemoIds.planLocation,
      vendor: 'string',
      currency: 'SEK',
      nonSmartCost: 172,
      smartCost: 128,
      stopAt,
      stopConfirmedAt: stopAt,
      startAt: localTime(now, 1, 0, 30),
      estimatedFinishAt: localTime(now, 1, 5, 0),
      startConfirmedAt: null,
      endedAt: null,
      finalState: 'PLAN:ENDED:FINISHED',
      failureCondition: 'CHARGE_INTERRUPTED',
    },
    smartOverride: null,
  };
}

/** The first car's policy, and the one a car without a stored policy gets. */
export const smartChargingPolicyDemoData: SmartChargingPolicy = {
  isEnabled: true,
  deadline: '07:00',
  minimumChargeLimit: 0,
};

const capable = { isCapable: true, interventionIds: [] };
const notCapable = { isCapable: false, interventionIds: [] };
const SEEN = '2024-01-07T17:04:26.000Z';

function demoVehicle(fields: {
  id: string;
  vendor: string;
  brand: string;
  model: string;
  year: number;
  batteryLevel: number;
  isPluggedIn: boolean;
  chargeRate: number;
  chargeTimeRemaining: number;
  policy: SmartChargingPolicy;
  locationId: string;
}): Vehicle {
  return {
    id: fields.id,
    userId: evDemoIds.demoUser,
    vendor: fields.vendor,
    lastSeen: SEEN,
    isReachable: true,
    information: {
      vin: 'YV1DZ8256C2271234',
      brand: fields.brand,
      model: fields.model,
      year: fields.year,
    },
    chargeState: {
      batteryLevel: fields.batteryLevel,
      range: 228,
      isPluggedIn: fields.isPluggedIn,
      isCharging: false,
      isFullyCharged: false,
      batteryCapacity: 48.1,
      chargeLimit: 90,
      chargeRate: fields.chargeRate,
      chargeTimeRemaining: fields.chargeTimeRemaining,
      lastUpdated: '2020-04-07T17:04:26Z',
      maxCurrent: 16,
      powerDeliveryState: 'PLUGGED_IN:CHARGING',
    },
    smartChargingPolicy: fields.policy,
    // Where the cars report themselves: not the demo location.
    location: { latitude: 59.3326, longitude: 18.0649, lastUpdated: SEEN },
    odometer: { distance: 65393, lastUpdated: SEEN },
    capabilities: {
      information: capable,
      chargeState: capable,
      location: notCapable,
      odometer: notCapable,
      setMaxCurrent: notCapable,
      startCharging: notCapable,
      stopCharging: notCapable,
      smartCharging: capable,
    },
    scopes: ['vehicle:control:charging', 'vehicle:read:data', 'vehicle:read:location'],
    locationId: fields.locationId,
  };
}

/** The vehicle list record: the two demo cars and cursors the app does not read. */
export const vehiclesDemoData: { data: Vehicle[]; pagination: { after: string; before: string } } =
  {
    data: [
      demoVehicle({
        id: evDemoIds.firstVehicle,
        vendor: 'TESLA',
        brand: 'Tesla',
        model: 'Model S P85',
        year: 2020,
        batteryLevel: 36,
        isPluggedIn: true,
        chargeRate: 0,
        chargeTimeRemaining: 85,
        policy: smartChargingPolicyDemoData,
        locationId: evDemoIds.demoLocation,
      }),
      demoVehicle({
        id: evDemoIds.secondVehicle,
        vendor: 'VOLVO',
        brand: 'Volvo',
        model: 'EC40',
        year: 2023,
        batteryLevel: 25,
        isPluggedIn: false,
        chargeRate: 2,
        chargeTimeRemaining: 285,
        policy: { isEnabled: true, deadline: '09:00', minimumChargeLimit: 0 },
        locationId: evDemoIds.planLocation,
      }),
    ],
    pagination: {
      // Base64 of "2023-10-03T08:15:00.000Z" and "2023-01-17T12:00:00.000Z".
      after: 'MjAyMy0xMC0wM1QwODoxNTowMC4wMDBa',
      before: 'MjAyMy0wMS0xN1QxMjowMDowMC4wMDBa',
    },
  };

/** The catalogue of interventions, generated by scripts/makeInterventions.mjs. */
export const interventionDemoData: Intervention[] = interventions;

export const locationsDemoData: ListUserLocations = {
  data: [
    {
      id: evDemoIds.demoLocation,
      userId: evDemoIds.locationUser,
      name: 'Hem',
      latitude: defaultMapPosition.latitude,
      longitude: defaultMapPosition.longitude,
      timezoneName: 'Europe/Stockholm',
    },
  ],
};

const sessionCommon = {
  kw: { min: 16, max: 22, mean: 20 },
  price: { min: 0.11, max: 0.47, mean: 0.23 },
  nonSmartPrice: { min: 0.21, max: 0.47, mean: 0.37 },
  id: evDemoIds.firstVehicle,
  locationId: evDemoIds.demoLocation,
  currency: 'SEK',
};

export const chargingSessions: ChargingStatisticsSession[] = [
  {
    ...sessionCommon,
    from: '2024-05-17T22:00:00Z',
    to: '2024-05-18T05:00:00Z',
    kwhSum: 120,
    costSum: 31.4,
    estimatedSavings: 10.7,
  },
  {
    ...sessionCommon,
    from: '2024-05-18T22:00:00Z',
    to: '2024-05-19T05:00:00Z',
    kwhSum: 120,
    costSum: 35,
    estimatedSavings: 8,
  },
  {
    ...sessionCommon,
    from: '2024-05-19T22:00:00Z',
    to: '2024-05-20T05:00:00Z',
    kwhSum: 35,
    costSum: 38.4,
    estimatedSavings: 3.19,
  },
];

export const latestChargingSession: ChargingStatisticsSession = chargingSessions[2];

function statisticsRow(
  date: string,
  costSum: number,
  estimatedSavings: number | null,
): ChargingStatisticsEntry {
  const spread = { min: 5, max: 15, mean: 10 };
  return {
    kw: spread,
    kwhSum: 12,
    price: spread,
    nonSmartPrice: spread,
    costSum,
    estimatedSavings,
    date,
    currency: 'SEK',
  };
}

// [cost, saving] of each day of July 2024; null: no saving that day.
const julyDays: [number, number | null][] = [
  [30, 4],
  [50, 5],
  [20, 3.5],
  [0, null],
  [28, 3.7],
  [0, null],
  [18, 2.7],
  [24, 5.8],
  [0, null],
  [0, null],
  [31, 6.3],
  [22.7, 4.1],
  [19, 3.3],
  [0, null],
  [30.1, 5.2],
  [25.5, 3.7],
  [23.8, 4.1],
  [22.2, 2.5],
  [17.5, 0.5],
  [0, null],
  [0, null],
  [0, null],
  [24.1, 3.4],
  ...Array.from({ length: 8 }, (): [number, number] => [0, 0]),
];

const two = (n: number) => String(n).padStart(2, '0');

/** One row per day of July 2024: what every month request gets. */
export const monthCharging: ChargingStatisticsEntry[] = julyDays.map(([cost, saving], index) =>
  statisticsRow(`2024-07-${two(index + 1)}T00:00:00.000Z`, cost, saving),
);

// [cost, saving] of each month of 2024.
const months2024: [number, number][] = [
  [610.2, 79],
  [675.3, 83.2],
  [349.2, 34.6],
  [578.3, 71],
  [391, 43.8],
  [549, 59.1],
  [489, 57.8],
  ...Array.from({ length: 5 }, (): [number, number] => [0, 0]),
];

/** One row per month of 2024: what every year request gets. */
export const yearCharging: ChargingStatisticsEntry[] = months2024.map(([cost, saving], index) =>
  statisticsRow(`2024-${two(index + 1)}-01T00:00:00.000Z`, cost, saving),
);

/** The link record; no car is linked through it. */
export const linkEvUserDemoData: LinkEvUser = { linkToken: 'demo', linkUrl: 'demo' };
