/*
 * Builds complete, valid steering records that tests adjust through overrides. The overrides are
 * spread last and replace whole top-level members, without merging nested records. The defaults
 * fit together: the plan and the status name the vehicle "v1" and the user "u1" that aVehicle
 * uses.
 */
import type {
  Location,
  SmartChargingPlan,
  SmartChargingPolicy,
  SmartChargingStatus,
  Vehicle,
} from '@/ev/api/steeringSchemas';

// Valid steering records for tests, with overrides. Each call gives a fresh copy.

const capability = () => ({ isCapable: true, interventionIds: [] as string[] });

/**
 * To change one nested value, spread the default first: { chargeState: {
 * ...aVehicle().chargeState, batteryLevel: 80 } }. Passing information with just a displayName
 * loses the vin, brand and the rest.
 */
export function aVehicle(overrides: Partial<Vehicle> = {}): Vehicle {
  return {
    id: 'v1',
    userId: 'u1',
    vendor: 'VOLVO',
    lastSeen: '2024-03-30T20:00:00.000Z',
    isReachable: true,
    information: { vin: 'YV1TEST0000000001', brand: 'Volvo', model: 'EX30', year: 2024 },
    chargeState: {
      batteryLevel: 50,
      range: 200,
      isPluggedIn: true,
      isCharging: false,
      isFullyCharged: false,
      powerDeliveryState: 'PLUGGED_IN:STOPPED',
    },
    smartChargingPolicy: { isEnabled: true, deadline: '07:00', minimumChargeLimit: 20 },
    location: { latitude: 59.33, longitude: 18.07 },
    odometer: { distance: 1200 },
    capabilities: {
      information: capability(),
      chargeState: capability(),
      location: capability(),
      odometer: capability(),
      setMaxCurrent: capability(),
      startCharging: capability(),
      stopCharging: capability(),
      smartCharging: capability(),
    },
    scopes: ['vehicle:read:data'],
    ...overrides,
  };
}

/**
 * A plan that has not ended: charging stops at 21:10Z, resumes at 02:00Z and should finish at
 * 04:30Z. endedAt, finalState and failureCondition are left out.
 */
export function aPlan(overrides: Partial<SmartChargingPlan> = {}): SmartChargingPlan {
  return {
    id: 'p1',
    vehicleId: 'v1',
    userId: 'u1',
    vendor: 'VOLVO',
    currency: 'SEK',
    nonSmartCost: 42.5,
    smartCost: 30.1,
    stopAt: '2024-03-30T21:10:00.000Z',
    startAt: '2024-03-31T02:00:00.000Z',
    estimatedFinishAt: '2024-03-31T04:30:00.000Z',
    ...overrides,
  };
}

/**
 * Has no plan or override by default; pass aPlan() as plan to get one.
 */
export function aStatus(overrides: Partial<SmartChargingStatus> = {}): SmartChargingStatus {
  return {
    updatedAt: '2024-03-30T21:00:00.000Z',
    vehicleId: 'v1',
    userId: 'u1',
    vendor: 'VOLVO',
    state: 'CONSIDERING',
    stateChangedAt: '2024-03-30T20:55:00.000Z',
    consideration: {
      isPluggedIn: true,
      isCharging: false,
      atChargingLocation: true,
      hasTimeEstimate: true,
    },
    ...overrides,
  };
}

/**
 * Repeats the policy values inside aVehicle, so a change here does not reach the vehicle's copy.
 */
export function aPolicy(overrides: Partial<SmartChargingPolicy> = {}): SmartChargingPolicy {
  return { isEnabled: true, deadline: '07:00', minimumChargeLimit: 20, ...overrides };
}

/**
 * Shares its coordinates with aVehicle, though that vehicle names no locationId.
 */
export function aLocation(overrides: Partial<Location> = {}): Location {
  return {
    id: 'l1',
    userId: 'u1',
    name: 'Home',
    latitude: 59.33,
    longitude: 18.07,
    timezoneName: 'Europe/Stockholm',
    ...overrides,
  };
}
