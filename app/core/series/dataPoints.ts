import { v4 as uuidv4 } from 'uuid';

import { getDateFromData } from '@/core/dates/dateCalculations';
import { capitalize, hourRangeText, twoDigitHour } from '@/core/dates/dateLocale';
import { getMonthNameWithStartFromOne } from '@/core/dates/dateNames';
import { getSelectedDateText } from '@/core/dates/dateTexts';
import type { Period } from '@/core/dates/period';

import { measured, type SeriesKind, type SeriesRow } from './seriesRows';

/** One point of a graph. */
export type DataPoint = {
  /** Short axis label: the month (yearly), day (monthly, weekly) or hour (daily) number. */
  label: string;
  /** Tooltip text. */
  longLabel: string;
  /** The row's value or the running total; undefined means no data. */
  value: number | undefined;
  unit: string | undefined;
  date: Date | undefined;
  /** A new random UUID for every point made. */
  uniqueId: string;
};

export type SeriesView = 'segmented' | 'accumulative';
export type { SeriesKind, SeriesRow } from './seriesRows';

const numberText = (n: number | null | undefined) => (n == null ? '' : String(n));

function axisLabel(row: SeriesRow, period: Period): string {
  switch (period) {
    case 'yearly':
      return numberText(row.month);
    case 'monthly':
    case 'weekly':
      return numberText(row.day);
    case 'daily':
      return numberText(row.hour);
    default:
      return '';
  }
}

function longLabel(row: SeriesRow, period: Period, view: SeriesView): string {
  switch (period) {
    case 'yearly':
      return `${capitalize(getMonthNameWithStartFromOne(row.month))} ${numberText(row.year)}`;
    case 'monthly':
    case 'weekly':
      if (row.year == null || row.month == null || row.day == null) return '';
      return getSelectedDateText(new Date(row.year, row.month - 1, row.day), 'daily');
    case 'daily':
      if (view === 'accumulative') {
        // The running total is read at the end of each hour; the last one ends at 23:59.
        const hour = row.hour ?? 0;
        return hour === 23 ? '23:59' : `${twoDigitHour(hour + 1)}:00`;
      }
      return row.hour == null ? '' : hourRangeText(row.hour);
    default:
      return '';
  }
}

/**
 * Graph points of time-series rows. Segmented: one point per row. Accumulative: a zero point,
 * then the running total after each row (there is no running total of temperatures). Nothing
 * when there are no rows or none of them has a value.
 */
export function massageDataToDataPoint(
  view: SeriesView,
  period: Period,
  kind: SeriesKind,
  rows: readonly SeriesRow[] | null | undefined,
): DataPoint[] | undefined {
  if (rows == null || rows.length === 0) return undefined;

  if (view === 'segmented') {
    const points = rows.map((row): DataPoint => {
      const { value, unit } = measured(row, kind);
      return {
        label: axisLabel(row, period),
        longLabel: longLabel(row, period, view),
        value,
        unit,
        date: getDateFromData(row),
        uniqueId: uuidv4(),
      };
    });
    return points.some((point) => point.value !== undefined) ? points : undefined;
  }

  if (kind === 'temperature') return undefined;

  const points: DataPoint[] = [
    { label: '', longLabel: '', value: 0, unit: undefined, date: undefined, uniqueId: uuidv4() },
  ];
  let total = 0;
  let anyValue = false;
  for (const row of rows) {
    const { value, unit } = measured(row, kind);
    let pointValue: number | undefined;
    if (value !== undefined) {
      anyValue = true;
      total += value;
      pointValue = total;
    } else {
      // Before the first value the line runs along zero; after it a gap shows the missing data.
      pointValue = total === 0 ? 0 : undefined;
    }
    points.push({
      label: axisLabel(row, period),
      longLabel: longLabel(row, period, view),
      value: pointValue,
      unit,
      date: getDateFromData(row),
      uniqueId: uuidv4(),
    });
  }
  return anyValue ? points : undefined;
}
