import { useMemo } from 'react';

import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { Period } from '@/core/dates/period';
import {
  massageDataToDataPoint,
  type DataPoint,
  type SeriesKind,
  type SeriesRow,
  type SeriesView,
} from '@/core/series/dataPoints';
import type { ConsumptionRow, CostRow } from '@/core/series/schemas';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import {
  getOverlappingConsumptionStats,
  getStatsFromData,
  type OverlappingStats,
  type SeriesStats,
  type StatsContext,
  type StatsKind,
} from './consumptionStats';
import type { TemperatureRow } from './temperatureSchema';
import { useConsumption, type ConsumptionArgs } from './useConsumption';

/** The graph series of one period page; a series is absent without rows or without any value. */
export type MassagedConsumption = {
  isLoading: boolean;
  /** The cost error when cost is asked for, else the consumption error; null when none. */
  error: Error | null;
  massagedCost: DataPoint[] | undefined;
  massagedCostComparison: DataPoint[] | undefined;
  massagedConsumption: DataPoint[] | undefined;
  massagedConsumptionComparison: DataPoint[] | undefined;
  /** Always absent in the accumulative view. */
  massagedTemperature: DataPoint[] | undefined;
  massagedTemperatureComparison: DataPoint[] | undefined;
  errorCostComparison: Error | null;
  errorConsumptionComparison: Error | null;
  errorTemperature: Error | null;
  errorTemperatureComparison: Error | null;
};

/** Figures of one period page, made of the response rows (not of the graph points). */
export type ConsumptionStats = {
  consumptionStats: SeriesStats<ConsumptionRow> | undefined;
  consumptionStatsComparison: SeriesStats<ConsumptionRow> | undefined;
  costStats: SeriesStats<CostRow> | undefined;
  costStatsComparison: SeriesStats<CostRow> | undefined;
  temperatureStats: SeriesStats<TemperatureRow> | undefined;
  temperatureStatsComparison: SeriesStats<TemperatureRow> | undefined;
  /** Totals of the days (months, hours) both years have consumption for. */
  overlappingConsumptionStats: OverlappingStats<ConsumptionRow> | undefined;
};

export type ConsumptionMassagedArgs = ConsumptionArgs & { viewGraph: SeriesView };

/** What turns one page's rows into graph points and figures. */
type PageShape = {
  viewGraph: SeriesView;
  period: Period;
  /** The app language, which the long labels are written in. */
  language: string;
  context: StatsContext;
  /** The year before's own context: its days with data and its own February. */
  comparisonContext: StatsContext;
};

/** One series as graph points of the view; absent without rows or without any value. */
function useSeries(
  rows: readonly SeriesRow[] | null,
  kind: SeriesKind,
  { viewGraph, period, language }: PageShape,
): DataPoint[] | undefined {
  return useMemo(() => {
    // The long labels are written in the app language, which the labels read for themselves; a
    // change of language must still draw them anew.
    void language;
    return massageDataToDataPoint(viewGraph, period, kind, rows);
  }, [viewGraph, period, kind, rows, language]);
}

function useStats<R extends SeriesRow>(
  rows: readonly R[] | null,
  kind: StatsKind,
  context: StatsContext,
): SeriesStats<R> | undefined {
  return useMemo(() => getStatsFromData(rows, kind, context), [rows, kind, context]);
}

/** One series of the period and of the same period a year before, as points and figures. */
function useSeriesPair<R extends SeriesRow>(
  rows: readonly R[] | null,
  comparisonRows: readonly R[] | null,
  kind: SeriesKind,
  statsKind: StatsKind,
  shape: PageShape,
) {
  return {
    points: useSeries(rows, kind, shape),
    comparisonPoints: useSeries(comparisonRows, kind, shape),
    stats: useStats(rows, statsKind, shape.context),
    comparisonStats: useStats(comparisonRows, statsKind, shape.comparisonContext),
  };
}

/**
 * The series and figures of one period page: useConsumption's rows turned into graph points of
 * the view, with the extremes, averages and totals of each response and the totals of the
 * stretch this year and the year before have in common.
 *
 *     const { massaged, stats } = useConsumptionMassaged({
 *       shouldLoadConsumption: true, selectedPeriod, selectedDate: pageDate,
 *       viewGraph: 'segmented', reload: refreshing, setReload: setRefreshing,
 *     });
 */
export function useConsumptionMassaged(args: ConsumptionMassagedArgs): {
  massaged: MassagedConsumption;
  stats: ConsumptionStats;
} {
  const { viewGraph, selectedPeriod, selectedDate } = args;
  const result = useConsumption(args);
  const { language } = useUserSettingsContext();
  const { daysWithDataPerMonth } = useCustomerContext();

  const year = selectedDate.getFullYear();
  const context = useMemo(
    (): StatsContext => ({
      selectedPeriod,
      year,
      daysWithDataPerMonth: daysWithDataPerMonth ?? {},
      now: new Date(),
    }),
    [selectedPeriod, year, daysWithDataPerMonth],
  );
  // The year before counts its own days with data and its own February: measured against this
  // (possibly unfinished) year's months, its average came out several times too high.
  const comparisonContext = useMemo(() => ({ ...context, year: year - 1 }), [context, year]);
  const shape: PageShape = {
    viewGraph,
    period: selectedPeriod,
    language,
    context,
    comparisonContext,
  };

  const cost = useSeriesPair(result.cost, result.costComparison, 'cost', 'Cost', shape);
  const consumption = useSeriesPair(
    result.consumption,
    result.consumptionComparison,
    'consumption',
    'Consumption',
    shape,
  );
  const temperature = useSeriesPair(
    result.temperature,
    result.temperatureComparison,
    'temperature',
    'Temperature',
    shape,
  );
  const overlappingConsumptionStats = useMemo(
    () => getOverlappingConsumptionStats(result.consumption, result.consumptionComparison, context),
    [result.consumption, result.consumptionComparison, context],
  );

  const massaged = useMemo(
    (): MassagedConsumption => ({
      isLoading: result.isLoading,
      error: result.error,
      massagedCost: cost.points,
      massagedCostComparison: cost.comparisonPoints,
      massagedConsumption: consumption.points,
      massagedConsumptionComparison: consumption.comparisonPoints,
      massagedTemperature: temperature.points,
      massagedTemperatureComparison: temperature.comparisonPoints,
      errorCostComparison: result.errorCostComparison,
      errorConsumptionComparison: result.errorConsumptionComparison,
      errorTemperature: result.errorTemperature,
      errorTemperatureComparison: result.errorTemperatureComparison,
    }),
    [
      result.isLoading,
      result.error,
      cost.points,
      cost.comparisonPoints,
      consumption.points,
      consumption.comparisonPoints,
      temperature.points,
      temperature.comparisonPoints,
      result.errorCostComparison,
      result.errorConsumptionComparison,
      result.errorTemperature,
      result.errorTemperatureComparison,
    ],
  );

  const stats = useMemo(
    (): ConsumptionStats => ({
      consumptionStats: consumption.stats,
      consumptionStatsComparison: consumption.comparisonStats,
      costStats: cost.stats,
      costStatsComparison: cost.comparisonStats,
      temperatureStats: temperature.stats,
      temperatureStatsComparison: temperature.comparisonStats,
      overlappingConsumptionStats,
    }),
    [
      consumption.stats,
      consumption.comparisonStats,
      cost.stats,
      cost.comparisonStats,
      temperature.stats,
      temperature.comparisonStats,
      overlappingConsumptionStats,
    ],
  );

  return { massaged, stats };
}
