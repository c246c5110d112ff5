import { useCallback, useEffect, useRef, useState } from 'react';

import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';

/** [value, setter, loading (until the first read has ended), last failure or null] */
export type StorageBinding<T> = [T, (value: T) => void, boolean, Error | null];

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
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
  const [value, setValue] = useState<T>(defaultValue);
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<Error | null>(null);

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
    getFromSecureStore(key)
      .then((text) => {
        const next = text === null || text === '' ? defaultValue : (JSON.parse(text) as T);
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
