import { getDaysInMonth, isSameDay, subDays, subMonths } from 'date-fns';

import { getDayAndMonthText } from '@/core/dates/dateTexts';
import { capitalizeFLetter } from '@/core/environment/country';
import { strings } from '@/core/settings/strings';
import type { DataPoint } from '@/core/series/dataPoints';

import { kwhOf } from './monthComparison';

// What the Home consumption card shows besides its bars: the month it highlights, the total,
// the subtitle and the axis labels under the bars.

export type ConsumptionWidgetPeriod = 'daily' | 'monthly' | 'yearly';

/** The points in kWh: the card always names kWh, and a row may come in MWh. */
export function inKwh(points: readonly DataPoint[]): DataPoint[] {
  return points.map((point) =>
    point.unit === 'MWH' && point.value !== undefined
      ? { ...point, value: kwhOf(point), unit: 'KWH' }
      : point,
  );
}

/** The latest month with a value other than 0; the first month when none has one. */
export function highlightedMonth(points: readonly DataPoint[]): DataPoint | undefined {
  let held = points[0];
  for (const point of points) {
    if (point.value !== undefined && point.value !== 0) held = point;
  }
  return held;
}

/** The yearly card shows its highlighted month; the others the sum of the period. */
export function consumptionTotal(
  period: ConsumptionWidgetPeriod,
  points: readonly DataPoint[],
  highlighted: DataPoint | undefined,
): number {
  if (period === 'yearly') return highlighted?.value ?? 0;
  return points.reduce((sum, point) => sum + (point.value ?? 0), 0);
}

export function consumptionSubtitle(
  period: ConsumptionWidgetPeriod,
  shownDate: Date,
  highlighted: DataPoint | undefined,
  now: Date,
): string {
  switch (period) {
    case 'daily': {
      const day = getDayAndMonthText(shownDate);
      return isSameDay(shownDate, subDays(now, 1))
        ? `${strings.home.consumptionSubtitle} ${day}`
        : day;
    }
    case 'yearly':
      return highlighted?.longLabel ?? '';
    default:
      return '';
  }
}

/** One cell of the axis under the bars: its text, flex weight and alignment. */
export type AxisCell = { text: string; weight: number; align: 'left' | 'center' | 'right' };

const MONTH_KEYS = [
  'monthShortNameJan',
  'monthShortNameFeb',
  'monthShortNameMar',
  'monthShortNameApr',
  'monthShortNameMay',
  'monthShortNameJun',
  'monthShortNameJul',
  'monthShortNameAug',
  'monthShortNameSep',
  'monthShortNameOct',
  'monthShortNameNov',
  'monthShortNameDec',
] as const;

export function axisCells(period: ConsumptionWidgetPeriod, now: Date): AxisCell[] {
  switch (period) {
    case 'daily':
      return [
        { text: '00', weight: 8, align: 'left' },
        { text: '12', weight: 8, align: 'center' },
        { text: '23', weight: 7, align: 'right' },
      ];
    case 'monthly': {
      // The month before today's, whatever month the card stands for.
      const days = getDaysInMonth(subMonths(now, 1));
      return [
        { text: '1', weight: 10, align: 'left' },
        { text: '15', weight: 9, align: 'center' },
        { text: String(days), weight: days - 19, align: 'right' },
      ];
    }
    case 'yearly':
      return MONTH_KEYS.map((key) => ({
        text: capitalizeFLetter(strings.calendar[key]).charAt(0),
        weight: 1,
        align: 'center',
      }));
  }
}
