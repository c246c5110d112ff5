import {
  array,
  boolean,
  check,
  fallback,
  nullish,
  pipe,
  string,
  transform,
  type InferOutput,
} from 'valibot';

import { finiteNumber, object } from '@/core/api/schemaParts';

// The records of the steering API. Every answer is checked against one of these before a screen
// sees it. Rules they share:
// - no conversion of types: a number sent as text fails;
// - required means present and not null; optional members may be missing or null, and the
//   validated value keeps the two apart (a null deadline is not a missing one);
// - members a record does not name are dropped (the vehicle list's "pagination", for one);
// - one failing member anywhere fails the whole answer (one bad vehicle fails the list).
// Times are ISO 8601 texts exactly as sent; a deadline is a local clock time "HH:mm".
// Values outside their domain are never shown as facts: a percentage outside 0–100 or a clock
// time that no day has reads as not known (undefined, as if not sent), and a plan whose times
// are no instants is no plan.

const optionalText = () => nullish(string());
const optionalNumber = () => nullish(finiteNumber());
const optionalBoolean = () => nullish(boolean());

const inPercent = (value: number) => (value >= 0 && value <= 100 ? value : undefined);
/** A percentage; a number outside 0–100 reads as not known. */
const percent = () => pipe(finiteNumber(), transform(inPercent));
const optionalPercent = () => nullish(percent());

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/** A clock time "HH:mm" from 00:00 to 23:59, or null; another text reads as not known. */
const optionalClockTime = () =>
  nullish(pipe(string(), transform((text) => (CLOCK_TIME.test(text) ? text : undefined))));

// Date.parse alone takes texts such as "1" or "May 12" on some engines.
const INSTANT_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
function isInstantText(text: string): boolean {
  return INSTANT_START.test(text) && !Number.isNaN(Date.parse(text));
}
/** An ISO 8601 date-time text that reads as an instant. */
const instant = () => pipe(string(), check(isInstantText, 'Invalid instant'));
const optionalInstant = () => nullish(instant());

/** The states the app knows; the status and plan records take any other text as well. */
export const evApiStates = [
  'DISABLED',
  'CONSIDERING',
  'PLAN:EXECUTING:STOPPING',
  'PLAN:EXECUTING:STOP_FAILED',
  'PLAN:EXECUTING:STOPPED',
  'PLAN:EXECUTING:STOPPED:AWAITING_PRICES',
  'PLAN:EXECUTING:STARTING',
  'PLAN:EXECUTING:START_FAILED',
  'PLAN:EXECUTING:STARTED',
  'PLAN:EXECUTING:CHARGE_INTERRUPTED',
  'PLAN:EXECUTING:OVERRIDDEN',
  'PLAN:ENDED:FINISHED',
  'PLAN:ENDED:UNPLUGGED',
  'PLAN:ENDED:FAILED',
  'PLAN:ENDED:DISABLED',
  'PLAN:ENDED:DEADLINE_CHANGED',
  'FULLY_CHARGED',
  'UNKNOWN',
] as const;

/** The upper-case state of a smart-charging status, and a plan's finalState. */
export type EvApiState = (typeof evApiStates)[number];

/** A state text as the back end sends it: one the app knows, or one it does not. */
// (string & {}) keeps the known names in editor hints while any text fits.
export type EvApiStateText = EvApiState | (string & {});

/** How an ended plan failed ("PLAN:ENDED:FAILED") or finished late ("PLAN:ENDED:FINISHED"). */
export const planFailureConditions = [
  'CHARGE_INTERRUPTED',
  'START_FAILED',
  'STOP_FAILED',
  'UNKNOWN',
  'FINISHED_LATE',
] as const;

/** The answer to a link request. */
export const linkEvUserSchema = object({
  /** Address of the vehicle-link flow; the app does not use it. */
  linkUrl: string(),
  /** Handed to the vehicle-link user interface. */
  linkToken: string(),
});

