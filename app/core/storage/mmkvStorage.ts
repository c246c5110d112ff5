import { createKeyValueStore } from '@/platform/keyValue';

/** The app-wide handle on the fast key-value store, opened when this module loads. */
export const mmkvStorage = createKeyValueStore();
