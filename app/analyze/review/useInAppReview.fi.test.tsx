/**
 * @jest-environment ./app/core/dates/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// First: the flavour is read when the modules load.
import '@/core/customer/testing/finnishFlavour';

import { makeCustomerPremise } from '@/core/customer/testing/records';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';

import { mountReview, resetReviewWorld, type ReviewCustomer } from './testing/reviewHarness';

jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: jest.fn(), trackScreen: jest.fn(), trackOutlinks: jest.fn() }),
}));

beforeEach(() => {
  resetReviewWorld();
  secureStoreFake.reset();
});
afterEach(() => jest.useRealTimers());

const hourly = makeCustomerPremise({ contractType: 'HourlySpotPrice' }, 'hourly');
// With no power-of-attorney status and an hourly contract the Swedish conditions would fail, so
// one request shows that they are not consulted here. The micro-producer test is common to both
// flavours and still blocks.
it.each<[string, number, ReviewCustomer]>([
  ['an hourly premise without a power of attorney', 1, { selectedPremise: hourly }],
  ['a micro-producer premise', 0, { selectedPremise: hourly, hasMicroProducerPremise: true }],
])('Finnish flavour: %s → %d request(s)', async (_what, asks, customer) => {
  const review = await mountReview(customer, undefined);
  for (let i = 0; i < 5; i += 1) await review.page(1_000);
  // The sixth change, 36 s after mount: five earlier eligible changes and more than 30 s meet both
  // limits, so the customer's data alone decides between one request and none.
  await review.page(31_000);
  expect(storeReviewFake.requestCount()).toBe(asks);
});
