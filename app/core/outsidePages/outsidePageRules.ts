import { buildConfig } from '@/platform/buildConfig';

import { mockServer } from '@/core/api/mockAuth';
import { activeEnvironment } from '@/core/environment/environments';
import { isListedSigningAddress } from '@/core/poa/signingAddress';
import { parseWebAddress, queryParameter } from '@/core/poa/webAddress';

/**
 * What the environment record says about an outside page shown in the app's frame (the signing
 * page; the vehicle-link page passes its own record of the same shape).
 */
export type SigningSettings = {
  /** Origins whose pages may be shown in the signing view. */
  origins: readonly string[];
  /** The one address the signing page returns to when it is done; "" when none. */
  returnUrl: string;
  /** The app's own scheme with "://". */
  urlScheme: string;
};

export const signingSettings: SigningSettings = {
  origins: activeEnvironment.POA_SIGNING_ORIGINS,
  returnUrl: activeEnvironment.POA_SIGNING_RETURN_URL,
  urlScheme: activeEnvironment.URL_SCHEME,
};

/** Whether the signing address from the server may be shown at all. */
export function isShowableSigningUrl(url: string, settings = signingSettings): boolean {
  return isListedSigningAddress(url, settings.origins);
}

/**
 * Whether the address is a page at or under the base address (same origin, and its path is the
 * base's path or starts with it followed by "/"): "https://host/base/page" is under
 * "https://host/base", "https://host/base-other/page" is not. An empty base holds nothing.
 */
export function isUnderBaseAddress(url: string, base: string): boolean {
  const expected = parseWebAddress(base);
  const address = parseWebAddress(url);
  if (expected === null || address === null || address.origin !== expected.origin) return false;
  const basePath = expected.path.replace(/\/+$/, '');
  return (
    basePath === '' ||
    address.path === basePath ||
    address.path.startsWith(`${basePath}/`)
  );
}

/** Whether the address is the signing page's return address: same origin and path, any query. */
export function isReturnAddress(url: string, settings = signingSettings): boolean {
  const expected = parseWebAddress(settings.returnUrl);
  const address = parseWebAddress(url);
  return (
    expected !== null &&
    address !== null &&
    address.origin === expected.origin &&
    address.path === expected.path
  );
}

/**
 * What the signing view does with an address it is about to load:
 * - "load": a page of a signing origin (or the empty page frames start with);
 * - "hand-to-system": a BankID app address (scheme exactly "bankid"), which starts that app;
 * - "signing-ended": the return address: not loaded, the app asks the server how it went;
 * - "refuse": anything else (other hosts, plain http, intent: and other schemes).
 */
export type SigningLoadDecision = 'load' | 'hand-to-system' | 'signing-ended' | 'refuse';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function signingLoadDecision(url: string, settings = signingSettings): SigningLoadDecision {
  if (isReturnAddress(url, settings)) return 'signing-ended';
  if (isListedSigningAddress(url, settings.origins)) return 'load';
  if (url === 'about:blank') return 'load';
  const scheme = SCHEME.exec(url)?.[1];
  // "bankid:///?autostarttoken=…" and "bankid://…": the scheme itself, not a text inside the address.
  if (scheme !== undefined && scheme.toLowerCase() === 'bankid' && !/\s/.test(url)) {
    return 'hand-to-system';
  }
  return 'refuse';
}

export type SigningLinkOutcome = 'success' | 'cancel';

/**
 * The outcome an incoming app link reports, or null when it is not a link of this signing
 * session: exactly the app's scheme, then "poa/success" or "poa/cancel", with the session's
 * one-time state as the "state" parameter.
 */
export function signingLinkOutcome(
  url: string,
  expectedState: string | null,
  settings = signingSettings,
): SigningLinkOutcome | null {
  if (!expectedState) return null;
  const scheme = settings.urlScheme.toLowerCase();
  if (!url.toLowerCase().startsWith(scheme)) return null;
  const rest = url.slice(scheme.length);
  const match = /^poa\/(success|cancel)(?:\?([^#\s]*))?$/.exec(rest);
  if (!match) return null;
  if (queryParameter(match[2] ?? '', 'state') !== expectedState) return null;
  return match[1] as SigningLinkOutcome;
}

/** The address with one more query parameter (value percent-encoded), before any fragment. */
export function withQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${name}=${encodeURIComponent(value)}${hash}`;
}

/** The signing address with the session's one-time state added, which the page hands back. */
export function withSigningState(url: string, state: string): string {
  return withQueryParameter(url, 'state', state);
}

/**
 * Reads a framed page's return: when the address is the return address of the settings and
 * carries the flow's one-time state, the value of each named query parameter (null when absent);
 * otherwise null, whatever else the address holds.
 */
export function returnParameters<N extends string>(
  url: string,
  expectedState: string | null,
  names: readonly N[],
  settings = signingSettings,
): Record<N, string | null> | null {
  if (!expectedState || !isReturnAddress(url, settings)) return null;
  const query = parseWebAddress(url)?.query ?? '';
  if (queryParameter(query, 'state') !== expectedState) return null;
  return Object.fromEntries(names.map((name) => [name, queryParameter(query, name)])) as Record<
    N,
    string | null
  >;
}

export type SigningSource = { uri: string; headers?: Record<string, string> };

type MockServerSettings = { host: string; apiToken: string; developerBuild: boolean };

const mockServerSettings: MockServerSettings = {
  host: mockServer.baseAPIURL,
  apiToken: mockServer.apiToken,
  developerBuild: buildConfig.ENVIRONMENT !== 'release',
};

/**
 * What the signing view loads. The developer mock server's access token goes along only in a
 * developer build and only to the mock server's own origin; a real signing page never sees it.
 */
export function signingSource(url: string, mock = mockServerSettings): SigningSource {
  const page = parseWebAddress(url);
  const server = parseWebAddress(mock.host);
  if (
    mock.developerBuild &&
    mock.apiToken !== '' &&
    page !== null &&
    server !== null &&
    page.origin === server.origin
  ) {
    return { uri: url, headers: { apiToken: mock.apiToken } };
  }
  return { uri: url };
}
