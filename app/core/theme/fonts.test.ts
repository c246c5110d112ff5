import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('registers a file under each of the four face names', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([
      'KestrelundHall-Bold',
      'KestrelundHall-Medium',
      'KestrelundHall-Regular',
      'KestrelundHallDisplay-Bold',
    ]);
    expect(Object.values(map).every((asset) => asset != null)).toBe(true);
  });

  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A failed load falls back to the system face rather than keeping the app waiting.
    ['failed', false, new Error('timeout exceeded'), true],
  ] as const)('%s → ready %s', (_state, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
