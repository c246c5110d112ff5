function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query parameters of a URL text: every "?" or "&" followed by a name (no "=" or "#"), "=" and
 * a value (no "&" or "#"), percent-decoded ("+" stays "+"); a later name replaces an earlier one.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (let index = 0; index < url.length; index += 1) {
    if (url[index] !== '?' && url[index] !== '&') continue;
    const match = /^([^=#]+)=([^&#]*)/.exec(url.slice(index + 1));
    if (match) params[decode(match[1])] = decode(match[2]);
  }
  return params;
}
