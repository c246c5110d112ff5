import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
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
};

const VehicleContextCopyContext = createContext<Partial<VehicleContextCopyValue>>({});

export type VehicleContextCopyProviderProps = { children: ReactNode };

/**
 * The cell through which code outside the EV tab (push handling, the link screen, the setup
 * wizard, the location flows) reads the vehicle context. A logout empties it: on a shared phone
 * the next customer must not see, or save to, the previous customer's vehicles.
 */
export function VehicleContextCopyProvider({ children }: VehicleContextCopyProviderProps) {
  const vehicleContextRef = useRef<VehicleContext | null>(null);
  const { isLoggedIn } = useAuth();
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn) vehicleContextRef.current = null;
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  const value = useMemo(() => ({ vehicleContextRef }), []);
  return (
    <VehicleContextCopyContext.Provider value={value}>
      {children}
    </VehicleContextCopyContext.Provider>
  );
}

/** {vehicleContextRef}; an empty record outside the provider. */
export function useVehicleContextCopy(): Partial<VehicleContextCopyValue> {
  return useContext(VehicleContextCopyContext);
}
