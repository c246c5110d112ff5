import { useState } from 'react';

/**
 * The value held before the last change, or undefined before the first change:
 * `const previousScale = usePreviousValue(scale, Object.is)`. A render whose value `isEqual`
 * to the last one changes nothing. The graph kit compares scales by identity and label lists
 * element by element (`sameNumbers`).
 */
export function usePreviousValue<T>(value: T, isEqual: (a: T, b: T) => boolean): T | undefined {
  const [held, setHeld] = useState<{ last: T; previous: T | undefined }>({
    last: value,
    previous: undefined,
  });
  if (!isEqual(held.last, value)) {
    // Derived state: React renders again at once with the stored pair, before any commit.
    setHeld({ last: value, previous: held.last });
    return held.last;
  }
  return held.previous;
}

/** Element-by-element equality of two number lists. */
export function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/**
 * The same object for as long as the value stays `isEqual` to it, so memos and animations
 * keyed on it do not restart for an equal copy: `const labels = useStableValue(list, sameNumbers)`.
 */
export function useStableValue<T>(value: T, isEqual: (a: T, b: T) => boolean): T {
  const [held, setHeld] = useState(value);
  if (!isEqual(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}
