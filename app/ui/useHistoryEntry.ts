import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { holdHistoryEntry, type HistoryHold } from '@/platform/browserHistory';

import { useLatest } from './useLatest';

// The routes of flows that were left: the browser's Forward brings their state back, but not
// the flow. Route keys are made anew for each opening, so a new opening is never among them.
const leftRoutes = new Set<string>();

export type HistoryEntry = {
  /**
   * The flow is done: its entry goes, then `then` runs (the navigation away, so it starts from
   * the screen under the flow).
   */
  leave: (then?: () => void) => void;
  /** The flow's route was left before and came back by the browser's Forward: close it at once. */
  reopened: boolean;
};

/**
 * Gives a flow over a screen (a sheet, a document, a wizard, a form of several pages) its entry
 * in the browser's history while `active`: the browser's Back calls `onBack`, as the flow's own
 * back or close button would, and the entry is held again while the flow stays open after it.
 * Closing the flow by itself takes the entry away. Phones have no browser history: nothing.
 */
export function useHistoryEntry(active: boolean, onBack: () => void): HistoryEntry {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const [reopened] = useState(() => routeKey !== undefined && leftRoutes.has(routeKey));
  const latestBack = useLatest(onBack);
  const hold = useRef<HistoryHold | null>(null);
  const leaving = useRef(reopened);
  const [holding, setHolding] = useState(0);

  useEffect(() => {
    if (!active || leaving.current) return;
    const held = holdHistoryEntry(() => {
      hold.current = null;
      latestBack.current();
      // Still open after its answer (a step back, a question): the next Back is its too.
      setHolding((count) => count + 1);
    });
    hold.current = held;
    return () => {
      if (hold.current !== held) return;
      hold.current = null;
      held.release();
    };
  }, [active, holding, latestBack]);

  const leave = useCallback(
    (then?: () => void) => {
      leaving.current = true;
      if (routeKey !== undefined) leftRoutes.add(routeKey);
      const held = hold.current;
      hold.current = null;
      if (held) held.release(then);
      else then?.();
    },
    [routeKey],
  );

  return { leave, reopened };
}
