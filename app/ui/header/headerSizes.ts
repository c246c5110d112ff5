// Fixed sizes of the screen headers, in layout points. The collapse distance depends on the line
// heights of the text styles the large title and the premise line move between.
import { typography } from '@/core/theme/typography';

/** Height of the bar that holds the back button, the small title and the right button. */
export const NAV_BAR_HEIGHT = 44;
/** Height of the early-access strip under the top inset. */
export const EARLY_ACCESS_STRIP_HEIGHT = 24;
/** Width of the back button without label: the chevron and its space. */
export const BACK_BUTTON_BASE_WIDTH = 40;
/** Minimum width of a small-title header's left side until the right side is measured. */
export const DEFAULT_SIDE_MIN_WIDTH = 48;
/** Extra height of the expanded large title with the premise line under it. */
export const PREMISE_LINE_ROOM = 40;

/**
 * Space under the premise line: what the line (the name's line height, which the system font
 * scale grows) leaves of its room. 21 at font scale 1, 11.5 at 1.5.
 */
export function premiseLineBottomSpace(fontScale: number): number {
  return PREMISE_LINE_ROOM - typography.body.lineHeight * fontScale;
}
/** Space under the expanded large title without the premise line. */
export const LARGE_TITLE_BOTTOM_SPACE = 8;

/**
 * How far the content scrolls while the large title shrinks into the bar: the bar, plus how much
 * taller the large title's line is than the small title's, plus the same for the premise line,
 * less 4. 60.5 with the app's text styles.
 */
export const COLLAPSE_DISTANCE =
  NAV_BAR_HEIGHT +
  (typography.largeTitle.lineHeight - typography.title4.lineHeight) +
  (typography.body.lineHeight - typography.subhead2.lineHeight) -
  4;

/** Scroll distance over which a header's bottom border fades in. */
export const BORDER_FADE_DISTANCE = 10;
