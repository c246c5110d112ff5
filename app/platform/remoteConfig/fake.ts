import { createRemoteConfigStore } from './remoteConfigStore';
import type { RemoteConfig, RemoteValues } from './types';

export type { RemoteConfig, RemoteConfigRaw, RemoteConfigValue, RemoteValues } from './types';
export { MINIMUM_FETCH_INTERVAL_MS } from './remoteConfigStore';

// Test stand-in: the same defaults, activation and throttling as the app's layer, with the
// "remote" values, failures and the fetch count under the test's control. Throttling follows
// Date.now, so fake timers move it.
let remote: RemoteValues = {};
let fetchFailures: unknown[] = [];
let defaultsFailures: unknown[] = [];
let fetchCount = 0;
let store: RemoteConfig = newStore();

function newStore(activeAtStart: RemoteValues = {}): RemoteConfig {
  return createRemoteConfigStore({
    activeAtStart,
    fetchValues: async () => {
      fetchCount += 1;
      const failure = fetchFailures.shift();
      if (failure !== undefined) throw failure;
      return { ...remote };
    },
  });
}

export function setDefaults(defaults: RemoteValues): Promise<void> {
  const failure = defaultsFailures.shift();
  if (failure !== undefined) return Promise.reject(failure);
  return store.setDefaults(defaults);
}

export function fetchAndActivate(): Promise<boolean> {
  return store.fetchAndActivate();
}

export function getValue(key: string) {
  return store.getValue(key);
}

export const remoteConfigFake = {
  /** The values the service delivers from the next fetch on. */
  setRemoteValues(values: RemoteValues): void {
    remote = { ...values };
  },
  /**
   * Starts a fresh service whose active values are these, as if an earlier run had fetched and
   * activated them; this run's first fetch still goes to the service.
   */
  activateFromEarlierRun(values: RemoteValues): void {
    store = newStore(values);
  },
  /** The next fetch fails with the error (default: an Error "remote config unreachable"). */
  failNextFetch(error: unknown = new Error('remote config unreachable')): void {
    fetchFailures.push(error);
  },
  /** The next registration of defaults rejects with the error. */
  failNextSetDefaults(error: unknown = new Error('remote config defaults failed')): void {
    defaultsFailures.push(error);
  },
  /** How many fetches reached the service. */
  fetchCount(): number {
    return fetchCount;
  },
  /** A fresh service: no values, no defaults, no throttle, no failures. */
  reset(): void {
    remote = {};
    fetchFailures = [];
    defaultsFailures = [];
    fetchCount = 0;
    store = newStore();
  },
};
