import type { CustomerPremise } from '@/core/customer/CustomerProvider';

import { trackingMock } from './evTracking';

// Stand-ins for the contexts the steering tab reads, for jest.mock factories:
//   jest.mock('@/core/auth/AuthProvider', () => require('@/ev/testing/steeringTabDoubles').authModule);
// Tests set the `current` values below and render; `resetSteeringDoubles` restores them.
// No module is loaded here for real: a real module could load another that a test file mocks
// with these doubles while this file is still loading.

/** The screen paths sent to analytics, in order. */
export const mockScreens: string[] = [];
export const mockDemo = { current: {} as Record<string, unknown> };
export const mockPremises: { current: CustomerPremise[] } = { current: [] };
export const mockFlags = { current: { evDevMode: false } };
export const mockSettings = { current: { language: 'sv', fontScale: 1 } };
export const mockOverlay = { isLoading: false };

export function resetSteeringDoubles(): void {
  mockScreens.length = 0;
  mockDemo.current = {};
  mockPremises.current = [];
  mockFlags.current = { evDevMode: false };
  mockSettings.current = { language: 'sv', fontScale: 1 };
  mockOverlay.isLoading = false;
}

export const trackingModule = () => ({
  ...trackingMock(),
  trackScreenNonHook: ({ path }: { path: string }) => mockScreens.push(path),
});
export const tokensModule = () => ({
  ...jest.requireActual('@/core/auth/tokens'),
  getIdToken: async () => 'id-token-1',
  refreshToken: async () => {},
});
const auth = { checkSession: async () => true, logout: async () => {}, isLoggedIn: true };
export const authModule = { useAuth: () => auth };
export const demoModule = { useDemoModeContext: () => mockDemo.current };
export const customerModule = {
  useCustomerContext: () => ({ premises: mockPremises.current }),
};
export const settingsModule = {
  useUserSettingsContext: () => mockSettings.current,
};
export const featureFlagModule = { useFeatureFlagContext: () => mockFlags.current };
export const loadingScreenModule = { useLoadingScreenContext: () => mockOverlay };
