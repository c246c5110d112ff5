import useSWR from 'swr';

import { outsideServices } from '@/core/environment/outsideServices';

import { parseCsv } from './parseCsv';
import { gradeSupportedVehicles, type SupportedVehicles } from './supportedVehicles';

// A public static file: no login, no subscription key, no app headers go with it.
async function fetchSupportedVehicles(url: string): Promise<SupportedVehicles> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The supported-vehicles list answered ${response.status}`);
  return gradeSupportedVehicles(parseCsv(await response.text()));
}

/**
 * The supported-vehicles table, read through the request cache under the list's address; absent
 * while it loads and after a failure (the cache does not retry; a new mount reads again).
 */
export function useSupportedVehicles(
  url: string = outsideServices.supportedVehiclesUrl,
): SupportedVehicles | undefined {
  const { data } = useSWR<SupportedVehicles, Error>(url || null, fetchSupportedVehicles, {
    shouldRetryOnError: false,
    revalidateOnFocus: false,
  });
  return data;
}
