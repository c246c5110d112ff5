/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
// Imported first by a test file, before anything reads these contexts: for the whole file they
// are the doubles of ./steeringTabDoubles, which the tests set.
import './mockSession';

jest.mock('@/core/customer/CustomerProvider', () => require('./steeringTabDoubles').customerModule);
jest.mock(
  '@/core/remoteConfig/FeatureFlagProvider',
  () => require('./steeringTabDoubles').featureFlagModule,
);
jest.mock(
  '@/core/loading/LoadingScreenProvider',
  () => require('./steeringTabDoubles').loadingScreenModule,
);
