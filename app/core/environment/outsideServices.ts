import { activeEnvironment } from './environments';

/**
 * The addresses of the outside services the app reads directly, outside its own back ends (no
 * login, no subscription key). The map services' addresses join these. Empty where the flavour
 * has no use for them.
 */
export const outsideServices = {
  /** The supported-vehicles list, a CSV file on a static web host. */
  supportedVehiclesUrl: activeEnvironment.SUPPORTED_VEHICLES_URL,
} as const;
