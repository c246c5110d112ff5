/*
 * Pins down how remote config values are read, when a fetch really goes out, and how the app's own
 * layer feeds the store from its settings. The first two groups build a store around a mocked
 * fetch function and move a fake clock by hand, so throttling can be checked to the millisecond.
 * The last group loads the real `./index` afresh for each case.
 */
import {
  FAILED_FETCH_RETRY_MS,
  MINIMUM_FETCH_INTERVAL_MS,
  createRemoteConfigStore,
} from './remoteConfigStore';
import type { RemoteValues } from './types';

/**
 * Takes fixed values, or a function where the test must control when the fetch ends. The mock is
 * returned too, so that fetches can be counted.
 */
function storeWith(
  values: RemoteValues | (() => Promise<RemoteValues>),
  activeAtStart?: RemoteValues,
) {
  const fetchValues = jest.fn(typeof values === 'function' ? values : async () => values);
  return { store: createRemoteConfigStore({ fetchValues, activeAtStart }), fetchValues };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock stands still unless a test moves it, so calls made in a row fall at the same
  // instant.
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
});

afterEach(() => jest.useRealTimers());

describe('reading values', () => {
  // Only the listed words and 1 read as true, whatever the letter case in 'TRUE'; another
  // non-empty text such as 'enabled' reads as false, unlike JavaScript's own truthiness.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    [1, true],
    ['false', false],
    ['0', false],
    ['', false],
    ['enabled', false],
    [0, false],
  ])('%p reads as the boolean %p', async (raw, expected) => {
    const { store } = storeWith({ flag: raw });
    await store.fetchAndActivate();
    expect(store.getValue('flag').asBoolean()).toBe(expected);
  });

  it('reads a missing key as false and the empty text, also for prototype names', () => {
    const { store } = storeWith({});
    // Plain objects inherit 'constructor' and 'toString', so a bare property lookup would find a
    // function where no value was set.
    for (const key of ['missing', 'constructor', 'toString']) {
      expect(store.getValue(key).asBoolean()).toBe(false);
      expect(store.getValue(key).asString()).toBe('');
    }
  });

  it('uses a default until an active value of the key exists, and the active value after', async () => {
    const { store } = storeWith({ ev_enabled: false, other: '2.5.0' });
    await store.setDefaults({ ev_enabled: true, fallback: 'x' });
    expect(store.getValue('ev_enabled').asBoolean()).toBe(true);
    expect(store.getValue('other').asString()).toBe('');

    await expect(store.fetchAndActivate()).resolves.toBe(true);
    // The active false beats the default true: a lookup that tested for truthiness would wrongly
    // fall back to the default here.
    expect(store.getValue('ev_enabled').asBoolean()).toBe(false);
    expect(store.getValue('other').asString()).toBe('2.5.0');
    expect(store.getValue('fallback').asString()).toBe('x');
  });

  it('keeps the values of an earlier run active until the first fetch ends', async () => {
    let deliver: (values: RemoteValues) => void = () => {};
    const { store } = storeWith(() => new Promise((resolve) => (deliver = resolve)), {
      power_of_attorney_enabled: true,
    });
    const fetching = store.fetchAndActivate();
    expect(store.getValue('power_of_attorney_enabled').asBoolean()).toBe(true);
    // Leaves the store a turn to call the fetch function, which is what puts the real resolver
    // into `deliver`. Calling the initial no-op instead would leave the fetch pending for good.
    await Promise.resolve();
    deliver({ power_of_attorney_enabled: false });
    await expect(fetching).resolves.toBe(true);
    expect(store.getValue('power_of_attorney_enabled').asBoolean()).toBe(false);
  });
});

