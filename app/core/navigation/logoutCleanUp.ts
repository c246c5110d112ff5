import { endHistorySession } from '@/platform/browserHistory';

import { unsubscribeFromCustomerTopic } from '@/core/push/topics';
import { fastStoreKeys, hasClosedPoaBannerKey, secureStoreKeys } from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';

/**
 * The power-of-attorney banners show again for the next login: false under every premise id
 * the logged-in app last stored. The list itself stays. The writes are not awaited.
 */
export async function resetPoaBannerFlags(): Promise<void> {
  try {
    const text = await getFromSecureStore(secureStoreKeys.STORED_PREMISE_IDS);
    if (text === null) return;
    const ids: unknown = JSON.parse(text);
    if (!Array.isArray(ids)) throw new TypeError('The stored premise ids are not a list');
    for (const id of ids) {
      saveToSecureStore(hasClosedPoaBannerKey(String(id)), JSON.stringify(false)).catch(
        (error: unknown) => console.warn('Root error', error),
      );
    }
  } catch (error) {
    console.warn('Root error', error);
  }
}

/** The logged-out device no longer gets the customer's pushes nor knows the customer number. */
export function forgetCustomer(): void {
  const customerId = mmkvStorage.getString(fastStoreKeys.CUSTOMER_ID);
  if (!customerId) return;
  // A failed unsubscription is only logged by the push module; the number goes all the same.
  void unsubscribeFromCustomerTopic(customerId);
  mmkvStorage.delete(fastStoreKeys.CUSTOMER_ID);
}

/**
 * The clean-up at logout; the steps run side by side. On the web the browser's history of the
 * session ends with it: Back after the next login reaches no address of this customer.
 */
export function runLogoutCleanUp(): void {
  void resetPoaBannerFlags();
  forgetCustomer();
  endHistorySession();
}
