import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { Position } from './connectedPremises';

export type LocationEditContext = {
  locationName: string;
  setLocationName: Dispatch<SetStateAction<string>>;
  locationPosition: Position;
  setLocationPosition: Dispatch<SetStateAction<Position>>;
  /** Saves the current name and position the flow's way; rejects when the save failed. */
  saveLocation: () => Promise<void>;
};

const EditLocationContext = createContext<LocationEditContext | null>(null);

export type EditLocationProviderProps = {
  /** Taken once, when the flow opens; later changes are not applied. */
  defaultName: string;
  /** Taken once, when the flow opens; later changes are not applied. */
  defaultPosition: Position;
  saveChanges: (name: string, position: Position) => Promise<void>;
  children: ReactNode;
};

/** The name and pin of one edit flow, shared by its map and its naming screen. */
export function EditLocationProvider({
  defaultName,
  defaultPosition,
  saveChanges,
  children,
}: EditLocationProviderProps) {
  const [locationName, setLocationName] = useState(defaultName);
  const [locationPosition, setLocationPosition] = useState<Position>(defaultPosition);
  const saveLocation = useCallback(
    () => saveChanges(locationName, locationPosition),
    [saveChanges, locationName, locationPosition],
  );
  const value = useMemo(
    () => ({ locationName, setLocationName, locationPosition, setLocationPosition, saveLocation }),
    [locationName, locationPosition, saveLocation],
  );
  return <EditLocationContext.Provider value={value}>{children}</EditLocationContext.Provider>;
}

/** The edit flow's name and pin; throws outside an EditLocationProvider. */
export function useLocationContext(): LocationEditContext {
  const context = useContext(EditLocationContext);
  if (!context) throw new Error('useLocation must be used within a LocationProvider');
  return context;
}
