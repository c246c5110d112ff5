/*
 * Runs both storage hooks over the secure store fake. A binding is a tuple of value, setter,
 * loading flag and failure. The reading cases run for both hooks, the setting cases show where
 * they differ, and the last group covers reads begun with readEarly before a component mounts.
 * Many cases hold back a store answer and release it later, which fixes the order in which reads,
 * writes and key changes meet.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { readEarly, useOptimisticStorage, useStorage, type StorageBinding } from './useStorage';

beforeEach(() => secureStoreFake.reset());

const bindings = [
  ['useStorage', useStorage],
  ['useOptimisticStorage', useOptimisticStorage],
] as const;

// Lets every settled store answer reach the hook.
const flush = () => act(async () => {});

describe.each(bindings)('%s reading', (_name, useBinding) => {
  it('starts with the default, loading, and without failure', () => {
    // The held answer keeps the hook in its initial state while the tuple is checked.
    secureStoreFake.holdNext('get');
    const { result } = renderHook(() => useBinding('HAS_ONBOARDED', 'default'));
    expect(result.current).toEqual(['default', expect.any(Function), true, null]);
  });

  // Only a missing key and an empty text give the default. A stored false or null is a value in
  // its own right, so testing the parsed value for truthiness would break those rows.
  it.each<[string, string | undefined, unknown]>([
    ['a key never written', undefined, 'default'],
    ['an empty text', '', 'default'],
    ['the JSON of false', 'false', false],
    ['the JSON of null', 'null', null],
    ['a JSON record', '{"id":"p1","n":2}', { id: 'p1', n: 2 }],
  ])('gives the value of %s', async (_case, stored, expected) => {
    if (stored !== undefined) secureStoreFake.seed({ premise: stored });
    const { result } = renderHook(() => useBinding<unknown>('premise', 'default'));
    // The value is checked only after loading ends; before that, the rows expecting the default
    // would pass without any read.
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toEqual(expected);
    expect(result.current[3]).toBeNull();
  });

  it('keeps the default and reports the failure for a text that is not JSON', async () => {
    secureStoreFake.seed({ premise: 'not json' });
    const { result } = renderHook(() => useBinding('premise', 'default'));
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBe('default');
    // The parse error itself is handed on as the failure, and loading still ends.
    expect(result.current[3]).toBeInstanceOf(SyntaxError);
  });

  it('reports a failed read and keeps the value', async () => {
    secureStoreFake.failNext('get', new Error('keychain locked'));
    const { result } = renderHook(() => useBinding('premise', 'default'));
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBe('default');
    expect(result.current[3]?.message).toBe('keychain locked');
  });

  it('reads again when the key changes, without going back to loading', async () => {
    secureStoreFake.seed({ HAS_CLOSED_POA_BANNER_a: 'true', HAS_CLOSED_POA_BANNER_b: 'false' });
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useBinding(`HAS_CLOSED_POA_BANNER_${id}`, false),
      {
        initialProps: { id: 'a' },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe(true));
    // Holds the read of "b", so the moment between the key change and its answer can be observed.
    const release = secureStoreFake.holdNext('get');
    rerender({ id: 'b' });
    expect(result.current[2]).toBe(false);
    release();
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  it('never lets a read of the previous key overwrite the value of the new key', async () => {
    secureStoreFake.seed({ HAS_CLOSED_POA_BANNER_a: 'true', HAS_CLOSED_POA_BANNER_b: 'false' });
    // Only the first read, that of "a", is held; the read of "b" can answer before it.
    const releaseA = secureStoreFake.holdNext('get');
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useBinding(`HAS_CLOSED_POA_BANNER_${id}`, false),
      {
        initialProps: { id: 'a' },
      },
    );
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current[2]).toBe(false));
    // The default is false as well, so the wait for loading above is what shows that the read of
    // "b" has ended.
    expect(result.current[0]).toBe(false);
    // The read of "a" answers last, with true: it must be dropped.
    releaseA();
    await flush();
    expect(result.current[0]).toBe(false);
  });

  it('never lets a read that started before a set overwrite the value set', async () => {
    secureStoreFake.seed({ HAS_ONBOARDED: 'false' });
    // The read of the stored 'false' stays open while the setter is called with true.
    const release = secureStoreFake.holdNext('get');
    const { result } = renderHook(() => useBinding('HAS_ONBOARDED', false));
    act(() => result.current[1](true));
    await waitFor(() => expect(result.current[0]).toBe(true));
    release();
    await flush();
    // The late answer was false; showing it would undo what the user had just set.
    expect(result.current[0]).toBe(true);
    expect(result.current[2]).toBe(false);
  });
});

describe('setting a value', () => {
  // Mounts a binding and waits for its first read to end, so the writes under test do not overlap
  // with it. The key is a prop, which lets a case switch keys by rendering again.
  async function mounted<T>(
    useBinding: (key: string, fallback: T) => StorageBinding<T>,
    fallback: T,
  ) {
    const hook = renderHook(({ key }: { key: string }) => useBinding(key, fallback), {
      initialProps: { key: 'LANGUAGE' },
    });
    await waitFor(() => expect(hook.result.current[2]).toBe(false));
    return hook;
  }

  it.each(bindings)('%s stores the JSON text of the value', async (_name, useBinding) => {
    const { result } = await mounted(useBinding, 'unset');
    act(() => result.current[1]('sv'));
    await waitFor(() => expect(result.current[0]).toBe('sv'));
    // The text is stored with its JSON quotes: sv becomes "sv", which parses back to the same
    // string.
    expect(secureStoreFake.dump()).toEqual({ LANGUAGE: '"sv"' });
    expect(result.current[3]).toBeNull();
  });

  it('useStorage shows the value only once it is stored', async () => {
    const { result } = await mounted(useStorage, 'unset');
    const release = secureStoreFake.holdNext('set');
    act(() => result.current[1]('fi'));
    await flush();
    // The write is still held, so the old value has to stay on show.
    expect(result.current[0]).toBe('unset');
    release();
    await waitFor(() => expect(result.current[0]).toBe('fi'));
  });

  it('useOptimisticStorage shows the value at once', async () => {
    const { result } = await mounted(useOptimisticStorage, 'unset');
    // Never released: the new value has to appear without any answer from the store.
    secureStoreFake.holdNext('set');
    act(() => result.current[1]('fi'));
    expect(result.current[0]).toBe('fi');
  });

  // Both hooks report the failed write; they differ in what stays on show, 'unset' for the one and
  // 'fi' for the other.
  it.each<[string, (key: string, fallback: string) => StorageBinding<string>, string]>([
    ['useStorage keeps the old value', useStorage, 'unset'],
    ['useOptimisticStorage keeps the new value', useOptimisticStorage, 'fi'],
  ])('after a failed write %s and reports the failure', async (_case, useBinding, shown) => {
    const { result } = await mounted(useBinding, 'unset');
    secureStoreFake.failNext('set', new Error('disk full'));
    act(() => result.current[1]('fi'));
    await waitFor(() => expect(result.current[3]?.message).toBe('disk full'));
    expect(result.current[0]).toBe(shown);
    // Nothing was stored, so the optimistic hook now shows a value that the store does not have.
    expect(secureStoreFake.dump()).toEqual({});
  });

  it.each(bindings)('%s keeps one setter per key', async (_name, useBinding) => {
    const { result, rerender } = await mounted(useBinding, 'unset');
    const first = result.current[1];
    rerender({ key: 'LANGUAGE' });
    // Rendering again with the same key keeps the setter's identity, so it can stand in a
    // dependency list without causing reruns.
    expect(result.current[1]).toBe(first);
    rerender({ key: 'ANALYTICS_CONSENT' });
    // A new key needs a new setter, as a setter writes to the key it was made for.
    expect(result.current[1]).not.toBe(first);
  });

  it('useStorage does not show a value stored for the previous key', async () => {
    const { result, rerender } = await mounted(useStorage, 'unset');
    // The write for LANGUAGE stays open across the change of key.
    const release = secureStoreFake.holdNext('set');
    act(() => result.current[1]('sv'));
    rerender({ key: 'ANALYTICS_CONSENT' });
    await flush();
    release();
    await flush();
    expect(result.current[0]).toBe('unset');
    // The write itself still lands under its own key; only the display of its value is dropped.
    expect(secureStoreFake.dump()).toEqual({ LANGUAGE: '"sv"' });
  });

  it('keeps separate copies in two components bound to one key', async () => {
    const first = await mounted(useStorage, 'unset');
    const second = await mounted(useStorage, 'unset');
    act(() => first.result.current[1]('sv'));
    await waitFor(() => expect(first.result.current[0]).toBe('sv'));
    // The second component is not told of the first one's write and keeps what it read itself.
    expect(second.result.current[0]).toBe('unset');
  });
});

describe('a read started before the first rendering', () => {
  // Each case its own key: an early read lives until a binding takes it over.
  it('shows the stored value in the first rendering when it has ended', async () => {
    secureStoreFake.seed({ EARLY_DONE: 'true' });
    readEarly('EARLY_DONE');
    // Lets the early read end before the hook mounts.
    await flush();
    const seen: StorageBinding<boolean>[] = [];
    // Collects the result of every rendering, since the first one is what counts here and
    // result.current holds only the latest.
    renderHook(() => seen.push(useStorage('EARLY_DONE', false)));
    expect(seen[0]).toEqual([true, expect.any(Function), false, null]);
  });

  it('is waited for, not repeated, when the binding mounts before it ends', async () => {
    secureStoreFake.seed({ EARLY_PENDING: '"first"' });
    const release = secureStoreFake.holdNext('get');
    readEarly('EARLY_PENDING');
    // Stored after the early read looked: a second read would show it.
    secureStoreFake.seed({ EARLY_PENDING: '"second"' });
    const { result } = renderHook(() => useStorage('EARLY_PENDING', 'default'));
    expect(result.current[2]).toBe(true);
    // Released inside act, so the state update that follows is applied before the check.
    await act(async () => release());
    expect(result.current.slice(0, 3)).toEqual(['first', expect.any(Function), false]);
  });

  it('reports its failure in the first rendering', async () => {
    secureStoreFake.failNext('get', new Error('keychain locked'));
    readEarly('EARLY_FAILED');
    // The read fails with no binding mounted yet; the failure is kept until one takes it over.
    await flush();
    const { result } = renderHook(() => useStorage('EARLY_FAILED', false));
    expect(result.current[0]).toBe(false);
    expect(result.current[2]).toBe(false);
    expect(result.current[3]?.message).toBe('keychain locked');
  });

  it('serves the first binding only: a later one reads the store again', async () => {
    secureStoreFake.seed({ EARLY_ONCE: '1' });
    readEarly('EARLY_ONCE');
    await flush();
    const first = renderHook(() => useStorage('EARLY_ONCE', 0));
    expect(first.result.current[0]).toBe(1);
    // Changed after the first binding used up the early read, so a 2 can only come from a fresh
    // read.
    secureStoreFake.seed({ EARLY_ONCE: '2' });
    const second = renderHook(() => useStorage('EARLY_ONCE', 0));
    // Loading again shows that the early answer, 1, was not handed out a second time.
    expect(second.result.current[2]).toBe(true);
    await waitFor(() => expect(second.result.current[0]).toBe(2));
  });
});
