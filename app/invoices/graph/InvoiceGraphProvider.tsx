import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { getYLabels, getYScalePoint } from '@/graphs/axis';
import { scaleLinear, type LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type InvoiceGraphContextValue = {
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  graphData: readonly DataPoint[];
  /** x of each point, in canvas points. */
  xPositions: readonly number[];
  /** From an amount to its height above the drawing area's bottom. */
  yScalePoint: LinearScale;
  /** Ascending amounts of the horizontal levels; the first is the baseline. */
  yLabels: readonly number[];
};

// What a layer reads outside a provider: an empty graph with a harmless scale.
const OUTSIDE: InvoiceGraphContextValue = {
  graphSize: { width: 0, height: 0 },
  canvasSize: { width: 0, height: 0 },
  graphPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  graphData: [],
  xPositions: Array.from({ length: 100 }, (_, i) => i + 1),
  yScalePoint: scaleLinear([0, 100], [0, 100]),
  yLabels: [],
};

const InvoiceGraphContext = createContext<InvoiceGraphContextValue>(OUTSIDE);

export type InvoiceGraphInput = {
  graphData: readonly DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  /** "segmented": bars in the middle of equal slots; anything else: points from edge to edge. */
  viewGraph: SeriesView | string;
  /** 4 when absent or 0. */
  numberOfHorizontalLines?: number;
  /** Room left of the first slot, for turned labels. */
  extraLeftPadding: number;
};

export type InvoiceGraphProviderProps = { input: InvoiceGraphInput; children: ReactNode };

/** The x positions of the invoice graph's points. */
export function invoiceXPositions(
  count: number,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
  extraLeftPadding: number,
  viewGraph: string,
): number[] {
  const start = graphPadding.left + extraLeftPadding;
  const span = graphSize.width - extraLeftPadding;
  if (viewGraph === 'segmented') {
    const step = span / count;
    return Array.from({ length: count }, (_, i) => start + step / 2 + i * step);
  }
  const step = count > 1 ? span / (count - 1) : 0;
  return Array.from({ length: count }, (_, i) => start + i * step);
}

/** The invoice graph's geometry for the layers inside it; read with `useInvoiceGraphContext`. */
export function InvoiceGraphProvider({ input, children }: InvoiceGraphProviderProps) {
  const {
    graphData,
    graphSize,
    canvasSize,
    graphPadding,
    viewGraph,
    numberOfHorizontalLines,
    extraLeftPadding,
  } = input;
  const lines = numberOfHorizontalLines || 4;
  const value = useMemo((): InvoiceGraphContextValue => {
    const yLabels = getYLabels(graphData, lines);
    return {
      graphSize,
      canvasSize,
      graphPadding,
      graphData,
      xPositions: invoiceXPositions(
        graphData.length,
        graphSize,
        graphPadding,
        extraLeftPadding,
        viewGraph,
      ),
      yLabels,
      yScalePoint: getYScalePoint(graphData, yLabels, graphSize.height, lines),
    };
  }, [graphData, graphSize, canvasSize, graphPadding, viewGraph, lines, extraLeftPadding]);
  return <InvoiceGraphContext.Provider value={value}>{children}</InvoiceGraphContext.Provider>;
}

export function useInvoiceGraphContext(): InvoiceGraphContextValue {
  return useContext(InvoiceGraphContext);
}
