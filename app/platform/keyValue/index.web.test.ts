/*
 * Checks the localStorage-backed store: values come back by kind, through any handle, and only
 * from under the store's own prefix. Each test starts on the storage that beforeEach installs, and
 * the map it returns lets a test write raw entries past the store. The last test swaps the global
 * for one that throws.
 */
import { installMemoryLocalStorage } from '../testing/memoryStorage';
import { createKeyValueStore } from './index.web';

let entries: Map<string, string>;
beforeEach(() => {
  entries = installMemoryLocalStorage();
});

describe('the web fast store', () => {
  it('keeps each kind apart, as the phone store does', () => {
    const store = createKeyValueStore();
    store.set('WHATS_NEW_VERSION', 3);
    store.set('developerModeEnabled', false);
    store.set('CUSTOMER_ID', '0123');
    expect(store.getNumber('WHATS_NEW_VERSION')).toBe(3);
    expect(store.getString('WHATS_NEW_VERSION')).toBeUndefined();
    expect(store.getBoolean('developerModeEnabled')).toBe(false);
    expect(store.getString('developerModeEnabled')).toBeUndefined();
    expect(store.getString('CUSTOMER_ID')).toBe('0123');
    expect(store.getNumber('CUSTOMER_ID')).toBeUndefined();
  });

  it('keeps texts that look like other kinds as texts', () => {
    const store = createKeyValueStore();
    // Stored as "s:b:1". Only the leading "s:" is the tag, so the text read gives back "b:1",
    // while the boolean read compares the whole raw text and finds no match.
    store.set('overridenEnvironment', 'b:1');
    store.set('CUSTOMER_ID', '');
    expect(store.getString('overridenEnvironment')).toBe('b:1');
    expect(store.getBoolean('overridenEnvironment')).toBeUndefined();
    expect(store.getString('CUSTOMER_ID')).toBe('');
  });

  it('shares entries between handles and keeps them under its own prefix', () => {
    createKeyValueStore().set('overridenEnvironment', 'beta');
    expect(createKeyValueStore().getString('overridenEnvironment')).toBe('beta');
    // A raw entry without the prefix, which the store must not pick up.
    entries.set('overridenEnvironment', 's:release');
    expect(createKeyValueStore().getString('overridenEnvironment')).toBe('beta');
    createKeyValueStore().delete('overridenEnvironment');
    expect(createKeyValueStore().getString('overridenEnvironment')).toBeUndefined();
  });

  it('reads nothing, and does not throw, where the browser gives no storage', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws on access itself, before getItem or setItem is reached, so the catch has to sit
      // around the lookup of the global.
      get() {
        throw new Error('SecurityError');
      },
    });
    const store = createKeyValueStore();
    expect(store.getBoolean('developerModeEnabled')).toBeUndefined();
    expect(() => store.set('developerModeEnabled', true)).not.toThrow();
  });
});
