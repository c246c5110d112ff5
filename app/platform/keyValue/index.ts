import { MMKV } from 'react-native-mmkv';

import type { KeyValue, KeyValueStore } from './types';

export type { KeyValue, KeyValueStore } from './types';

/** Opens a handle on MMKV's default instance; every handle sees the same entries. */
export function createKeyValueStore(): KeyValueStore {
  const mmkv = new MMKV();
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getNumber: (key) => mmkv.getNumber(key),
    set: (key, value: KeyValue) => mmkv.set(key, value),
    delete: (key) => mmkv.delete(key),
  };
}
