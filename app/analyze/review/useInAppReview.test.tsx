/*
 * Checks when a customer browsing the consumption page is asked for a store review, what is
 * tracked and what is stored. Each test sets up the fakes, mounts the hook through the harness and
 * calls page(ms), which lets that much time pass and then shows another period. The mount itself
 * does not count as a change, since the flag is still off at that moment. The fakes keep their
 * state within a test, so unmounting and mounting again plays a restart.
 */
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';

import { mountReview, resetReviewWorld, type ReviewCustomer } from './testing/reviewHarness';

type Tracked = { name: string; category: string; action: string; customDimensions?: object };
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this outer variable. It is read only
 * when an event is tracked, by which time it is initialised, and it is emptied in place before
 * each test.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: Tracked) => mockEvents.push(event),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));

const KEY = 'IN_APP_REVIEW_LATEST_DATE';

beforeEach(() => {
  resetReviewWorld();
  secureStoreFake.reset();
  mockEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Five eligible changes within the first 30 s of the page: none may ask. */
async function browseFive(review: Awaited<ReturnType<typeof mountReview>>) {
  for (let i = 0; i < 5; i += 1) await review.page(1_000);
}

describe('useInAppReview', () => {
  it('asks at the sixth eligible change once more than 30 s have passed, and stores the day', async () => {
    const review = await mountReview();
    await browseFive(review);
    expect(storeReviewFake.requestCount()).toBe(0);
    // 5 s after mount so far; exactly 30 s is not enough.
    await review.page(25_000);
    expect(storeReviewFake.requestCount()).toBe(0);
    // Now 30 001 ms after mount. The limit is strict, so the single extra millisecond turns the
    // seventh change into the first that asks.
    await review.page(1);
    expect(storeReviewFake.requestCount()).toBe(1);
    expect(mockEvents).toEqual([
      { name: 'in_app_review', category: 'general', action: 'general_interaction' },
    ]);
    expect(secureStoreFake.dump()[KEY]).toBe('"2025-11-12"');
  });

  it('after a success asks no more for 30 days, also after a restart', async () => {
    const review = await mountReview();
    await browseFive(review);
    await review.page(40_000);
    expect(storeReviewFake.requestCount()).toBe(1);
    // Each wait is longer than the 30 s pause, so the stored day alone holds these changes back.
    for (let i = 0; i < 3; i += 1) await review.page(40_000);
    expect(storeReviewFake.requestCount()).toBe(1);
    review.unmount();

    // The new mount starts its count and its pause afresh; what survives from the first is the
    // stored day.
    const again = await mountReview();
    await browseFive(again);
    await again.page(40_000);
    expect(storeReviewFake.requestCount()).toBe(1);
  });

  it('repeats a request answered false at the next eligible change 30 s later', async () => {
    storeReviewFake.answerNext(false);
    const review = await mountReview();
    await browseFive(review);
    await review.page(31_000);
    await review.page(10_000); // too soon
    expect(storeReviewFake.requestCount()).toBe(1);
    // 31 s after the first ask, which restarted the pause although its answer was false. The count
    // of changes is not restarted, so one change is enough.
    await review.page(21_000);
    expect(storeReviewFake.requestCount()).toBe(2);
    expect(secureStoreFake.dump()[KEY]).toBe('"2025-11-12"');
  });

  it('passes a stored day of 31 days ago and blocks one of 29 days ago', async () => {
    secureStoreFake.seed({ [KEY]: '"2025-10-12"' });
    const review = await mountReview();
    await browseFive(review);
    await review.page(31_000);
    expect(storeReviewFake.requestCount()).toBe(1);
    review.unmount();

    // The first half ended in a success that stored its own day, so the key is seeded again. Ages
    // are measured from local midnight of the stored day.
    secureStoreFake.seed({ [KEY]: '"2025-10-14"' });
    const recent = await mountReview();
    await browseFive(recent);
    await recent.page(31_000);
    expect(storeReviewFake.requestCount()).toBe(1);
  });

  it.each([
    [
      'a message and a code',
      Object.assign(new Error('quota'), { code: 'E_QUOTA' }),
      'quota',
      'E_QUOTA',
    ],
    ['neither message nor code', {}, '', '0'],
    ['nothing at all', undefined, '', '0'],
  ])('records a failure with %s', async (_what, error, message, code) => {
    storeReviewFake.failNext(error);
    const review = await mountReview();
    await browseFive(review);
    await review.page(31_000);
    expect(mockEvents.at(-1)).toEqual({
      name: 'in_app_review_error',
      category: 'general',
      action: 'general_interaction',
      customDimensions: { 21: message, 26: code },
    });
    expect(secureStoreFake.dump()[KEY]).toBeUndefined();
  });

  it('never asks while the remote flag is off or the store has no review', async () => {
    remoteConfigFake.setRemoteValues({ in_app_review_enabled: false });
    const off = await mountReview();
    await browseFive(off);
    await off.page(31_000);
    off.unmount();

    remoteConfigFake.reset();
    // With the flag on again, the missing store review is the one thing left to block the request.
    remoteConfigFake.setRemoteValues({ in_app_review_enabled: true });
    storeReviewFake.setAvailable(false);
    const unavailable = await mountReview();
    await browseFive(unavailable);
    await unavailable.page(31_000);
    expect(storeReviewFake.requestCount()).toBe(0);
  });

  const hourly = makeCustomerPremise({ id: 'p2', contractType: 'HourlySpotPrice' }, 'hourly');
  const fixed = makeCustomerPremise({ contractType: 'FixedPrice' });
  const spot = makeCustomerPremise({ contractType: 'SpotPrice' }, 'monthly');
  // Each row with 0 fails on its own condition: the status is not active, another premise is
  // hourly though the selected one is fixed, a micro-producer premise exists, or the selected
  // contract is not among the Swedish ones.
  it.each<[string, number, ReviewCustomer, string | undefined]>([
    [
      'a spot-price premise with an active power of attorney',
      1,
      { selectedPremise: spot },
      'active',
    ],
    [
      'a fixed-price premise pending at the grid owner',
      0,
      { selectedPremise: fixed },
      'pending-grid-owner',
    ],
    [
      'a customer with any hourly premise',
      0,
      { selectedPremise: fixed, premises: [fixed, hourly] },
      'active',
    ],
    [
      'a customer with a micro-producer premise',
      0,
      { selectedPremise: fixed, hasMicroProducerPremise: true },
      'active',
    ],
    ['an hourly selected premise', 0, { selectedPremise: hourly }, 'active'],
  ])('Swedish flavour: %s → %d request(s)', async (_what, asks, customer, poaStatus) => {
    const review = await mountReview(customer, poaStatus);
    await browseFive(review);
    await review.page(31_000);
    expect(storeReviewFake.requestCount()).toBe(asks);
  });

  it('does not count changes that fail the test towards the five', async () => {
    // The flag arrives only after the first fetch: until then no change is eligible.
    remoteConfigFake.setRemoteValues({ in_app_review_enabled: false });
    const review = await mountReview();
    await browseFive(review);
    remoteConfigFake.reset();
    remoteConfigFake.setRemoteValues({ in_app_review_enabled: true });
    await review.page(31_000); // this rendering reads the flag; its change is not yet eligible
    for (let i = 0; i < 5; i += 1) await review.page(1_000);
    // By now 41 s have passed since mount, so the count holds the ask back: these five changes saw
    // 0 to 4 earlier eligible ones, and the next sees 5.
    expect(storeReviewFake.requestCount()).toBe(0);
    await review.page(1_000);
    expect(storeReviewFake.requestCount()).toBe(1);
  });
});
