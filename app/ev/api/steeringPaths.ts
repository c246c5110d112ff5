import { apiPath, withQuery } from '@/core/api/paths';

// Paths of the steering API's EV data. They are also the request cache's keys: the read hooks,
// refreshVehicleData and the vehicle context's reloads all build them here, so a reload finds its
// reader. Every value from data (ids, dates, language codes) is percent-encoded by the path
// builder: an id holding "/" or "?" stays one segment and cannot retarget the request.

/** The language code the steering API takes for an app language. */
export function steeringLanguageCode(language: string): 'en-GB' | 'sv-SE' | 'fi-FI' {
  if (language === 'sv') return 'sv-SE';
  if (language === 'fi') return 'fi-FI';
  return 'en-GB';
}

/** "DAY" or "MONTH": one statistics entry per day, respectively per month. */
export type StatisticsResolution = 'DAY' | 'MONTH';

/** The plan id the vehicle context and every reload use when the status names no plan. */
export const LATEST_PLAN_ID = 'latest';

export const evPaths = {
  user: '/user',
  vehicles: '/vehicles',
  locations: '/location',
  location: (locationId: string) => apiPath`/location/${locationId}`,
  /** languageCode: "en-GB", "sv-SE" or "fi-FI". */
  interventions: (languageCode: string) => apiPath`/interventions?language=${languageCode}`,
  smartChargingStatus: (vehicleId: string) => apiPath`/vehicles/${vehicleId}/smart-charging-status`,
  smartChargingPolicy: (vehicleId: string) => apiPath`/vehicles/${vehicleId}/smart-charging-policy`,
  smartChargingPlan: (vehicleId: string, planId: string) =>
    apiPath`/vehicles/${vehicleId}/smart-charging-plans/${planId}`,
  smartOverride: (vehicleId: string) => apiPath`/vehicles/${vehicleId}/smart-override`,
  /** Dates "yyyy-MM-dd". */
  chargingStatistics: (startDate: string, endDate: string, resolution: StatisticsResolution) =>
    apiPath`/statistics/charging?startDate=${startDate}&endDate=${endDate}&type=vehicle&resolution=${resolution}`,
  /** Dates "yyyy-MM-dd"; a missing date is left out of the query. */
  chargingStatisticsSessions: (startDate?: string, endDate?: string) =>
    withQuery('/statistics/charging/sessions', { startDate, endDate, type: 'vehicle' }),
  /** Dates "yyyy-MM-dd"; a missing date is left out of the query. */
  chargingStatisticsSessionsLatest: (startDate?: string, endDate?: string) =>
    withQuery('/statistics/charging/sessions/latest', { startDate, endDate, type: 'vehicle' }),
} as const;

/** A path, or null when the builder refuses a value (a dot segment): such an id is never sent. */
export function pathOrNull(build: () => string): string | null {
  try {
    return build();
  } catch {
    return null;
  }
}
