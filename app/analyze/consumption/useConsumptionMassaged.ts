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

function useSeries(
  rows: readonly SeriesRow[] | null,
  kind: SeriesKind,
  viewGraph: SeriesView,
  period: Period,
  language: string,
): DataPoint[] | undefined {
  return useMemo(() => {
    // The long labels are written in the app language, which the labels read for themselves; a
    // change of language must still draw them anew.
    void language;
    return massageDataToDataPoint(viewGraph, period, kind, rows);
  }, [viewGraph, period, kind, rows, language]);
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

  const massagedCost = useSeries(result.cost, 'cost', viewGraph, selectedPeriod, language);
  const massagedCostComparison = useSeries(
    result.costComparison,
    'cost',
    viewGraph,
    selectedPeriod,
    language,
  );
  const massagedConsumption = useSeries(
    result.consumption,
    'consumption',
    viewGraph,
    selectedPeriod,
    language,
  );
  const massagedConsumptionComparison = useSeries(
    result.consumptionComparison,
    'consumption',
    viewGraph,
    selectedPeriod,
    language,
  );
  const massagedTemperature = useSeries(
    result.temperature,
    'temperature',
    viewGraph,
    selectedPeriod,
    language,
  );
  const massagedTemperatureComparison = useSeries(
    result.temperatureComparison,
    'temperature',
    viewGraph,
    selectedPeriod,
    language,
  );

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

  const consumptionStats = useMemo(
    () => getStatsFromData(result.consumption, 'Consumption', context),
    [result.consumption, context],
  );
  const consumptionStatsComparison = useMemo(
    () => getStatsFromData(result.consumptionComparison, 'Consumption', comparisonContext),
    [result.consumptionComparison, comparisonContext],
  );
  const costStats = useMemo(
    () => getStatsFromData(result.cost, 'Cost', context),
    [result.cost, context],
  );
  const costStatsComparison = useMemo(
    () => getStatsFromData(result.costComparison, 'Cost', comparisonContext),
    [result.costComparison, comparisonContext],
  );
  const temperatureStats = useMemo(
    () => getStatsFromData(result.temperature, 'Temperature', context),
    [result.temperature, context],
  );
  const temperatureStatsComparison = useMemo(
    () => getStatsFromData(result.temperatureComparison, 'Temperature', comparisonContext),
    [result.temperatureComparison, comparisonContext],
  );
  const overlappingConsumptionStats = useMemo(
    () => getOverlappingConsumptionStats(result.consumption, result.consumptionComparison, context),
    [result.consumption, result.consumptionComparison, context],
  );

  const massaged = useMemo(
    (): MassagedConsumption => ({
      isLoading: result.isLoading,
      error: result.error,
      massagedCost,
      massagedCostComparison,
      massagedConsumption,
      massagedConsumptionComparison,
      massagedTemperature,
      massagedTemperatureComparison,
      errorCostComparison: result.errorCostComparison,
      errorConsumptionComparison: result.errorConsumptionComparison,
      errorTemperature: result.errorTemperature,
      errorTemperatureComparison: result.errorTemperatureComparison,
    }),
    [
      result.isLoading,
      result.error,
      massagedCost,
      massagedCostComparison,
      massagedConsumption,
      massagedConsumptionComparison,
      massagedTemperature,
      massagedTemperatureComparison,
      result.errorCostComparison,
      result.errorConsumptionComparison,
      result.errorTemperature,
      result.errorTemperatureComparison,
    ],
  );

  const stats = useMemo(
    (): ConsumptionStats => ({
      consumptionStats,
      consumptionStatsComparison,
      costStats,
      costStatsComparison,
      temperatureStats,
      temperatureStatsComparison,
      overlappingConsumptionStats,
    }),
    [
      consumptionStats,
      consumptionStatsComparison,
      costStats,
      costStatsComparison,
      temperatureStats,
      temperatureStatsComparison,
      overlappingConsumptionStats,
    ],
  );

  return { massaged, stats };
}
