/*
 * Checks the room an expanded header takes at two font scales, rendering the real hooks over a
 * mocked settings context.
 */
import { renderHook } from '@testing-library/react-native';

import { useEspandedNavBarHeight, useExpandedNavBarHeightWithPremise } from './navBarHeight';

/**
 * The mock reads this object at render time, so changing it beforehand sets the scale. Only the
 * title line grows: 44 + 40 × 1.5 + 40 = 144.
 */
const mockSettings = { fontScale: 1 };
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => mockSettings,
}));

describe('header height hooks', () => {
  it.each([
    [1, 124, 92],
    [1.5, 144, 112],
  ])(
    'at font scale %d: %d with the premise line, %d without',
    (fontScale, withPremise, without) => {
      mockSettings.fontScale = fontScale;
      expect(renderHook(() => useExpandedNavBarHeightWithPremise()).result.current).toBe(
        withPremise,
      );
      expect(renderHook(() => useEspandedNavBarHeight()).result.current).toBe(without);
    },
  );
});
