import type { SWRConfiguration } from 'swr';
import type { GenericSchema, InferOutput } from 'valibot';

import { steeringAPIClient } from '@/core/api/clients';
import { makeRequest, type RequestConfig, type RequestResult } from '@/core/api/makeRequest';
import { useAPI } from '@/core/api/useAPI';
import { activeEnvironment } from '@/core/environment/environments';

import { refreshVehicleData } from './refreshVehicleData';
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
  type SmartChargingPolicy,
  type SmartOverride,
} from './steeringSchemas';
import {
  evPaths,
  pathOrNull,
  steeringLanguageCode,
  type StatisticsResolution,
} from './steeringPaths';

export { refreshVehicleData } from './refreshVehicleData';

export type UseSteeringAPIArgs<S extends GenericSchema> = {
  /** The cache key and the request's path; null sends nothing. */
  path: string | null | undefined;
  schema: S;
  /** Handed to the request cache. */
  options?: SWRConfiguration;
  /**
   * Writes the raw body to the console, in debug builds with developer mode on only: the bodies
   * hold VINs and positions, so no other build ever logs them.
   */
  debug?: boolean;
  config?: RequestConfig;
};

/** The cached read of a steering-API path: {data, error, isLoading}. */
export function useSteeringAPI<S extends GenericSchema>({
  path,
  schema,
  options,
  debug = false,
  config = GET,
}: UseSteeringAPIArgs<S>): RequestResult<InferOutput<S>> {
  return useAPI(steeringAPIClient, path, schema, options, debug, config);
}

const GET: RequestConfig = { method: 'get' };

