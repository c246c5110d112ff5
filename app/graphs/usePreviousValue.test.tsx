/*
 * Rerenders the hook with fresh arrays, so only sameNumbers, not identity, can tell a repeat from
 * a change.
 */
import { renderHook } from '@testing-library/react-native';

import { sameNumbers, usePreviousValue } from './usePreviousValue';

describe('usePreviousValue', () => {
  it('holds the value before the last change, and nothing before the first', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: readonly number[] }) => usePreviousValue(value, sameNumbers),
      { initialProps: { value: [0, 50] } },
    );
    expect(result.current).toBeUndefined();
    // An equal list is no change.
    rerender({ value: [0, 50] });
    expect(result.current).toBeUndefined();
    rerender({ value: [0, 60] });
    expect(result.current).toEqual([0, 50]);
    rerender({ value: [0, 60] });
    expect(result.current).toEqual([0, 50]);
    // The result moves on to [0, 60], the list just replaced; the older [0, 50] is dropped, as one
    // step is kept.
    rerender({ value: [0, 70] });
    expect(result.current).toEqual([0, 60]);
  });
});
