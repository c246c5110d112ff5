import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** A pager's scroll offset, or its page in page units: read by animations without renderings. */
export type PagerValue = SharedValue<number>;

/**
 * The browser runs animations on the page's own thread: a plain observable number of the animation
 * library's shared-value shape does, and keeps the library (and its worklet runtime) out of the
 * first file the page loads. Listeners are told every change.
 */
export function createPagerValue(initial: number): PagerValue {
  let current = initial;
  const listeners = new Map<number, (value: number) => void>();
  const set = (next: number | ((value: number) => number)) => {
    const value = typeof next === 'function' ? next(current) : next;
    if (Object.is(value, current)) return;
    current = value;
    for (const listener of [...listeners.values()]) listener(value);
  };
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    modify: (modifier) => {
      if (modifier) set(modifier(current));
    },
  };
}

// Listener ids of one value must not collide.
let nextListenerId = 1;

/** The scroll offset of a pager, set from its scroll events. */
export function useOffsetValue(): PagerValue {
  const [value] = useState(() => createPagerValue(0));
  return value;
}

/** The current page in page units (fractional between pages), clamped to 0…pagesLength. */
export function usePageProgress(
  offset: PagerValue,
  pageWidth: number,
  pagesLength: number,
): PagerValue {
  const [progress] = useState(() => createPagerValue(0));
  useEffect(() => {
    const update = (x: number) => progress.set(Math.min(Math.max(x / pageWidth, 0), pagesLength));
    update(offset.get());
    const id = nextListenerId++;
    offset.addListener(id, update);
    return () => offset.removeListener(id);
  }, [offset, progress, pageWidth, pagesLength]);
  return progress;
}
