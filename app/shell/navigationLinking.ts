import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { Session } from './screenDoors';

/**
 * Phones take their incoming links in the parts that wait for them (the login's return, the
 * signing's return), not through the navigators: no link configuration.
 */
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Phones read no addresses: the session is not needed here. */
export function setAddressSession(_session: Session | undefined): void {}
