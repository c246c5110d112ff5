import type { KeyValue, KeyValueStore } from './types';

export type { KeyValue, KeyValueStore } from './types';

// In-memory default store shared by every handle. Seed it before requiring modules that read
// it at load (the environment and developer-mode modules).
const entries = new Map<string, KeyValue>();

export function createKeyValueStore(): KeyValueStore {
  return {
    getString: (key) => {
      const value = entries.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = entries.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getNumber: (key) => {
      const value = entries.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      entries.set(key, value);
    },
    delete: (key) => {
      entries.delete(key);
    },
  };
}

export const keyValueFake = {
  seed(record: Record<string, KeyValue>): void {
    for (const [key, value] of Object.entries(record)) entries.set(key, value);
  },
  reset(): void {
    entries.clear();
  },
  dump(): Record<string, KeyValue> {
    return Object.fromEntries(entries);
  },
};
