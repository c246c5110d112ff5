import type { DataPoint } from '@/core/series/dataPoints';
import { roundNumber } from '@/core/prices/roundNumber';
import { getYLabels, getYScalePoint } from '@/graphs/axis';
import type { LinearScale } from '@/graphs/geometry/scale';
import type { GraphPadding, GraphSize } from '@/graphs/sizes';

import type { SavingsViewSetting } from './savingsSeries';

/** Three horizontal lines over the standard series: the base, two dashed ones and the top. */
export const SAVINGS_HORIZONTAL_LINES = 3;

export type SavingsGraphInput = {
  graphSmartCostData: readonly DataPoint[];
  graphNonSmartCostData: readonly DataPoint[];
  graphSize: GraphSize;
  canvasSize: GraphSize;
  graphPadding: GraphPadding;
};

export type SavingsGeometry = {
  /** Width between two neighbouring points. */
  step: number;
  /** One x per point of the standard series; the first on the drawing area's left edge. */
  xPositions: number[];
  yLabels: number[];
  yScalePoint: LinearScale;
};

/** Only the standard series sets the scale: with positive savings it lies above the smart one. */
export function getSavingsGeometry({
  graphNonSmartCostData: nonSmart,
  graphSize,
  graphPadding,
}: SavingsGraphInput): SavingsGeometry {
  // A single point has no step; it stands on the left edge.
  const step = nonSmart.length > 1 ? graphSize.width / (nonSmart.length - 1) : 0;
  const xPositions = nonSmart.map((_, i) => graphPadding.left + i * step);
  const yLabels = getYLabels(nonSmart, SAVINGS_HORIZONTAL_LINES);
  const yScalePoint = getYScalePoint(nonSmart, yLabels, graphSize.height, SAVINGS_HORIZONTAL_LINES);
  return { step, xPositions, yLabels, yScalePoint };
}

const dayNumber = (point: DataPoint) => Number(point.label);

/** Which points get an x label: in a month the weeks' first days and both ends, every month. */
export function savingsLabelRule(viewSetting: SavingsViewSetting) {
  return (point: DataPoint, index: number, all: readonly DataPoint[]): boolean => {
    if (viewSetting === 'Yearly') return true;
    return [1, 8, 15, 22].includes(dayNumber(point)) || index === 0 || index === all.length - 1;
  };
}

/** Which points get a dashed vertical line (the grid never draws one at the start point). */
export function savingsVerticalLineRule(viewSetting: SavingsViewSetting) {
  return (point: DataPoint): boolean =>
    viewSetting === 'Yearly' || [8, 15, 22].includes(dayNumber(point));
}

export type CanvasPoint = { x: number; y: number };

/** The points of a series that have a value, in canvas space (y grows downwards). */
export function savingsLinePoints(
  series: readonly DataPoint[],
  { xPositions, yScalePoint }: { xPositions: readonly number[]; yScalePoint: LinearScale },
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): CanvasPoint[] {
  const points: CanvasPoint[] = [];
  series.forEach((point, i) => {
    const x = xPositions[i];
    if (point.value === undefined || x === undefined) return;
    points.push({ x, y: graphPadding.top + graphSize.height - yScalePoint(point.value) });
  });
  return points;
}

const pathOf = (points: readonly CanvasPoint[]) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x},${p.y}`).join(' ');

/** A straight line through the points; empty without points. */
export function savingsLinePath(points: readonly CanvasPoint[]): string {
  return pathOf(points);
}

/**
 * The region between the lines: the standard line forwards, across to the smart line's end and
 * the smart line backwards. Both start at 0 on the same x, so the path closes on itself.
 */
export function savingsAreaPath(
  standard: readonly CanvasPoint[],
  smart: readonly CanvasPoint[],
): string {
  if (smart.length === 0 || standard.length === 0) return '';
  return `${pathOf([...standard, ...[...smart].reverse()])} Z`;
}

export type SavingsYLabel = { value: number; text: string; top: number };

/** Every axis value but the baseline, with the top edge of its label before the strip's raise. */
export function savingsYLabels(
  { yLabels, yScalePoint }: { yLabels: readonly number[]; yScalePoint: LinearScale },
  graphSize: GraphSize,
  graphPadding: GraphPadding,
): SavingsYLabel[] {
  return yLabels.slice(1).map((value) => ({
    value,
    text: roundNumber(value, 2),
    top: graphPadding.top + graphSize.height - yScalePoint(value),
  }));
}
