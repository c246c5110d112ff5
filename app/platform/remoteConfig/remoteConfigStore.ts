import type { RemoteConfig, RemoteConfigRaw, RemoteConfigValue, RemoteValues } from './types';

/** The service's own minimum time between two fetches (the app sets none of its own): 12 hours. */
export const MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

/**
 * After a failed fetch, calls within this time (ms) fail at once with the same error instead of
 * trying again, so that a screen that asks on every drawing cannot hammer an unreachable service.
 */
export const FAILED_FETCH_RETRY_MS = 60 * 1000;

export type RemoteConfigStoreOptions = {
  /** Fetches the current values from wherever this build's values live. */
  fetchValues: () => Promise<RemoteValues>;
  minimumFetchIntervalMs?: number;
  failedFetchRetryMs?: number;
  /** Values that are active before the first fetch of the run (activated by an earlier run). */
  activeAtStart?: RemoteValues;
  now?: () => number;
};

// The spellings the service reads as true; every other text is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(raw: RemoteConfigRaw | undefined): RemoteConfigValue {
  return {
    asString: () => (raw === undefined ? '' : String(raw)),
    asBoolean: () => (typeof raw === 'boolean' ? raw : raw !== undefined && TRUE_TEXTS.has(String(raw).toLowerCase())),
  };
}

function sameValues(a: ReadonlyMap<string, RemoteConfigRaw>, b: ReadonlyMap<string, RemoteConfigRaw>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/** The remote-config logic shared by the app's layer and the test fake: defaults, activation, throttling. */
export function createRemoteConfigStore(options: RemoteConfigStoreOptions): RemoteConfig {
  const {
    fetchValues,
    minimumFetchIntervalMs = MINIMUM_FETCH_INTERVAL_MS,
    failedFetchRetryMs = FAILED_FETCH_RETRY_MS,
    activeAtStart = {},
    // Looked up at each call, so a replaced clock (fake timers) is seen.
    now = () => Date.now(),
  } = options;
  // Maps, not records: a key such as "constructor" must not find a prototype member.
  let defaults = new Map<string, RemoteConfigRaw>();
  let active = new Map<string, RemoteConfigRaw>(Object.entries(activeAtStart));
  let lastFetchAt: number | undefined;
  let lastFailure: { at: number; error: unknown } | undefined;
  let running: Promise<boolean> | undefined;

  return {
    async setDefaults(values) {
      defaults = new Map(Object.entries(values));
    },

    fetchAndActivate() {
      if (running) return running;
      const time = now();
      if (lastFetchAt !== undefined && time - lastFetchAt < minimumFetchIntervalMs) {
        // Answered from the last fetch, whose values are already active.
        return Promise.resolve(false);
      }
      if (lastFailure && time - lastFailure.at < failedFetchRetryMs) {
        return Promise.reject(lastFailure.error);
      }
      const fetch = Promise.resolve()
        .then(fetchValues)
        .then(
          (values) => {
            const fetched = new Map(Object.entries(values));
            lastFetchAt = now();
            lastFailure = undefined;
            const changed = !sameValues(active, fetched);
            active = fetched;
            return changed;
          },
          (error: unknown) => {
            lastFailure = { at: now(), error };
            throw error;
          },
        );
      running = fetch;
      // Registered before any caller's continuation, so a caller that asks again once this fetch
      // has ended meets the throttle, not the finished fetch.
      fetch
        .finally(() => {
          if (running === fetch) running = undefined;
        })
        .catch(() => {});
      return fetch;
    },

    getValue(key) {
      return valueOf(active.has(key) ? active.get(key) : defaults.get(key));
    },
  };
}