// The members of a body that have a value: false, 0 and "" are values and are sent.
function withValues<T extends Record<string, unknown>>(members: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

function useVehicles() {
  return useSteeringAPI({ path: evPaths.vehicles, schema: listUserVehiclesSchema });
}

function useLocationList() {
  return useSteeringAPI({ path: evPaths.locations, schema: listUserLocationsSchema });
}

/** language: the app language ("en", "sv" or "fi"). */
function useInterventions(language: string) {
  return useSteeringAPI({
    path: evPaths.interventions(steeringLanguageCode(language)),
    schema: listInterventionsSchema,
  });
}

function useSmartChargingStatus(vehicleId: string | null | undefined) {
  return useSteeringAPI({
    path: vehicleId ? pathOrNull(() => evPaths.smartChargingStatus(vehicleId)) : null,
    schema: vehicleSmartChargingStatusSchema,
  });
}

/** No request while either id is empty. */
function useSmartChargingPlan(
  vehicleId: string | null | undefined,
  planId: string | null | undefined,
) {
  return useSteeringAPI({
    path:
      vehicleId && planId ? pathOrNull(() => evPaths.smartChargingPlan(vehicleId, planId)) : null,
    schema: smartChargingPlanSchema,
  });
}

function useSmartChargingPolicy(vehicleId: string | null | undefined) {
  return useSteeringAPI({
    path: vehicleId ? pathOrNull(() => evPaths.smartChargingPolicy(vehicleId)) : null,
    schema: vehicleSmartChargingPolicySchema,
  });
}

/** Dates "yyyy-MM-dd"; nothing is sent until both are given. */
function useChargingStatistics(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  resolution: StatisticsResolution,
) {
  return useSteeringAPI({
    path:
      startDate && endDate
        ? pathOrNull(() => evPaths.chargingStatistics(startDate, endDate, resolution))
        : null,
    schema: chargingStatisticsSchema,
  });
}

/** Dates "yyyy-MM-dd"; sent also when one is missing (the missing one is left out). */
function useChargingStatisticsSessions(startDate?: string | null, endDate?: string | null) {
  return useSteeringAPI({
    path: pathOrNull(() =>
      evPaths.chargingStatisticsSessions(startDate || undefined, endDate || undefined),
    ),
    schema: chargingStatisticsSessionsSchema,
  });
}

/** Dates "yyyy-MM-dd"; sent also when one is missing (the missing one is left out). */
function useChargingStatisticsSessionsLatest(startDate?: string | null, endDate?: string | null) {
  return useSteeringAPI({
    path: pathOrNull(() =>
      evPaths.chargingStatisticsSessionsLatest(startDate || undefined, endDate || undefined),
    ),
    schema: chargingStatisticsSessionSchema,
  });
}

/**
 * Asks for a token for the vehicle-link user interface. Resolves with the result as it comes:
 * the caller must look at its error.
 */
function linkUser(language: string) {
  return makeRequest({
    client: steeringAPIClient,
    path: evPaths.user,
    schema: linkEvUserSchema,
    config: {
      method: 'post',
      // Members in this order.
      data: {
        vendorType: 'vehicle',
        language: steeringLanguageCode(language),
        scopes: ['vehicle:control:charging', 'vehicle:read:data', 'vehicle:read:location'],
        // Where the vehicle-link service returns to the app.
        redirectUri: activeEnvironment.URL_SCHEME,
        colorScheme: 'light',
      },
    },
  });
}

export type UpdateChargingPolicyArgs = {
  vehicleId: string;
  /** "HH:mm". */
  deadline?: string | null;
  isEnabled?: boolean | null;
  /** Battery percent. */
  minimumChargeLimit?: number | null;
  /** Called with the server's policy when the change went through (not on a failure). */
  didUpdate: (policy: SmartChargingPolicy) => void;
  /** Part of the smart-charging setup. */
  setUpSmartCharging?: boolean;
};

/**
 * Changes the members given. Resolves also on a failure (didUpdate is then not called): callers
 * pass the result through throwIfError before they count the change as done.
 */
async function updateChargingPolicy({
  vehicleId,
  deadline,
  isEnabled,
  minimumChargeLimit,
  didUpdate,
  setUpSmartCharging,
}: UpdateChargingPolicyArgs): Promise<RequestResult<SmartChargingPolicy>> {
  const path =
    evPaths.smartChargingPolicy(vehicleId) +
    (setUpSmartCharging === true ? '?setUpSmartCharging=true' : '');
  const result = await makeRequest({
    client: steeringAPIClient,
    path,
    schema: vehicleSmartChargingPolicySchema,
    config: { method: 'put', data: withValues({ deadline, isEnabled, minimumChargeLimit }) },
  });
  if (result.error === null && result.data !== null) didUpdate(result.data);
  return result;
}

export type UpdateLocationArgs = {
  locationId: string;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  timezoneName?: string | null;
};

/** Resolves with the result as it comes, success or failure alike. */
function updateLocation({
  locationId,
  name,
  latitude,
  longitude,
  timezoneName,
}: UpdateLocationArgs) {
  return makeRequest({
    client: steeringAPIClient,
    path: evPaths.location(locationId),
    schema: locationSchema,
    config: { method: 'put', data: withValues({ name, latitude, longitude, timezoneName }) },
  });
}

export type CreateLocationArgs = {
  name: string;
  latitude: number;
  longitude: number;
  timezoneName: string;
};

/** Resolves with the result as it comes, success or failure alike. */
function createLocation({ name, latitude, longitude, timezoneName }: CreateLocationArgs) {
  return makeRequest({
    client: steeringAPIClient,
    path: evPaths.locations,
    schema: locationSchema,
    config: { method: 'post', data: { name, latitude, longitude, timezoneName } },
  });
}

/** Resolves with the result (the deleted location) as it comes, success or failure alike. */
function deleteLocation({ locationId }: { locationId: string }) {
  return makeRequest({
    client: steeringAPIClient,
    path: evPaths.location(locationId),
    schema: locationSchema,
    config: { method: 'delete' },
  });
}

export type SmartOverrideArgs = {
  vehicleId: string;
  /** Called with the server's override when the request went through (not on a failure). */
  didUpdate: (override: SmartOverride) => void;
};

async function overrideRequest(
  method: 'post' | 'delete',
  { vehicleId, didUpdate }: SmartOverrideArgs,
): Promise<RequestResult<SmartOverride>> {
  const result = await makeRequest({
    client: steeringAPIClient,
    path: evPaths.smartOverride(vehicleId),
    schema: overrideSchema,
    config: { method },
  });
  if (result.error === null && result.data !== null) didUpdate(result.data);
  return result;
}

/** Charge now. Resolves also on a failure; see updateChargingPolicy. */
function startSmartOverride(args: SmartOverrideArgs) {
  return overrideRequest('post', args);
}

/** Back to smart charging. Resolves also on a failure; see updateChargingPolicy. */
function stopSmartOverride(args: SmartOverrideArgs) {
  return overrideRequest('delete', args);
}

/**
 * Removes all of the customer's vehicle links at the back end. The one member that rejects on a
 * failure, with the error value ({message, statusCode}).
 */
async function unlinkUserData(): Promise<void> {
  const result = await makeRequest({
    client: steeringAPIClient,
    path: evPaths.user,
    config: { method: 'delete' },
  });
  if (result.error) throw result.error;
}

/**
 * Every EV screen reaches the steering API through this object. Hooks read through the request
 * cache (one answer per path for every screen); requests resolve with a RequestResult and reject
 * only with "No id token" when nobody is logged in (and unlinkUserData on any failure).
 */
export const steeringAPI = {
  linkUser,
  useVehicles,
  useLocationList,
  useInterventions,
  useSmartChargingStatus,
  useSmartChargingPlan,
  useSmartChargingPolicy,
  updateChargingPolicy,
  updateLocation,
  createLocation,
  deleteLocation,
  startSmartOverride,
  stopSmartOverride,
  useChargingStatistics,
  useChargingStatisticsSessions,
  useChargingStatisticsSessionsLatest,
  refreshVehicleData,
  unlinkUserData,
} as const;
