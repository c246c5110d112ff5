/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
// Imported first by a test file (after a flavour, if any), before anything reads these contexts:
// for the whole file they are the doubles of ./profileDoubles, which the tests set.
jest.mock('@/core/analytics/useAnalytics', () => require('./profileDoubles').analyticsModule);
jest.mock('@/core/analytics/useEventTracker', () => require('./profileDoubles').eventTrackerModule);
jest.mock('@/core/auth/AuthProvider', () => require('./profileDoubles').authModule);
jest.mock('@/core/customer/CustomerProvider', () => require('./profileDoubles').customerModule);
jest.mock('@/core/settings/UserSettingsProvider', () => require('./profileDoubles').settingsModule);
jest.mock(
  '@/core/remoteConfig/FeatureFlagProvider',
  () => require('./profileDoubles').featureFlagModule,
);
jest.mock('@/core/demo/DemoProvider', () => require('./profileDoubles').demoModule);
