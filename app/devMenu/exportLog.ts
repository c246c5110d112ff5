import { shareFileUrl } from '@/platform/share';

import { getLogFilePath } from '@/core/devLog/logToFile';

/**
 * Hands the developer log to the share sheet; the web, whose files live in memory, downloads its
 * text as "log.txt". A failure is written to the console only.
 */
export async function exportLog(): Promise<void> {
  try {
    await shareFileUrl({ url: getLogFilePath(), mimeType: 'text/plain' });
  } catch (failure) {
    console.info('Exporting the log failed:', failure instanceof Error ? failure.message : failure);
  }
}
