import type { Period } from '@/core/dates/period';
import type { DataPoint, SeriesView } from '@/core/series/dataPoints';

/** A rule the axis layers ask for each point and its index. */
export type PointRule = (point: DataPoint, index: number) => boolean;

const MONTHLY_LABEL_DAYS = new Set([1, 8, 15, 22]);
const MONTHLY_LINE_DAYS = new Set([8, 15, 22]);

/**
 * Which points get an x label. `lastIndex` is the last index of the series shown (cost or
 * consumption), which is always labelled, as is the first. A point's label is its hour
 * (daily), day of the month (weekly, monthly) or month number (yearly).
 */
export function labelRule(period: Period | string, lastIndex: number): PointRule {
  return (point, index) => {
    if (index === 0 || index === lastIndex) return true;
    const labelNumber = Number(point.label);
    switch (period) {
      case 'yearly':
      case 'weekly':
        return true;
      case 'monthly':
        return MONTHLY_LABEL_DAYS.has(labelNumber);
      case 'daily':
        return labelNumber % 6 === 0;
      default:
        return true;
    }
  };
}

/**
 * Which points get a dashed vertical grid line (the grid never asks for index 0). A running
 * total is read at the end of its hour, so a cumulative day has its lines at 05, 11, 17 and 23:
 * the ends of the quarters of the day.
 */
export function verticalLineRule(
  period: Period | string,
  viewGraph: SeriesView | string,
  label: PointRule,
): PointRule {
  if (viewGraph === 'accumulative') {
    if (period === 'daily') return (point) => Number(point.label) % 6 === 5;
    return () => true;
  }
  if (viewGraph === 'segmented') {
    switch (period) {
      case 'yearly':
        return (_point, index) => index % 3 === 2 && index < 10;
      case 'monthly':
        return (point) => MONTHLY_LINE_DAYS.has(Number(point.label));
      case 'weekly':
        return (_point, index) => index % 2 === 1;
      case 'daily':
        return (point) => Number(point.label) % 6 === 0;
    }
  }
  return label;
}
