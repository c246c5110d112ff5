import { activeEnvironment } from '@/core/environment/environments';

/**
 * Whether a markdown link may be opened: web pages (http and https) and the app's own scheme
 * only. Other schemes (javascript:, intent:, file:, another app's scheme) are shown as plain text.
 */
export function isOpenableLink(href: string): boolean {
  const target = href.trim();
  if (/^https?:\/\/[^\s/]/i.test(target)) return true;
  const ownScheme = activeEnvironment.URL_SCHEME.toLowerCase();
  return target.toLowerCase().startsWith(ownScheme) && target.length > ownScheme.length;
}
