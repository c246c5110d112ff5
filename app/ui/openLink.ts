import { canOpenURL, openURL } from '@/platform/urlOpening';

import { isSafeLink, loggableAddress } from './linkSchemes';

/**
 * Hands the address to the system (browser, dialler, mail, another app). When nothing can open
 * it, or its scheme is not one the app opens, it writes a console line and the user sees
 * nothing. A failure of the system's check or hand-over rejects; callers start it without waiting.
 */
export async function openLink(url: string): Promise<void> {
  if (isSafeLink(url) && (await canOpenURL(url))) {
    await openURL(url);
    return;
  }
  console.info(`Can't open this URL: ${loggableAddress(url)}`);
}
