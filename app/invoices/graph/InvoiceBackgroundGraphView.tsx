/*
 * Draws the grid or the month labels of the invoice graph from the geometry in the graph context.
 * InvoiceGraphView mounts it twice, once before the bars with the grid on and once after them with
 * the labels on, so the bars lie between the two. The flags are independent and default to off, so
 * an instance given neither draws an empty layer.
 */
import { colors } from '@/core/theme/colors';
import type { DataPoint } from '@/core/series/dataPoints';
import { GraphGrid } from '@/graphs/GraphGrid';
import { GraphLayer } from '@/graphs/GraphLayer';
import { XLabelViews } from '@/graphs/XLabelViews';

import { useInvoiceGraphContext } from './InvoiceGraphProvider';

export type InvoiceBackgroundGraphViewProps = {
  shouldShowLabel: (point: DataPoint, index: number) => boolean;
  shouldShowVerticalLine: (point: DataPoint, index: number) => boolean;
  showGraphGrid?: boolean;
  showXLabels?: boolean;
};

/** The invoice graph's grid, or its month labels: one canvas over its neighbours. */
export function InvoiceBackgroundGraphView({
  shouldShowLabel,
  shouldShowVerticalLine,
  showGraphGrid = false,
  showXLabels = false,
}: InvoiceBackgroundGraphViewProps) {
  // Both instances and the bar layer read the same context value, which is what keeps lines,
  // labels and bars at the same x positions.
  const { canvasSize, graphSize, graphPadding, xPositions, yScalePoint, yLabels, graphData } =
    useInvoiceGraphContext();
  return (
    <GraphLayer
      style={canvasSize}
      testID={showXLabels ? 'invoice-graph-labels' : 'invoice-graph-grid'}
    >
      {showGraphGrid ? (
        <GraphGrid
          graphSize={graphSize}
          graphPadding={graphPadding}
          xPositions={xPositions}
          yScalePoint={yScalePoint}
          yLabels={yLabels}
          data={graphData}
          shouldShowVerticalLine={shouldShowVerticalLine}
          showBottomBorder
          showGrid
        />
      ) : null}
      {showXLabels ? (
        <XLabelViews
          shouldShowLabel={shouldShowLabel}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          data={graphData}
          viewGraph="segmented"
          showOpacity={false}
          textColor={colors.secondaryText2}
        />
      ) : null}
    </GraphLayer>
  );
}
