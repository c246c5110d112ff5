import { buildConfig, type BuildEnvironment } from '@/platform/buildConfig';

import { fastStoreKeys } from '@/core/storage/keys';
import { mmkvStorage as store } from '@/core/storage/mmkvStorage';

/**
 * Developer mode is always on in debug, beta and impersonation builds. In a release build it is
 * whatever was stored (by the login screen's hidden gesture), off when nothing was.
 */
export function computeDeveloperMode(
  environment: BuildEnvironment,
  stored: boolean | undefined,
): boolean {
  if (environment === 'release' && stored !== undefined) return stored;
  return environment === 'debug' || environment === 'beta' || environment === 'impersonation';
}

/** Fixed when this module loads; a stored change takes effect at the next start. */
export const developerModeEnabled: boolean = computeDeveloperMode(
  buildConfig.ENVIRONMENT,
  store.getBoolean(fastStoreKeys.developerModeEnabled),
);

let switchedTo: boolean | undefined;
const switchListeners = new Set<() => void>();

/**
 * Developer mode as its switch stands: the mode of this start until the login's hidden switch
 * flips it, then the stored value. The developer menu's doors follow it at once, the rest of the
 * app (mock login, logs) at the next start.
 */
export function developerModeSwitch(): boolean {
  return switchedTo ?? developerModeEnabled;
}

export function subscribeToDeveloperModeSwitch(listener: () => void): () => void {
  switchListeners.add(listener);
  return () => switchListeners.delete(listener);
}

/** Stores the flag for the next start; the running app keeps its current mode. */
export function setDeveloperModeEnabled(enabled: boolean): void {
  store.set(fastStoreKeys.developerModeEnabled, enabled);
  switchedTo = enabled;
  switchListeners.forEach((listener) => listener());
}
