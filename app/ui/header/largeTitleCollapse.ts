import { typography } from '@/core/theme/typography';

import { BORDER_FADE_DISTANCE, COLLAPSE_DISTANCE, NAV_BAR_HEIGHT } from './headerSizes';

/** One value of the collapse: it moves linearly from `to[0]` to `to[1]` while s goes over `over`. */
export type CollapseStep = {
  readonly over: readonly [number, number];
  readonly to: readonly [number, number];
};

export type LargeTitleCollapseInput = {
  /** Height of the extra view under the header (0 without one). */
  extraViewHeight: number;
  topInset: number;
  /** Height of the early-access strip (0 without it). */
  stripHeight: number;
  windowWidth: number;
  /** Window width less the right button's width. */
  largeTitleWidth: number;
  /**
   * The title's font size expanded and collapsed, where a long title must be smaller to fit its
   * line; the text styles' sizes otherwise. The line heights stay, so the geometry does too.
   */
  titleFontSizes?: readonly [number, number];
};

export type LargeTitleCollapse = {
  extraViewTop: CollapseStep;
  titleTop: CollapseStep;
  titleFontSize: CollapseStep;
  titleLineHeight: CollapseStep;
  titleWidth: CollapseStep;
  subtitleHeight: CollapseStep;
  subtitleOpacity: CollapseStep;
  premiseWidth: CollapseStep;
  premiseFontSize: CollapseStep;
  premiseLineHeight: CollapseStep;
  borderOpacity: CollapseStep;
};

/** Height the subtitle of a collapsed large-title header opens to. */
const SUBTITLE_OPEN_HEIGHT = 32;
/** Top space of the small title once it has risen into the bar. */
const COLLAPSED_TITLE_TOP = 4;

/**
 * How a large-title header collapses as its content scrolls by s: the extra view scrolls away
 * first (s from 0 to E), then over the collapse distance the large title shrinks to the small
 * title's size and rises into the bar, narrowing to leave room for the right button, the premise line shrinks from body to subhead2 size and
 * makes room for the right button, and the subtitle opens in the first half and fades in during
 * the second.
 */
export function largeTitleCollapse({
  extraViewHeight: e,
  topInset,
  stripHeight,
  windowWidth,
  largeTitleWidth,
  titleFontSizes = [typography.largeTitle.fontSize, typography.title4.fontSize],
}: LargeTitleCollapseInput): LargeTitleCollapse {
  const d = COLLAPSE_DISTANCE;
  const collapse = [e, e + d] as const;
  return {
    extraViewTop: { over: [0, e], to: [0, -e] },
    titleTop: {
      over: collapse,
      to: [topInset + NAV_BAR_HEIGHT + stripHeight, topInset + COLLAPSED_TITLE_TOP + stripHeight],
    },
    titleFontSize: { over: collapse, to: titleFontSizes },
    titleLineHeight: {
      over: collapse,
      to: [typography.largeTitle.lineHeight, typography.title4.lineHeight],
    },
    // Below the bar the title may use the whole width; in the bar it keeps clear of the right
    // button. (A long date at 320 points would otherwise be cut while there is room for it.)
    titleWidth: { over: collapse, to: [windowWidth, largeTitleWidth] },
    subtitleHeight: { over: [e, e + d / 2], to: [0, SUBTITLE_OPEN_HEIGHT] },
    subtitleOpacity: { over: [e + d / 2, e + d], to: [0, 1] },
    premiseWidth: { over: collapse, to: [windowWidth, largeTitleWidth] },
    premiseFontSize: {
      over: collapse,
      to: [typography.body.fontSize, typography.subhead2.fontSize],
    },
    premiseLineHeight: {
      over: collapse,
      to: [typography.body.lineHeight, typography.subhead2.lineHeight],
    },
    borderOpacity: { over: [0, BORDER_FADE_DISTANCE], to: [0, 1] },
  };
}

/**
 * The value of a step at scroll offset s, held at the nearer end outside the step's range (so a
 * negative offset, as while pulling to refresh, keeps everything expanded). A step over an empty
 * range (no extra view) jumps at its start.
 */
export function collapseValueAt(step: CollapseStep, s: number): number {
  'worklet';
  const [from, until] = step.over;
  const [start, end] = step.to;
  if (s <= from) return start;
  if (s >= until) return end;
  return start + ((s - from) / (until - from)) * (end - start);
}
