/*
 * Tests the font loading and its hook against a mocked loader, so no font file is registered. The
 * module under test keeps its progress in module variables, which is why each test works on its
 * own copy. A promise settled by hand lets a test look at the hook both before and after the load
 * ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type * as FontsModule from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

// The load is started once per run: each test takes a fresh module. React stays the outer copy,
// so the renderer and the hook match.
function freshFonts(): typeof FontsModule {
  const react = jest.requireActual('react');
  let mod: typeof FontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    mod = require('./fonts');
  });
  return mod!;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A reset also drops the return value set by the previous test, not just its recorded calls.
beforeEach(() => loadAsyncMock.mockReset());

describe('useAppFonts', () => {
  it('registers a file under each of the four face names, once', () => {
    // A promise that never settles keeps the load pending, so the second start comes while the
    // first is still running.
    loadAsyncMock.mockReturnValue(new Promise(() => {}));
    const { startLoadingFonts, useAppFonts } = freshFonts();
    void startLoadingFonts();
    renderHook(() => useAppFonts());
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    const map = loadAsyncMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([
      'KestrelundHall-Bold',
      'KestrelundHall-Medium',
      'KestrelundHall-Regular',
      'KestrelundHallDisplay-Bold',
    ]);
    expect(Object.values(map).every((asset) => asset != null)).toBe(true);
  });

  it.each([
    ['loaded', (d: ReturnType<typeof deferred>) => d.resolve()],
    // A failed load falls back to the system face rather than keeping the app waiting.
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('timeout exceeded'))],
  ])('is false while loading and true once %s', async (_case, settle) => {
    const load = deferred();
    loadAsyncMock.mockReturnValue(load.promise);
    const { useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // Settling inside an awaited act lets the promise callbacks and the state update they cause
    // finish before the next check.
    await act(async () => settle(load));
    expect(result.current).toBe(true);
  });

  it('is true in the first rendering when the faces came in before it', async () => {
    loadAsyncMock.mockResolvedValue(undefined);
    const { startLoadingFonts, useAppFonts } = freshFonts();
    await startLoadingFonts();
    const seen: boolean[] = [];
    renderHook(() => seen.push(useAppFonts()));
    // Only the first entry matters: a later true would also come from a hook that began with
    // false.
    expect(seen[0]).toBe(true);
  });
});
