import { getFromSecureStore, saveToSecureStore } from '@/core/storage/secureStore';
import { secureStoreKeys } from '@/core/storage/keys';

import type { CustomerPremise } from './premiseRules';

/**
 * The selection right after the premise list changed: nothing for an empty list, the premise of a
 * one-element list, else the fresh record of the selected premise (nothing once it is no longer
 * listed), and nothing while nothing was selected.
 */
export function selectionForList(
  premises: readonly CustomerPremise[],
  selected: CustomerPremise | undefined,
): CustomerPremise | undefined {
  if (premises.length === 0) return undefined;
  if (premises.length === 1) return premises[0];
  if (!selected) return undefined;
  return premises.find((premise) => premise.id === selected.id);
}

/** The listed premise with the stored premise's id, or nothing. */
export function storedPremiseIn(
  premises: readonly CustomerPremise[],
  stored: StoredPremise | undefined,
): CustomerPremise | undefined {
  return stored ? premises.find((premise) => premise.id === stored.id) : undefined;
}

/** What is read back of the stored selection: only its id is used. */
export type StoredPremise = { id: string };

/** Stores the selected premise (the whole record) under "premise"; not waited for, and a failure goes unnoticed. */
export function storeSelectedPremise(premise: CustomerPremise): void {
  saveToSecureStore(secureStoreKeys.premise, JSON.stringify(premise)).catch(() => {});
}

/**
 * The stored selection, or nothing when none is stored or it cannot be read or parsed (then
 * nothing is restored). Never rejects.
 */
export async function loadSelectedPremise(): Promise<StoredPremise | undefined> {
  try {
    const text = await getFromSecureStore(secureStoreKeys.premise);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const id = (parsed as { id?: unknown }).id;
    return typeof id === 'string' ? { id } : undefined;
  } catch {
    return undefined;
  }
}
