import type { ShareFileUrlRequest } from './types';

export type { ShareFileUrlRequest } from './types';

let shared: ShareFileUrlRequest[] = [];

export async function shareFileUrl(request: ShareFileUrlRequest): Promise<void> {
  shared.push(request);
}

export const shareFake = {
  /** What reached the share sheet, in order. */
  get shared(): ShareFileUrlRequest[] {
    return shared;
  },
  reset(): void {
    shared = [];
  },
};
