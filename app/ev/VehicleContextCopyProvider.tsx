import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

// The vehicle context's type belongs to the EV tab's vehicle provider, which is built later;
// until then the cell holds an opaque record. Readers outside the EV tab treat it as possibly
// empty in any case: it is null until the EV overview has been shown once.
export type VehicleContextSnapshot = Record<string, unknown>;

export type VehicleContextCopyValue = {
  /** The last vehicle context the EV overview rendered; null until the overview has shown. */
  vehicleContextRef: RefObject<VehicleContextSnapshot | null>;
};

const VehicleContextCopyContext = createContext<Partial<VehicleContextCopyValue>>({});

export type VehicleContextCopyProviderProps = { children: ReactNode };

export function VehicleContextCopyProvider({ children }: VehicleContextCopyProviderProps) {
  const vehicleContextRef = useRef<VehicleContextSnapshot | null>(null);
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
