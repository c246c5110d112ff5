import { boolean, custom, finite, number, parse, pipe, record, string, union } from 'valibot';

import { settings } from '@/platform/buildConfig';

import { createRemoteConfigStore } from './remoteConfigStore';

export type { RemoteConfig, RemoteConfigRaw, RemoteConfigValue, RemoteValues } from './types';
export { MINIMUM_FETCH_INTERVAL_MS } from './remoteConfigStore';

// This build has no remote-config service of its own: the "remote" values are the `remoteConfig`
// block of the deployment settings (config/settings.local.json or the file KESTRELUND_SETTINGS
// names), so the local start can set any key. They are fetched and activated like the service's,
// with the same throttling, on the phone and on the web alike.
const remoteValuesSchema = pipe(
  // A JSON object of keys, not a list (whose items would pass as keys "0", "1", …).
  custom<object>((block) => typeof block === 'object' && block !== null && !Array.isArray(block)),
  record(string(), union([string(), pipe(number(), finite()), boolean()])),
);

async function fetchValues() {
  const block = settings.remoteConfig;
  if (block === undefined) return {};
  // A malformed block is a failed fetch: the app keeps its defaults.
  return parse(remoteValuesSchema, block);
}

const store = createRemoteConfigStore({ fetchValues });

export const setDefaults = store.setDefaults;
export const fetchAndActivate = store.fetchAndActivate;
export const getValue = store.getValue;
