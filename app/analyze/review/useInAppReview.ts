import { useEffect, useRef, useState } from 'react';

import { format } from 'date-fns';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { poaStatuses } from '@/core/poa/usePOA';
import { secureStoreKeys } from '@/core/storage/keys';
import { useOptimisticStorage } from '@/core/storage/useStorage';
import { fetchAndActivate, getValue } from '@/platform/remoteConfig';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';
import { useLatest } from '@/ui/useLatest';

export type InAppReviewInput = {
  /** The date of the period on screen; each new value is one change. */
  currentShowingDate: Date;
  /** The selected premise's power-of-attorney status; none in the Finnish flavour. */
  poaStatus: string | undefined;
};

const DATE_FORMAT = 'yyyy-MM-dd';
/** A customer who was never asked passes the 30-day test with this. */
const NEVER_ASKED = '2020-01-01';
const DAYS_BETWEEN_SUCCESSES_MS = 30 * 24 * 60 * 60 * 1000;
const MS_BETWEEN_ASKS = 30_000;
/** Changes of the shown period a customer browses before the first ask. */
const CHANGES_BEFORE_ASKING = 5;
const REMOTE_KEY = 'in_app_review_enabled';
const SWEDISH_CONTRACTS: readonly string[] = ['FixedPrice', 'SpotPrice'];

const present = (value: unknown) => value !== undefined && value !== null;

/** The local midnight of a stored "yyyy-MM-dd" day. */
function parseDay(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/**
 * Asks the store for a review once the customer has browsed several periods of the consumption
 * page: call it on every rendering of the page. Renders nothing, returns nothing.
 */
export function useInAppReview({ currentShowingDate, poaStatus }: InAppReviewInput): void {
  const { trackEvent } = useAnalytics();
  const { premises, selectedPremise, hasMicroProducerPremise } = useCustomerContext();
  const [latestDate, setLatestDate, latestDateIsLoading] = useOptimisticStorage(
    secureStoreKeys.IN_APP_REVIEW_LATEST_DATE,
    NEVER_ASKED,
  );
  const [reviewEnabled, setReviewEnabled] = useState(false);
  const lastAsk = useRef<number | undefined>(undefined);
  const eligibleChanges = useRef(0);

  // Every rendering asks remote config again; the layer throttles the real fetches. A failed
  // fetch keeps the flag as it was.
  useEffect(() => {
    let current = true;
    fetchAndActivate().then(
      () => {
        if (current) setReviewEnabled(getValue(REMOTE_KEY).asBoolean());
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  const latest = useLatest({
    reviewEnabled,
    latestDate,
    latestDateIsLoading,
    premises,
    selectedPremise,
    hasMicroProducerPremise,
    poaStatus,
    setLatestDate,
    trackEvent,
  });

  const shownTime = currentShowingDate.getTime();
  useEffect(() => {
    const now = Date.now();
    lastAsk.current ??= now;
    const state = latest.current;

    const commonEligible =
      state.reviewEnabled &&
      isStoreReviewAvailable() &&
      !state.latestDateIsLoading &&
      !state.hasMicroProducerPremise;
    const swedishEligible =
      !state.premises.some((premise) => premise.highLevelContractType === 'hourly') &&
      SWEDISH_CONTRACTS.includes(state.selectedPremise?.contractType ?? '') &&
      state.poaStatus === poaStatuses.active;
    const eligible = commonEligible && (isOrvoAppSE() ? swedishEligible : isOrvoAppFi());
    if (!eligible) return;

    const earlierChanges = eligibleChanges.current;
    eligibleChanges.current += 1;
    const ask =
      now - parseDay(state.latestDate) > DAYS_BETWEEN_SUCCESSES_MS &&
      now - lastAsk.current > MS_BETWEEN_ASKS &&
      earlierChanges >= CHANGES_BEFORE_ASKING;
    if (!ask) return;

    lastAsk.current = now;
    state.trackEvent({ name: 'in_app_review', category: 'general', action: 'general_interaction' });
    requestStoreReview().then(
      (wentThrough) => {
        if (wentThrough) latest.current.setLatestDate(format(new Date(), DATE_FORMAT));
      },
      (error: unknown) => {
        const failure = (error ?? {}) as { message?: unknown; code?: unknown };
        latest.current.trackEvent({
          name: 'in_app_review_error',
          category: 'general',
          action: 'general_interaction',
          customDimensions: {
            21: present(failure.message) ? String(failure.message) : '',
            26: present(failure.code) ? String(failure.code) : '0',
          },
        });
      },
    );
    // Only a new shown date counts as a change; the other values are read as they are now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownTime]);
}
