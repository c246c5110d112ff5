import { decodeBoolean, decodeNumber, decodeString, encodeValue } from './encoding';
import type { KeyValue, KeyValueStore } from './types';

export type { KeyValue, KeyValueStore } from './types';

// The web keeps the fast store in the origin's localStorage, under its own prefix so it never
// meets the secure-store stand-in's entries. Synchronous, like MMKV.
const PREFIX = 'kestrelund.kv.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Access can throw when the browser blocks storage for the page.
    return undefined;
  }
}

export function createKeyValueStore(): KeyValueStore {
  const read = (key: string): string | null => storage()?.getItem(PREFIX + key) ?? null;
  return {
    getString: (key) => decodeString(read(key)),
    getBoolean: (key) => decodeBoolean(read(key)),
    getNumber: (key) => decodeNumber(read(key)),
    set: (key, value: KeyValue) => storage()?.setItem(PREFIX + key, encodeValue(value)),
    delete: (key) => storage()?.removeItem(PREFIX + key),
  };
}
