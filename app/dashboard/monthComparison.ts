import type { DataPoint } from '@/core/series/dataPoints';
import { roundNumber } from '@/core/prices/roundNumber';

// Sums and changes of the month cards. Every consumption figure is shown in kWh, so a row that
// comes in MWh is converted before it is added.

const KWH_PER_MWH = 1000;

/** After every consumption figure; the no-break space keeps the unit on the figure's line. */
export const KWH_SUFFIX = '\u00A0kWh';

/** A point's consumption in kWh; 0 without a value. */
export function kwhOf(point: DataPoint): number {
  if (point.value === undefined) return 0;
  return point.unit === 'MWH' ? point.value * KWH_PER_MWH : point.value;
}

export function sumKwh(points: readonly DataPoint[] | undefined): number {
  return (points ?? []).reduce((sum, point) => sum + kwhOf(point), 0);
}

/** A list that holds at least one value; the request layer already gives none for the others. */
export function hasAnyValue(points: readonly DataPoint[] | undefined): points is DataPoint[] {
  return points !== undefined && points.some((point) => point.value !== undefined);
}

export type Change = {
  /** In per cent, unrounded; 0 when there is nothing to compare with. */
  percentChange: number;
  percentChangeText: string;
  /** false when the earlier figure is 0: no change can be worked out from it. */
  showChange: boolean;
};

/** The change from `before` to `now` in per cent. */
export function changeBetween(now: number, before: number): Change {
  if (before === 0)
    return { percentChange: 0, percentChangeText: roundNumber(0), showChange: false };
  const percentChange = ((now - before) / before) * 100;
  return { percentChange, percentChangeText: roundNumber(percentChange), showChange: true };
}
