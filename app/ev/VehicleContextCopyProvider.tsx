import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { VehicleContext } from '@/ev/vehicle/VehicleProvider';

export type VehicleContextCopyValue = {
  /**
   * The last vehicle context the EV overview rendered; null until the overview has shown, and
   * again after a logout.
   */
  vehicleContextRef: RefObject<VehicleContext | null>;
  /** Calls the listener after each write into the cell; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

const VehicleContextCopyContext = createContext<Partial<VehicleContextCopyValue>>({});

export type VehicleContextCopyProviderProps = { children: ReactNode };

/**
 * The cell through which code outside the EV tab (push handling, the link screen, the setup
 * wizard, the location flows) reads the vehicle context. A logout empties it: on a shared phone
 * the next customer must not see, or save to, the previous customer's vehicles.
 */
export function VehicleContextCopyProvider({ children }: VehicleContextCopyProviderProps) {
  const [cell] = useState(createCopyCell);
  const { isLoggedIn } = useAuth();
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn) cell.clear();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, cell]);
  return (
    <VehicleContextCopyContext.Provider value={cell.value}>
      {children}
    </VehicleContextCopyContext.Provider>
  );
}

// Writers keep assigning `vehicleContextRef.current`; the cell tells its readers of each write,
// so a screen that shows what the copy holds renders again when the EV overview writes.
function createCopyCell(): { value: VehicleContextCopyValue; clear: () => void } {
  const listeners = new Set<() => void>();
  let current: VehicleContext | null = null;
  const vehicleContextRef: RefObject<VehicleContext | null> = {
    get current() {
      return current;
    },
    set current(next: VehicleContext | null) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    value: { vehicleContextRef, subscribe },
    clear: () => {
      vehicleContextRef.current = null;
    },
  };
}

/** {vehicleContextRef, subscribe}; an empty record outside the provider. */
export function useVehicleContextCopy(): Partial<VehicleContextCopyValue> {
  return useContext(VehicleContextCopyContext);
}

const noSubscription = () => () => {};
const nothing = () => null;

/** The copy's current value, rendering again after every write; null outside the provider. */
export function useVehicleContextCopyValue(): VehicleContext | null {
  const { vehicleContextRef, subscribe } = useVehicleContextCopy();
  return useSyncExternalStore(
    subscribe ?? noSubscription,
    vehicleContextRef ? () => vehicleContextRef.current : nothing,
    vehicleContextRef ? () => vehicleContextRef.current : nothing,
  );
}
