import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { customerPaths } from '@/core/api/paths';
import { isOrvoAppFi } from '@/core/environment/country';
import type { Period } from '@/core/dates/period';
import { massageDataToDataPoint, type SeriesKind, type SeriesRow } from '@/core/series/dataPoints';
import { getPeriodRange } from '@/core/series/periodQueries';
import type { ConsumptionRow, CostRow } from '@/core/series/schemas';
import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { typography } from '@/core/theme/typography';
import { mockConsumption, mockCost, mockTemperature } from '@/demo/timeSeries';
import { getYLabels, getYLabelsTemperature, getYScalePoint } from '@/graphs/axis';
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  GRAPH_HEIGHT,
  GRAPH_PADDING,
} from '@/graphs/sizes';

import type { TemperatureRow } from '../consumption/temperatureSchema';
import { yearBefore } from '../consumption/useConsumption';
import { ComparisonWidgetContainerView } from '../widgets/ComparisonWidgetContainerView';
import { pageStats } from '../widgets/testing/widgetStats';
import { WidgetContainerView } from '../widgets/WidgetContainerView';
import { ConsumptionGraphContainerView } from './ConsumptionGraphContainerView';
import { ConsumptionGraphLayers } from './ConsumptionGraphLayers';
import { ToolTipContainerView } from './ToolTipContainerView';
import { YlabelViews, yLabelRoom } from './YlabelViews';

// Whole periods of the past, so every point has a value: a November day, week and month and
// the whole of 2025.
const PAGES: { period: Period; date: Date }[] = [
  { period: 'daily', date: new Date(2025, 10, 12) },
  { period: 'weekly', date: new Date(2025, 10, 10) },
  { period: 'monthly', date: new Date(2025, 10, 1) },
  { period: 'yearly', date: new Date(2025, 0, 1) },
];
const COLUMN = 16;

type HarnessKind = Exclude<SeriesKind, 'electricity'>;
const answers = { consumption: mockConsumption, cost: mockCost, temperature: mockTemperature };

/** The key-figure widgets under each graph: none, the strip, or the last-year comparison. */
export type HarnessWidgets = 'strip' | 'comparison' | undefined;

/** The demo answer to the request a period page would send. */
function demoRows<R extends SeriesRow = SeriesRow>(
  kind: HarnessKind,
  period: Period,
  date: Date,
): R[] {
  const range = getPeriodRange(date.getFullYear(), date.getMonth(), date.getDate(), period);
  if (!range) return [];
  // The demo answers are made in the shape of the responses of their paths.
  return answers[kind](customerPaths[kind]('demo', range)).data as R[];
}

type Kpi = number | undefined;

/** The page's key-figure highlight state, which the widgets set and the graph draws. */
function useKpiState() {
  const [kpiBar, setKpiBar] = useState<Kpi>();
  const [kpiValue, setKpiValue] = useState<Kpi>();
  const [kpiText, setKpiText] = useState<string>();
  const [kpiTemperature, setKpiTemperature] = useState<Kpi>();
  const [kpiBarCurrent, setKpiBarCurrent] = useState<Kpi>();
  const [kpiBarComparison, setKpiBarComparison] = useState<Kpi>();
  const [kpiTemperatureCurrent, setKpiTemperatureCurrent] = useState<Kpi>();
  const [kpiTemperatureComparison, setKpiTemperatureComparison] = useState<Kpi>();
  const [disableLineColor, setDisableLineColor] = useState(false);
  return {
    values: {
      kpiBar,
      kpiValue,
      kpiText,
      kpiTemperature,
      kpiBarCurrent,
      kpiBarComparison,
      kpiTemperatureCurrent,
      kpiTemperatureComparison,
      disableLineColor,
    },
    setters: {
      setKpiBar,
      setKpiValue,
      setKpiText,
      setKpiTemperature,
      setKpiBarCurrent,
      setKpiBarComparison,
      setKpiTemperatureCurrent,
      setKpiTemperatureComparison,
      setDisableLineColor,
    },
  };
}

