// The stand-in steering API's data: one store per customer, seeded from
// server/fixtures/steering.json and changed by the writes until the next reset.
import fs from 'node:fs';
import path from 'node:path';

type Json = Record<string, unknown>;

export type SteeringVehicle = Json & { id: string; userId: string; smartChargingPolicy: Json };
export type SteeringLocation = Json & { id: string; userId: string };
export type SteeringPlan = Json & { id: string; vehicleId: string; stopAt: string };
/** A status as stored: its plan is the id of one of the customer's plans, or null. */
export type SteeringStatus = Json & {
  state: string;
  plan?: string | null;
  smartOverride?: Json | null;
};
export type SteeringSession = Json & { from?: string };

export type StatisticsSettings = {
  /** kWh charged on an ordinary day. */
  dailyKwh: number;
  /** Mean price per kWh under smart charging. */
  meanPrice: number;
  /** Share of the cost saved against charging at once, 0 to 1. */
  savingsShare: number;
  currency: string;
};

export type SteeringCustomer = {
  userId: string;
  vehicles: SteeringVehicle[];
  locations: SteeringLocation[];
  statuses: Record<string, SteeringStatus>;
  plans: SteeringPlan[];
  statistics?: StatisticsSettings;
  sessions: SteeringSession[];
};

export type Intervention = Json & { id: string; resolution: Record<string, Json> };

export type SteeringFixtures = {
  customers: Record<string, Partial<SteeringCustomer>>;
  /** The car a used link token adds, without id and userId. */
  linkedVehicle: Json;
  /** Each with its resolution per language code ("en-GB", "sv-SE", "fi-FI"). */
  interventions: Intervention[];
};

export function loadSteeringFixtures(
  file = path.join(__dirname, '..', 'fixtures', 'steering.json'),
): SteeringFixtures {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SteeringFixtures;
}

const RELATIVE_TIME = /^now(?:([+-]\d+)([mhd]))?$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/** A copy of a fixture value with every "now±N(m|h|d)" text made an ISO time; "_comment"s dropped. */
export function resolveTimes<T>(value: T, now: number): T {
  return JSON.parse(JSON.stringify(value), (key, v: unknown) => {
    if (key === '_comment') return undefined;
    if (typeof v !== 'string') return v;
    const match = RELATIVE_TIME.exec(v);
    if (!match) return v;
    const offset = match[1] ? Number(match[1]) * UNIT_MS[match[2] as keyof typeof UNIT_MS] : 0;
    return new Date(now + offset).toISOString();
  }) as T;
}

/** The customers' stores, each made from the seed the first time the customer asks. */
export class SteeringStore {
  private stores = new Map<string, SteeringCustomer>();

  constructor(
    private readonly fixtures: SteeringFixtures,
    private readonly now: () => number,
  ) {}

  of(customerNumber: string): SteeringCustomer {
    let store = this.stores.get(customerNumber);
    if (!store) {
      const seed = resolveTimes(this.fixtures.customers[customerNumber] ?? {}, this.now());
      store = {
        userId: seed.userId ?? `ev-user-${customerNumber}`,
        vehicles: seed.vehicles ?? [],
        locations: seed.locations ?? [],
        statuses: seed.statuses ?? {},
        plans: seed.plans ?? [],
        statistics: seed.statistics,
        sessions: seed.sessions ?? [],
      };
      this.stores.set(customerNumber, store);
    }
    return store;
  }

  /** A new car from the link template for the customer, not set up yet. */
  addLinkedVehicle(
    customerNumber: string,
    car?: { brand: string; model: string; vendor: string },
  ): SteeringVehicle {
    const store = this.of(customerNumber);
    const template = resolveTimes(this.fixtures.linkedVehicle, this.now()) as Record<
      string,
      unknown
    >;
    const information = template.information as Record<string, unknown>;
    const vehicle: SteeringVehicle = {
      ...template,
      ...(car
        ? {
            vendor: car.vendor,
            information: { ...information, brand: car.brand, model: car.model },
          }
        : {}),
      id: `veh-${customerNumber}-linked-${store.vehicles.length + 1}-${Math.round(this.now() / 1000)}`,
      userId: store.userId,
      smartChargingPolicy: { isEnabled: false, deadline: null, minimumChargeLimit: 20 },
    } as SteeringVehicle;
    store.vehicles.push(vehicle);
    const time = new Date(this.now()).toISOString();
    store.statuses[vehicle.id] = {
      updatedAt: time,
      vehicleId: vehicle.id,
      userId: store.userId,
      vendor: vehicle.vendor,
      state: 'DISABLED',
      stateChangedAt: time,
    };
    return vehicle;
  }

  interventions(): Intervention[] {
    return this.fixtures.interventions;
  }

  reset(): void {
    this.stores.clear();
  }
}
