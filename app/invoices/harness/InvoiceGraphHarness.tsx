/*
 * Shows the invoice graph on a page of its own with two fixed answers, and lets a benchmark switch
 * between them through a global handle. The chosen answer runs through the same steps as real
 * invoices, from records to massaged invoices to graph points, and reaches the view through the
 * provider. Tapping the title makes the same switch by hand.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { toMassagedInvoices } from '@/core/customer/massagedInvoice';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { typography } from '@/core/theme/typography';
import { CANVAS_HEIGHT } from '@/graphs/sizes';

import { invoiceGraphPoints } from '../graph/invoiceGraphPoints';
import { InvoiceGraphProvider } from '../graph/InvoiceGraphProvider';
import { InvoiceGraphView } from '../graph/InvoiceGraphView';
import { invoiceRecord } from '../testing/invoiceRecords';

declare global {
  // The benchmark's handle on the page.
  var __invoiceGraphHarness: { refetch(): number; bars: number } | undefined;
}

// Thirteen monthly invoices, of which the last year's twelve get a bar; the second answer's winter invoice is more than twice as large, so
// the levels, the bars and the amount labels all move to a new scale.
const AMOUNTS = [
  [820, 760, 640, 510, 420, 380, 350, 330, 390, 480, 610, 700, 790],
  [820, 760, 1900, 510, 420, 380, 350, 330, 390, 480, 610, 700, 790],
];

/**
 * Month 11 − i goes below zero for the thirteenth amount, and Date rolls that over to 28 December
 * 2023. That is exactly one year before the newest invoice, so invoiceGraphPoints drops it and
 * twelve bars remain. Day 28 exists in every month, so no date spills into the next one.
 */
function answer(amounts: number[]) {
  return amounts.map((amount, i) => {
    const d = new Date(2024, 11 - i, 28);
    const due = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-28`;
    return invoiceRecord(due, amount, i === 0 ? 'Unpaid' : 'Paid');
  });
}

function Graph() {
  const { width } = useWindowDimensions();
  const [which, setWhich] = useState(0);
  // Each call makes new unique ids and a new array, so without the memo every render would look
  // like new data to the provider.
  const points = useMemo(
    () => invoiceGraphPoints(toMassagedInvoices(answer(AMOUNTS[which]))),
    [which],
  );
  // The 16 points left over are the width of the axis column beside the canvas.
  const canvasSize = useMemo(() => ({ width: width - 16, height: CANVAS_HEIGHT }), [width]);
  const graphPadding = useMemo(() => ({ top: 10, right: 0, bottom: 20, left: 16 }), []);
  // 16 is the left padding, and 30 the top and bottom padding together.
  const graphSize = useMemo(
    () => ({ width: canvasSize.width - 16, height: CANVAS_HEIGHT - 30 }),
    [canvasSize],
  );
  const input = useMemo(
    () => ({
      graphData: points,
      graphSize,
      canvasSize,
      graphPadding,
      viewGraph: 'segmented',
      numberOfHorizontalLines: 3,
      extraLeftPadding: 0,
    }),
    [points, graphSize, canvasSize, graphPadding],
  );
  // Toggles between 0 and 1 from the current state, so the callback never goes stale. The time
  // returned is taken when the switch is requested, before the new graph is drawn.
  const refetch = useCallback(() => {
    setWhich((w) => 1 - w);
    return performance.now();
  }, []);
  // The handle exists only while the graph is mounted, so a caller has to wait for it until the
  // fonts are ready.
  useEffect(() => {
    globalThis.__invoiceGraphHarness = { refetch, bars: points.length };
    return () => {
      globalThis.__invoiceGraphHarness = undefined;
    };
  }, [refetch, points.length]);
  return (
    <View style={styles.page}>
      <Text style={typography.title5} onPress={refetch} accessibilityRole="button">
        {`Invoice graph: ${points.length} bars`}
      </Text>
      <InvoiceGraphProvider input={input}>
        <InvoiceGraphView />
      </InvoiceGraphProvider>
    </View>
  );
}

/** The invoice graph alone, for the graph benchmark: a refetch swaps the answer. */
export function InvoiceGraphHarness() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <UserSettingsProvider>
      <Graph />
    </UserSettingsProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, backgroundColor: colors.backgroundWhite },
});
