import type { Period } from '@/core/dates/period';
import { getCurrencyInUse } from '@/core/environment/country';
import { formatPrice } from '@/core/prices/formatPrice';
import { roundNumber } from '@/core/prices/roundNumber';
import type { DataPoint } from '@/core/series/dataPoints';

import { kwhDecimals } from '../controls/totalTexts';

/** How a list's values read: degrees, money in the point's own unit, or kWh. */
export type ToolTipValueKind = 'temperature' | 'cost' | 'consumption';

export type PointTexts = { value: string; label: string };

const none: PointTexts = { value: '', label: '' };

/**
 * The value text and label of the point at `index` of a list, both empty when there is no
 * such point; the value text alone is empty when the point has no value.
 */
export function pointTexts(
  list: readonly DataPoint[],
  index: number | undefined,
  kind: ToolTipValueKind,
  period: Period,
): PointTexts {
  if (index === undefined || index < 0 || index >= list.length) return none;
  const point = list[index];
  const label = point.longLabel;
  if (point.value === undefined) return { value: '', label };
  switch (kind) {
    case 'temperature':
      return { value: `${roundNumber(point.value, 1)} °C`, label };
    case 'cost':
      // The data's own unit names the flavour's currency.
      return { value: formatPrice(point.value, point.unit ?? getCurrencyInUse()), label };
    case 'consumption':
      return { value: `${roundNumber(point.value, kwhDecimals[period])} kWh`, label };
  }
}

export type KpiLimits = { topBoundary: number; bottomBoundary: number };

/**
 * Limits that keep the two key-figure boxes apart: the higher point (smaller y; the year
 * before's when both are level) keeps its box above itself, the other's box stays below it.
 */
export function kpiLimits(
  yCurrent: number | undefined,
  yComparison: number | undefined,
): { current: KpiLimits; comparison: KpiLimits } {
  if (yCurrent && yComparison && yComparison > yCurrent) {
    return {
      current: { topBoundary: -500, bottomBoundary: yCurrent - 8 },
      comparison: { topBoundary: yCurrent + 8, bottomBoundary: 500 },
    };
  }
  const higher = yComparison ?? 0;
  return {
    current: { topBoundary: higher + 8, bottomBoundary: 500 },
    comparison: { topBoundary: -500, bottomBoundary: higher - 8 },
  };
}