function HarnessPage({
  period,
  date,
  showCost,
  widgets,
  lastYear: lastYearOn,
  temperature,
}: {
  period: Period;
  date: Date;
  showCost: boolean;
  widgets: HarnessWidgets;
  lastYear: boolean;
  temperature: boolean;
}) {
  const kind: HarnessKind = showCost ? 'cost' : 'consumption';
  // Each demo answer is drawn anew: the graph and the key figures must share one draw.
  const rows = useMemo(() => {
    const last = yearBefore(date);
    return {
      consumption: demoRows<ConsumptionRow>('consumption', period, date),
      consumptionComparison: demoRows<ConsumptionRow>('consumption', period, last),
      cost: demoRows<CostRow>('cost', period, date),
      costComparison: demoRows<CostRow>('cost', period, last),
      temperature: demoRows<TemperatureRow>('temperature', period, date),
      temperatureComparison: demoRows<TemperatureRow>('temperature', period, last),
    };
  }, [period, date]);
  const series = useMemo(() => {
    const points = (kind: HarnessKind, answer: SeriesRow[]) =>
      massageDataToDataPoint('segmented', period, kind, answer) ?? [];
    return {
      graphData: points(kind, showCost ? rows.cost : rows.consumption),
      lastGraphData: points(kind, showCost ? rows.costComparison : rows.consumptionComparison),
      temperatureData: temperature ? points('temperature', rows.temperature) : [],
      lastTemperatureData: temperature ? points('temperature', rows.temperatureComparison) : [],
    };
  }, [kind, showCost, period, rows, temperature]);
  const axes = useMemo(() => {
    const both = [...series.graphData, ...series.lastGraphData];
    const temperatures = [...series.temperatureData, ...series.lastTemperatureData];
    const yLabels = getYLabels(both);
    const yLabelsTemperature = getYLabelsTemperature(temperatures);
    return {
      yLabels,
      yScalePoint: getYScalePoint(both, yLabels, GRAPH_HEIGHT),
      yLabelsTemperature,
      yScalePointTemperature: getYScalePoint(temperatures, yLabelsTemperature, GRAPH_HEIGHT),
    };
  }, [series]);
  const [disableBarColor, setDisableBarColor] = useState(false);
  const kpi = useKpiState();
  // The key-figure strip shows only without the year before.
  const lastYear = lastYearOn && widgets !== 'strip';
  const stats = useMemo(
    () => (widgets === undefined ? undefined : pageStats(period, date.getFullYear(), rows)),
    [widgets, period, date, rows],
  );
  const widgetProps = stats && {
    stats,
    selectedPeriod: period,
    viewGraph: 'segmented' as const,
    showCost,
    setDisableBarColor,
    ...kpi.setters,
  };
  // The plot keeps clear of the labels over the canvas's edges, as on the consumption page.
  const left = yLabelRoom(axes.yLabelsTemperature, false);
  const right = yLabelRoom(axes.yLabels, true);
  const graphPadding = useMemo(() => ({ ...GRAPH_PADDING, left, right }), [left, right]);
  const graphSize = useMemo(
    () => ({ width: CANVAS_WIDTH - left - right, height: GRAPH_HEIGHT }),
    [left, right],
  );
  const canvasSize = useMemo(() => ({ width: CANVAS_WIDTH, height: CANVAS_HEIGHT }), []);

  return (
    <View testID={`harness-page-${period}`} style={styles.page}>
      <Text style={[typography.subhead4, styles.title]}>{period}</Text>
      <View style={styles.row}>
        <YlabelViews
          graphSize={graphSize}
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          yScalePoint={axes.yScalePointTemperature}
          yLabels={axes.yLabelsTemperature}
          rightSideOfGraph={false}
        />
        <ConsumptionGraphContainerView
          {...series}
          {...axes}
          graphWidth={graphSize.width}
          graphHeight={GRAPH_HEIGHT}
          canvasWidth={CANVAS_WIDTH}
          canvasHeight={CANVAS_HEIGHT}
          graphPadding={graphPadding}
          extraLeftPadding={0}
          isLoading={false}
          error={null}
          isInitialLoad={false}
          viewGraph="segmented"
          showCost={showCost}
          isFocused
          graphComponent={
            <ConsumptionGraphLayers
              selectedPeriod={period}
              viewGraph="segmented"
              showCost={showCost}
              settingsLastYearEnabled={lastYear}
              settingsTemperatureEnabled={temperature}
              isCurrent
              disableBarColor={disableBarColor}
              setDisableBarColor={setDisableBarColor}
              graphEnabled
              {...kpi.values}
            />
          }
        />
        <YlabelViews
          graphSize={graphSize}
          canvasSize={canvasSize}
          graphPadding={graphPadding}
          yScalePoint={axes.yScalePoint}
          yLabels={axes.yLabels}
          rightSideOfGraph
        />
        {/* The tooltip bus is shared by every graph of the app: only the page whose graph is
            held (its bars are dimmed meanwhile) shows what the bus carries. Every overlay stays
            mounted, so none misses the first message of a drag. */}
        <View style={[styles.overlay, !disableBarColor && styles.hidden]}>
          <ToolTipContainerView
            canvasSize={canvasSize}
            graphPadding={graphPadding}
            {...series}
            showBall={false}
            showCost={showCost}
            showTemperature={temperature}
            showLastYear={lastYear}
            viewGraph="segmented"
            selectedPeriod={period}
            onlyShowTemperature={false}
          />
        </View>
      </View>
      {widgetProps && widgets === 'strip' && <WidgetContainerView {...widgetProps} />}
      {widgetProps && widgets === 'comparison' && (
        <ComparisonWidgetContainerView {...widgetProps} />
      )}
    </View>
  );
}

