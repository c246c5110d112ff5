// The browser's secure store: values sealed with AES-GCM (256-bit) in the origin's localStorage.
// The key is a WebCrypto key made non-extractable and kept in IndexedDB, so a copy of the site's
// storage (a backup, a profile folder, a synced or exported localStorage) holds no usable token;
// scripts running in the app's own page can still use the key — the page's Content-Security-Policy
// is what keeps foreign scripts out. Every tab of the origin shares the key and the entries, so a
// reload keeps the login and tabs share one session. Values are never logged.
//
// An entry's text: "aesgcm1:" + base64(12-byte IV) + "." + base64(ciphertext); the entry's name is
// bound in as additional data, so an entry copied under another name does not open. Entries
// without the prefix were written before values were sealed: the first start after the update
// seals them all at once and marks that in IndexedDB. Plain token entries count as an earlier
// version's login only beside that version's own trace (its onboarding flag, which it wrote before
// its login could be reached); in a profile without it they were planted and are removed. From
// then on a plain entry of the login's tokens is no value (a planted or copied one must not log
// the app in) and is removed when read; any other plain entry is sealed when read.
const PREFIX = 'kestrelund.secure.';
const SEALED = 'aesgcm1:';
const DATABASE = 'kestrelund-secure-store';
const KEYS = 'keys';
const KEY_NAME = 'values';
// Set once the entries of an earlier version have been sealed.
const PLAIN_SEALED = 'plainEntriesSealed';
// What every earlier version wrote at the end of its onboarding, before its login page could be
// reached: JSON true under the onboarding flag.
const EARLIER_VERSION_TRACE = { name: `${PREFIX}HAS_ONBOARDED`, text: 'true' } as const;
// The entries that log the app in.
const TOKEN_ENTRIES = new Set(
  ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'].map(
    (key) => PREFIX + key,
  ),
);

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available (the app needs a secure context)');
  return s;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  if (!globalThis.indexedDB) throw new Error('IndexedDB is not available');
  const open = globalThis.indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEYS);
  return request(open);
}

/** The origin's key: the stored one, or this fresh one when none is stored yet. */
async function loadOrCreateKey(): Promise<CryptoKey> {
  // Made before the transaction: a transaction cannot wait for WebCrypto. Two tabs starting at once
  // run their read-or-put transactions one after the other, so both end up with the first key.
  const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let chosen: CryptoKey = fresh;
      const read = keys.get(KEY_NAME);
      read.onsuccess = () => {
        if (read.result) chosen = read.result as CryptoKey;
        else keys.put(fresh, KEY_NAME);
      };
      transaction.oncomplete = () => resolve(chosen);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('key storage aborted'));
    });
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function originKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // Try again at the next call rather than failing for the rest of the run.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function seal(name: string, value: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    await originKey(),
    encoder.encode(value),
  );
  return `${SEALED}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The value, or null when the entry does not open with this origin's key. */
async function open(name: string, text: string): Promise<string | null> {
  const [iv, data] = text.slice(SEALED.length).split('.');
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encoder.encode(name) },
      await originKey(),
      fromBase64(data ?? ''),
    );
    return decoder.decode(plain);
  } catch (error) {
    // A key that could not be loaded is a failure of the store; a ciphertext that does not open
    // (sealed under a key since deleted with the site's IndexedDB, or altered) is no value.
    if (keyPromise === null) throw error;
    return null;
  }
}

async function readMark(): Promise<boolean> {
  const db = await openDatabase();
  try {
    return (await request(db.transaction(KEYS).objectStore(KEYS).get(PLAIN_SEALED))) === true;
  } finally {
    db.close();
  }
}

async function writeMark(): Promise<void> {
  const db = await openDatabase();
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      transaction.objectStore(KEYS).put(true, PLAIN_SEALED);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('mark storage aborted'));
    });
  } finally {
    db.close();
  }
}

/** Seals the plain entries an earlier version wrote; once per origin. */
async function sealEarlierEntries(): Promise<void> {
  if (await readMark()) return;
  const store = storage();
  const plain: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const name = store.key(i);
    if (name?.startsWith(PREFIX) && !store.getItem(name)?.startsWith(SEALED)) plain.push(name);
  }
  const earlierVersionRan =
    store.getItem(EARLIER_VERSION_TRACE.name) === EARLIER_VERSION_TRACE.text;
  for (const name of plain) {
    const text = store.getItem(name);
    if (text === null || text.startsWith(SEALED)) continue;
    if (TOKEN_ENTRIES.has(name) && !earlierVersionRan) store.removeItem(name);
    else store.setItem(name, await seal(name, text));
  }
  await writeMark();
}

let sealing: Promise<void> | null = null;

function earlierEntriesSealed(): Promise<void> {
  sealing ??= sealEarlierEntries().catch((error: unknown) => {
    // Try again at the next operation; until then nothing plain is read as a value.
    sealing = null;
    throw error;
  });
  return sealing;
}

// One operation at a time, in call order: a delete issued after a write must not be overtaken by
// the write's encryption finishing later.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(() => earlierEntriesSealed()).then(operation);
  queue = run.catch(() => undefined);
  return run;
}

export function getItem(key: string): Promise<string | null> {
  return inOrder(async () => {
    const name = PREFIX + key;
    const text = storage().getItem(name);
    if (text === null) return null;
    if (!text.startsWith(SEALED)) {
      // Not written by this store (the earlier version's entries are sealed already).
      if (TOKEN_ENTRIES.has(name)) {
        storage().removeItem(name);
        return null;
      }
      storage().setItem(name, await seal(name, text));
      return text;
    }
    const value = await open(name, text);
    if (value === null) storage().removeItem(name);
    return value;
  });
}

export function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    return Promise.reject(new Error(`Secure store values must be texts (key "${key}")`));
  }
  return inOrder(async () => {
    const name = PREFIX + key;
    storage().setItem(name, await seal(name, value));
  });
}

export function deleteItem(key: string): Promise<void> {
  return inOrder(async () => {
    storage().removeItem(PREFIX + key);
  });
}