const capabilitySchema = object({
  isCapable: boolean(),
  /** Interventions that, once done, make the capability work. */
  interventionIds: array(string()),
});

/** The customer's smart-charging settings for one vehicle. */
export const vehicleSmartChargingPolicySchema = object({
  isEnabled: boolean(),
  /** Ready-by time "HH:mm". null: the customer has not set one up yet (not onboarded). */
  deadline: optionalClockTime(),
  /** Battery percent charged at once, whatever the price. */
  minimumChargeLimit: percent(),
});

/** One linked vehicle as the vehicle-connectivity service reports it. */
export const vehicleSchema = object({
  id: string(),
  userId: string(),
  /** Vendor code in capitals ("TESLA"); the key of the brand logo. */
  vendor: string(),
  lastSeen: string(),
  /** No value counts as not reachable. */
  isReachable: optionalBoolean(),
  information: object({
    vin: optionalText(),
    brand: optionalText(),
    model: optionalText(),
    year: optionalNumber(),
    displayName: optionalText(),
  }),
  chargeState: object({
    batteryLevel: optionalPercent(),
    range: optionalNumber(),
    isPluggedIn: optionalBoolean(),
    isCharging: optionalBoolean(),
    isFullyCharged: optionalBoolean(),
    batteryCapacity: optionalNumber(),
    chargeLimit: optionalPercent(),
    chargeRate: optionalNumber(),
    chargeTimeRemaining: optionalNumber(),
    lastUpdated: optionalText(),
    maxCurrent: optionalNumber(),
    /** Such as "PLUGGED_IN:CHARGING". */
    powerDeliveryState: string(),
  }),
  smartChargingPolicy: vehicleSmartChargingPolicySchema,
  location: object({
    longitude: optionalNumber(),
    latitude: optionalNumber(),
    lastUpdated: optionalText(),
  }),
  odometer: object({
    distance: optionalNumber(),
    lastUpdated: optionalText(),
  }),
  capabilities: object({
    information: capabilitySchema,
    chargeState: capabilitySchema,
    location: capabilitySchema,
    odometer: capabilitySchema,
    setMaxCurrent: capabilitySchema,
    startCharging: capabilitySchema,
    stopCharging: capabilitySchema,
    smartCharging: capabilitySchema,
  }),
  /** Access scopes granted at linking. */
  scopes: array(string()),
  /** One of the customer's locations; the app does not read it. */
  locationId: optionalText(),
});

/** The vehicle list: a record with a data list (not a bare list). */
export const listUserVehiclesSchema = object({ data: array(vehicleSchema) });

/** One charging location. */
export const locationSchema = object({
  id: string(),
  userId: string(),
  /** The customer's name for the place. */
  name: string(),
  /** Degrees. */
  latitude: finiteNumber(),
  /** Degrees. */
  longitude: finiteNumber(),
  /** IANA time-zone name, such as "Europe/Stockholm". */
  timezoneName: string(),
});

/** The location list: a record with a data list (not a bare list). */
export const listUserLocationsSchema = object({ data: array(locationSchema) });

/** A step the customer must take at the car maker. */
export const interventionSchema = object({
  id: string(),
  vendor: string(),
  vendorType: string(),
  brand: string(),
  introducedAt: string(),
  domain: string(),
  resolution: object({
    title: string(),
    /** Markdown. */
    description: string(),
    access: string(),
    agent: string(),
  }),
});

/** The interventions: a bare list. */
export const listInterventionsSchema = array(interventionSchema);

/** The customer's charge-now override. */
export const overrideSchema = object({
  createdAt: string(),
  endedAt: optionalText(),
});

