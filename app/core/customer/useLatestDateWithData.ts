import { subDays } from 'date-fns/subDays';
import { useMemo } from 'react';

import { customerPaths } from '@/core/api/paths';
import { useCustomerAPI } from '@/core/api/useAPI';
import { getDateFromData } from '@/core/dates/dateCalculations';
import { toWireDate } from '@/core/dates/wireDates';
import type { DataPoint } from '@/core/series/dataPoints';
import { consumptionSchemas } from '@/core/series/schemas';
import { measured, type SeriesRow } from '@/core/series/seriesRows';

import type { Premise } from './schemas';

/** How far back, in days before today, the latest data is looked for. */
export const LATEST_DATA_DAYS = 10;

/**
 * The path of the premise's hourly consumption from ten days before today through today (local
 * days), or nothing when the premise has no hourly consumption.
 */
export function latestHourlyConsumptionPath(premise: Premise | undefined, today: Date): string | null {
  if (!premise || !premise.premiseResolution.consumptionResolutions.includes('Hourly')) return null;
  return customerPaths.consumption(premise.id, {
    fromDate: toWireDate(subDays(today, LATEST_DATA_DAYS)),
    toDate: toWireDate(today),
    resolution: 'Hourly',
  });
}

/**
 * The date and hour of the last point, in the order given, that lies on a local day where at
 * least one point has a value; nothing when there is none.
 */
export function latestDateWithData(
  points: readonly Pick<DataPoint, 'date' | 'value'>[] | undefined,
): Date | undefined {
  if (!points) return undefined;
  const dayKey = (date: Date) => toWireDate(date);
  const daysWithData = new Set<string>();
  for (const point of points) {
    if (point.date && point.value !== undefined) daysWithData.add(dayKey(point.date));
  }
  for (let index = points.length - 1; index >= 0; index -= 1) {
    const date = points[index].date;
    if (date && daysWithData.has(dayKey(date))) return date;
  }
  return undefined;
}

/**
 * The date and consumption of each row: all the search needs of graph points. The customer context
 * loads with the first screen; full graph points would bring the date texts and locales along.
 */
function datedValues(rows: readonly SeriesRow[]): Pick<DataPoint, 'date' | 'value'>[] {
  return rows.map((row) => ({ date: getDateFromData(row), value: measured(row, 'consumption').value }));
}

/**
 * The date (with its hour) of the premise's latest hourly data within the last ten days, or
 * nothing. Requests only when enabled. Callers asking for the same premise on the same day share
 * one cached response.
 */
export function useLatestDateWithData(premise: Premise | undefined, enabled: boolean): Date | undefined {
  const path = enabled ? latestHourlyConsumptionPath(premise, new Date()) : null;
  const { data } = useCustomerAPI(path, consumptionSchemas);
  // Derived from the current response only: the kept value of a transformed request would show
  // the previous premise's date after a change of premise, a failure or a logout.
  return useMemo(
    () => latestDateWithData(data ? datedValues(data) : undefined),
    [data],
  );
}
