import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import { getYLabels, getYScalePoint } from '@/graphs/axis';
import { scaleLinear, type LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import {
  getDeadlineTime,
  getGraphEndTime,
  getGraphSlots,
  getGraphStartTime,
  getPricesInRange,
  getSlotXPositions,
} from './planGraphGeometry';

/** The plan graph asks for three horizontal lines: four axis values. */
const PLAN_GRAPH_HORIZONTAL_LINES = 3;

/** The geometry of the smart-charging plan graph, read by each of its layers. */
export type SmartChargingGraphContextValue = {
  /** The plot area. */
  graphSize: GraphSize;
  /** Each layer's drawing surface. */
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** One point per hour of the axis, placeholders without value where no price is known. */
  graphData: DataPoint[];
  /** The x of each slot's start. */
  xPositions: number[];
  /** Price → points above the plot's bottom edge. */
  yScalePoint: LinearScale;
  /** Ascending axis values, the first being the baseline. */
  yLabels: number[];
  planStartDateTime: Date;
  planEndDateTime: Date;
  /** Full hours; the end is exclusive. */
  graphStartDateTime: Date;
  graphEndDateTime: Date;
  /** The ready-by time on the plan's day. */
  deadlineDateTime: Date;
};

const NOTHING: GraphSize = { width: 0, height: 0 };
const LOADED_AT = new Date();

export const SmartChargingGraphContext = createContext<SmartChargingGraphContextValue>({
  graphSize: NOTHING,
  canvasSize: NOTHING,
  graphPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  graphData: [],
  xPositions: Array.from({ length: 100 }, (_, i) => i + 1),
  yScalePoint: scaleLinear([0, 100], [0, 100]),
  yLabels: [],
  planStartDateTime: LOADED_AT,
  planEndDateTime: LOADED_AT,
  graphStartDateTime: LOADED_AT,
  graphEndDateTime: LOADED_AT,
  deadlineDateTime: LOADED_AT,
});

export type SmartChargingGraphInput = {
  /** The hourly prices, possibly empty (not loaded yet, or failed). */
  graphData: DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  planStartTime: Date;
  /** The earliest instant the axis shows; the plan's start when not given. */
  axisFromTime?: Date;
  planEndTime: Date;
  /** The ready-by time, "HH:mm". */
  deadline: string;
};

export type SmartChargingGraphProviderProps = {
  input: SmartChargingGraphInput;
  children: ReactNode;
};

/**
 * Works out the plan graph's axis, slots and ready-by instant for the layers inside it:
 * `<SmartChargingGraphProvider input={{ graphData, graphSize, canvasSize, graphPadding,
 * planStartTime, planEndTime, deadline: '07:00' }}>…</SmartChargingGraphProvider>`.
 */
export function SmartChargingGraphProvider({ input, children }: SmartChargingGraphProviderProps) {
  const { graphData, graphSize, canvasSize, graphPadding, planStartTime, planEndTime, deadline } =
    input;
  const { height } = graphSize;
  const startMs = planStartTime.getTime();
  const axisFromMs = (input.axisFromTime ?? planStartTime).getTime();
  const endMs = planEndTime.getTime();

  const axis = useMemo(() => {
    const graphStartDateTime = getGraphStartTime(new Date(axisFromMs));
    const graphEndDateTime = getGraphEndTime(new Date(endMs));
    const prices = getPricesInRange(graphData, graphStartDateTime, graphEndDateTime);
    const slots = getGraphSlots(prices, graphStartDateTime, graphEndDateTime);
    // Placeholders take no part in the y axis: only real prices.
    const yLabels = getYLabels(prices, PLAN_GRAPH_HORIZONTAL_LINES);
    const yScalePoint = getYScalePoint(prices, yLabels, height, PLAN_GRAPH_HORIZONTAL_LINES);
    return { graphStartDateTime, graphEndDateTime, slots, yLabels, yScalePoint };
  }, [graphData, axisFromMs, endMs, height]);

  const xPositions = useMemo(
    () => getSlotXPositions(axis.slots.length, graphSize, graphPadding),
    [axis.slots.length, graphSize, graphPadding],
  );

  const deadlineDateTime = useMemo(
    // A deadline that is no time of day would leave the ready-by line nowhere: it stands at
    // the plan's start instead.
    () => getDeadlineTime(new Date(startMs), deadline) ?? new Date(startMs),
    [startMs, deadline],
  );

  const value = useMemo<SmartChargingGraphContextValue>(
    () => ({
      graphSize,
      canvasSize,
      graphPadding,
      graphData: axis.slots,
      xPositions,
      yScalePoint: axis.yScalePoint,
      yLabels: axis.yLabels,
      planStartDateTime: new Date(startMs),
      planEndDateTime: new Date(endMs),
      graphStartDateTime: axis.graphStartDateTime,
      graphEndDateTime: axis.graphEndDateTime,
      deadlineDateTime,
    }),
    [graphSize, canvasSize, graphPadding, axis, xPositions, startMs, endMs, deadlineDateTime],
  );
  return (
    <SmartChargingGraphContext.Provider value={value}>
      {children}
    </SmartChargingGraphContext.Provider>
  );
}

/** The plan graph's geometry: `const { xPositions, deadlineDateTime } = useSmartChargingGraphContext()`. */
export function useSmartChargingGraphContext(): SmartChargingGraphContextValue {
  return useContext(SmartChargingGraphContext);
}
