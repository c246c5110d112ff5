import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { strings } from '@/core/settings/strings';

import { poaEvents } from './poaEvents';

export const LAST_PAGE = 4;

export type PoaFlow = {
  /** 0 details, 1 compile, 2 document ready, 3 signing page, 4 thanks. */
  pageIndex: number;
  signingUrl: string | undefined;
  setSigningUrl: (url: string | undefined) => void;
  scrollToNextScreen: () => void;
  scrollToPrevScreen: () => void;
  /** The signing page gave up: no address any more, back to the document page's failure face. */
  didFail: () => void;
  /** Leaves at once on the first and the last page, after asking on the others. */
  leaveAction: () => void;
  /** Back to the first page without a question (the modal's reset). */
  resetToStart: () => void;
};

/**
 * The page machine of the power-of-attorney flow, shared by the screen and the modal. `leave`
 * does the form's own leaving (going back in the stack, closing the modal).
 */
export function usePoaFlow(leave: () => void): PoaFlow {
  const { trackEvent } = useAnalytics();
  const [pageIndex, setPageIndex] = useState(0);
  const [signingUrl, setSigningUrl] = useState<string | undefined>(undefined);

  const scrollToNextScreen = useCallback(
    () => setPageIndex((index) => Math.min(LAST_PAGE, index + 1)),
    [],
  );
  const scrollToPrevScreen = useCallback(() => setPageIndex((index) => Math.max(0, index - 1)), []);
  const didFail = useCallback(() => {
    setSigningUrl(undefined);
    scrollToPrevScreen();
  }, [scrollToPrevScreen]);
  const resetToStart = useCallback(() => setPageIndex(0), []);

  const leaveAction = useCallback(() => {
    if (pageIndex === 0 || pageIndex === LAST_PAGE) {
      leave();
      return;
    }
    trackEvent(poaEvents.leavePrompted);
    showAlert(strings.poa.compilePdfAlertTitle, strings.poa.compilePdfAlertSubtitle, [
      {
        text: strings.common.noKeepGoing,
        style: 'cancel',
        onPress: () => trackEvent(poaEvents.leaveKept),
      },
      {
        text: strings.common.yesCancel,
        style: 'destructive',
        onPress: () => {
          leave();
          trackEvent(poaEvents.processCancel);
          trackEvent(poaEvents.leaveConfirmed);
        },
      },
    ]);
  }, [pageIndex, leave, trackEvent]);

  return {
    pageIndex,
    signingUrl,
    setSigningUrl,
    scrollToNextScreen,
    scrollToPrevScreen,
    didFail,
    leaveAction,
    resetToStart,
  };
}
