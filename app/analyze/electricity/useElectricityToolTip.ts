import { useCallback, useEffect, useState } from 'react';

import { EventBus } from '@/core/buses/EventBus';

/** The highlighted hour of the price graph: its index among the graph's points and canvas place. */
export type ElectricityToolTipValues = {
  highlightedIndex: number | undefined;
  highlightedX: number | undefined;
  highlightedY: number | undefined;
};

// One bus for the life of the app: the scrub layer inside the graph, the price cards and the
// tooltip above the graph have no common parent. Nothing is replayed to a later subscriber.
const electricityToolTipBus = new EventBus<ElectricityToolTipValues>();

const unset: ElectricityToolTipValues = {
  highlightedIndex: undefined,
  highlightedX: undefined,
  highlightedY: undefined,
};

/**
 * The price graph's tooltip bus: every user keeps its own copy of the last broadcast, its own
 * broadcasts included. `setToolTipValues()` with no arguments clears the tooltip.
 *
 *     const { setToolTipValues } = useElectricityToolTip(); // scrub layer
 *     const { highlightedIndex, highlightedX } = useElectricityToolTip(); // tooltip
 */
export function useElectricityToolTip(): ElectricityToolTipValues & {
  setToolTipValues: (index?: number, x?: number, y?: number) => void;
} {
  const [values, setValues] = useState(unset);
  useEffect(() => electricityToolTipBus.subscribe(setValues), []);
  const setToolTipValues = useCallback(
    (index?: number, x?: number, y?: number) =>
      electricityToolTipBus.triggerAll({
        highlightedIndex: index,
        highlightedX: x,
        highlightedY: y,
      }),
    [],
  );
  return { ...values, setToolTipValues };
}

/**
 * Broadcasts on the price tooltip bus from outside a component; no arguments clear the tooltip
 * (a card whose press has ended).
 */
export function notifyElectricityToolTip(index?: number, x?: number, y?: number): void {
  electricityToolTipBus.triggerAll({ highlightedIndex: index, highlightedX: x, highlightedY: y });
}
