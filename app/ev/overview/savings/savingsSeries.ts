import { format } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import type { DataPoint } from '@/core/series/dataPoints';
import type { ChargingStatisticsEntry } from '@/ev/api/steeringSchemas';

export type SavingsViewSetting = 'Monthly' | 'Yearly';

export type SavingsSeries = {
  /** Running totals of what charging cost. */
  smartData: DataPoint[];
  /** Running totals of what standard charging would have cost. */
  nonSmartData: DataPoint[];
  currency: string;
  /** Series position of the last row with a cost; −1 when no row has one. */
  lastChargedIndex: number;
};

const startPoint = (): DataPoint => ({
  label: '',
  longLabel: '',
  value: 0,
  unit: undefined,
  date: undefined,
  uniqueId: uuidv4(),
});

const byDateText = (a: ChargingStatisticsEntry, b: ChargingStatisticsEntry) =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : 0;

/**
 * Both running totals, each starting with a point at 0 before the first row. An empty row list
 * counts as no response.
 */
export function buildSavingsSeries(
  rows: readonly ChargingStatisticsEntry[] | null | undefined,
): SavingsSeries {
  if (!rows || rows.length === 0) {
    return { smartData: [], nonSmartData: [], currency: 'SEK', lastChargedIndex: 0 };
  }
  const sorted = [...rows].sort(byDateText);
  const smartData = [startPoint()];
  const nonSmartData = [startPoint()];
  let smartTotal = 0;
  let nonSmartTotal = 0;
  for (const row of sorted) {
    const date = new Date(row.date);
    const unit = row.currency === 'EUR' ? 'EURO' : 'SWEDISH_KRONA';
    const label = String(date.getDate());
    const longLabel = format(date, 'yyyy-MM-dd');
    smartTotal += row.costSum;
    nonSmartTotal += row.costSum + (row.estimatedSavings ?? 0);
    smartData.push({ label, longLabel, value: smartTotal, unit, date, uniqueId: uuidv4() });
    nonSmartData.push({ label, longLabel, value: nonSmartTotal, unit, date, uniqueId: uuidv4() });
  }

  // The lines stop at the last row with a cost: the days still to come have none yet.
  let lastChargedIndex = -1;
  for (let i = sorted.length - 1; i >= 0; i--) {
    if (sorted[i].costSum !== 0) {
      lastChargedIndex = i + 1;
      break;
    }
    smartData[i + 1].value = undefined;
    nonSmartData[i + 1].value = undefined;
  }
  if (lastChargedIndex === -1) {
    smartData[0].value = undefined;
    nonSmartData[0].value = undefined;
  }
  return {
    smartData,
    nonSmartData,
    currency: sorted[sorted.length - 1].currency,
    lastChargedIndex,
  };
}

export type SavingsTotals = {
  smartTotal: number;
  nonSmartTotal: number;
  totalSavings: number;
  /** Share of the standard-charging cost saved, in per cent. */
  percentCostReduction: number;
};

const valueAt = (series: readonly DataPoint[], index: number) =>
  index > 0 && index < series.length ? (series[index].value ?? 0) : 0;

export function getSavingsTotals({
  smartData,
  nonSmartData,
  lastChargedIndex,
}: SavingsSeries): SavingsTotals {
  const smartTotal = valueAt(smartData, lastChargedIndex);
  const nonSmartTotal = valueAt(nonSmartData, lastChargedIndex);
  const totalSavings = nonSmartTotal - smartTotal;
  return {
    smartTotal,
    nonSmartTotal,
    totalSavings,
    percentCostReduction: nonSmartTotal === 0 ? 0 : (totalSavings / nonSmartTotal) * 100,
  };
}

export type SavingsPeriod = { firstDay: Date; lastDay: Date };

/** The month of the latest date, or its year. */
export function getSavingsPeriod(latestDate: Date, viewSetting: SavingsViewSetting): SavingsPeriod {
  const year = latestDate.getFullYear();
  if (viewSetting === 'Yearly') {
    return { firstDay: new Date(year, 0, 1), lastDay: new Date(year, 11, 31) };
  }
  const month = latestDate.getMonth();
  return { firstDay: new Date(year, month, 1), lastDay: new Date(year, month + 1, 0) };
}

/** A period that includes today is shown as running up to now. */
export function getShownPeriodEnd(lastDay: Date, viewSetting: SavingsViewSetting, now: Date): Date {
  if (lastDay.getFullYear() !== now.getFullYear()) return lastDay;
  if (viewSetting === 'Monthly' && lastDay.getMonth() !== now.getMonth()) return lastDay;
  return now;
}
