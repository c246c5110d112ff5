/*
 * Turns two consumption requests, last month's and that of the same month a year earlier, into
 * finished card texts. Both answers pass the same schema and point conversion, are summed to kWh,
 * and the two sums are compared for the percent change. The month names come from the clock at
 * each rendering, not from the rows, so the caller's paths must ask for those same months. A
 * missing figure for the earlier year does not stop the card; it only hides the change.
 */
import { subMonths } from 'date-fns';

import { useCustomerAPIMassaged, type MassagedResult } from '@/core/api/useAPI';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { capitalizeFLetter } from '@/core/environment/country';
import { roundNumber } from '@/core/prices/roundNumber';
import { massageDataToDataPoint } from '@/core/series/dataPoints';
import { consumptionSchemas, type ConsumptionRow } from '@/core/series/schemas';

import type { WidgetSize } from './DashboardCard';
import { changeBetween, hasAnyValue, sumKwh } from './monthComparison';

export type PrevMonthWidgetData = {
  /** "December 2024" */
  title: string;
  totalConsumptionString: string;
  totalConsumptionLastYearString: string;
  /** "December 2023: " (with its blank) */
  samePeriodText: string;
  percentChange: number;
  percentChangeText: string;
  showChange: boolean;
  noDataLastYear: boolean;
};

const toPoints = (rows: ConsumptionRow[]) =>
  massageDataToDataPoint('segmented', 'monthly', 'consumption', rows);

/**
 * Last month as a whole against the same month one year before. Without last month's figure the
 * result is an error, so the card shows its no-data face. widgetSize does not enter the figures.
 */
export function usePrevMonthWidget(
  _widgetSize: WidgetSize,
  prevMonthPath: string | null,
  lastYearPrevMonthPath: string | null,
): MassagedResult<PrevMonthWidgetData> {
  // Both hooks run before the early return below, since React needs the same hook calls in the
  // same order at each rendering.
  const prevMonth = useCustomerAPIMassaged(prevMonthPath, consumptionSchemas, toPoints);
  const lastYear = useCustomerAPIMassaged(lastYearPrevMonthPath, consumptionSchemas, toPoints);
  const isLoading = prevMonth.isLoading || lastYear.isLoading;

  if (!hasAnyValue(prevMonth.massaged)) {
    // Replaces the request's own error, if it had one. isLoading goes along because this branch is
    // also reached while the answer is still awaited.
    return { massaged: undefined, error: new Error('Missing data'), isLoading };
  }

  // 31 March less a month is the last day of February.
  const period = subMonths(new Date(), 1);
  // The year is read from the shifted date too: on 10 January 2025 the title is "December 2024"
  // and the comparison text "December 2023: ".
  const name = capitalizeFLetter(getMonthNameWithStartFromZero(period.getMonth()));
  const total = sumKwh(prevMonth.massaged);
  const lastYearPoints = hasAnyValue(lastYear.massaged) ? lastYear.massaged : undefined;
  const lastYearTotal = sumKwh(lastYearPoints);
  const change = changeBetween(total, lastYearTotal);
  const noDataLastYear = lastYearPoints === undefined;

  return {
    massaged: {
      title: `${name} ${period.getFullYear()}`,
      totalConsumptionString: roundNumber(total, 1),
      totalConsumptionLastYearString: roundNumber(lastYearTotal, 1),
      samePeriodText: `${name} ${period.getFullYear() - 1}: `,
      percentChange: change.percentChange,
      percentChangeText: change.percentChangeText,
      showChange: change.showChange && !noDataLastYear,
      noDataLastYear,
    },
    error: prevMonth.error ?? lastYear.error ?? null,
    isLoading,
  };
}
