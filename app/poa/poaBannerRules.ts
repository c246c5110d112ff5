import { poaStatuses } from '@/core/poa/usePOA';

/** The contact data of the profile the flow needs. */
export type ContactProfile = { email?: string; mobile?: string };

/** Both an e-mail address and a mobile number: the flow can be offered. */
export function isContactComplete(profile: ContactProfile): boolean {
  return (
    Boolean(profile.email && profile.email.trim()) &&
    Boolean(profile.mobile && profile.mobile.trim())
  );
}

export type PoaBannerInputs = {
  poaStatus: string | undefined;
  /** The "/profile" record; null or undefined while it has not arrived or its request failed. */
  profile: ContactProfile | null | undefined;
  hasClosedPoaBanner: boolean;
  isPoaEnabled: boolean;
};

function invitesToApply(status: string | undefined): boolean {
  return status === poaStatuses.inactive || status === poaStatuses.pendingSignature;
}

/**
 * The power-of-attorney card of the dashboard (and, for the invitation, of the consumption page):
 * the invitation, the request to complete the contact data, or none. At most one shows.
 */
export function dashboardPoaBanner(inputs: PoaBannerInputs): 'missing-info' | 'apply' | null {
  const { poaStatus, profile, hasClosedPoaBanner, isPoaEnabled } = inputs;
  if (!isPoaEnabled || hasClosedPoaBanner || !profile || !invitesToApply(poaStatus)) return null;
  return isContactComplete(profile) ? 'apply' : 'missing-info';
}

/** The profile page's request to complete the contact data, which the banner flag never hides. */
export function showsProfileMissingInfo(inputs: Omit<PoaBannerInputs, 'hasClosedPoaBanner'>) {
  const { poaStatus, profile, isPoaEnabled } = inputs;
  return isPoaEnabled && !!profile && invitesToApply(poaStatus) && !isContactComplete(profile);
}

/** The power-of-attorney row of the profile page. */
export function showsProfilePoaRow(inputs: Omit<PoaBannerInputs, 'hasClosedPoaBanner'>) {
  const { poaStatus, profile, isPoaEnabled } = inputs;
  return (
    isPoaEnabled &&
    !!profile &&
    isContactComplete(profile) &&
    poaStatus !== undefined &&
    poaStatus !== poaStatuses.notApplicable
  );
}
