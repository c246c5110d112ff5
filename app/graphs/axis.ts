// The y axes of every graph: evenly spaced axis values for a series, and the scale that puts
// them on the drawing area's height. The first value belongs to the baseline, the last to the
// top edge, the ones between are the dashed grid lines; `n` horizontal lines give n + 1 values.
import { scaleLinear, type LinearScale } from './geometry/scale';

/** The number of horizontal lines a graph asks for when it names none. */
export const NUMBER_OF_HORIZONTAL_LINES = 4;

type AxisPoint = { value: number | undefined };

// Steps are these times a power of ten. Temperatures step by whole degrees and skip the 2.5.
const STEP_MULTIPLES = [1, 2, 2.5, 5];
const DEGREE_MULTIPLES = [1, 2, 5];
// Labels are shown with up to two decimals: a finer step would repeat a label.
const SMALLEST_STEP = 0.01;
const SMALLEST_DEGREE_STEP = 1;

function lineCount(numberOfHorizontalLines: number | undefined): number {
  const n = Math.floor(numberOfHorizontalLines ?? 0);
  return n >= 1 ? n : NUMBER_OF_HORIZONTAL_LINES;
}

function presentValues(points: readonly AxisPoint[]): number[] {
  const values: number[] = [];
  for (const p of points)
    if (p.value !== undefined && Number.isFinite(p.value)) values.push(p.value);
  return values;
}

function labelsFrom(first: number, step: number, n: number, exponent: number): number[] {
  // Rounded to the step's decimals, so 0.1 + 0.2 reads 0.3.
  const decimals = Math.max(0, 2 - exponent);
  return Array.from({ length: n + 1 }, (_, i) => {
    const v = Number((first + i * step).toFixed(decimals));
    return v === 0 ? 0 : v;
  });
}

/** The smallest round step (a multiple times a power of ten) of at least `raw`. */
function roundStepAtLeast(raw: number, multiples: readonly number[]): [number, number] {
  let exponent = Math.floor(Math.log10(raw));
  for (;;) {
    for (const m of multiples) {
      const step = m * Math.pow(10, exponent);
      if (step >= raw * (1 - 1e-9)) return [step, exponent];
    }
    exponent += 1;
  }
}

/**
 * n + 1 evenly spaced values from at most `lo` to at least `hi` (lo < hi): multiples of the smallest round step that covers the range in n steps, so 0
 * is one of them whenever the range holds it.
 */
function evenValues(
  lo: number,
  hi: number,
  n: number,
  multiples: readonly number[],
  smallest: number,
): number[] {
  // A series below zero is drawn down from 0: the mirror image of one above it.
  if (hi === 0 && lo < 0) {
    return evenValues(-hi, -lo, n, multiples, smallest)
      .map((v) => (v === 0 ? 0 : -v))
      .reverse();
  }
  const raw = Math.max((hi - lo) / n, smallest);
  const [, lowest] = roundStepAtLeast(raw, multiples);
  // Steps up to a hundred times the first candidate: enough for any range that multiples of
  // one step can cover.
  for (let exponent = lowest; exponent <= lowest + 2; exponent += 1) {
    for (const m of multiples) {
      const step = m * Math.pow(10, exponent);
      if (step < raw * (1 - 1e-9)) continue;
      // A little slack, so that 0.1 + 0.2 counts as reaching 0.3.
      const slack = step * 1e-9;
      const first = Math.floor((lo + slack) / step);
      if ((first + n) * step >= hi - slack) return labelsFrom(first * step, step, n, exponent);
    }
  }
  // Only a range across 0 on a single line gets here (two values cannot hold 0 between them):
  // start at a round value below lo and step over the rest.
  const unit = Math.pow(10, Math.floor(Math.log10(hi - lo)));
  const start = Math.floor(lo / unit) * unit;
  const [step, exponent] = roundStepAtLeast(Math.max((hi - start) / n, smallest), multiples);
  return labelsFrom(start, step, n, Math.min(exponent, Math.floor(Math.log10(unit))));
}

/**
 * Ascending axis values for a consumption, cost or price series (absent values skipped), for
 * `numberOfHorizontalLines` lines (4 when not given): `getYLabels(points, 4)` → e.g.
 * [0, 50, 100, 150, 200]. Evenly spaced; the first is at most and the last at least every
 * value; 0 is the first value of a series without negative values (bars stand on 0) and one of
 * the values of a series with both signs. A series of zeros still gets an axis of distinct
 * values (0 to n); a series with no value at all gets [] (no axis yet).
 */
export function getYLabels(
  points: readonly AxisPoint[],
  numberOfHorizontalLines: number = NUMBER_OF_HORIZONTAL_LINES,
): number[] {
  const values = presentValues(points);
  if (values.length === 0) return [];
  const n = lineCount(numberOfHorizontalLines);
  const lo = Math.min(0, ...values);
  let hi = Math.max(0, ...values);
  if (lo === hi) hi = n;
  return evenValues(lo, hi, n, STEP_MULTIPLES, SMALLEST_STEP);
}

/**
 * The same for outdoor temperatures in °C, which may be below zero: whole-degree steps around
 * the series, without reaching down to 0 for a warm period. A series of one temperature gets
 * an axis with that temperature near its middle.
 */
export function getYLabelsTemperature(
  points: readonly AxisPoint[],
  numberOfHorizontalLines: number = NUMBER_OF_HORIZONTAL_LINES,
): number[] {
  const values = presentValues(points);
  if (values.length === 0) return [];
  const n = lineCount(numberOfHorizontalLines);
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (lo === hi) {
    lo -= n / 2;
    hi += n / 2;
  }
  return evenValues(lo, hi, n, DEGREE_MULTIPLES, SMALLEST_DEGREE_STEP);
}

/**
 * The y scale from a value to its height in points above the baseline: the first label's
 * value maps to 0, the last one's to `graphHeight`, so labels, grid lines, bars and lines meet:
 * `const y = getYScalePoint(points, labels, 240, 4); y(labels[labels.length - 1]) === 240`.
 * Labels that give no span (none, one, or equal ends) are made anew from the points; with no
 * values at all the domain is [0, 1], so the scale never divides by zero.
 */
export function getYScalePoint(
  points: readonly AxisPoint[],
  yLabels: readonly number[],
  graphHeight: number,
  numberOfHorizontalLines: number = NUMBER_OF_HORIZONTAL_LINES,
): LinearScale {
  const spans = (labels: readonly number[]) =>
    labels.length >= 2 && labels[0] !== labels[labels.length - 1];
  const labels = spans(yLabels) ? yLabels : getYLabels(points, numberOfHorizontalLines);
  const domain: [number, number] = spans(labels) ? [labels[0], labels[labels.length - 1]] : [0, 1];
  return scaleLinear(domain, [0, graphHeight]);
}
