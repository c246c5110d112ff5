export type KeyValue = string | boolean | number;

/**
 * A handle on the default fast key-value store. Reads and writes are synchronous; a read of the
 * wrong kind (a text read of a stored number, say) gives undefined, as does a key never written.
 */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: KeyValue): void;
  delete(key: string): void;
};
