import { deleteItem, getItem, setItem } from '@/platform/secureStore';

/** The stored text, or null when there is none. A failure of the store rejects. */
export function getFromSecureStore(key: string): Promise<string | null> {
  return getItem(key);
}

/** Stores the text. Anything but a text is refused (rejects), as the store keeps texts only. */
export async function saveToSecureStore(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    throw new TypeError(`Secure store values must be texts (key "${key}", got ${typeof value})`);
  }
  await setItem(key, value);
}

/** Deletes the entry; only the token logout does this. */
export function deleteFromSecureStore(key: string): Promise<void> {
  return deleteItem(key);
}
