import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

export type LoadingScreenContextValue = {
  /** True while the overlay is shown. */
  isLoading: boolean;
  /** Reports the loading state of one part of the app under its own key. */
  setIsLoading: (key: string, flag: boolean) => void;
};

// Outside the provider the value is an empty record, so readers there see no fields.
const LoadingScreenContext = createContext<Partial<LoadingScreenContextValue>>({});

// Each reporting part keeps its last flag here for the whole run, so one part finishing does
// not hide the overlay while another still loads. Never cleared: a part that closes reports
// false instead.
const loadingMap = new Map<string, boolean>();

export type LoadingScreenProviderProps = { children: ReactNode };

export function LoadingScreenProvider({ children }: LoadingScreenProviderProps) {
  // Shown from the first drawing until the first report.
  const [isLoading, setLoadingState] = useState(true);

  const setIsLoading = useCallback((key: string, flag: boolean) => {
    loadingMap.set(key, flag);
    setLoadingState([...loadingMap.values()].some(Boolean));
  }, []);

  const value = useMemo(() => ({ isLoading, setIsLoading }), [isLoading, setIsLoading]);

  return (
    <LoadingScreenContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {isLoading ? <LoadingScreen /> : null}
      </View>
    </LoadingScreenContext.Provider>
  );
}

export function useLoadingScreenContext(): Partial<LoadingScreenContextValue> {
  return useContext(LoadingScreenContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
