/*
 * Checks the browser's pager values: a value that notifies its listeners, and the page progress
 * derived from such a value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createPagerValue, usePageProgress } from './pagerValues.web';

describe('the browser’s pager values', () => {
  // The value goes 0, 10, 20, 25, 50; setting 50 again is not reported, nor is 60 once the
  // listener is removed.
  it('reads and writes through value, get and set, and tells its listeners each change', () => {
    const value = createPagerValue(0);
    const heard: number[] = [];
    value.addListener(1, (v) => heard.push(v));
    value.set(10);
    value.value = 20;
    value.set((v) => v + 5);
    value.modify((v) => v * 2);
    value.set(50); // no change: no call
    expect(value.get()).toBe(50);
    expect(value.value).toBe(50);
    expect(heard).toEqual([10, 20, 25, 50]);
    value.removeListener(1);
    value.set(60);
    expect(heard).toEqual([10, 20, 25, 50]);
  });

  // With pages 100 wide, 150 gives 1.5, while -30 is held at 0 and 900 at 4 instead of 9.
  it('follows the offset in page units, clamped to the pages', () => {
    const offset = createPagerValue(0);
    const { result } = renderHook(() => usePageProgress(offset, 100, 4));
    expect(result.current.get()).toBe(0);
    act(() => offset.set(150));
    expect(result.current.get()).toBe(1.5);
    act(() => offset.set(-30));
    expect(result.current.get()).toBe(0);
    act(() => offset.set(900));
    expect(result.current.get()).toBe(4);
  });
});
