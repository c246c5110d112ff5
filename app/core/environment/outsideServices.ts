import { activeEnvironment } from './environments';

/**
 * The addresses of the outside services the app reads directly, outside its own back ends (no
 * login, no subscription key). The map services' addresses join these. Empty where the flavour
 * has no use for them.
 */
export const outsideServices = {
  /** The supported-vehicles list, a CSV file on a static web host. */
  supportedVehiclesUrl: activeEnvironment.SUPPORTED_VEHICLES_URL,
  /** Map tiles, with {z}, {x} and {y} in it. */
  mapTilesUrl: activeEnvironment.MAP_TILES_URL,
  /** The static-map host; the path "/maps/api/staticmap" is appended. */
  staticMapsUrl: activeEnvironment.STATIC_MAPS_URL,
  /** The place-autocomplete method itself (POST, no further path). */
  placesAutocompleteUrl: activeEnvironment.PLACES_AUTOCOMPLETE_URL,
  /** The geocoding method itself (GET with place_id and key). */
  geocodingUrl: activeEnvironment.GEOCODING_URL,
} as const;
