import { boolean, number, record, string, union } from 'zod/mini';

import { settings } from '@/platform/buildConfig';

import { createRemoteConfigStore } from './remoteConfigStore';

export type { RemoteConfig, RemoteConfigRaw, RemoteConfigValue, RemoteValues } from './types';
export { MINIMUM_FETCH_INTERVAL_MS } from './remoteConfigStore';

// This build has no remote-config service of its own: the "remote" values are the `remoteConfig`
// block of the deployment settings (config/settings.local.json or the file KESTRELUND_SETTINGS
// names), so the local start can set any key. They are fetched and activated like the service's,
// with the same throttling, on the phone and on the web alike.
const remoteValuesSchema = record(string(), union([string(), number(), boolean()]));

async function fetchValues() {
  const block = settings.remoteConfig;
  if (block === undefined) return {};
  // A malformed block is a failed fetch: the app keeps its defaults.
  return remoteValuesSchema.parse(block);
}

const store = createRemoteConfigStore({ fetchValues });

export const setDefaults = store.setDefaults;
export const fetchAndActivate = store.fetchAndActivate;
export const getValue = store.getValue;
