// Temporary: stands in for the tooltip branch's ToolTipContainerView until it is merged.
import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

export type ToolTipContainerViewProps = {
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
  graphData: DataPoint[];
  temperatureData: DataPoint[];
  lastGraphData: DataPoint[];
  lastTemperatureData: DataPoint[];
  showBall: boolean;
  showCost: boolean;
  showTemperature: boolean;
  showLastYear: boolean;
  viewGraph: SeriesView;
  selectedPeriod: Period;
  onlyShowTemperature: boolean;
  /**
   * The four indexes are optional, so a caller with nothing marked can leave them out.
   */
  kpiBarCurrent?: number;
  kpiBarComparison?: number;
  kpiTemperatureCurrent?: number;
  kpiTemperatureComparison?: number;
};

/**
 * Returns null, so it draws nothing over the graph and takes no room in the layout. The sizes,
 * series and flags are checked by type where it is used, but not read.
 */
export function ToolTipContainerView(_props: ToolTipContainerViewProps) {
  return null;
}
