/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
// Imported first by a test file, before anything reads these: a signed-in session outside demo
// mode, in the user's settings, whose analytics land in ./evTracking. The doubles are those of
// ./steeringTabDoubles, which the tests set. Screens that take the customer, the feature flags
// or the loading overlay from the app's contexts import ./mockSteeringContexts instead.
jest.mock('@/core/analytics/tracking', () => require('./steeringTabDoubles').trackingModule());
jest.mock('@/core/auth/tokens', () => require('./steeringTabDoubles').tokensModule());
jest.mock('@/core/auth/AuthProvider', () => require('./steeringTabDoubles').authModule);
jest.mock('@/core/demo/DemoProvider', () => require('./steeringTabDoubles').demoModule);
jest.mock(
  '@/core/settings/UserSettingsProvider',
  () => require('./steeringTabDoubles').settingsModule,
);
