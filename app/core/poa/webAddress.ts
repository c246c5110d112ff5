/** A web address taken apart; scheme and host in lower case, the port only when not the default. */
export type WebAddress = {
  scheme: 'http' | 'https';
  host: string;
  port: string;
  /** Scheme, host and (non-default) port: "https://sign.example". */
  origin: string;
  /** "/" when the address has none. */
  path: string;
  /** Without the "?"; "" when none. */
  query: string;
};

// Deliberately narrow: a plain host name (no user part that could disguise the host, no
// backslashes), and no white space or control characters anywhere. The phone's own URL parser is
// incomplete, so this one is used everywhere an address decides what the app does.
const WEB_ADDRESS =
  /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\s\\]*)?(?:\?([^#\s\\]*))?(?:#\S*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;
const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** The address's parts, or null for anything but a well-formed http or https address. */
export function parseWebAddress(url: string): WebAddress | null {
  if (CONTROL_CHARACTERS.test(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = match[2].toLowerCase();
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : match[3];
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: match[4] ?? '/',
    query: match[5] ?? '',
  };
}

/** The value of one query parameter (the first of that name), decoded; null when absent. */
export function queryParameter(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}
