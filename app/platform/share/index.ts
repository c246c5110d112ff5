import { Share } from 'react-native';

import type { ShareFileUrlRequest } from './types';

export type { ShareFileUrlRequest } from './types';

/** Shares a stored file, given as "file://" and its absolute path. */
export async function shareFileUrl({ url }: ShareFileUrlRequest): Promise<void> {
  if (!url.startsWith('file://')) throw new Error('Only stored files can be shared');
  await Share.share({ url });
}
