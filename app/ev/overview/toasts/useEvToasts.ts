import { useCallback, useEffect, useRef } from 'react';

import {
  showErrorSnackbarUntilDismissed,
  showWarningSnackbarUntilDismissed,
  type WithdrawSnackbar,
} from '@/core/snackbar/showSnackbar';
import { secureStoreKeys } from '@/core/storage/keys';
import { useOptimisticStorage } from '@/core/storage/useStorage';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { useLatest } from '@/ui/useLatest';

import {
  asSeenList,
  lateFinishToast,
  seenList,
  stateChecks,
  type ToastInput,
  type ToastKey,
  type ToastRequest,
} from './toastRules';

const EMPTY: ToastKey[] = [];

/**
 * Tells once per car, plan and state about a plan that needs attention (a late finish, an
 * interruption, a failed start or stop, a bad ending), as snackbars that stay until dismissed.
 * What was seen is kept in the secure store; a message counts as seen once it has left the
 * screen, so one replaced before it was drawn may show again.
 *
 * Returns what hides the message on screen, for when the car's overview is left: the message
 * speaks of the car and has no place over the other tabs. One hidden so counts as seen.
 */
export function useEvToasts(): () => void {
  const context = useVehicleContext();
  const [stored, store, isReading] = useOptimisticStorage<unknown>(
    secureStoreKeys.SHOWN_EV_TOAST,
    EMPTY,
  );
  // Every change starts from the list as it is now, so keys stored in between stay. Taken from
  // the store once its read has ended; from then on this copy leads.
  const current = useRef<ToastKey[] | null>(null);
  const storedNow = useLatest(stored);
  const seenNow = (): ToastKey[] => {
    current.current ??= asSeenList(storedNow.current);
    return current.current;
  };
  const change = (next: ToastKey[]) => {
    current.current = next;
    store(next);
  };

  const input: ToastInput | null = context.selectedVehicle
    ? {
        vehicleId: context.selectedVehicle.id,
        evState: context.evState ?? 'loading',
        willFinishLate: context.willFinishLate === true,
        smartPlan: context.smartPlan,
        latestSmartPlan: context.latestSmartPlan,
      }
    : null;
  const latest = useLatest(input);

  const withdrawShown = useRef<WithdrawSnackbar | null>(null);
  const show = (toast: ToastRequest) => {
    const didHide = () => change(seenList.store(seenNow(), toast.key));
    const item = { title: toast.title, text: toast.text, didHide };
    withdrawShown.current =
      toast.kind === 'warning'
        ? showWarningSnackbarUntilDismissed(item)
        : showErrorSnackbarUntilDismissed(item);
  };
  const hideToasts = useCallback(() => {
    withdrawShown.current?.();
    withdrawShown.current = null;
  }, []);
  useEffect(() => hideToasts, [hideToasts]);

  const evState = input?.evState;
  const willFinishLate = input?.willFinishLate;

  // One pass: the late-finish warning first, then the state checks (only when the state, or the
  // read, is new). Of the messages of one pass only the last reaches the screen, as a newer
  // snackbar replaces one not yet drawn; the one replaced stores no key and may show later.
  const checkedState = useRef<string | null>(null);
  useEffect(() => {
    const now = latest.current;
    if (isReading || !now) return;
    const requests: ToastRequest[] = [];
    const warning = lateFinishToast(now, seenNow());
    if (warning) requests.push(warning);
    if (checkedState.current !== now.evState) {
      checkedState.current = now.evState;
      const before = seenNow();
      const { seen, toasts } = stateChecks(now, before);
      if (seen.length !== before.length) change(seen);
      requests.push(...toasts);
    }
    // Posted alone: the host runs didHide also for a snackbar it replaces before drawing it.
    const last = requests.at(-1);
    if (last) show(last);
    // Only these changes start a pass; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReading, willFinishLate, evState]);

  return hideToasts;
}
