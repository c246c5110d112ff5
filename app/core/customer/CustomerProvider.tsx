import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { statusOfFailure } from '@/core/api/errors';
import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { useAuth } from '@/core/auth/AuthProvider';
import { reloadPath } from '@/core/buses/reloadBus';
import { demoModeEnabled } from '@/core/demo/demoMode';
import { isOrvoAppFi, isOrvoAppSE } from '@/core/environment/country';
import { escapeMarkdown } from '@/core/markdown/escapeMarkdown';
import { subscribeToMontlyFixedKLGrid, unsubscribeFromMontlyFixedKLGrid } from '@/core/push/topics';
import { formatString, strings } from '@/core/settings/strings';
import { showInfoSnackbar } from '@/core/snackbar/showSnackbar';

import { daysWithDataPerMonth, getEndDates, getStartDates, type ResolutionDates } from './dateRanges';
import { guestRoleSchema } from './guestRole';
import {
  hasMicroProducer,
  isEligible,
  premisesServed,
  qualifiesForGridTopic,
  type CustomerPremise,
} from './premiseRules';
import { loadSelectedPremise, selectionForList, storeSelectedPremise, storedPremiseIn } from './premiseSelection';
import { profileSummarySchema, type ProfileSummary } from './schemas';
import { useLatestDateWithData } from './useLatestDateWithData';

export type { ResolutionDates } from './dateRanges';
export type { CustomerPremise, HighLevelContractType } from './premiseRules';

/** The logged-in customer and the premise the views show. Outside a provider the value is an empty record. */
export type CustomerContext = {
  /** The validated profile summary; nothing before it has arrived, after a failure and when logged out. */
  customer: ProfileSummary | undefined;
  /** The summary's premises that the app serves, each with its contract kind. */
  premises: CustomerPremise[];
  selectedPremise: CustomerPremise | undefined;
  /** Some premise of the summary, served or not, is a micro producer. */
  hasMicroProducerPremise: boolean;
  isEligibleToUseApp: boolean;
  /** The failure to show with a retry; never a 404 of the summary (that means not eligible). */
  error: Error | null;
  isLoading: boolean;
  /** Selects the premise; a change to a premise of another name runs onChanged and, 100 ms later, tells the customer. */
  updateSelectedPremise: (premise: CustomerPremise, onChanged?: () => void) => void;
  /** More than one premise is listed and none is selected. */
  showPremiseSelection: boolean;
  /** Fetches the summary (and the guest role) again. */
  retry: () => void;
  startDates: ResolutionDates;
  endDates: ResolutionDates;
  /** Year to twelve counts of days with data, January first; empty while no premise is selected. */
  daysWithDataPerMonth: Record<number, number[]>;
  /** Whether the user is an invited family member; nothing until the guest role has arrived. */
  isGuestAccount: boolean | undefined;
};

// The context object shares its name with the type of its value, so that `CustomerContext` names
// both, as views and test providers use it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CustomerContext = createContext<CustomerContext>({} as CustomerContext);

/** How long after a change of premise the customer is told about it, in ms. */
const PREMISE_CHANGE_NOTICE_MS = 100;

