import { useEffect, useMemo } from 'react';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { reloadPath } from '@/core/buses/reloadBus';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import type { Period } from '@/core/dates/period';
import { isOrvoAppSE } from '@/core/environment/country';
import { getPeriodRange } from '@/core/series/periodQueries';
import {
  consumptionSchemas,
  costSchemas,
  type ConsumptionRow,
  type CostRow,
} from '@/core/series/schemas';

import { temperatureSchemas, type TemperatureRow } from './temperatureSchema';

export type ConsumptionArgs = {
  shouldLoadCost?: boolean;
  shouldLoadCostComparison?: boolean;
  shouldLoadConsumption?: boolean;
  shouldLoadConsumptionComparison?: boolean;
  shouldLoadTemperature?: boolean;
  shouldLoadTemperatureComparison?: boolean;
  selectedPeriod: Period;
  /** Any time of the period's first day (weekly: the first of its seven days). */
  selectedDate: Date;
  /** While true, every held path is fetched again; setReload(false) follows once all have ended. */
  reload: boolean;
  setReload: (reload: boolean) => void;
};

export type ConsumptionResult = {
  /** Some of the requests has no answer yet. */
  isLoading: boolean;
  /** The cost request's error when cost is asked for, else the consumption request's. */
  error: Error | null;
  cost: CostRow[] | null;
  costComparison: CostRow[] | null;
  consumption: ConsumptionRow[] | null;
  consumptionComparison: ConsumptionRow[] | null;
  temperature: TemperatureRow[] | null;
  temperatureComparison: TemperatureRow[] | null;
  errorCostComparison: Error | null;
  errorConsumptionComparison: Error | null;
  errorTemperature: Error | null;
  errorTemperatureComparison: Error | null;
};

/**
 * The same calendar day one year earlier; 29 February becomes 28 February. The time of day is
 * dropped.
 */
export function yearBefore(date: Date): Date {
  const year = date.getFullYear() - 1;
  const monthIndex = date.getMonth();
  const lastDay = new Date(year, monthIndex + 1, 0).getDate();
  return new Date(year, monthIndex, Math.min(date.getDate(), lastDay));
}

type SeriesPathKind = 'consumption' | 'cost' | 'temperature';

/** The request path of one series of a period, or null when it is not asked for. */
export function consumptionPath(
  kind: SeriesPathKind,
  premiseId: string | undefined,
  period: Period,
  date: Date,
  wanted: boolean | undefined,
): string | null {
  if (!wanted || premiseId === undefined) return null;
  const range = getPeriodRange(date.getFullYear(), date.getMonth(), date.getDate(), period);
  return range ? customerPaths[kind](premiseId, range) : null;
}

/**
 * The data of one period of the consumption graph for the selected premise: cost, consumption
 * and outdoor temperature, each of the period and of the same period a year earlier. Only the
 * flagged series are requested; pages asking for the same period share one response.
 *
 *     const { consumption, error } = useConsumption({
 *       shouldLoadConsumption: true, selectedPeriod: 'weekly', selectedDate, reload, setReload,
 *     });
 */
export function useConsumption({
  shouldLoadCost = false,
  shouldLoadCostComparison = false,
  shouldLoadConsumption = false,
  shouldLoadConsumptionComparison = false,
  shouldLoadTemperature = false,
  shouldLoadTemperatureComparison = false,
  selectedPeriod,
  selectedDate,
  reload,
  setReload,
}: ConsumptionArgs): ConsumptionResult {
  const { selectedPremise } = useCustomerContext();
  const premiseId = selectedPremise?.id;
  const time = selectedDate.getTime();

  const paths = useMemo(() => {
    const date = new Date(time);
    const before = yearBefore(date);
    const path = (kind: SeriesPathKind, on: Date, wanted: boolean) =>
      consumptionPath(kind, premiseId, selectedPeriod, on, wanted);
    return {
      cost: path('cost', date, shouldLoadCost),
      costComparison: path('cost', before, shouldLoadCostComparison),
      consumption: path('consumption', date, shouldLoadConsumption),
      consumptionComparison: path('consumption', before, shouldLoadConsumptionComparison),
      temperature: path('temperature', date, shouldLoadTemperature),
      temperatureComparison: path('temperature', before, shouldLoadTemperatureComparison),
    };
  }, [
    time,
    premiseId,
    selectedPeriod,
    shouldLoadCost,
    shouldLoadCostComparison,
    shouldLoadConsumption,
    shouldLoadConsumptionComparison,
    shouldLoadTemperature,
    shouldLoadTemperatureComparison,
  ]);

  const cost = useCustomerAPI(paths.cost, costSchemas);
  const costComparison = useCustomerAPI(paths.costComparison, costSchemas);
  const consumption = useCustomerAPI(paths.consumption, consumptionSchemas);
  const consumptionComparison = useCustomerAPI(paths.consumptionComparison, consumptionSchemas);
  const temperature = useCustomerAPI(paths.temperature, temperatureSchemas);
  const temperatureComparison = useCustomerAPI(paths.temperatureComparison, temperatureSchemas);

  // The power-of-attorney status is asked for only in the Swedish flavour; a refresh renews it too,
  // since signing changes what data the premise has.
  const poaPath =
    isOrvoAppSE() && premiseId !== undefined ? customerPaths.powerOfAttorney(premiseId) : null;

  useEffect(() => {
    if (!reload) return;
    const toReload = [
      paths.consumption,
      paths.cost,
      paths.temperature,
      paths.temperatureComparison,
      paths.costComparison,
      paths.consumptionComparison,
      poaPath,
    ].filter((path): path is string => path !== null);
    // reloadPath never rejects; each promise ends with its fetch, successful or not.
    void Promise.all(toReload.map((path) => reloadPath(path))).then(() => setReload(false));
    // Runs again when a path changes while the reload is still on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, paths, poaPath]);

  return {
    isLoading:
      cost.isLoading ||
      costComparison.isLoading ||
      consumption.isLoading ||
      consumptionComparison.isLoading ||
      temperature.isLoading ||
      temperatureComparison.isLoading,
    error: shouldLoadCost ? (cost.error ?? consumption.error) : consumption.error,
    cost: cost.data,
    costComparison: costComparison.data,
    consumption: consumption.data,
    consumptionComparison: consumptionComparison.data,
    temperature: temperature.data,
    temperatureComparison: temperatureComparison.data,
    errorCostComparison: costComparison.error,
    errorConsumptionComparison: consumptionComparison.error,
    errorTemperature: temperature.error,
    errorTemperatureComparison: temperatureComparison.error,
  };
}
