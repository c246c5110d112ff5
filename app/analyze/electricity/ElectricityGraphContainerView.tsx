import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { DataPoint } from '@/core/series/dataPoints';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { SkeletonGraphView } from '@/graphs/SkeletonGraphView';

import { ElectricityGraphProvider } from '../electricityGraph/ElectricityGraphProvider';

import { GraphErrorView } from './GraphErrorView';
import { LoadingSpinnerGraphView } from './LoadingSpinnerGraphView';

export type ElectricityGraphContainerViewProps = {
  graphData: DataPoint[];
  /** Plot size of one page. */
  graphWidth: number;
  graphHeight: number;
  /** Canvas size of one page. */
  canvasWidth: number;
  canvasHeight: number;
  graphPadding: GraphPadding;
  /** Tomorrow's prices exist: the graph is two pages wide. */
  hasDataTomorrow: boolean;
  isLoading: boolean;
  error: Error | null | undefined;
  graphComponent: ReactNode;
  /** The prices request has not finished loading yet. */
  isInitialLoad: boolean;
  currentPage: number;
  pageSizes: readonly number[];
};

/**
 * The price graph's face: a skeleton on the first load, a spinner while a new path loads, the
 * error face after a failure or for an answer without prices, else the layered graph inside its
 * geometry.
 */
export function ElectricityGraphContainerView({
  graphData,
  graphWidth,
  graphHeight,
  canvasWidth,
  canvasHeight,
  graphPadding,
  hasDataTomorrow,
  isLoading,
  error,
  graphComponent,
  isInitialLoad,
  currentPage,
  pageSizes,
}: ElectricityGraphContainerViewProps) {
  const pages = hasDataTomorrow ? 2 : 1;
  const graphSize = useMemo<GraphSize>(
    () => ({ width: graphWidth * pages, height: graphHeight }),
    [graphWidth, graphHeight, pages],
  );
  const canvasSize = useMemo<GraphSize>(
    () => ({ width: canvasWidth * pages, height: canvasHeight }),
    [canvasWidth, canvasHeight, pages],
  );
  const placed = {
    width: graphWidth,
    height: graphHeight,
    top: graphPadding.top,
    left: graphPadding.left,
  };
  if (isInitialLoad) {
    return (
      <View style={{ width: canvasWidth, height: canvasHeight }}>
        <SkeletonGraphView {...placed} />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={{ width: canvasWidth, height: canvasHeight }}>
        <LoadingSpinnerGraphView {...placed} />
      </View>
    );
  }
  if (error || graphData.length === 0) {
    return <GraphErrorView canvasWidth={canvasWidth} canvasHeight={canvasHeight} />;
  }
  return (
    <ElectricityGraphProvider
      input={{ graphData, graphSize, canvasSize, graphPadding, currentPage, pageSizes }}
    >
      {graphComponent}
    </ElectricityGraphProvider>
  );
}
