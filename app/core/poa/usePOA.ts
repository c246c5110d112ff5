import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig, type SWRConfiguration } from 'swr';
import { optional, string, type InferOutput } from 'valibot';

import { recordRequestFailure } from '@/core/api/failureRecorder';
import { statusText } from '@/core/api/makeRequest';
import { customerPaths } from '@/core/api/paths';
import { looseObject } from '@/core/api/schemaParts';
import { useCustomerAPI } from '@/core/api/useAPI';
import { EventBus } from '@/core/buses/EventBus';
import { isOrvoAppSE } from '@/core/environment/country';
import { isListedSigningAddress } from '@/core/poa/signingAddress';
import { hasClosedPoaBannerKey } from '@/core/storage/keys';
import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';

/** The power-of-attorney record of a premise. Fields beyond these are kept. */
export const poaStatusSchema = looseObject({
  status: string(),
  /** The address of the e-signing page. */
  signingUrl: optional(string()),
});
export type PoaStatus = InferOutput<typeof poaStatusSchema>;

/** The status texts the views tell apart; the server may send others (handled like "inactive"). */
export const poaStatuses = {
  inactive: 'inactive',
  pendingSignature: 'pending-signature',
  pendingGridOwner: 'pending-grid-owner',
  active: 'active',
  notApplicable: 'not-applicable',
} as const;

/**
 * A message of the power-of-attorney bus. `premiseId` names the premise it concerns; without it
 * the message concerns every premise.
 */
export type PoaMessage = {
  premiseId?: string;
  /** The banner flag: true once the customer has closed the banner. */
  hidden?: boolean;
  poaStatus?: string;
};

/** How long a premise shows "pending-grid-owner" after signing, whatever the server says (ms). */
export const POA_HOLD_MS = 30_000;

// For the run: every user of the store listens here, and premises held after signing.
const poaBus = new EventBus<PoaMessage>();
const heldPremises = new Map<string, boolean>();

function isHeld(premiseId: string | undefined): boolean {
  return premiseId !== undefined && heldPremises.get(premiseId) === true;
}

/** Sends a status to every user of the store, whatever their premise. */
export function resetPoaStatus(status: string): void {
  poaBus.triggerAll({ poaStatus: status });
}

/** Sends a banner flag to every user of the store; each stores it under its premise. */
export function hidePoaBanner(hidden: boolean): void {
  poaBus.triggerAll({ hidden });
}

/** Listens to every message of the store; returns the function that stops listening. */
export function subscribeToPoaChanges(listener: (message: PoaMessage) => void): () => void {
  return poaBus.subscribe(listener);
}

// The signing page is opened in a web view, so its address must be a web page over TLS: scheme
// "https", a plain host name (no user part that could disguise the host) and no white space or
// control characters anywhere.
const HTTPS_URL = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

/**
 * Whether a signing address from the server may be handed on: an https address, or a page of a
 * signing origin of the environment record (the local stand-in's page in a debug record). The
 * signing flow shows only the latter.
 */
export function isAcceptableSigningUrl(url: string): boolean {
  return (HTTPS_URL.test(url) && !CONTROL_CHARACTERS.test(url)) || isListedSigningAddress(url);
}

/** The failure text of a response whose signing address is not an https address. */
const UNSAFE_SIGNING_URL_MESSAGE = 'The signing address is not an https address';

// Checks the signing address of a response in which it is taken; a refused one makes the whole
// response count as a failed request.
function refusedSigningUrl(data: PoaStatus | null, takesUrl: boolean): Error | null {
  if (!data || !takesUrl || data.signingUrl === undefined) return null;
  return isAcceptableSigningUrl(data.signingUrl) ? null : new Error(UNSAFE_SIGNING_URL_MESSAGE);
}

// The details and signing requests are sent again each time a user of them is built, even when a
// response is cached.
const FETCH_AT_EVERY_MOUNT: SWRConfiguration = { revalidateIfStale: true };

// A response with a refused signing address is recorded as a failed request of its path;
// any other is handed to every user of the premise.
function handOnResponse(
  premiseId: string,
  path: string,
  data: PoaStatus,
  refusal: Error | null,
): void {
  if (refusal) recordRequestFailure(path, refusal.message, statusText(undefined, '0'));
  else poaBus.triggerAll({ premiseId, poaStatus: data.status });
}

function noRequestAfter(status: string): boolean {
  return status === poaStatuses.active || status === poaStatuses.notApplicable;
}

