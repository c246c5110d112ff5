import { assertPlainFileName } from './fileName';
import type { ShareFileRequest, ShareFileUrlRequest } from './types';

export type { Share, ShareFileRequest, ShareFileUrlRequest } from './types';

type Shared = ({ kind: 'file' } & ShareFileRequest) | ({ kind: 'url' } & ShareFileUrlRequest);

let shared: Shared[] = [];
let failures: unknown[] = [];

export async function shareFile(request: ShareFileRequest): Promise<void> {
  assertPlainFileName(request.fileName);
  if (failures.length > 0) throw failures.shift();
  shared.push({ kind: 'file', ...request });
}

export async function shareFileUrl(request: ShareFileUrlRequest): Promise<void> {
  if (failures.length > 0) throw failures.shift();
  shared.push({ kind: 'url', ...request });
}

export const shareFake = {
  /** What reached the share sheet, in order. */
  get shared(): Shared[] {
    return shared;
  },
  /** The next share rejects with the error, as a sheet that fails or is dismissed. */
  failNext(error: unknown = new Error('The share sheet was dismissed')): void {
    failures.push(error);
  },
  reset(): void {
    shared = [];
    failures = [];
  },
};
