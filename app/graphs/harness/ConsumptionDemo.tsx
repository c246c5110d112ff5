/*
 * Builds a complete consumption graph from made-up data. ConsumptionDemo turns the period and the
 * language setting into one memoized input, with two series, the canvas and the padding, and hands
 * it to ConsumptionGraphProvider. Layers reads positions, scale and labels back from that context
 * and passes them on to the grid and the x labels, while the bar views get only flags or an index.
 * Two tables, keyed by period, choose which points get a label and which get a vertical line.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/dates/period';
import type { DataPoint } from '@/core/series/dataPoints';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';

import { ConsumptionBarGraphView } from '../consumption/ConsumptionBarGraphView';
import {
  ConsumptionGraphProvider,
  useConsumptionGraphContext,
} from '../consumption/ConsumptionGraphProvider';
import { HighlightOneBarGraphView } from '../consumption/HighlightOneBarGraphView';
import { GraphGrid } from '../GraphGrid';
import { GraphLayer } from '../GraphLayer';
import { SkeletonGraphView } from '../SkeletonGraphView';
import { CANVAS_HEIGHT, CANVAS_WIDTH, GRAPH_PADDING } from '../sizes';
import { XLabelViews } from '../XLabelViews';
import { harnessSeries } from './harnessSeries';

// One made-up page per period, labelled the way the consumption data labels its points.
function pointsFor(period: Period, seed: number): DataPoint[] {
  // The index alone drives label, date and id. The seed is part of uniqueId, so this period's
  // points (seed 3) and the last period's (seed 11) never share an id.
  const make = (count: number, label: (i: number) => string, date: (i: number) => Date) =>
    harnessSeries(count, seed, period === 'yearly' ? 900 : period === 'daily' ? 3 : 30).map(
      (value, i): DataPoint => ({
        label: label(i),
        longLabel: label(i),
        // The last slot of a day has no data yet, so its label shows faded.
        value: period === 'daily' && i === count - 1 ? undefined : value,
        unit: 'KWH',
        date: date(i),
        uniqueId: `${period}-${seed}-${i}`,
      }),
    );
  switch (period) {
    case 'daily':
      // Date counts months from 0, so this is 6 March 2024 in local time, with i as the hour from
      // 0 to 23.
      return make(24, String, (i) => new Date(2024, 2, 6, i));
    case 'weekly':
      return make(
        7,
        (i) => String(4 + i),
        (i) => new Date(2024, 2, 4 + i),
      );
    // March has 31 days, so the last index, 30, is still 31 March and does not roll over into
    // April.
    case 'monthly':
      return make(
        31,
        (i) => String(i + 1),
        (i) => new Date(2024, 2, i + 1),
      );
    case 'yearly':
      return make(
        12,
        (i) => String(i + 1),
        (i) => new Date(2024, i, 1),
      );
  }
}

const LABELLED: Record<Period, (p: DataPoint, i: number) => boolean> = {
  // 23 is listed by hand: the last hour is no multiple of 6.
  daily: (_, i) => [0, 6, 12, 18, 23].includes(i),
  weekly: () => true,
  // Indices 0, 5, … 30 carry the labels 1, 6, … 31.
  monthly: (_, i) => i % 5 === 0,
  yearly: () => true,
};
/**
 * Index 0 passes the modulo tests, but verticalLinesPath starts at index 1, so the yearly choice
 * gives lines at 3, 6 and 9 only.
 */
const VERTICAL: Record<Period, (p: DataPoint, i: number) => boolean> = {
  daily: (_, i) => i % 6 === 0,
  weekly: () => false,
  monthly: (_, i) => i % 5 === 0,
  yearly: (_, i) => i % 3 === 0,
};

function Layers({ period }: { period: Period }) {
  // Works only below ConsumptionGraphProvider, which is why this is a component of its own and not
  // part of ConsumptionDemo's JSX.
  const { graphSize, canvasSize, graphPadding, graphData, xPositions, yScalePoint, yLabels } =
    useConsumptionGraphContext();
  // Later siblings paint over earlier ones, so the order matters: grid and labels, last period's
  // bars, this period's, last period's short bars again in front, then the highlight.
  return (
    <View style={canvasSize}>
      <GraphLayer style={canvasSize}>
        <GraphGrid
          graphSize={graphSize}
          graphPadding={graphPadding}
          yScalePoint={yScalePoint}
          yLabels={yLabels}
          data={graphData}
          xPositions={xPositions}
          shouldShowVerticalLine={VERTICAL[period]}
          showGrid
          showBottomBorder
        />
        <XLabelViews
          data={graphData}
          xPositions={xPositions}
          graphSize={graphSize}
          graphPadding={graphPadding}
          shouldShowLabel={LABELLED[period]}
          selectedPeriod={period}
          viewGraph="segmented"
        />
      </GraphLayer>
      <ConsumptionBarGraphView lastPeriod />
      <ConsumptionBarGraphView lastPeriod={false} />
      <ConsumptionBarGraphView lastPeriod showShortBars />
      <HighlightOneBarGraphView index={2} />
    </View>
  );
}

export type ConsumptionDemoProps = { period: Period };

/**
 * A consumption page's graph for one period: grid, x labels, the year before and this
 * period's bars (the shorter of the two in front), one highlighted bar, and a loading
 * placeholder below it.
 */
export function ConsumptionDemo({ period }: ConsumptionDemoProps) {
  const { language } = useUserSettingsContext();
  // Finnish month names turn under a year: the graph gives them room below and at the left.
  const finnishYear = language === 'fi' && period === 'yearly';
  // Keyed on finnishYear rather than language, so a language change that leaves the layout alone
  // keeps the same input object and series.
  const input = useMemo(() => {
    // The 10 extra points come out of graphSize.height below; the canvas keeps its size.
    // extraLeftPadding is passed on separately and does not narrow graphSize.width here.
    const graphPadding = { ...GRAPH_PADDING, bottom: finnishYear ? 40 : 30 };
    return {
      graphData: pointsFor(period, 3),
      lastGraphData: pointsFor(period, 11),
      canvasSize: { width: CANVAS_WIDTH, height: CANVAS_HEIGHT },
      graphPadding,
      graphSize: {
        width: CANVAS_WIDTH - graphPadding.left - graphPadding.right,
        height: CANVAS_HEIGHT - graphPadding.top - graphPadding.bottom,
      },
      viewGraph: 'segmented' as const,
      extraLeftPadding: finnishYear ? 10 : 0,
    };
  }, [period, finnishYear]);

  return (
    <View style={styles.page}>
      <Text style={typography.title5}>{`Consumption, ${period} (${language})`}</Text>
      <ConsumptionGraphProvider input={input}>
        <Layers period={period} />
      </ConsumptionGraphProvider>
      <SkeletonGraphView
        width={input.graphSize.width}
        height={120}
        top={input.graphPadding.top}
        left={input.graphPadding.left}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: colors.backgroundWhite, flex: 1 },
});
