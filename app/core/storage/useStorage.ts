import { useCallback, useEffect, useRef, useState } from 'react';

import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';

/** [value, setter, loading (until the first read has ended), last failure or null] */
export type StorageBinding<T> = [T, (value: T) => void, boolean, Error | null];

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

// Reads started before the first rendering (see readEarly), by key, until a binding of the key
// has taken its answer over.
type EarlyRead =
  | { state: 'pending'; answer: Promise<string | null> }
  | { state: 'read'; text: string | null }
  | { state: 'failed'; error: Error };
const earlyReads = new Map<string, EarlyRead>();

/**
 * Starts reading `key` now, before anything renders. A binding of the key mounted after the read
 * has ended shows the stored value in its first rendering instead of a loading one; one mounted
 * before waits for this read rather than starting another. Only the first binding of the key
 * uses it; later ones read as usual. Gives the stored text of the read it started (for work that
 * follows from the value before anything renders), or undefined when a read of the key had
 * already started.
 */
export function readEarly(key: string): Promise<string | null> | undefined {
  if (earlyReads.has(key)) return undefined;
  const answer = getFromSecureStore(key);
  earlyReads.set(key, { state: 'pending', answer });
  answer.then(
    (text) => {
      if (earlyReads.get(key)?.state === 'pending') earlyReads.set(key, { state: 'read', text });
    },
    (error: unknown) => {
      if (earlyReads.get(key)?.state === 'pending') {
        earlyReads.set(key, { state: 'failed', error: asError(error) });
      }
    },
  );
  return answer;
}

function decode<T>(text: string | null, defaultValue: T): T {
  return text === null || text === '' ? defaultValue : (JSON.parse(text) as T);
}

// What the first rendering of a binding shows: the early read's answer when it has ended.
function firstState<T>(
  early: EarlyRead | undefined,
  defaultValue: T,
): { value: T; isLoading: boolean; failure: Error | null } {
  if (early?.state === 'read') {
    try {
      return { value: decode(early.text, defaultValue), isLoading: false, failure: null };
    } catch (error) {
      return { value: defaultValue, isLoading: false, failure: asError(error) };
    }
  }
  if (early?.state === 'failed')
    return { value: defaultValue, isLoading: false, failure: early.error };
  return { value: defaultValue, isLoading: true, failure: null };
}

/**
 * Keeps the JSON value stored under `key` in the secure store in this component's state.
 * `optimistic` decides whether the setter shows the new value before or after it is stored.
 */
function useSecureStoreBinding<T>(
  key: string,
  defaultValue: T,
  optimistic: boolean,
): StorageBinding<T> {
  // Looked up, not taken, while rendering (a rendering may run twice); the read effect takes it.
  const [early] = useState(() => earlyReads.get(key));
  const [first] = useState(() => firstState(early, defaultValue));
  const [value, setValue] = useState<T>(first.value);
  const [isLoading, setIsLoading] = useState(first.isLoading);
  const [failure, setFailure] = useState<Error | null>(first.failure);
  const earlyForKey = useRef(early === undefined ? undefined : { key, early });

  // Each read, and each value the setter puts in the state, takes a new generation; a read
  // answers only if nothing newer happened since it started. So a slow read of the previous key,
  // or a read that started before a set, never overwrites what is shown now.
  const generation = useRef(0);
  const mounted = useRef(true);
  const currentKey = useRef(key);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    currentKey.current = key;
    const readGeneration = ++generation.current;
    const isCurrent = () => mounted.current && generation.current === readGeneration;
    // The early read of this key, if the first rendering found one: taken over once.
    const taken = earlyForKey.current?.key === key ? earlyForKey.current.early : undefined;
    earlyForKey.current = undefined;
    if (taken !== undefined) earlyReads.delete(key);
    // Already shown by the first rendering.
    if (taken !== undefined && taken.state !== 'pending') return;
    const answer = taken?.state === 'pending' ? taken.answer : getFromSecureStore(key);
    answer
      .then((text) => {
        const next = decode(text, defaultValue);
        if (isCurrent()) setValue(next);
      })
      .catch((error: unknown) => {
        if (isCurrent()) setFailure(asError(error));
      })
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
    // The default is used only when the read finds nothing; a new default object at every
    // rendering must not start a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setter = useCallback(
    (next: T) => {
      const show = () => {
        generation.current += 1;
        setValue(next);
      };
      if (optimistic) show();
      saveToSecureStore(key, JSON.stringify(next))
        .then(() => {
          if (!optimistic && mounted.current && currentKey.current === key) show();
        })
        .catch((error: unknown) => {
          if (mounted.current) setFailure(asError(error));
        });
    },
    [key, optimistic],
  );

  return [value, setter, isLoading, failure];
}

/** The stored value; the setter shows a new value only once it has been stored. */
export function useStorage<T>(key: string, defaultValue: T): StorageBinding<T> {
  return useSecureStoreBinding(key, defaultValue, false);
}

/** The stored value; the setter shows a new value at once and then stores it. */
export function useOptimisticStorage<T>(key: string, defaultValue: T): StorageBinding<T> {
  return useSecureStoreBinding(key, defaultValue, true);
}
