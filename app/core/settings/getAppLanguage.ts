import { getFromSecureStore } from '@/core/storage/secureStore';
import { secureStoreKeys } from '@/core/storage/keys';

import { getDefaultLanguage } from './defaultLanguage';

/**
 * The effective app language for code outside the view tree (the background push handler):
 * the stored choice, or the default language while none is stored or the choice is "unset".
 * A stored value that is not one of the app's codes is returned as it is. Rejects when the store
 * cannot be read or holds a text that is not JSON; the caller decides what follows.
 */
export async function getAppLanguage(): Promise<string> {
  const stored = await getFromSecureStore(secureStoreKeys.LANGUAGE);
  if (stored === null) return getDefaultLanguage();
  const value: unknown = JSON.parse(stored);
  if (value === 'unset') return getDefaultLanguage();
  return typeof value === 'string' ? value : String(value);
}
