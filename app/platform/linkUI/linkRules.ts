import { activeEnvironment } from '@/core/environment/environments';
import {
  isShowableSigningUrl,
  returnParameters,
  signingLoadDecision,
  withQueryParameter,
  type SigningSettings,
} from '@/core/outsidePages/outsidePageRules';

/** The link page of the environment record, and where it may load and return to. */
export type LinkPageSettings = SigningSettings & { pageUrl: string };

export const linkPageSettings: LinkPageSettings = {
  pageUrl: activeEnvironment.VEHICLE_LINK_URL,
  origins: activeEnvironment.VEHICLE_LINK_ORIGINS,
  returnUrl: activeEnvironment.VEHICLE_LINK_RETURN_URL,
  urlScheme: activeEnvironment.URL_SCHEME,
};

/**
 * The address the link view opens: the link page with the token and the flow's one-time state;
 * null when the record's link page is not a page of its own allowed origins, so the token goes
 * nowhere else.
 */
export function linkPageAddress(
  linkToken: string,
  state: string,
  settings: LinkPageSettings = linkPageSettings,
): string | null {
  if (!isShowableSigningUrl(settings.pageUrl, settings)) return null;
  return withQueryParameter(
    withQueryParameter(settings.pageUrl, 'linkToken', linkToken),
    'state',
    state,
  );
}

/**
 * What the link view does with an address: "load" a page of an allowed origin (or the blank page
 * frames start with), "ended" at the return address, "refuse" anything else.
 */
export type LinkLoadDecision = 'load' | 'ended' | 'refuse';

export function linkLoadDecision(
  url: string,
  settings: LinkPageSettings = linkPageSettings,
): LinkLoadDecision {
  // The signing page's rules; the link page hands nothing to another app.
  const decision = signingLoadDecision(url, settings);
  if (decision === 'signing-ended') return 'ended';
  return decision === 'load' ? 'load' : 'refuse';
}

/** The status a failed or foreign return ends the flow with. */
export const UNTRUSTED_RETURN = 'untrustedReturn';

/**
 * The outcome of the return address: its status and message count only with this flow's
 * one-time state; a return without it (or with another) is a failure.
 */
export function linkOutcome(
  url: string,
  state: string,
  settings: LinkPageSettings = linkPageSettings,
): { status: string; message?: string } {
  const found = returnParameters(url, state, ['status', 'message'] as const, settings);
  if (!found || !found.status) return { status: UNTRUSTED_RETURN };
  return found.message
    ? { status: found.status, message: found.message }
    : { status: found.status };
}