describe('throttling', () => {
  it('shares one fetch between callers and answers from it within the minimum interval', async () => {
    const { store, fetchValues } = storeWith({ a: '1' });
    const calls = Array.from({ length: 50 }, () => store.fetchAndActivate());
    // A size of 1 means that all 50 callers got the very same promise object, not just equal
    // results.
    expect(new Set(calls).size).toBe(1);
    await expect(calls[0]).resolves.toBe(true);
    // False says that nothing new was activated; it does not signal a failure.
    await expect(store.fetchAndActivate()).resolves.toBe(false);
    expect(fetchValues).toHaveBeenCalledTimes(1);

    // One millisecond short of the interval since the first fetch, so the count stays at 1. The
    // next step adds that millisecond, and at exactly the full interval a second fetch goes out.
    jest.setSystemTime(Date.now() + MINIMUM_FETCH_INTERVAL_MS - 1);
    await store.fetchAndActivate();
    expect(fetchValues).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 1);
    // Same values again: fetched, but nothing new to activate.
    await expect(store.fetchAndActivate()).resolves.toBe(false);
    expect(fetchValues).toHaveBeenCalledTimes(2);
  });

  it('fails at once after a failed fetch and tries again once the retry time has passed', async () => {
    const failure = new Error('offline');
    const fetchValues = jest
      .fn<Promise<RemoteValues>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ a: 'b' });
    const store = createRemoteConfigStore({ fetchValues });

    await expect(store.fetchAndActivate()).rejects.toBe(failure);
    // The clock has not moved, so the same error object comes back without a second call of the
    // fetch function.
    await expect(store.fetchAndActivate()).rejects.toBe(failure);
    expect(fetchValues).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + FAILED_FETCH_RETRY_MS);
    await expect(store.fetchAndActivate()).resolves.toBe(true);
    expect(store.getValue('a').asString()).toBe('b');
    expect(fetchValues).toHaveBeenCalledTimes(2);
  });

  it('does not stay stuck on a fetch function that throws before returning a promise', async () => {
    const fetchValues = jest
      .fn<Promise<RemoteValues>, []>()
      .mockImplementationOnce(() => {
        // Thrown synchronously, not as a rejected promise: the store has to turn it into a
        // rejection and still accept the next call.
        throw new Error('sync failure');
      })
      .mockResolvedValue({});
    // A retry time of 0 lets the second call fetch at once, without moving the clock.
    const store = createRemoteConfigStore({ fetchValues, failedFetchRetryMs: 0 });
    await expect(store.fetchAndActivate()).rejects.toThrow('sync failure');
    await expect(store.fetchAndActivate()).resolves.toBe(false);
  });
});

describe('the layer of this build', () => {
  // The real layer (not the fake that @/platform/remoteConfig maps to in tests), fresh for each
  // case together with the settings it reads.
  function layerWith(remoteConfig: unknown): typeof import('./index') {
    let loaded!: typeof import('./index');
    // Both modules are loaded in one isolated registry, so `./index` reads the very settings
    // instance changed here, and no store state survives from an earlier case. The callback runs
    // synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (
        require('@/platform/buildConfig') as typeof import('@/platform/buildConfig/fake')
      ).buildConfigFake.set({
        settings: { remoteConfig },
      });
      loaded = require('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded;
  }

  it('has nothing to activate without a remoteConfig block', async () => {
    const loaded = layerWith(undefined);
    await expect(loaded.fetchAndActivate()).resolves.toBe(false);
    expect(loaded.getValue('ev_enabled').asString()).toBe('');
  });

  it('fetches the remoteConfig block of the deployment settings', async () => {
    const loaded = layerWith({ retirement_enabled_ios: 'true', retirement_min_version_ios: '3.0' });
    await loaded.fetchAndActivate();
    expect(loaded.getValue('retirement_enabled_ios').asBoolean()).toBe(true);
    expect(loaded.getValue('retirement_min_version_ios').asString()).toBe('3.0');
  });

  // Both blocks fail validation: a nested record is no text, number or boolean, and a list is
  // rejected as a whole even though its item is a valid text.
  it.each([
    ['a nested record', { nested: { not: 'a value' } }],
    ['a list', ['true']],
  ])('treats a malformed block (%s) as a failed fetch', async (_case, block) => {
    const loaded = layerWith(block);
    // Registered first, so that the last check can show the default still answering after the
    // failed fetch.
    await loaded.setDefaults({ ev_enabled: true });
    await expect(loaded.fetchAndActivate()).rejects.toThrow();
    expect(loaded.getValue('ev_enabled').asBoolean()).toBe(true);
  });
});
