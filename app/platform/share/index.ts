import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { assertPlainFileName } from './fileName';
import type { ShareFileRequest, ShareFileUrlRequest } from './types';

export type { Share, ShareFileRequest, ShareFileUrlRequest } from './types';

// iOS picks the apps it offers by the uniform type identifier, not the media type.
const UTI_OF: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/plain': 'public.plain-text',
};

function sharingOptions(mimeType: string): Sharing.SharingOptions {
  const UTI = UTI_OF[mimeType];
  return UTI ? { mimeType, UTI } : { mimeType };
}

/** Writes the bytes to the cache folder (replacing an older file of that name) and shares it. */
export async function shareFile({ base64, fileName, mimeType }: ShareFileRequest): Promise<void> {
  assertPlainFileName(fileName);
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, sharingOptions(mimeType));
}

export async function shareFileUrl({ url, mimeType }: ShareFileUrlRequest): Promise<void> {
  if (!url.startsWith('file://')) throw new Error('Only stored files can be shared');
  await Sharing.shareAsync(url, sharingOptions(mimeType));
}