export function CustomerProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn, isLoadingInitial } = useAuth();
  const loggedIn = isLoggedIn === true;
  const { trackEvent } = useAnalytics();

  // Only Swedish customers can be guests, and the demo customer never is.
  const guestRoleRequested = loggedIn && isOrvoAppSE() && !demoModeEnabled();
  const summaryRequest = useCustomerAPI(loggedIn ? customerPaths.profileSummary : null, profileSummarySchema);
  const guestRequest = useCustomerAPI(guestRoleRequested ? customerPaths.guestRole : null, guestRoleSchema);
  const summary = summaryRequest.data ?? undefined;

  const premises = useMemo(() => premisesServed(summary), [summary]);

  // The ref holds the selection for callbacks that run before the next drawing.
  const [selectedPremise, setSelectedPremise] = useState<CustomerPremise | undefined>(undefined);
  const selectedRef = useRef<CustomerPremise | undefined>(undefined);
  const select = useCallback((premise: CustomerPremise | undefined) => {
    selectedRef.current = premise;
    setSelectedPremise(premise);
  }, []);

  // A new list keeps what it can of the selection at once; the stored selection, read back
  // afterwards, wins when it is listed. A read that lands after the list changed again is stale.
  useEffect(() => {
    select(selectionForList(premises, selectedRef.current));
    let current = true;
    void loadSelectedPremise().then((stored) => {
      const match = storedPremiseIn(premises, stored);
      if (current && match) select(match);
    });
    return () => {
      current = false;
    };
  }, [premises, select]);

  useEffect(() => {
    if (selectedPremise) storeSelectedPremise(selectedPremise);
  }, [selectedPremise]);

  const noticeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = noticeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const updateSelectedPremise = useCallback(
    (premise: CustomerPremise, onChanged?: () => void) => {
      const previous = selectedRef.current;
      select(premise);
      // The first selection and a change between premises of the same name go unannounced.
      if (!previous || previous.name === premise.name) return;
      onChanged?.();
      const timer = setTimeout(() => {
        noticeTimers.current.delete(timer);
        trackEvent({
          name: 'dialog_prompted',
          category: 'general',
          action: 'general_interaction',
          customDimensions: { '7': 'snackbar', '21': 'premise_change' },
        });
        // The name comes from the server: it must show as written, not as markdown.
        showInfoSnackbar(formatString(strings.common.defaultPremiseSelectedAlert, escapeMarkdown(premise.name)));
      }, PREMISE_CHANGE_NOTICE_MS);
      noticeTimers.current.add(timer);
    },
    [select, trackEvent],
  );

  // The grid topic follows the list while logged in; once the first login check has ended
  // without a login (also at a start without one) it is given up.
  useEffect(() => {
    if (loggedIn && qualifiesForGridTopic(premises)) void subscribeToMontlyFixedKLGrid();
    else if (!loggedIn && isLoadingInitial === false) void unsubscribeFromMontlyFixedKLGrid();
  }, [premises, loggedIn, isLoadingInitial]);

  // Its own state, not the requests' flags: it starts true, follows the flags after each drawing
  // in which they changed, and a retry holds it true until its reloads have ended.
  const [isLoading, setIsLoading] = useState(true);
  const requestsLoading = summaryRequest.isLoading || guestRequest.isLoading;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- synced after the drawing on purpose (see above)
    setIsLoading(requestsLoading);
  }, [requestsLoading]);

  const retry = useCallback(() => {
    setIsLoading(true);
    const reloads = [reloadPath(customerPaths.profileSummary)];
    if (guestRoleRequested) reloads.push(reloadPath(customerPaths.guestRole));
    void Promise.all(reloads).then(() => setIsLoading(false));
  }, [guestRoleRequested]);

  const summaryError = summaryRequest.error;
  const summaryNotFound = summaryError !== null && statusOfFailure(summaryError) === 404;
  const error = isLoading || summaryNotFound ? null : (summaryError ?? guestRequest.error ?? null);

  const isGuestAccount = demoModeEnabled() || isOrvoAppFi() ? false : guestRequest.data?.isGuestUser;

  const latestDateWithData = useLatestDateWithData(selectedPremise, loggedIn);
  const dates = useMemo(() => {
    const now = new Date();
    const startDates = getStartDates(selectedPremise, now);
    const endDates = getEndDates(selectedPremise, now, latestDateWithData);
    const perMonth = selectedPremise
      ? daysWithDataPerMonth(selectedPremise, startDates.Monthly, endDates.Monthly, now)
      : {};
    return { startDates, endDates, perMonth };
  }, [selectedPremise, latestDateWithData]);

  const value = useMemo(
    (): CustomerContext => ({
      customer: summary,
      premises,
      selectedPremise,
      hasMicroProducerPremise: hasMicroProducer(summary),
      isEligibleToUseApp: isEligible(summary, premises, summaryError),
      error,
      isLoading,
      updateSelectedPremise,
      showPremiseSelection: premises.length > 1 && !selectedPremise,
      retry,
      startDates: dates.startDates,
      endDates: dates.endDates,
      daysWithDataPerMonth: dates.perMonth,
      isGuestAccount,
    }),
    [summary, premises, selectedPremise, summaryError, error, isLoading, updateSelectedPremise, retry, dates, isGuestAccount],
  );

  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}

/** The customer context; an empty record outside a CustomerProvider. */
export function useCustomerContext(): CustomerContext {
  return useContext(CustomerContext);
}
