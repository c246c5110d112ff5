/*
 * Lays out the complete invoice graph from the geometry in the context, without computing any
 * positions of its own. The canvases share one parent of canvas size, and their order decides what
 * covers what: grid first, bars over it, month labels last. The column to the right starts its
 * line at the top padding and makes it as tall as the drawing area, so the line ends at the
 * baseline.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';

import { InvoiceBackgroundGraphView } from './InvoiceBackgroundGraphView';
import { InvoiceBarGraphView } from './InvoiceBarGraphView';
import { useInvoiceGraphContext } from './InvoiceGraphProvider';
import { YlabelViews } from './YlabelViews';

const AXIS_COLUMN_WIDTH = 16;
/**
 * As a module constant this keeps the same identity between renders.
 */
const every = () => true;

/**
 * The invoice graph inside an InvoiceGraphProvider: grid, bars and month labels on three
 * stacked canvases, the right axis line and the amount labels beside them.
 */
export function InvoiceGraphView() {
  // The row spans the window and clips what sticks out, so canvas and axis column fit exactly when
  // the canvas is 16 points narrower than the window.
  const { width } = useWindowDimensions();
  const { canvasSize, graphPadding, graphSize, graphData } = useInvoiceGraphContext();
  return (
    <View
      style={[styles.row, { width, height: canvasSize.height }]}
      testID="invoice-graph"
      accessibilityLabel={graphData.map((p) => p.label).join(', ')}
    >
      <View style={canvasSize}>
        <InvoiceBackgroundGraphView
          showGraphGrid
          shouldShowLabel={every}
          shouldShowVerticalLine={every}
        />
        <InvoiceBarGraphView />
        <InvoiceBackgroundGraphView
          showXLabels
          shouldShowLabel={every}
          shouldShowVerticalLine={every}
        />
      </View>
      <View style={[styles.axisColumn, { height: canvasSize.height }]}>
        <View
          style={[styles.axisLine, { top: graphPadding.top, height: graphSize.height }]}
          testID="invoice-graph-axis"
        />
        <YlabelViews rightSideOfGraph />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  axisColumn: { width: AXIS_COLUMN_WIDTH },
  // A vertical line with a short tick at its top.
  axisLine: {
    position: 'absolute',
    left: -4,
    width: 4,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.brandGray,
  },
});
