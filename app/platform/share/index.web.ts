import { readText } from '@/platform/fileSystem';

import { assertPlainFileName, baseName, pathOfFileUrl } from './fileName';
import type { ShareFileRequest, ShareFileUrlRequest } from './types';

export type { Share, ShareFileRequest, ShareFileUrlRequest } from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click is handled; a later release keeps the
  // download from being cut off in browsers that read it asynchronously.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * The system's share sheet through the Web Share API where the browser can share this file,
 * else a download of it under its name. Called from a press handler: the share call needs the
 * user's gesture, so nothing before it waits.
 */
export async function shareFile({ base64, fileName, mimeType }: ShareFileRequest): Promise<void> {
  assertPlainFileName(fileName);
  const bytes = bytesOf(base64);
  const file = new File([bytes], fileName, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  download(file, fileName);
}

/** The page keeps its files in memory: the file's text is downloaded under its own name. */
export async function shareFileUrl({ url, mimeType }: ShareFileUrlRequest): Promise<void> {
  const path = pathOfFileUrl(url);
  if (path === undefined) throw new Error('Only stored files can be shared');
  const text = await readText(path);
  download(new Blob([text], { type: mimeType }), baseName(path));
}
