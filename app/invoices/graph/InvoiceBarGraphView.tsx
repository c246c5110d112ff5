import { colors } from '@/core/theme/colors';
import { AnimatedGraphPath } from '@/graphs/AnimatedGraphPath';
import { GraphLayer } from '@/graphs/GraphLayer';
import { useGraphFont } from '@/graphs/labels/graphFont';
import { useBarGraph } from '@/graphs/useBarGraph';

import { invoiceBarWidth } from './invoiceGraphPoints';
import { useInvoiceGraphContext } from './InvoiceGraphProvider';

/** One bar per invoice in the invoice graph, its height the amount. */
export function InvoiceBarGraphView() {
  const { canvasSize, graphSize, graphPadding, graphData, xPositions, yScalePoint } =
    useInvoiceGraphContext();
  const font = useGraphFont();
  const barWidth = invoiceBarWidth(graphData.length);
  const { bars } = useBarGraph({
    graphSize,
    graphPadding,
    data: graphData,
    xPositions,
    yScalePoint,
    barWidth,
  });
  return (
    <GraphLayer style={canvasSize} testID="invoice-graph-bars">
      {/* Drawn with the labels, so bars and months appear together. */}
      {font ? (
        <AnimatedGraphPath
          path={bars}
          fill={colors.brandDarkBlue}
          testID={`invoice-bars-${barWidth}`}
        />
      ) : null}
    </GraphLayer>
  );
}
