import { endHistorySession } from '@/platform/browserHistory';

import { unsubscribeFromCustomerTopic } from '@/core/push/topics';
import {
  fastStoreKeys,
  hasClosedPoaBannerKey,
  hasClosedRenewContractKey,
  secureStoreKeys,
} from '@/core/storage/keys';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { deleteFromSecureStore, getFromSecureStore } from '@/core/storage/secureStore';

// The ids of the stored JSON list of premise ids.
async function storedPremiseIds(): Promise<string[]> {
  const text = await getFromSecureStore(secureStoreKeys.STORED_PREMISE_IDS);
  const list: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(list)) throw new TypeError('The stored premise ids are not a list');
  return list.map(String);
}

// The id of the stored premise record, or null.
async function selectedPremiseId(): Promise<string | null> {
  const record: unknown = JSON.parse((await getFromSecureStore(secureStoreKeys.premise)) ?? 'null');
  const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : null;
  return typeof id === 'string' ? id : null;
}

const logged = (error: unknown) => console.warn('Root error', error);

/**
 * Nothing of the customer's premises stays on the device: the stored premise and premise ids, and
 * the flags kept under a premise id (the power-of-attorney banners, absent meaning "show", so
 * they show again for the next login; the renewal notices). Failures are logged; each entry is
 * deleted whatever became of the others.
 */
export async function forgetPremises(): Promise<void> {
  const ids = new Set<string>();
  await storedPremiseIds().then((list) => list.forEach((id) => ids.add(id)), logged);
  await selectedPremiseId().then((id) => id !== null && ids.add(id), logged);
  const keys = [
    ...[...ids].flatMap((id) => [hasClosedPoaBannerKey(id), hasClosedRenewContractKey(id)]),
    secureStoreKeys.STORED_PREMISE_IDS,
    secureStoreKeys.premise,
  ];
  await Promise.all(keys.map((key) => deleteFromSecureStore(key).catch(logged)));
}

/**
 * The logged-out device no longer gets the customer's pushes nor knows the customer number or
 * the customer's car.
 */
export function forgetCustomer(): void {
  mmkvStorage.delete(fastStoreKeys.SELECTED_VEHICLE_ID);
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
  void forgetPremises();
  forgetCustomer();
  endHistorySession();
}
