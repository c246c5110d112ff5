// The address schemes the app hands on: web pages, the dialler, mail, the BankID app that the
// power-of-attorney signing opens, and the two app stores (the update button of a retired version
// may point at the store app rather than its web page). Anything else (javascript:, data:, file:, intent: …) could run
// code or reach into the device when an address comes from outside the app (markdown links in
// server texts, remote config), so it is never opened.
const SAFE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'bankid', 'market', 'itms-apps']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address uses one of the schemes the app opens. */
export function isSafeLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && SAFE_SCHEMES.has(scheme);
}

/** Whether the address is a web page (the only kind an in-app browser can show). */
export function isWebPage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https' || scheme === 'http';
}

/**
 * The address as a log line may show it: a BankID app address carries the one-time autostart
 * token of a login or signing, so only its scheme is shown; a mail address keeps its recipient
 * but not its prepared subject and body, which can hold the customer's data.
 */
export function loggableAddress(url: string): string {
  const scheme = schemeOf(url);
  if (scheme === 'bankid') return 'bankid:';
  if (scheme === 'mailto') return url.trim().split('?')[0];
  return url;
}
