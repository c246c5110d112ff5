// Geometry of the consumption graph's highlight: the nearest slot to a touch and the paths drawn
// for it. Paths are SVG path texts in canvas points (y pointing down); '' draws nothing.

/** Only a point's value is read: undefined or null means the slot has no data. */
export type ValuedPoint = { value?: number | null };

/**
 * The value of each slot, with the year before folded in: the mean of both where both have one,
 * else whichever exists. Without the year before, the values of data.
 */
export function combinedValues(
  data: readonly ValuedPoint[],
  lastData: readonly ValuedPoint[] | undefined,
  withLastData: boolean,
): (number | undefined)[] {
  return data.map((point, i) => {
    const value = point.value ?? undefined;
    if (!withLastData) return value;
    const last = lastData?.[i]?.value ?? undefined;
    if (value === undefined) return last;
    if (last === undefined) return value;
    return (value + last) / 2;
  });
}

export type NearestIndexInput = {
  touchX: number | undefined;
  xPositions: readonly number[];
  values: readonly (number | undefined)[];
  temperatures: readonly (number | undefined)[];
  showTemperature: boolean;
  accumulative: boolean;
  minIndex?: number;
  maxIndex?: number;
};

/**
 * The slot nearest to the touch among those with a value (or a temperature, when shown), within
 * the bounds; the lower index wins a tie, so a touch halfway goes left. The zero point that opens
 * a cumulative series is never chosen. Nothing without a touch, or with fewer values than slots.
 */
export function nearestIndex({
  touchX,
  xPositions,
  values,
  temperatures,
  showTemperature,
  accumulative,
  minIndex,
  maxIndex,
}: NearestIndexInput): number | undefined {
  if (touchX === undefined || values.length < xPositions.length) return undefined;
  let best: number | undefined;
  let bestDistance = Infinity;
  for (let i = 0; i < xPositions.length; i += 1) {
    const valued = values[i] !== undefined || (showTemperature && temperatures[i] !== undefined);
    if (!valued) continue;
    if (minIndex !== undefined && i < minIndex) continue;
    if (maxIndex !== undefined && i > maxIndex) continue;
    if (accumulative && i === 0) continue;
    const distance = Math.abs(xPositions[i] - touchX);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * A bar of the given width centred on x, from the baseline y to the value's y: rounded with half
 * the width at the value's end, square at the base. The radius shrinks for a bar shorter than its
 * width, so a near-zero bar stays a bar.
 */
export function barPath(x: number, width: number, yBase: number, yValue: number): string {
  const height = Math.abs(yBase - yValue);
  if (height === 0 || width <= 0) return '';
  const left = x - width / 2;
  const right = x + width / 2;
  const r = Math.min(width / 2, height / 2);
  // Upward bars bend clockwise over the top; bars below zero bend the other way.
  const up = yValue < yBase;
  const edge = up ? yValue + r : yValue - r;
  const sweep = up ? 1 : 0;
  return [
    `M${n(left)} ${n(yBase)}`,
    `L${n(left)} ${n(edge)}`,
    `A${n(r)} ${n(r)} 0 0 ${sweep} ${n(left + r)} ${n(yValue)}`,
    `L${n(right - r)} ${n(yValue)}`,
    `A${n(r)} ${n(r)} 0 0 ${sweep} ${n(right)} ${n(edge)}`,
    `L${n(right)} ${n(yBase)}`,
    'Z',
  ].join(' ');
}

/** A straight polyline through the points. */
export function linePath(...points: readonly [number, number][]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
}

/** Bar width of a series of that many points: 12, 8 above 7 points, 4 above 12. */
export function highlightBarWidth(points: number): number {
  if (points > 12) return 4;
  if (points > 7) return 8;
  return 12;
}
