import { activeEnvironment } from '@/core/environment/environments';
import { parseWebAddress } from '@/core/poa/webAddress';
import { isUnderBaseAddress } from '@/core/outsidePages/outsidePageRules';

/** What the environment record says about the invitation page. */
export type InvitationSettings = {
  /** The family-sharing service's base address (with its path); "" where there is none. */
  baseUrl: string;
  /** The https address under which BankID publishes its app links, with its closing "/". */
  bankIdPrefix: string;
};

export const invitationSettings: InvitationSettings = {
  baseUrl: activeEnvironment.FAMILY_SHARING_URL,
  bankIdPrefix: activeEnvironment.BANKID_APP_LINK_PREFIX,
};

const serviceOrigin = (settings: InvitationSettings) =>
  parseWebAddress(settings.baseUrl)?.origin ?? null;

/**
 * What the invitation view does with an address it is about to load:
 * - "bankid": a BankID app link (the address starts with the prefix): handed to the BankID app;
 * - "load": a page of the family-sharing service's origin (or the empty page frames start with);
 * - "browser": any other https page, opened in the system browser;
 * - "refuse": everything else (plain http elsewhere, javascript:, data:, file:, intent: …).
 */
export type InvitationLoadDecision = 'bankid' | 'load' | 'browser' | 'refuse';

export function invitationLoadDecision(
  url: string,
  settings = invitationSettings,
): InvitationLoadDecision {
  if (settings.bankIdPrefix !== '' && url.startsWith(settings.bankIdPrefix)) return 'bankid';
  const origin = serviceOrigin(settings);
  if (origin !== null && isUnderBaseAddress(url, origin)) return 'load';
  if (url === 'about:blank') return 'load';
  if (parseWebAddress(url)?.scheme === 'https') return 'browser';
  return 'refuse';
}

/** The BankID app's own address for an app link: the prefix becomes "bankid:///". */
export function bankIdAppAddress(url: string, settings = invitationSettings): string {
  return `bankid:///${url.slice(settings.bankIdPrefix.length)}`;
}

/**
 * Whether a page at this address may be given the owner's ID token: the service's origin, and
 * its base path itself or a path under it ("…/base-other/…" is not under "…/base").
 */
export function mayReceiveToken(url: string, settings = invitationSettings): boolean {
  return settings.baseUrl !== '' && isUnderBaseAddress(url, settings.baseUrl);
}

/** The origin the token is sent to; null where there is no service. */
export function tokenTargetOrigin(settings = invitationSettings): string | null {
  return serviceOrigin(settings);
}

/** The token as the page expects it: a JSON string, or the JSON literal null. */
export function tokenMessage(token: string | null): string {
  return JSON.stringify(token);
}

export type InvitationReply = 'close' | 'completed';

/**
 * What a message from the page means: only from the service's origin, and only the exact texts;
 * anything else is ignored (null).
 */
export function invitationReply(
  message: { data: string; origin: string },
  settings = invitationSettings,
): InvitationReply | null {
  const origin = serviceOrigin(settings);
  if (origin === null || message.origin !== origin) return null;
  if (message.data === 'closeWebView') return 'close';
  if (message.data === 'onboardingSuccessful') return 'completed';
  return null;
}
