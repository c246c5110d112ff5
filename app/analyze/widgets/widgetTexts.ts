import { getDateFromData } from '@/core/dates/dateCalculations';
import { convertDateToKpiFormat } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';
import { formatPrice } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';
import { strings } from '@/core/settings/strings';
import type { SeriesRow } from '@/core/series/dataPoints';

import { kwhDecimals } from '../controls/totalTexts';

// The texts of one row on a key-figure card. Each reads the record it names and shows the
// not-available text when the row, its value or (for money) its unit is missing.

/** Decimals of a kWh figure of the period: the same as the total's and the tooltip's. */
export function periodDecimals(period: Period): number {
  return kwhDecimals[period];
}

/** What an average is per: an hour of a day, a day of a week or month, a month of a year. */
export function perPeriodSuffix(period: Period): string {
  const { consumption } = strings;
  if (period === 'daily') return consumption.widgetsPerHour;
  if (period === 'yearly') return consumption.widgetsPerMonth;
  return consumption.widgetsPerDay;
}

const notAvailable = () => strings.common.notAvailableTitle;

export function kwhText(value: number | null | undefined, period: Period): string {
  return value == null ? notAvailable() : `${roundNumber(value, periodDecimals(period))} kWh`;
}

export function makeKWHString(row: SeriesRow | undefined, period: Period): string {
  return kwhText(row?.consumption?.value, period);
}

function moneyText(record: SeriesRow['cost']): string {
  if (record?.value == null || !record.unit) return notAvailable();
  return formatPrice(record.value, record.unit);
}

/** The row's cost in its own cost unit. */
export function makeCostString(row: SeriesRow | undefined): string {
  return moneyText(row?.cost);
}

/** The row's unit price in its own price unit. */
export function makePriceString(row: SeriesRow | undefined): string {
  return moneyText(row?.price);
}

export function makeTempString(row: SeriesRow | undefined): string {
  const value = row?.temperature?.value;
  return value == null ? notAvailable() : `${roundNumber(value, 1)} °C`;
}

/**
 * The row's date for the period: the row itself (an hour, a day, a month), or with
 * `wholePeriod` the period that holds it (a day, a week, a month, a year). Empty without a row
 * or without its year and month.
 */
export function makeDateString(
  row: SeriesRow | undefined,
  period: Period,
  wholePeriod = false,
  weekAsRange = false,
  monthAsInMonth = false,
): string {
  const date = getDateFromData(row);
  if (!date) return '';
  return convertDateToKpiFormat(date, period, wholePeriod, weekAsRange, monthAsInMonth);
}
