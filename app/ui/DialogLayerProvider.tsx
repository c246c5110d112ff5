import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type DialogLayer = {
  /** True while at least one dialog or sheet is open over the content. */
  isCovered: boolean;
  /** Counts a dialog as open; the returned function counts it closed. */
  openDialog: () => () => void;
};

const DialogLayerContext = createContext<DialogLayer | null>(null);

/** Knows whether a dialog or sheet covers the logged-in app, so the content behind can hide. */
export function DialogLayerProvider({ children }: { children: ReactNode }) {
  const [openCount, setOpenCount] = useState(0);
  const openDialog = useCallback(() => {
    setOpenCount((count) => count + 1);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      setOpenCount((count) => count - 1);
    };
  }, []);
  const value = useMemo(() => ({ isCovered: openCount > 0, openDialog }), [openCount, openDialog]);
  return <DialogLayerContext.Provider value={value}>{children}</DialogLayerContext.Provider>;
}

// Outside the logged-in app (the login's screens, a component's own test) nothing is covered:
// the dialog still takes the focus, only the content behind it stays as it is.
const uncovered: DialogLayer = { isCovered: false, openDialog: () => () => {} };

export function useDialogLayer(): DialogLayer {
  return useContext(DialogLayerContext) ?? uncovered;
}
