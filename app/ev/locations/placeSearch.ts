import type { AxiosInstance } from 'axios';

import { lazyClient } from '@/core/api/clients';
import { outsideServices } from '@/core/environment/outsideServices';
import { getFirebaseKey } from '@/core/start/firebaseKey';

/** One usable autocomplete suggestion. */
export type PlaceSuggestion = {
  displayName: string;
  address: string;
  placeId: string;
  /** Where the typed text's match ends in displayName, in characters; the match starts at 0. */
  endOffset?: number;
};

/** Decimal degrees, as the geocoding service names them. */
export type GeocodedLocation = { lat: number; lng: number };

// The place services are outside the app's back ends: no login, request id or subscription key
// go with them, only the launch key, read at each request (never kept from an earlier one).
function withLaunchKey(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    config.params = { ...(config.params as object | undefined), key: getFirebaseKey() };
    return config;
  });
}

const serviceSettings = (baseURL: string) => ({
  baseURL,
  headers: { 'Content-Type': 'application/json' },
  allowAbsoluteUrls: false,
});

export const autoCompleteAPIInstance = lazyClient(
  serviceSettings(outsideServices.placesAutocompleteUrl),
);
autoCompleteAPIInstance.configure(withLaunchKey);

export const geocodeAPIInstance = lazyClient(serviceSettings(outsideServices.geocodingUrl));
geocodeAPIInstance.configure(withLaunchKey);

type Text = { text?: unknown; matches?: { endOffset?: unknown }[] };
type AutocompleteAnswer = {
  suggestions?: {
    placePrediction?: {
      placeId?: unknown;
      structuredFormat?: { mainText?: Text; secondaryText?: Text };
    };
  }[];
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The service's suggestions for a typed text, limited to Sweden, in the service's order; those
 * lacking a name, an address or an id are left out. Rejects with the HTTP client's error.
 */
export async function getAutocompleteSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const { data } = await autoCompleteAPIInstance.request<AutocompleteAnswer>({
    method: 'post',
    url: '',
    data: { input, includedRegionCodes: ['se'] },
  });
  const suggestions = Array.isArray(data?.suggestions) ? data.suggestions : [];
  return suggestions.flatMap((suggestion) => {
    const prediction = suggestion?.placePrediction;
    const main = prediction?.structuredFormat?.mainText;
    const displayName = text(main?.text);
    const address = text(prediction?.structuredFormat?.secondaryText?.text);
    const placeId = text(prediction?.placeId);
    if (!displayName || !address || !placeId) return [];
    const endOffset = main?.matches?.[0]?.endOffset;
    return [
      {
        displayName,
        address,
        placeId,
        ...(typeof endOffset === 'number' && Number.isInteger(endOffset) ? { endOffset } : {}),
      },
    ];
  });
}

type GeocodeAnswer = { results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[] };

/**
 * The position of a place id: the first result's location, or undefined when the answer has
 * none on the globe (latitude within ±90, longitude within ±180). Rejects with the HTTP client's error.
 */
export async function geocodePlaceId(placeId: string): Promise<GeocodedLocation | undefined> {
  const { data } = await geocodeAPIInstance.request<GeocodeAnswer>({
    method: 'get',
    url: '',
    params: { place_id: placeId },
  });
  const location = Array.isArray(data?.results) ? data.results[0]?.geometry?.location : undefined;
  const lat = location?.lat;
  const lng = location?.lng;
  if (!isDegrees(lat, 90) || !isDegrees(lng, 180)) return undefined;
  return { lat, lng };
}

/**
 * A number of degrees within ±limit. JSON can carry 1e999, which reads as Infinity and would
 * be saved as null; a place off the globe is no place to charge at.
 */
function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
