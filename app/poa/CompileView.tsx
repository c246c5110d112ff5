import { useEffect, useRef, useState } from 'react';

import type { CustomerPremise } from '@/core/customer/CustomerProvider';
import { poaStatuses, usePOA } from '@/core/poa/usePOA';

import { CompileFace } from './CompileFace';
import { isShowableSigningUrl } from '@/core/outsidePages/outsidePageRules';

/** The compile page stays at least this long, even when the address is already known (ms). */
export const COMPILE_MINIMUM_MS = 3000;

export type CompileViewProps = {
  selectedPremise: CustomerPremise;
  scrollToPDFReady: () => void;
  setSigningUrl: (url: string | undefined) => void;
};

/**
 * Asks for the signing address while the spinner shows, and after at least three seconds hands
 * the address (or none, when the request failed or the address is not a known signing page) to
 * the flow and moves on, once.
 */
export function CompileView({
  selectedPremise,
  scrollToPDFReady,
  setSigningUrl,
}: CompileViewProps) {
  const { poaStatus, signingUrl, signingAnswered, getSigningUrl, isLoading, error } =
    usePOA(selectedPremise);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const movedOn = useRef(false);

  useEffect(() => {
    getSigningUrl();
  }, [poaStatus, signingUrl, getSigningUrl]);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), COMPILE_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!minimumPassed || movedOn.current) return;
    if (signingUrl !== undefined) {
      movedOn.current = true;
      setSigningUrl(isShowableSigningUrl(signingUrl) ? signingUrl : undefined);
      scrollToPDFReady();
      return;
    }
    const failed =
      (!isLoading && error !== null) ||
      signingAnswered ||
      poaStatus === poaStatuses.active ||
      poaStatus === poaStatuses.notApplicable;
    if (failed) {
      movedOn.current = true;
      setSigningUrl(undefined);
      scrollToPDFReady();
    }
  }, [
    minimumPassed,
    signingUrl,
    signingAnswered,
    isLoading,
    error,
    poaStatus,
    setSigningUrl,
    scrollToPDFReady,
  ]);

  return <CompileFace />;
}
