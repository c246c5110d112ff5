import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { ConsumptionGraphProvider } from '@/graphs/consumption/ConsumptionGraphProvider';
import type { LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';
import { SkeletonGraphView } from '@/graphs/SkeletonGraphView';

import { GraphErrorView } from './GraphErrorView';

export type ConsumptionGraphContainerViewProps = {
  /** The shown series (consumption or cost) and the year before's. */
  graphData: DataPoint[];
  lastGraphData: DataPoint[];
  temperatureData: DataPoint[];
  lastTemperatureData: DataPoint[];
  graphWidth: number;
  graphHeight: number;
  canvasWidth: number;
  canvasHeight: number;
  graphPadding: GraphPadding;
  extraLeftPadding: number;
  /** The axes all pages share; empty until the current page's data is there. */
  yLabels: number[];
  yScalePoint: LinearScale;
  yLabelsTemperature: number[];
  yScalePointTemperature: LinearScale;
  isLoading: boolean;
  error: Error | null | undefined;
  /** The pager is filling its first pages, or the page's date has just changed. */
  isInitialLoad: boolean;
  viewGraph: SeriesView;
  showCost: boolean;
  /** The page has been current for a moment. */
  isFocused: boolean;
  /** The layers to draw, each reading the graph context. */
  graphComponent: ReactNode;
};

/**
 * The graph area of a period page: a placeholder while the data or the shared axes are on
 * their way, the no-data face after a failed request or for a period without any value, else
 * the layer stack inside the graph's geometry context.
 */
export function ConsumptionGraphContainerView({
  graphData,
  lastGraphData,
  temperatureData,
  lastTemperatureData,
  graphWidth,
  graphHeight,
  canvasWidth,
  canvasHeight,
  graphPadding,
  extraLeftPadding,
  yLabels,
  yScalePoint,
  yLabelsTemperature,
  yScalePointTemperature,
  isLoading,
  error,
  isInitialLoad,
  viewGraph,
  showCost,
  isFocused,
  graphComponent,
}: ConsumptionGraphContainerViewProps) {
  // The same records while the numbers stay, so the layers' geometry is not worked out anew
  // at every rendering of the page.
  const graphSize = useMemo<GraphSize>(
    () => ({ width: graphWidth, height: graphHeight }),
    [graphWidth, graphHeight],
  );
  const canvasSize = useMemo<GraphSize>(
    () => ({ width: canvasWidth, height: canvasHeight }),
    [canvasWidth, canvasHeight],
  );

  const skeleton = (
    <View style={canvasSize}>
      <SkeletonGraphView
        width={graphWidth}
        height={graphHeight}
        top={graphPadding.top}
        left={graphPadding.left}
      />
    </View>
  );
  if (isInitialLoad || isLoading) return skeleton;
  // A series without any value arrives as an empty list.
  if (error || graphData.length === 0) {
    return (
      <GraphErrorView
        canvasSize={canvasSize}
        graphPadding={graphPadding}
        isFocused={isFocused}
        showCost={showCost}
      />
    );
  }
  if (yLabels.length === 0) return skeleton;
  return (
    <View style={canvasSize} testID="consumption-graph">
      <ConsumptionGraphProvider
        input={{
          graphData,
          temperatureData,
          lastGraphData,
          lastTemperatureData,
          graphSize,
          canvasSize,
          graphPadding,
          viewGraph,
          yLabels,
          yLabelsTemperature,
          yScalePoint,
          yScalePointTemperature,
          extraLeftPadding,
        }}
      >
        {graphComponent}
      </ConsumptionGraphProvider>
    </View>
  );
}
