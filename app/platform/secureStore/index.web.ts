// WARNING: this is NOT a secure store. Browsers offer no keychain; this stand-in keeps the
// entries in plain text in the origin's localStorage (so per origin, readable by any script of
// the page). It exists so the web build can run the same code as the phone for development and
// tests. Values are never logged.
const PREFIX = 'kestrelund.secure.';

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string')
    throw new Error(`Secure store values must be texts (key "${key}")`);
  storage().setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
