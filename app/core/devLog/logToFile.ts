import { lightFormat } from 'date-fns/lightFormat';

import { appendText, documentsDirectory, getSize, writeText } from '@/platform/fileSystem';

import { developerModeEnabled } from '@/core/environment/developerMode';

/** A log that has grown past this many bytes (10 MiB) is started anew by its next line. */
export const LOG_FILE_SIZE_LIMIT = 10 * 1024 * 1024;

const LOG_FILE = `${documentsDirectory}/log.txt`;

/** "file://" and the full path of the log, as the share sheet wants it. */
export function getLogFilePath(): string {
  return `file://${LOG_FILE}`;
}

// Lines are written one after the other, so two lines started together both reach the file,
// also when the first of them starts the file anew.
let queue: Promise<void> = Promise.resolve();

async function writeLine(line: string): Promise<void> {
  const size = await getSize(LOG_FILE);
  if (size === null || size > LOG_FILE_SIZE_LIMIT) {
    await writeText(LOG_FILE, line);
  } else {
    // A failed append rejects and leaves the file as it was; it never wipes the log.
    await appendText(LOG_FILE, line);
  }
}

/**
 * In developer mode, writes the message to the debug console and as a timestamped line
 * ("yyyy-MM-dd HH:mm:ss - message", local time) to the developer log. Outside developer mode
 * it does nothing. Callers do not wait for it.
 */
export function logToFile(message: string): Promise<void> {
  if (!developerModeEnabled) return Promise.resolve();
  console.info(message);
  const line = `${lightFormat(new Date(), 'yyyy-MM-dd HH:mm:ss')} - ${message}\n`;
  const written = queue.then(() => writeLine(line));
  queue = written.catch(() => {});
  return written;
}
