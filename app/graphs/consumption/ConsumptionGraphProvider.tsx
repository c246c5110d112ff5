import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataPoint, SeriesView } from '@/core/series/dataPoints';

import {
  NUMBER_OF_HORIZONTAL_LINES,
  getYLabels,
  getYLabelsTemperature,
  getYScalePoint,
} from '../axis';
import { scaleLinear, type LinearScale } from '../geometry/scale';
import type { GraphPadding, GraphSize } from '../sizes';
import { edgeToEdge, slotCentres } from './consumptionGeometry';

/** The geometry and series of one consumption or cost graph, read by all its layers. */
export type ConsumptionGraphContextValue = {
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** The current series: consumption or cost. */
  graphData: DataPoint[];
  /** The same period a year before. */
  lastGraphData: DataPoint[];
  temperatureData: DataPoint[];
  lastTemperatureData: DataPoint[];
  /** Canvas x per point of graphData. */
  xPositions: number[];
  /** Canvas x per point of temperatureData. */
  xPositionsTemperature: number[];
  yScalePoint: LinearScale;
  yScalePointTemperature: LinearScale;
  yLabels: number[];
  yLabelsTemperature: number[];
};

const NOTHING: GraphSize = { width: 0, height: 0 };
const ONE_TO_HUNDRED = Array.from({ length: 100 }, (_, i) => i + 1);

// Outside a provider: no series and no size, so every layer draws nothing.
export const ConsumptionGraphContext = createContext<ConsumptionGraphContextValue>({
  graphSize: NOTHING,
  canvasSize: NOTHING,
  graphPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  graphData: [],
  lastGraphData: [],
  temperatureData: [],
  lastTemperatureData: [],
  xPositions: ONE_TO_HUNDRED,
  xPositionsTemperature: ONE_TO_HUNDRED,
  yScalePoint: scaleLinear([0, 100], [0, 100]),
  yScalePointTemperature: scaleLinear([0, 100], [0, 100]),
  yLabels: [],
  yLabelsTemperature: [],
});

export type ConsumptionGraphInput = {
  graphData: DataPoint[];
  temperatureData?: DataPoint[];
  lastGraphData?: DataPoint[];
  lastTemperatureData?: DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** "segmented": one bar per slot; "accumulative": the running total, edge to edge. */
  viewGraph: SeriesView;
  /** 4 when not given or 0. */
  numberOfHorizontalLines?: number;
  /** Points kept free at the left of the drawing area before the first slot. */
  extraLeftPadding?: number;
  yLabels?: number[];
  yLabelsTemperature?: number[];
  yScalePoint?: LinearScale;
  yScalePointTemperature?: LinearScale;
};

export type ConsumptionGraphProviderProps = { input: ConsumptionGraphInput; children: ReactNode };

const EMPTY: DataPoint[] = [];

/**
 * Works out the geometry of a consumption graph for the layers inside it:
 * `<ConsumptionGraphProvider input={{ graphData, lastGraphData, graphSize, canvasSize,
 * graphPadding, viewGraph: 'segmented' }}><ConsumptionBarGraphView /></ConsumptionGraphProvider>`.
 * The y axis covers the year before too, so both series share one scale. Given labels or
 * scales replace the computed ones (a computed scale always follows the computed labels).
 */
export function ConsumptionGraphProvider({ input, children }: ConsumptionGraphProviderProps) {
  const {
    graphData,
    temperatureData = EMPTY,
    lastGraphData = EMPTY,
    lastTemperatureData = EMPTY,
    graphSize,
    canvasSize,
    graphPadding,
    viewGraph,
    numberOfHorizontalLines,
    extraLeftPadding = 0,
  } = input;
  const lines = numberOfHorizontalLines || NUMBER_OF_HORIZONTAL_LINES;
  const left = graphPadding.left + extraLeftPadding;
  const width = graphSize.width - extraLeftPadding;
  const height = graphSize.height;

  const xPositions = useMemo(
    () =>
      viewGraph === 'segmented'
        ? slotCentres(graphData.length, left, width)
        : edgeToEdge(graphData.length, left, width),
    [viewGraph, graphData.length, left, width],
  );
  const xPositionsTemperature = useMemo(
    () => slotCentres(temperatureData.length, left, width),
    [temperatureData.length, left, width],
  );

  const axis = useMemo(() => {
    const combined = [...graphData, ...lastGraphData];
    const labels = getYLabels(combined, lines);
    return { labels, scale: getYScalePoint(combined, labels, height, lines) };
  }, [graphData, lastGraphData, lines, height]);
  const temperatureAxis = useMemo(() => {
    const combined = [...temperatureData, ...lastTemperatureData];
    const labels = getYLabelsTemperature(combined, lines);
    return { labels, scale: getYScalePoint(combined, labels, height, lines) };
  }, [temperatureData, lastTemperatureData, lines, height]);

  const value = useMemo<ConsumptionGraphContextValue>(
    () => ({
      graphSize,
      canvasSize,
      graphPadding,
      graphData,
      lastGraphData,
      temperatureData,
      lastTemperatureData,
      xPositions,
      xPositionsTemperature,
      yLabels: input.yLabels ?? axis.labels,
      yLabelsTemperature: input.yLabelsTemperature ?? temperatureAxis.labels,
      yScalePoint: input.yScalePoint ?? axis.scale,
      yScalePointTemperature: input.yScalePointTemperature ?? temperatureAxis.scale,
    }),
    [
      graphSize,
      canvasSize,
      graphPadding,
      graphData,
      lastGraphData,
      temperatureData,
      lastTemperatureData,
      xPositions,
      xPositionsTemperature,
      axis,
      temperatureAxis,
      input.yLabels,
      input.yLabelsTemperature,
      input.yScalePoint,
      input.yScalePointTemperature,
    ],
  );
  return (
    <ConsumptionGraphContext.Provider value={value}>{children}</ConsumptionGraphContext.Provider>
  );
}

/** The geometry of the consumption graph around: `const { xPositions, yScalePoint } = useConsumptionGraphContext()`. */
export function useConsumptionGraphContext(): ConsumptionGraphContextValue {
  return useContext(ConsumptionGraphContext);
}