/**
 * A developer build's page of the consumption graph for the end-to-end screenshots until a
 * screen shows it (/?harness=consumptionPage): a day, a week, a month and a year of demo data
 * with (unless switched off) the temperature and the year before, in kWh or in money. Holding
 * a graph shows its tooltip. With `widgets` each graph has the key-figure strip (without the
 * year before) or the last-year comparison under it.
 */
export function ConsumptionPageHarness({ widgets }: { widgets?: HarnessWidgets }) {
  const [showCost, setShowCost] = useState(false);
  const [lastYear, setLastYear] = useState(true);
  const [temperature, setTemperature] = useState(true);
  // The app waits for its typefaces before it draws; so does this page.
  const fontsReady = useAppFonts();
  const currency = isOrvoAppFi() ? 'EUR' : 'kr';
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView>
        <View style={styles.toggles}>
          {[false, true].map((cost) => (
            <Pressable
              key={String(cost)}
              accessibilityRole="button"
              accessibilityLabel={cost ? currency : 'kWh'}
              aria-selected={showCost === cost}
              onPress={() => setShowCost(cost)}
              style={[styles.toggle, showCost === cost && styles.toggleOn]}
            >
              <Text style={typography.subhead4}>{cost ? currency : 'kWh'}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Last year"
            aria-checked={lastYear}
            onPress={() => setLastYear(!lastYear)}
            style={[styles.toggle, lastYear && styles.toggleOn]}
          >
            <Text style={typography.subhead4}>Last year</Text>
          </Pressable>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Temperature"
            aria-checked={temperature}
            onPress={() => setTemperature(!temperature)}
            style={[styles.toggle, temperature && styles.toggleOn]}
          >
            <Text style={typography.subhead4}>Temperature</Text>
          </Pressable>
        </View>
        {PAGES.map(({ period, date }) => (
          <HarnessPage
            key={`${period}-${showCost}`}
            period={period}
            date={date}
            showCost={showCost}
            widgets={widgets}
            lastYear={lastYear}
            temperature={temperature}
          />
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  toggle: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, borderWidth: 1 },
  toggleOn: { backgroundColor: colors.backgroundLightGrey },
  page: { paddingVertical: 8 },
  title: { marginHorizontal: COLUMN, marginBottom: 8 },
  row: { flexDirection: 'row' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
  hidden: { display: 'none' },
});
