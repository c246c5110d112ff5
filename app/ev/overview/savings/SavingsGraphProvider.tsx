/*
 * Computes the savings graph's geometry once and shares it, with the sizes and series, through a
 * React context. The layers read it with useSavingsGraphContext, so they all draw on the same
 * scales.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataPoint } from '@/core/series/dataPoints';
import { scaleLinear, type LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import { getSavingsGeometry, type SavingsGraphInput } from './savingsGraphGeometry';

export type SavingsGraphContextValue = {
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  smartData: readonly DataPoint[];
  nonSmartData: readonly DataPoint[];
  xPositions: readonly number[];
  /**
   * The last four fields are filled from getSavingsGeometry; those above are the input passed
   * through, the two series under shorter names.
   */
  step: number;
  yScalePoint: LinearScale;
  yLabels: readonly number[];
};

const NO_SIZE = { width: 0, height: 0 };

// Layers drawn outside a provider get an empty graph rather than an error.
const SavingsGraphContext = createContext<SavingsGraphContextValue>({
  graphSize: NO_SIZE,
  canvasSize: NO_SIZE,
  graphPadding: { top: 0, right: 0, bottom: 0, left: 0 },
  smartData: [],
  nonSmartData: [],
  xPositions: Array.from({ length: 100 }, (_, i) => i + 1),
  step: 1,
  yScalePoint: scaleLinear([0, 100], [0, 100]),
  yLabels: [],
});

export type SavingsGraphProviderProps = { children: ReactNode; input: SavingsGraphInput };

/** The savings graph's sizes, series, x positions and y scale for its layers. */
export function SavingsGraphProvider({ children, input }: SavingsGraphProviderProps) {
  // Taken apart so that the memo can compare fields: the container builds a new input object on
  // every render, which would defeat a comparison of the object itself.
  const { graphSmartCostData, graphNonSmartCostData, graphSize, canvasSize, graphPadding } = input;
  // Callers should keep series and size objects stable, since a new reference recomputes the
  // geometry and rerenders every layer.
  const value = useMemo(() => {
    const geometry = getSavingsGeometry({
      graphSmartCostData,
      graphNonSmartCostData,
      graphSize,
      canvasSize,
      graphPadding,
    });
    return {
      graphSize,
      canvasSize,
      graphPadding,
      smartData: graphSmartCostData,
      nonSmartData: graphNonSmartCostData,
      ...geometry,
    };
  }, [graphSmartCostData, graphNonSmartCostData, graphSize, canvasSize, graphPadding]);
  return <SavingsGraphContext.Provider value={value}>{children}</SavingsGraphContext.Provider>;
}

/**
 * Outside a provider this returns the empty default and does not throw.
 */
export function useSavingsGraphContext(): SavingsGraphContextValue {
  return useContext(SavingsGraphContext);
}