function parseBannerFlag(text: string | null): boolean {
  if (text === null || text === '') return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export type PoaPremise = { id: string };

export type UsePOAResult = {
  /** The stored banner flag of the premise; false while it is being read. */
  hasClosedPoaBanner: boolean;
  /** The premise's status as this user last learned it. */
  poaStatus: string | undefined;
  setPoaHidden: (hidden: boolean) => void;
  /** Asks the server for a signing address, when none is known yet. */
  getSigningUrl: () => void;
  signingUrl: string | undefined;
  /**
   * The signing request of this user has been answered (with or without an address): together
   * with `signingUrl` it tells an answer without an address from a request still under way.
   */
  signingAnswered: boolean;
  /** Shows "pending-grid-owner" for the premise for 30 s, to every user of it. */
  setOptimisticPendingGridOwner: () => void;
  isLoading: boolean;
  error: Error | null;
};

/**
 * The power-of-attorney status of a premise, shared by every view that shows it. Only the Swedish
 * flavour asks the server; in the Finnish flavour the status stays unknown unless a message of the
 * store sets it.
 */
export function usePOA(premise?: PoaPremise | null): UsePOAResult {
  const premiseId = premise?.id;
  const swedish = isOrvoAppSE();
  const { mutate } = useSWRConfig();

  const [poaStatus, setPoaStatus] = useState<string | undefined>(() =>
    swedish && isHeld(premiseId) ? poaStatuses.pendingGridOwner : undefined,
  );
  // The request paths, the details flag and the signing address, each kept with the premise it
  // was set for, so that none of them carries over to another premise.
  const [detailsFor, setDetailsFor] = useState<string | null>(() =>
    premiseId !== undefined && !isHeld(premiseId) ? premiseId : null,
  );
  const [detailsAllowedFor, setDetailsAllowedFor] = useState<string | null>(null);
  const [signingFor, setSigningFor] = useState<string | null>(null);
  const [received, setReceived] = useState<{ premiseId: string; url: string | undefined } | null>(
    null,
  );
  // Not stopped when the view goes: the hold must end even after the signing flow has closed.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new premise: its details may be asked for unless it is held; no signing request carries
  // over. (Adjusted while drawing, so the requests below already use the new premise.)
  const [premiseSeen, setPremiseSeen] = useState(premiseId);
  if (premiseSeen !== premiseId) {
    setPremiseSeen(premiseId);
    setSigningFor(null);
    setDetailsFor(premiseId !== undefined && !isHeld(premiseId) ? premiseId : null);
  }

  const held = isHeld(premiseId);
  const statusPath =
    swedish && premiseId !== undefined && !held ? customerPaths.powerOfAttorney(premiseId) : null;
  const detailsAllowed = premiseId !== undefined && detailsAllowedFor === premiseId;
  const detailsPath =
    swedish && detailsAllowed && detailsFor === premiseId
      ? customerPaths.powerOfAttorneyDetails(premiseId)
      : null;
  const signingPath =
    swedish && detailsAllowed && signingFor === premiseId
      ? customerPaths.powerOfAttorneySigning(premiseId)
      : null;
  const signingUrl =
    received !== null && received.premiseId === premiseId ? received.url : undefined;

  const statusRequest = useCustomerAPI(statusPath, poaStatusSchema);
  const detailsRequest = useCustomerAPI(detailsPath, poaStatusSchema, FETCH_AT_EVERY_MOUNT);
  const signingRequest = useCustomerAPI(
    signingPath,
    poaStatusSchema,
    FETCH_AT_EVERY_MOUNT,
    false,
    'put',
  );

  const statusData = statusRequest.data;
  const detailsData = detailsRequest.data;
  const signingData = signingRequest.data;
  const detailsRefusal = useMemo(
    () => refusedSigningUrl(detailsData, detailsData?.status === poaStatuses.pendingSignature),
    [detailsData],
  );
  const signingRefusal = useMemo(() => refusedSigningUrl(signingData, true), [signingData]);

  // What each new response means for this user, taken in while drawing. Handing the status on to
  // the other users of the premise is done in the effects below.
  const [seen, setSeen] = useState<{
    status: PoaStatus | null;
    details: PoaStatus | null;
    signing: PoaStatus | null;
  }>({ status: null, details: null, signing: null });
  if (seen.status !== statusData || seen.details !== detailsData || seen.signing !== signingData) {
    setSeen({ status: statusData, details: detailsData, signing: signingData });
    if (premiseId !== undefined) {
      if (statusData && statusData !== seen.status) {
        setDetailsAllowedFor(noRequestAfter(statusData.status) ? null : premiseId);
      }
      if (
        detailsData &&
        detailsData !== seen.details &&
        !detailsRefusal &&
        detailsData.status === poaStatuses.pendingSignature
      ) {
        setReceived({ premiseId, url: detailsData.signingUrl });
      }
      if (signingData && signingData !== seen.signing && !signingRefusal) {
        setReceived({ premiseId, url: signingData.signingUrl });
      }
    }
  }

  // Banner flag: the value with the key it was read or written for; a value of another key shows
  // as false. A read answers only when nothing newer (a later read or a write) has answered.
  const bannerKey = premiseId === undefined ? null : hasClosedPoaBannerKey(premiseId);
  const [banner, setBanner] = useState<{ key: string; value: boolean } | null>(null);
  const bannerGeneration = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (bannerKey === null) return;
    const generation = ++bannerGeneration.current;
    getFromSecureStore(bannerKey).then(
      (text) => {
        if (mounted.current && bannerGeneration.current === generation) {
          setBanner({ key: bannerKey, value: parseBannerFlag(text) });
        }
      },
      () => {
        // Unreadable: the banner counts as not closed.
      },
    );
  }, [bannerKey]);

  // Messages: those for this user's premise and those for every premise.
  useEffect(() => {
    const storeBannerFlag = (hidden: boolean) => {
      if (premiseId === undefined) return;
      const key = hasClosedPoaBannerKey(premiseId);
      saveToSecureStore(key, JSON.stringify(hidden)).then(
        () => {
          if (!mounted.current) return;
          bannerGeneration.current += 1;
          setBanner({ key, value: hidden });
        },
        () => {
          // A failed write leaves the shown flag as it was.
        },
      );
    };
    const unsubscribe = poaBus.subscribe((message) => {
      if (message.premiseId !== undefined && message.premiseId !== premiseId) return;
      if (message.hidden !== undefined) storeBannerFlag(message.hidden);
      if (isHeld(premiseId)) setPoaStatus(poaStatuses.pendingGridOwner);
      else if (message.poaStatus !== undefined) setPoaStatus(message.poaStatus);
    });

    if (premiseId !== undefined && isHeld(premiseId)) {
      poaBus.triggerAll({ premiseId, poaStatus: poaStatuses.pendingGridOwner });
    }
    return unsubscribe;
  }, [premiseId]);

  // Every response is handed to all users of the premise, this one included.
  useEffect(() => {
    if (!statusData || premiseId === undefined) return;
    poaBus.triggerAll({ premiseId, poaStatus: statusData.status });
    // Once per response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusData]);

  useEffect(() => {
    if (!detailsData || premiseId === undefined || !detailsPath) return;
    handOnResponse(premiseId, detailsPath, detailsData, detailsRefusal);
    // Once per response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailsData]);

  useEffect(() => {
    if (!signingData || premiseId === undefined || !signingPath) return;
    handOnResponse(premiseId, signingPath, signingData, signingRefusal);
    // Once per response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signingData]);

  const setPoaHidden = useCallback(
    (hidden: boolean) => {
      if (premiseId !== undefined) poaBus.triggerAll({ premiseId, hidden });
    },
    [premiseId],
  );

  const getSigningUrl = useCallback(() => {
    if (signingUrl !== undefined || poaStatus === undefined || premiseId === undefined) return;
    setSigningFor(premiseId);
  }, [signingUrl, poaStatus, premiseId]);

  const setOptimisticPendingGridOwner = useCallback(() => {
    if (premiseId === undefined) return;
    heldPremises.set(premiseId, true);
    setDetailsFor(null);
    setSigningFor(null);
    // Drop the cached status, so that once the hold is over the next drawing of a user asks the
    // server again instead of showing the answer from before the signing.
    void mutate(customerPaths.powerOfAttorney(premiseId), undefined, { revalidate: false });
    poaBus.triggerAll({ premiseId, poaStatus: poaStatuses.pendingGridOwner });
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      heldPremises.set(premiseId, false);
    }, POA_HOLD_MS);
  }, [premiseId, mutate]);

  return {
    hasClosedPoaBanner: banner !== null && banner.key === bannerKey ? banner.value : false,
    poaStatus,
    setPoaHidden,
    getSigningUrl,
    signingUrl,
    signingAnswered: signingPath !== null && signingData !== null,
    setOptimisticPendingGridOwner,
    isLoading: statusRequest.isLoading || detailsRequest.isLoading || signingRequest.isLoading,
    error:
      detailsRequest.error ??
      detailsRefusal ??
      signingRequest.error ??
      signingRefusal ??
      statusRequest.error,
  };
}
