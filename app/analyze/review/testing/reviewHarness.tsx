import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomerContext } from '@/core/customer/CustomerProvider';
import type { CustomerPremise } from '@/core/customer/premiseRules';
import { makeCustomerPremise } from '@/core/customer/testing/records';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';

import { useInAppReview } from '../useInAppReview';

export type ReviewCustomer = {
  premises?: CustomerPremise[];
  selectedPremise?: CustomerPremise;
  hasMicroProducerPremise?: boolean;
};

// 12 November 2025, 12:00 local: long after the default stored date.
export const START = new Date(2025, 10, 12, 12).getTime();

/** Fresh fakes, the review flag on and the clock at START; call in beforeEach. */
export function resetReviewWorld(): void {
  jest.useFakeTimers({ now: START });
  storeReviewFake.reset();
  remoteConfigFake.reset();
  remoteConfigFake.setRemoteValues({ in_app_review_enabled: true });
}

/**
 * Mounts the review hook for a customer and lets the stored date and the remote flag arrive.
 * `page(n)` shows the n-th period and lets pending answers settle.
 */
export async function mountReview(
  { premises, selectedPremise, hasMicroProducerPremise = false }: ReviewCustomer = {},
  poaStatus: string | undefined = 'active',
) {
  const premise = selectedPremise ?? makeCustomerPremise({ contractType: 'FixedPrice' });
  const customer = {
    premises: premises ?? [premise],
    selectedPremise: premise,
    hasMicroProducerPremise,
  } as CustomerContext;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CustomerContext.Provider value={customer}>{children}</CustomerContext.Provider>
  );
  const view = renderHook(
    ({ day }: { day: number }) =>
      useInAppReview({ currentShowingDate: new Date(2025, 10, day), poaStatus }),
    { wrapper, initialProps: { day: 1 } },
  );
  await act(async () => {});
  let day = 1;
  return {
    ...view,
    /** Shows the next period after `afterMs` milliseconds. */
    async page(afterMs = 0) {
      act(() => jest.advanceTimersByTime(afterMs));
      day += 1;
      view.rerender({ day });
      await act(async () => {});
    },
  };
}
