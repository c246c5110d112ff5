/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy per page comes from require() inside jest.isolateModules */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { installMemoryLocalStorage } from '../testing/memoryStorage';

type Store = typeof import('./index.web');

// A fresh load of the module: a new page of the same origin (same localStorage and IndexedDB).
function newPage(): Store {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('./index.web');
  });
  return store!;
}

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJjdXN0b21lcl9udW1iZXIiOiIxMDAwMDAyIn0.c2lnbmF0dXJl';
let entries: Map<string, string>;

// Browsers' IndexedDB keeps a CryptoKey as one (non-extractable keys included); Jest's own
// structuredClone turns it into a plain object, so the in-memory IndexedDB gets Node's cloning.
function cloneLikeABrowser<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const copy = receiveMessageOnPort(port2)?.message as T;
  port1.close();
  port2.close();
  return copy;
}

const jestClone = globalThis.structuredClone;
const jestCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

beforeAll(() => {
  globalThis.structuredClone = cloneLikeABrowser;
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

afterAll(() => {
  globalThis.structuredClone = jestClone;
  if (jestCrypto) Object.defineProperty(globalThis, 'crypto', jestCrypto);
});

beforeEach(async () => {
  entries = installMemoryLocalStorage();
  await new Promise<void>((resolve) => {
    const del = indexedDB.deleteDatabase('kestrelund-secure-store');
    del.onsuccess = () => resolve();
    del.onerror = () => resolve();
  });
});

describe('the web secure store', () => {
  it('keeps no value readable in localStorage, and never writes to the console', async () => {
    const outputs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const store = newPage();
    await store.setItem('idToken', TOKEN);
    expect(await store.getItem('idToken')).toBe(TOKEN);
    expect(await store.getItem('accessToken')).toBeNull();
    expect([...entries.keys()]).toEqual(['kestrelund.secure.idToken']);
    const stored = entries.get('kestrelund.secure.idToken')!;
    expect(stored).toMatch(/^aesgcm1:/);
    for (const part of [TOKEN, ...TOKEN.split('.'), btoa(TOKEN)]) {
      expect(stored).not.toContain(part);
    }
    await store.deleteItem('idToken');
    expect(entries.size).toBe(0);
    await expect(store.setItem('premise', 42 as unknown as string)).rejects.toThrow(/texts/);
    for (const output of outputs) {
      expect(output).not.toHaveBeenCalled();
      output.mockRestore();
    }
  });

  it('opens the values in a later page and in a second page loaded at the same time', async () => {
    const first = newPage();
    const second = newPage();
    // Both pages make their key at once: they must agree on one.
    await Promise.all([first.setItem('a', 'from first'), second.setItem('b', 'from second')]);
    const third = newPage();
    expect(await third.getItem('a')).toBe('from first');
    expect(await third.getItem('b')).toBe('from second');
    expect(await first.getItem('b')).toBe('from second');
  });

  it('applies operations in call order: a delete after a write wins', async () => {
    const store = newPage();
    const writes = [store.setItem('k', 'one'), store.setItem('k', 'two'), store.deleteItem('k')];
    await Promise.all(writes);
    expect(await store.getItem('k')).toBeNull();
    await Promise.all([store.deleteItem('k'), store.setItem('k', 'three')]);
    expect(await store.getItem('k')).toBe('three');
  });

  it('seals every value an earlier version stored in plain text at the first start', async () => {
    entries.set('kestrelund.secure.HAS_ONBOARDED', 'true');
    entries.set('kestrelund.secure.refreshToken', 'plain-refresh');
    entries.set('kestrelund.secure.idToken', TOKEN);
    entries.set('other.app.entry', 'left alone');
    const store = newPage();
    // The first operation of the start, whichever entry it is about.
    expect(await store.getItem('deviceId')).toBeNull();
    expect(entries.get('kestrelund.secure.refreshToken')).toMatch(/^aesgcm1:/);
    expect(entries.get('kestrelund.secure.idToken')).toMatch(/^aesgcm1:/);
    expect(entries.get('other.app.entry')).toBe('left alone');
    expect(await store.getItem('idToken')).toBe(TOKEN);
    expect(await newPage().getItem('refreshToken')).toBe('plain-refresh');
  });

  it.each([
    ['nothing else', {}],
    ['other entries of the app, but no onboarding flag', { LANGUAGE: '"sv"', deviceId: 'd' }],
    ['an onboarding flag of another value', { HAS_ONBOARDED: '"true"' }],
  ])(
    'takes plain tokens planted in a fresh profile beside %s as no login, and removes them',
    async (_label, others: Record<string, string>) => {
      for (const [key, text] of Object.entries(others))
        entries.set(`kestrelund.secure.${key}`, text);
      entries.set('kestrelund.secure.idToken', TOKEN);
      entries.set('kestrelund.secure.refreshToken', 'planted-refresh');
      entries.set('kestrelund.secure.accessTokenExpirationDate', '2999-01-01T00:00:00.000Z');
      const store = newPage();
      expect(await store.getItem('idToken')).toBeNull();
      expect(await newPage().getItem('refreshToken')).toBeNull();
      expect(await newPage().getItem('accessTokenExpirationDate')).toBeNull();
      expect([...entries.keys()].filter((name) => /Token|Expiration/.test(name))).toEqual([]);
      // The profile's other entries are kept, sealed.
      for (const [key, text] of Object.entries(others)) {
        expect(entries.get(`kestrelund.secure.${key}`)).toMatch(/^aesgcm1:/);
        expect(await store.getItem(key)).toBe(text);
      }
    },
  );

  it.each([
    ['a planted token after the update', 'idToken', TOKEN],
    ['a copied refresh token', 'refreshToken', 'copied-refresh'],
    ['an empty text', 'accessToken', ''],
    ['a planted expiry', 'accessTokenExpirationDate', '2999-01-01T00:00:00.000Z'],
  ])('reads %s in plain text as absent, and removes it', async (_label, key, text) => {
    const store = newPage();
    await store.setItem('deviceId', 'device-a');
    entries.set(`kestrelund.secure.${key}`, text);
    for (const page of [store, newPage()]) {
      entries.set(`kestrelund.secure.${key}`, text);
      expect(await page.getItem(key)).toBeNull();
      expect(entries.has(`kestrelund.secure.${key}`)).toBe(false);
    }
    expect(await store.getItem('deviceId')).toBe('device-a');
  });

  it('seals another plain entry when it is read, after the first start as before it', async () => {
    const store = newPage();
    await store.setItem('deviceId', 'device-a');
    entries.set('kestrelund.secure.HAS_ONBOARDED', 'true');
    expect(await store.getItem('HAS_ONBOARDED')).toBe('true');
    expect(entries.get('kestrelund.secure.HAS_ONBOARDED')).toMatch(/^aesgcm1:/);
  });

  it('does not open an entry copied under another name, or one whose key is gone', async () => {
    const store = newPage();
    await store.setItem('idToken', TOKEN);
    entries.set('kestrelund.secure.premise', entries.get('kestrelund.secure.idToken')!);
    expect(await store.getItem('premise')).toBeNull();
    expect(entries.has('kestrelund.secure.premise')).toBe(false);

    // The site's IndexedDB cleared, its localStorage kept (or copied to another browser).
    await new Promise<void>((resolve) => {
      indexedDB.deleteDatabase('kestrelund-secure-store').onsuccess = () => resolve();
    });
    expect(await newPage().getItem('idToken')).toBeNull();
  });
});
