import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import { NUMBER_OF_HORIZONTAL_LINES, getYLabels, getYScalePoint } from '@/graphs/axis';
import { scaleLinear, type LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { sameNumbers, useStableValue } from '@/graphs/usePreviousValue';

import { electricityXPositions, visiblePage } from './electricityGeometry';

/** The geometry of the hourly price graph, its pages side by side on one wide canvas. */
export type ElectricityGraphContextValue = {
  /** The drawing area of all pages together. */
  graphSize: GraphSize;
  /** The canvas of all pages together. */
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** The points of all pages in order, then the closing point and any points without value. */
  graphData: DataPoint[];
  /** Canvas x per point. */
  xPositions: number[];
  /** The y axis fitted to the visible page's prices. */
  yScalePoint: LinearScale;
  yLabels: number[];
};

const NOTHING: GraphSize = { width: 0, height: 0 };

export const ElectricityGraphContext = createContext<ElectricityGraphContextValue>({
  graphSize: NOTHING,
  canvasSize: NOTHING,
  graphPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  graphData: [],
  xPositions: Array.from({ length: 100 }, (_, i) => i + 1),
  yScalePoint: scaleLinear([0, 100], [0, 100]),
  yLabels: [],
});

export type ElectricityGraphInput = {
  graphData: DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** 0: today; 1: tomorrow. */
  currentPage: number;
  /** Hours of each page: today's, and tomorrow's once its prices are out. */
  pageSizes: readonly number[];
};

export type ElectricityGraphProviderProps = { input: ElectricityGraphInput; children: ReactNode };

/**
 * Works out the paged geometry of the hourly price graph for the layers inside it:
 * `<ElectricityGraphProvider input={{ graphData, graphSize, canvasSize, graphPadding,
 * currentPage, pageSizes: [24, 24] }}>…</ElectricityGraphProvider>`. Turning the page fits
 * the y axis to that day's prices alone.
 */
export function ElectricityGraphProvider({ input, children }: ElectricityGraphProviderProps) {
  const { graphData, graphSize, canvasSize, graphPadding, currentPage, pageSizes } = input;
  const { width, height } = graphSize;
  const { left } = graphPadding;
  // Compared by value: the price page may hand in a new list of the same sizes every render.
  const sizes = useStableValue<readonly number[]>(pageSizes, sameNumbers);

  const xPositions = useMemo(
    () => electricityXPositions(graphData.length, sizes, width, left),
    [graphData.length, sizes, width, left],
  );
  const axis = useMemo(() => {
    const page = visiblePage(graphData, sizes, currentPage);
    const labels = getYLabels(page, NUMBER_OF_HORIZONTAL_LINES);
    return { labels, scale: getYScalePoint(page, labels, height, NUMBER_OF_HORIZONTAL_LINES) };
  }, [graphData, sizes, currentPage, height]);

  const value = useMemo<ElectricityGraphContextValue>(
    () => ({
      graphSize,
      canvasSize,
      graphPadding,
      graphData,
      xPositions,
      yScalePoint: axis.scale,
      yLabels: axis.labels,
    }),
    [graphSize, canvasSize, graphPadding, graphData, xPositions, axis],
  );
  return (
    <ElectricityGraphContext.Provider value={value}>{children}</ElectricityGraphContext.Provider>
  );
}

/** The price graph's geometry: `const { xPositions, yScalePoint } = useElectricityGraphContext()`. */
export function useElectricityGraphContext(): ElectricityGraphContextValue {
  return useContext(ElectricityGraphContext);
}
