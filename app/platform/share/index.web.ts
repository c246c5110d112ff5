import { readText } from '@/platform/fileSystem';

import type { ShareFileUrlRequest } from './types';

export type { ShareFileUrlRequest } from './types';

/** The page keeps its files in memory: the file's text is downloaded under its own name. */
export async function shareFileUrl({ url, mimeType }: ShareFileUrlRequest): Promise<void> {
  if (!url.startsWith('file://')) throw new Error('Only stored files can be shared');
  const path = url.slice('file://'.length);
  const text = await readText(path);
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // A later release keeps the download from being cut off in browsers that read it late.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
