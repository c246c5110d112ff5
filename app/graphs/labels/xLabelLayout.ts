// The rules of the x-axis labels, as plain functions: their texts, whether they turn, and
// where each one goes. XLabelViews and useRotatedXLabels put them together.
import { capitalize } from '@/core/dates/dateLocale';
import type { Period } from '@/core/dates/period';
import type { SeriesView } from '@/core/series/dataPoints';

/** "evPrices" for the EV charging plan's graph; other graphs give none. */
export type XLabelGraphType = 'evPrices';

/** The short month names January…December and weekday names Monday…Sunday of the language. */
export type CalendarNames = { months: readonly string[]; weekdays: readonly string[] };

/**
 * The text under the k-th labelled point (k counted among the labelled points) whose label is
 * `label`: the hour with two digits for a day ("06", or "06:00" on the EV plan), the weekday and
 * date for a week, the month's short name for a year; an accumulated series has no text under
 * its leading zero point.
 */
export function xLabelText(
  label: string,
  k: number,
  names: CalendarNames,
  selectedPeriod?: Period,
  viewGraph?: SeriesView,
  graphType?: XLabelGraphType,
): string {
  let index = k;
  if (viewGraph === 'accumulative') {
    index -= 1;
    if (index === -1) return '';
  }
  switch (selectedPeriod) {
    case 'yearly':
      if (label === '') return '';
      return capitalize(names.months[index] ?? names.months[0]);
    case 'weekly':
      return `${capitalize(names.weekdays[index] ?? '')} ${label}`;
    case 'daily': {
      const hour = Number(label);
      const text = label !== '' && Number.isFinite(hour) && hour < 10 ? `0${label}` : label;
      return graphType === 'evPrices' ? `${text}:00` : text;
    }
    default:
      return label;
  }
}

/** Room per label plus this much is what the widest label may take before labels turn. */
const ROTATION_MARGIN = 6;

/**
 * Whether the labels turn by 45 degrees: only in Finnish, whose month and weekday names run
 * long, and only when the widest label plus 6 points is wider than the room per label. All
 * labels turn together.
 */
export function labelsMustRotate(
  language: string | undefined,
  textWidths: readonly number[],
  graphWidth: number,
): boolean {
  if (language !== 'fi' || textWidths.length === 0) return false;
  return Math.max(...textWidths) + ROTATION_MARGIN > graphWidth / textWidths.length;
}

/**
 * The first and last data index of the visible page: the page starts after the points of the
 * pages before it. Without pages the page is the whole data.
 */
export function pageBounds(
  count: number,
  pageSizes?: readonly number[],
  currentPage?: number,
): { first: number; last: number } {
  if (!pageSizes || currentPage === undefined) return { first: 0, last: count - 1 };
  let first = 0;
  for (let p = 0; p < currentPage; p += 1) first += pageSizes[p] ?? 0;
  return { first, last: first + (pageSizes[currentPage] ?? 0) - 1 };
}

export type LabelPlacement = {
  /** Index of the label's point in the data. */
  index: number;
  /** Position among the labelled points, from 0. */
  k: number;
  textWidth: number;
  pointCount: number;
  xPositions: readonly number[];
  graphWidth: number;
  page: { first: number; last: number };
  selectedPeriod?: Period;
  viewGraph?: SeriesView;
  graphType?: XLabelGraphType;
  alignLabelNextToLine?: boolean;
};

/**
 * The x where the label's text starts. Labels are centred on their point, except: an
 * accumulated series's labels sit between points (its points are slot edges); labels at the
 * visible page's edges and the ones just beyond start at their point, so they never hang off
 * the page; the data's last label ends at its point.
 */
export function labelX(p: LabelPlacement): number {
  const x = p.xPositions[p.index] ?? 0;
  const centred = x - p.textWidth / 2;
  if (p.viewGraph === 'accumulative') {
    const step = p.graphWidth / (p.xPositions.length - 1);
    const isLast = p.index === p.pointCount - 1;
    return p.selectedPeriod !== 'daily' || p.k === 1 || isLast
      ? centred - step / 2
      : centred - step;
  }
  if (p.viewGraph === 'segmented' || p.graphType === 'evPrices') return centred;
  const { first, last } = p.page;
  if (
    p.alignLabelNextToLine ||
    p.index === first ||
    p.index === last ||
    p.index === first - 1 ||
    p.index === last + 1
  ) {
    return x;
  }
  if (p.index === p.pointCount - 1) return x - p.textWidth;
  return centred;
}

/** Canvas points below the drawing area's top at which the labels' baseline lies. */
export const LABEL_BASELINE_OFFSET = 14;

/** The turn of rotated labels, in radians (rising to the right). */
export const LABEL_ROTATION = -0.78525;

/** How far a turned label moves so that its end stays under its point. */
export function rotationShift(textWidth: number): { dx: number; dy: number } {
  return { dx: -(textWidth + 4) * 0.207 + 5, dy: (textWidth + 4) * 0.707 - 7 };
}

/**
 * The regular face's clipping box above and below the baseline (its OS/2 win ascent and
 * descent), in font sizes: no glyph reaches beyond it, and it is a little taller than the box
 * browsers give a text line, so a label kept inside by it is inside by theirs too.
 */
const FACE_ASCENT = 2269 / 2048;
const FACE_DESCENT = 660 / 2048;

/** How far a label's text box reaches left (≤ 0) and right of its origin, in canvas points. */
export type LabelReach = { left: number; right: number };

/**
 * The horizontal reach of a label's text box (its advance by the face's clipping box):
 * straight, its advance; turned, the shadow of the turned box on the axis, which starts left of
 * the origin where the text's top leans over.
 */
export function labelReach(textWidth: number, fontSize: number, rotated: boolean): LabelReach {
  if (!rotated) return { left: 0, right: textWidth };
  const cos = Math.cos(LABEL_ROTATION);
  const sin = Math.sin(LABEL_ROTATION);
  const xs = [0, textWidth].flatMap((x) =>
    [-FACE_ASCENT * fontSize, FACE_DESCENT * fontSize].map((y) => x * cos - y * sin),
  );
  return { left: Math.min(...xs), right: Math.max(...xs) };
}

/**
 * The label origin's x moved just as far as needed for its text to lie inside a canvas
 * `canvasWidth` wide: only a label that would be cut at an edge (the first and last ones on a
 * narrow screen) moves. One wider than the canvas starts at its left edge.
 */
export function keepInsideCanvas(x: number, reach: LabelReach, canvasWidth: number): number {
  let inside = x;
  if (inside + reach.right > canvasWidth) inside = canvasWidth - reach.right;
  // reach.left is 0 or less.
  if (inside + reach.left < 0) inside = Math.abs(reach.left);
  return inside;
}
