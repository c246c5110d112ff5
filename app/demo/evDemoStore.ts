// The EV demo store: what the demo's steering answers are made of, filled part by part when a kind
// of record is first asked for, and changed by what the user does in the demo. One per app run:
// nothing empties it, not a logout and not the end of a demo.
//
// This module holds no demo data, so the EV screens can import `updateDemoEVState` at no cost and
// call it whether or not a demo runs: for a car the store does not hold it changes nothing.
import type {
  Intervention,
  LinkEvUser,
  ListUserLocations,
  SmartChargingPolicy,
  SmartChargingStatus,
  Vehicle,
} from '@/ev/api/steeringSchemas';

export type DemoVehicleList = { data: Vehicle[]; pagination?: { after: string; before: string } };

export type EvDemoStore = {
  linkEvUser: LinkEvUser | null;
  vehicles: DemoVehicleList | null;
  /** By vehicle id. */
  smartChargingStatus: Map<string, SmartChargingStatus>;
  /** By vehicle id. */
  smartChargingPolicy: Map<string, SmartChargingPolicy>;
  locations: ListUserLocations | null;
  interventions: Intervention[] | null;
};

function emptyStore(): EvDemoStore {
  return {
    linkEvUser: null,
    vehicles: null,
    smartChargingStatus: new Map(),
    smartChargingPolicy: new Map(),
    locations: null,
    interventions: null,
  };
}

export const evDemoStore: EvDemoStore = emptyStore();

let clock: () => Date = () => new Date();

/** Now, as the store writes it: UTC with milliseconds ("2024-05-20T05:00:00.000Z"). */
export function demoNow(): string {
  return clock().toISOString();
}

/** The moment the store takes for now (a status built now gets today's plan). */
export function demoNowDate(): Date {
  return clock();
}

/** Tests only: a clock of their own. */
export function setEvDemoClockForTests(next: () => Date): void {
  clock = next;
}

/** Tests only: the store as at app start, and the real clock. */
export function resetEvDemoStoreForTests(): void {
  Object.assign(evDemoStore, emptyStore());
  clock = () => new Date();
}

export type DemoEVStateChange = {
  vehicleId: string;
  /** An API state such as "PLAN:EXECUTING:STOPPED"; any text is taken. */
  state?: string | null;
  /** How an ended plan failed or finished late. */
  planFailCondition?: string | null;
  isPluggedIn?: boolean | null;
  isCharging?: boolean | null;
  atChargingLocation?: boolean | null;
  hasTimeEstimate?: boolean | null;
  isReachable?: boolean | null;
};

const given = (flag: boolean | null | undefined): flag is boolean =>
  flag !== null && flag !== undefined;

/**
 * Mirrors a change of a car's smart-charging state into the store after the screen's own request
 * returned. The vehicle context reads plugged-in, charging and reachable from the car and
 * at-location and time-estimate from the status, so reachable goes to the car only, those two to
 * the status only and plugged-in and charging to both. An ended state stamps the plan's end now,
 * which makes the context show it at once; any other state clears the end again.
 */
export function updateDemoEVState(change: DemoEVStateChange): void {
  const now = demoNow();
  const status = evDemoStore.smartChargingStatus.get(change.vehicleId);
  if (status) {
    status.updatedAt = now;
    if (change.state) {
      status.stateChangedAt = now;
      status.state = change.state;
      if (status.plan) {
        if (change.state.includes('PLAN:ENDED')) {
          status.plan.endedAt = now;
          status.plan.finalState = change.state;
          status.plan.failureCondition = change.planFailCondition || null;
        } else {
          status.plan.endedAt = null;
          status.plan.finalState = null;
          status.plan.failureCondition = null;
        }
      }
    }
    const consideration = status.consideration;
    if (consideration) {
      if (given(change.isPluggedIn)) consideration.isPluggedIn = change.isPluggedIn;
      if (given(change.isCharging)) consideration.isCharging = change.isCharging;
      if (given(change.atChargingLocation)) {
        consideration.atChargingLocation = change.atChargingLocation;
      }
      if (given(change.hasTimeEstimate)) consideration.hasTimeEstimate = change.hasTimeEstimate;
    }
  }
  for (const vehicle of evDemoStore.vehicles?.data ?? []) {
    if (vehicle.id !== change.vehicleId) continue;
    if (given(change.isPluggedIn)) vehicle.chargeState.isPluggedIn = change.isPluggedIn;
    if (given(change.isCharging)) vehicle.chargeState.isCharging = change.isCharging;
    if (given(change.isReachable)) vehicle.isReachable = change.isReachable;
  }
}
