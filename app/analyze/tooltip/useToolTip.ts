import { useEffect, useState } from 'react';

import { EventBus } from '@/core/buses/EventBus';

/**
 * One message of the consumption tooltip bus. A gesture message (updateKpiValues false) carries
 * the highlighted point; a key-figure message (true) the two highlighted points of the key-figure
 * overlay. Positions are canvas points.
 */
export type ToolTipMessage = {
  updateKpiValues: boolean;
  index: number | undefined;
  x: number | undefined;
  y: number | undefined;
  xCurrent: number | undefined;
  yCurrent: number | undefined;
  xComparison: number | undefined;
  yComparison: number | undefined;
};

/** What a user of the bus has last heard; all unset until a message arrives. */
export type ToolTipValues = {
  highlightedIndex: number | undefined;
  highlightedX: number | undefined;
  highlightedY: number | undefined;
  highlightedXCurrent: number | undefined;
  highlightedYCurrent: number | undefined;
  highlightedXComparison: number | undefined;
  highlightedYComparison: number | undefined;
};

// One bus for the life of the app: the graph's gesture layer, the key-figure overlay and the
// tooltip views have no common parent. A message nobody listens to is lost; nothing is replayed.
const toolTipBus = new EventBus<ToolTipMessage>();

/**
 * Hands one message to every current subscriber, in the order they subscribed, before it
 * returns.
 */
export function notifyToolTipSubscribers(
  updateKpiValues: boolean,
  index?: number,
  x?: number,
  y?: number,
  xCurrent?: number,
  yCurrent?: number,
  xComparison?: number,
  yComparison?: number,
): void {
  toolTipBus.triggerAll({
    updateKpiValues,
    index,
    x,
    y,
    xCurrent,
    yCurrent,
    xComparison,
    yComparison,
  });
}

const unset: ToolTipValues = {
  highlightedIndex: undefined,
  highlightedX: undefined,
  highlightedY: undefined,
  highlightedXCurrent: undefined,
  highlightedYCurrent: undefined,
  highlightedXComparison: undefined,
  highlightedYComparison: undefined,
};

function received(values: ToolTipValues, message: ToolTipMessage): ToolTipValues {
  // A gesture message leaves the key-figure bubbles alone, and the other way round.
  if (message.updateKpiValues) {
    return {
      ...values,
      highlightedXCurrent: message.xCurrent,
      highlightedYCurrent: message.yCurrent,
      highlightedXComparison: message.xComparison,
      highlightedYComparison: message.yComparison,
    };
  }
  return {
    ...values,
    highlightedIndex: message.index,
    highlightedX: message.x,
    highlightedY: message.y,
  };
}

/**
 * The consumption tooltip bus. Senders publish the highlighted point; readers (the tooltip views)
 * get the latest values, their own messages included. Both setters keep their identity.
 *
 *     const { setToolTipValues } = useToolTip();      // gesture layer
 *     setToolTipValues(index, x, y);                   // …and setToolTipValues() at the end
 *     const { highlightedIndex, highlightedX } = useToolTip(); // tooltip view
 */
/** Sends the tooltip values of a gesture: `setToolTipValues(index, x, y)`, none to clear. */
export function sendToolTipValues(index?: number, x?: number, y?: number): void {
  notifyToolTipSubscribers(false, index, x, y);
}

/** Sends the key-figure bubbles' points, none to clear. */
export function sendKPIValues(
  xCurrent?: number,
  yCurrent?: number,
  xComparison?: number,
  yComparison?: number,
): void {
  notifyToolTipSubscribers(
    true,
    undefined,
    undefined,
    undefined,
    xCurrent,
    yCurrent,
    xComparison,
    yComparison,
  );
}

/**
 * The senders alone, for the gesture layer and the key-figure overlay: unlike useToolTip they
 * do not listen, so a move of the tooltip does not draw every page's layers again.
 */
export function useToolTipSenders(): {
  setToolTipValues: typeof sendToolTipValues;
  setKPIValues: typeof sendKPIValues;
} {
  return SENDERS;
}
const SENDERS = { setToolTipValues: sendToolTipValues, setKPIValues: sendKPIValues };

export function useToolTip(): ToolTipValues & {
  setToolTipValues: (index?: number, x?: number, y?: number) => void;
  setKPIValues: (
    xCurrent?: number,
    yCurrent?: number,
    xComparison?: number,
    yComparison?: number,
  ) => void;
} {
  const [values, setValues] = useState(unset);

  useEffect(
    () => toolTipBus.subscribe((message) => setValues((before) => received(before, message))),
    [],
  );

  return { ...values, ...SENDERS };
}