/** One smart-charging plan. */
export const smartChargingPlanSchema = object({
  id: string(),
  vehicleId: string(),
  userId: string(),
  locationId: optionalText(),
  vendor: string(),
  /** Currency of the two costs. */
  currency: string(),
  /** Cost of charging at once, without smart charging. */
  nonSmartCost: finiteNumber(),
  smartCost: optionalNumber(),
  /** When charging is paused and the plan begins. */
  stopAt: instant(),
  startAt: optionalInstant(),
  estimatedFinishAt: instant(),
  stopConfirmedAt: optionalText(),
  startConfirmedAt: optionalText(),
  endedAt: optionalInstant(),
  /** The state the plan ended in. */
  finalState: optionalText(),
  /** How an ended plan failed or finished late; other texts pass. */
  failureCondition: optionalText(),
});

/** The smart-charging status of one vehicle. */
export const vehicleSmartChargingStatusSchema = object({
  updatedAt: string(),
  vehicleId: string(),
  userId: string(),
  vendor: string(),
  /** An EvApiState; texts the app does not know pass. */
  state: string(),
  stateChangedAt: string(),
  /** What the back end weighs before it plans; all four flags are required when it is there. */
  consideration: nullish(
    object({
      isPluggedIn: boolean(),
      isCharging: boolean(),
      atChargingLocation: boolean(),
      hasTimeEstimate: boolean(),
    }),
  ),
  /** The plan in force; one that fails its check reads as none, the rest of the status stays. */
  plan: fallback(nullish(smartChargingPlanSchema), null),
  /** The charge-now override in force. */
  smartOverride: nullish(overrideSchema),
});

const spreadSchema = object({ min: finiteNumber(), max: finiteNumber(), mean: finiteNumber() });
const optionalSpreadSchema = object({
  min: optionalNumber(),
  max: optionalNumber(),
  mean: optionalNumber(),
});

/** One period (a day or a month, by the request's resolution) of the charging statistics. */
export const chargingStatisticsEntrySchema = object({
  /** Charging power. */
  kw: spreadSchema,
  kwhSum: finiteNumber(),
  price: spreadSchema,
  /** Must be there, though each of its figures may be missing. */
  nonSmartPrice: optionalSpreadSchema,
  costSum: finiteNumber(),
  /** Against charging at once: the cost without smart charging is costSum plus this. */
  estimatedSavings: optionalNumber(),
  date: string(),
  currency: string(),
});

/** The charging statistics: a bare list of periods. */
export const chargingStatisticsSchema = array(chargingStatisticsEntrySchema);

/** One charging session; from and to are its start and end. */
export const chargingStatisticsSessionSchema = object({
  kw: optionalSpreadSchema,
  price: optionalSpreadSchema,
  nonSmartPrice: optionalSpreadSchema,
  kwhSum: optionalNumber(),
  costSum: optionalNumber(),
  estimatedSavings: optionalNumber(),
  id: optionalText(),
  locationId: optionalText(),
  from: optionalText(),
  to: optionalText(),
  currency: optionalText(),
});

/** The charging sessions: a bare list. */
export const chargingStatisticsSessionsSchema = array(chargingStatisticsSessionSchema);

export type LinkEvUser = InferOutput<typeof linkEvUserSchema>;
export type Vehicle = InferOutput<typeof vehicleSchema>;
export type VehicleCapability = InferOutput<typeof capabilitySchema>;
export type ListUserVehicles = InferOutput<typeof listUserVehiclesSchema>;
export type Location = InferOutput<typeof locationSchema>;
export type ListUserLocations = InferOutput<typeof listUserLocationsSchema>;
export type Intervention = InferOutput<typeof interventionSchema>;
export type SmartChargingStatus = InferOutput<typeof vehicleSmartChargingStatusSchema>;
export type SmartChargingPlan = InferOutput<typeof smartChargingPlanSchema>;
export type SmartOverride = InferOutput<typeof overrideSchema>;
export type SmartChargingPolicy = InferOutput<typeof vehicleSmartChargingPolicySchema>;
export type ChargingStatisticsEntry = InferOutput<typeof chargingStatisticsEntrySchema>;
export type ChargingStatisticsSession = InferOutput<typeof chargingStatisticsSessionSchema>;
