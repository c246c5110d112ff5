import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { toMassagedInvoices } from '@/core/customer/massagedInvoice';
import { invoiceSchemas } from '@/core/customer/schemas';
import { isOrvoAppFi } from '@/core/environment/country';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { typography } from '@/core/theme/typography';
import { useGraphFont } from '@/graphs/labels/graphFont';
import { CANVAS_HEIGHT, type GraphPadding } from '@/graphs/sizes';
import { SkeletonGraphView } from '@/graphs/SkeletonGraphView';
import { useRotatedXLabels } from '@/graphs/useRotatedXLabels';
import { ErrorView } from '@/ui/ErrorView';
import { InfoButton } from '@/ui/InfoButton';

import { invoiceGraphPoints, invoicePeriodCaption } from '../graph/invoiceGraphPoints';
import { InvoiceGraphProvider } from '../graph/InvoiceGraphProvider';
import { InvoiceGraphView } from '../graph/InvoiceGraphView';
import { comparisonInvoice, costPagePath, showsComparison } from '../invoiceRules';
import { DeferredInvoiceBottomSheet } from '../list/DeferredInvoiceBottomSheet';
import { InvoiceListView } from '../list/InvoiceListView';
import type { InvoicesPageProps } from '../pageProps';
import { CostSkeletonWidgetView } from './CostSkeletonWidgetView';
import { InvoiceAnalysisWidgetView } from './InvoiceAnalysisWidgetView';
import { LatestInvoiceWidgetView } from './LatestInvoiceWidgetView';

/** Horizontal levels of the invoice graph above its baseline. */
const HORIZONTAL_LINES = 3;
// Turned month labels need room below the bars and a little on the left.
const BOTTOM_MARGIN = 20;
const ROTATED_BOTTOM_MARGIN = 40;
const ROTATED_EXTRA_LEFT = 10;

/**
 * The cost page of the Invoices tab: the latest invoice, its comparison with the invoice of a
 * year before, the graph of the last year's invoices and the newest rows. A failed read with
 * nothing to show offers to try again: only an answered empty list says there are no invoices.
 */
export function CostContainerView({
  premise,
  navigation,
  refreshing,
  setRefreshing,
}: InvoicesPageProps) {
  const { trackEvent } = useAnalytics();
  const { language } = useUserSettingsContext();
  const { width } = useWindowDimensions();
  const finnish = isOrvoAppFi();
  // Worked out at every rendering: a page left open past midnight asks for the new window.
  const path = costPagePath(premise.id);
  const { data, error, isLoading } = useCustomerAPI(path, invoiceSchemas);

  const invoices = useMemo(() => toMassagedInvoices(data ?? []), [data]);
  const lastYear = useMemo(() => comparisonInvoice(invoices), [invoices]);
  const points = useMemo(
    () => invoiceGraphPoints(invoices),
    // The month names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [invoices, language],
  );
  const caption = useMemo(
    () => invoicePeriodCaption(points),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, language],
  );

  const [showInfo, setShowInfo] = useState(false);
  const canvasSize = useMemo(() => ({ width: width - 16, height: CANVAS_HEIGHT }), [width]);
  // The turn of the labels depends on the drawing area's width only, so the margins it sets
  // below the bars never turn it back. Until the typeface is in, the flavour's first margins hold.
  const font = useGraphFont();
  const widthOnly = useMemo(() => ({ width: canvasSize.width - 16, height: 0 }), [canvasSize]);
  const { labelsNeedsToRotate } = useRotatedXLabels(
    points,
    widthOnly,
    font,
    undefined,
    'segmented',
  );
  const rotated = font ? labelsNeedsToRotate : finnish;
  const extraLeftPadding = font && labelsNeedsToRotate ? ROTATED_EXTRA_LEFT : 0;
  const graphPadding = useMemo<GraphPadding>(
    () => ({
      top: 10,
      right: 0,
      bottom: rotated ? ROTATED_BOTTOM_MARGIN : BOTTOM_MARGIN,
      left: 16,
    }),
    [rotated],
  );
  const graphSize = useMemo(
    () => ({
      width: canvasSize.width - graphPadding.left - graphPadding.right,
      height: canvasSize.height - graphPadding.top - graphPadding.bottom,
    }),
    [canvasSize, graphPadding],
  );
  useEffect(() => {
    if (isLoading || !error) return;
    trackEvent({
      name: 'error_screen',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: 'invoices_error' },
    });
    // Once per failure, not for a new tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, error]);

  useEffect(() => {
    if (!refreshing) return;
    void (path ? reloadPath(path) : Promise.resolve()).then(() => setRefreshing(false));
    // A pull reloads the path on screen when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const graphInput = useMemo(
    () => ({
      graphData: points,
      graphSize,
      canvasSize,
      graphPadding,
      viewGraph: 'segmented',
      numberOfHorizontalLines: HORIZONTAL_LINES,
      extraLeftPadding,
    }),
    [points, graphSize, canvasSize, graphPadding, extraLeftPadding],
  );

  return (
    <View testID="cost-page">
      <View style={styles.block}>
        <Text style={[typography.title3, styles.heading]} accessibilityRole="header" aria-level={2}>
          {strings.invoices.costLatestInvoice}
        </Text>
        <View style={styles.card}>
          <LatestInvoiceWidgetView
            navigation={navigation}
            data={invoices}
            isLoading={isLoading}
            error={error}
          />
        </View>
        {isLoading ? (
          <View style={styles.card}>
            <CostSkeletonWidgetView />
          </View>
        ) : null}
        {!isLoading && showsComparison(invoices, lastYear) ? (
          <View style={styles.card}>
            <InvoiceAnalysisWidgetView latestInvoice={invoices[0]} lastYearInvoice={lastYear} />
          </View>
        ) : null}
      </View>
      <View style={styles.historyRow}>
        <View style={styles.historyTitles}>
          <Text style={typography.title3} accessibilityRole="header" aria-level={2}>
            {strings.invoices.costInvoiceHistory}
          </Text>
          {caption !== undefined ? (
            <Text style={[typography.caption1, styles.caption]} testID="invoice-graph-caption">
              {caption}
            </Text>
          ) : null}
        </View>
        {finnish ? <InfoButton onPress={() => setShowInfo(true)} /> : null}
      </View>
      {isLoading ? (
        <View style={styles.skeletonFrame}>
          <SkeletonGraphView width={width - 32} height={canvasSize.height} />
        </View>
      ) : null}
      {!isLoading && points.length >= 2 ? (
        <InvoiceGraphProvider input={graphInput}>
          <InvoiceGraphView />
        </InvoiceGraphProvider>
      ) : null}
      {!isLoading && error && !data ? (
        <View style={styles.failed}>
          <ErrorView retry={() => (path ? void reloadPath(path) : undefined)} />
        </View>
      ) : !isLoading ? (
        <View style={styles.list}>
          <InvoiceListView invoices={invoices} navigation={navigation} />
        </View>
      ) : null}
      {showInfo ? <DeferredInvoiceBottomSheet setShowInfo={setShowInfo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { marginVertical: 16 },
  card: { marginBottom: 16 },
  historyRow: { flexDirection: 'row', paddingHorizontal: 16 },
  historyTitles: { flex: 1 },
  caption: { marginTop: 8 },
  skeletonFrame: { padding: 16 },
  list: { marginVertical: 16 },
  // As tall as the box that says there are no invoices, so the page keeps its shape.
  failed: { minHeight: 213, margin: 16 },
});
