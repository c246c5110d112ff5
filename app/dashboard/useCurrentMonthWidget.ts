import { useCustomerAPIMassaged, type MassagedResult } from '@/core/api/useAPI';
import { getDayMonthFromToText } from '@/core/dates/dateTexts';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';
import { formatString, strings } from '@/core/settings/strings';
import { massageDataToDataPoint, type DataPoint } from '@/core/series/dataPoints';
import {
  consumptionSchemas,
  costSchemas,
  type ConsumptionRow,
  type CostRow,
} from '@/core/series/schemas';

import type { WidgetSize } from './DashboardCard';
import { changeBetween, hasAnyValue, sumKwh } from './monthComparison';

export type CurrentMonthWidgetData = {
  /** The period shown (1 − 28 april 2024), or the no-data text. */
  title: string;
  totalCostString: string;
  /** One decimal, without its unit. */
  totalConsumptionString: string;
  totalConsumptionLastYearString: string;
  /** "Same period 2023:" */
  samePeriodText: string;
  percentChange: number;
  percentChangeText: string;
  /** false when last year's figure is 0 or missing, or this is the no-data record. */
  showChange: boolean;
  showCost: boolean;
  noDataYet: boolean;
  noDataLastYear: boolean;
};

const toConsumptionPoints = (rows: ConsumptionRow[]) =>
  massageDataToDataPoint('segmented', 'monthly', 'consumption', rows);
const toCostPoints = (rows: CostRow[]) =>
  massageDataToDataPoint('segmented', 'monthly', 'cost', rows);

function noDataRecord(showCost: boolean): CurrentMonthWidgetData {
  return {
    title: strings.common.noDataYetError,
    totalCostString: formatPrice(0, getCurrencyInUse()),
    totalConsumptionString: '0',
    totalConsumptionLastYearString: '',
    samePeriodText: '',
    percentChange: 0,
    percentChangeText: '',
    showChange: false,
    showCost,
    noDataYet: true,
    noDataLastYear: true,
  };
}

/** The day of the month the figures run to: the last day with a consumption above 0. */
function latestDay(points: readonly DataPoint[]): number {
  const latest = points.findLast((point) => point.value !== undefined && point.value !== 0);
  return Number((latest ?? points[0]).label);
}

/**
 * This month's consumption so far (and its cost with a cost path) against the same days of the
 * same month last year. The texts follow the clock and the language at each rendering.
 */
export function useCurrentMonthWidget(
  widgetSize: WidgetSize,
  costPath: string | null,
  consumptionPath: string | null,
  lastYearPath: string | null,
): MassagedResult<CurrentMonthWidgetData> {
  const cost = useCustomerAPIMassaged(costPath, costSchemas, toCostPoints);
  const consumption = useCustomerAPIMassaged(
    consumptionPath,
    consumptionSchemas,
    toConsumptionPoints,
  );
  const lastYear = useCustomerAPIMassaged(lastYearPath, consumptionSchemas, toConsumptionPoints);

  const showCost = costPath !== null;
  const isLoading = cost.isLoading || consumption.isLoading || lastYear.isLoading;
  const error =
    consumption.error ?? lastYear.error ?? (widgetSize === 'big' ? cost.error : null) ?? null;

  const points = consumption.massaged;
  const costPoints = cost.massaged;
  if (!hasAnyValue(points) || (showCost && !hasAnyValue(costPoints))) {
    return { massaged: noDataRecord(showCost), error, isLoading };
  }

  const today = new Date();
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = latestDay(points);
  const title = `${getDayMonthFromToText(new Date(year, month, 1), new Date(year, month, day))} ${year}`;

  const costSum = (costPoints ?? []).reduce((sum, point) => sum + (point.value ?? 0), 0);
  const costUnit = costPoints?.at(-1)?.unit ?? getCurrencyInUse();
  const consumptionSum = sumKwh(points);
  const lastYearPoints = hasAnyValue(lastYear.massaged) ? lastYear.massaged : undefined;
  // The same number of days last year, counted in the order received.
  const lastYearSum = sumKwh(lastYearPoints?.slice(0, day));
  const change = changeBetween(consumptionSum, lastYearSum);
  const noDataLastYear = lastYearPoints === undefined;

  return {
    massaged: {
      title,
      totalCostString: formatPrice(costSum, costUnit),
      totalConsumptionString: roundNumber(consumptionSum, 1),
      totalConsumptionLastYearString: roundNumber(lastYearSum, 1),
      samePeriodText: formatString(strings.common.samePeriod, year - 1),
      percentChange: change.percentChange,
      percentChangeText: change.percentChangeText,
      showChange: change.showChange && !noDataLastYear,
      showCost,
      noDataYet: false,
      noDataLastYear,
    },
    error,
    isLoading,
  };
}
