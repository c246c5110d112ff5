import { useSyncExternalStore } from 'react';

import type { AnalyticsEvent, AnalyticsOutlink, AnalyticsScreenView } from '@/core/analytics/types';
import type { UsePOAResult } from '@/core/poa/usePOA';

// Stand-ins for the status store, the customer context, the analytics hook and the server's
// status answer, so that the pages can be driven through every state. Test files hand them to
// jest.mock:
//   jest.mock('@/core/poa/usePOA', () => require('./testing/poaTestDoubles').usePOAModule);

type PoaFields = Omit<
  UsePOAResult,
  'setPoaHidden' | 'getSigningUrl' | 'setOptimisticPendingGridOwner'
>;

const initial = (): PoaFields => ({
  hasClosedPoaBanner: false,
  poaStatus: 'inactive',
  signingUrl: undefined,
  signingAnswered: false,
  isLoading: false,
  error: null,
});

let fields: PoaFields = initial();
const listeners = new Set<() => void>();

export const poaDouble = {
  get fields(): PoaFields {
    return fields;
  },
  /** Changes what every user of the store sees. */
  set(change: Partial<PoaFields>): void {
    fields = { ...fields, ...change };
    listeners.forEach((listener) => listener());
  },
  signingRequests: 0,
  optimisticMarks: 0,
  hiddenFlags: [] as boolean[],
  /** What the signing request answers when it is sent; undefined: it stays unanswered. */
  onSigningRequest: undefined as (() => Partial<PoaFields>) | undefined,
  reset(): void {
    fields = initial();
    this.signingRequests = 0;
    this.optimisticMarks = 0;
    this.hiddenFlags = [];
    this.onSigningRequest = undefined;
  },
};

function useFakePOA(): UsePOAResult {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => fields,
  );
  return {
    ...current,
    setPoaHidden: (hidden) => poaDouble.hiddenFlags.push(hidden),
    getSigningUrl: () => {
      if (current.signingUrl !== undefined || current.poaStatus === undefined) return;
      if (current.signingAnswered) return;
      poaDouble.signingRequests += 1;
      const answer = poaDouble.onSigningRequest?.();
      if (answer) queueMicrotask(() => poaDouble.set(answer));
    },
    setOptimisticPendingGridOwner: () => {
      poaDouble.optimisticMarks += 1;
      poaDouble.set({ poaStatus: 'pending-grid-owner' });
    },
  };
}

export const usePOAModule = {
  ...jest.requireActual('@/core/poa/usePOA'),
  usePOA: useFakePOA,
};

export const premise = { id: 'premise-1', name: 'Storgatan 1' };

export const customerDouble = {
  selectedPremise: premise as typeof premise | undefined,
};

export const customerModule = {
  ...jest.requireActual('@/core/customer/CustomerProvider'),
  useCustomerContext: () => ({ selectedPremise: customerDouble.selectedPremise }),
};

export const hits = {
  events: [] as AnalyticsEvent[],
  screens: [] as AnalyticsScreenView[],
  outlinks: [] as AnalyticsOutlink[],
  names(): string[] {
    return this.events.map((event) => event.name);
  },
  reset(): void {
    this.events = [];
    this.screens = [];
    this.outlinks = [];
  },
};

const tracking = {
  trackEvent: (event: AnalyticsEvent) => hits.events.push(event),
  trackScreen: (screen: AnalyticsScreenView) => hits.screens.push(screen),
  trackOutlinks: (outlink: AnalyticsOutlink) => hits.outlinks.push(outlink),
};

export const analyticsModule = { useAnalytics: () => tracking };

/** What the server says when the flow asks for the status after signing. */
export const serverDouble = {
  status: 'pending-signature' as string | null,
  reads: 0,
  reset(): void {
    this.status = 'pending-signature';
    this.reads = 0;
  },
};

export const readPoaStatusModule = {
  readPoaStatus: async () => {
    serverDouble.reads += 1;
    return serverDouble.status;
  },
};
