// Scheme, host and (non-default) port of an address in lower case, "" for anything that is not an
// http(s) address: the origin a message is said to come from.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function senderOrigin(url: string | undefined): string {
  const match = ORIGIN.exec(url ?? '');
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}
