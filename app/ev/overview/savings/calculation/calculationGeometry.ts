/** The illustrations are drawn on a 393 × 300 board; everything on them scales with the screen. */
export const BOARD_WIDTH = 393;
export const BOARD_HEIGHT = 300;

export type IllustrationGeometry = {
  /** Shown width, the screen's width, in points. */
  width: number;
  /** Shown height, in points. */
  height: number;
  /** Points per board unit. */
  scale: number;
};

export function getIllustrationGeometry(screenWidth: number): IllustrationGeometry {
  const height = (screenWidth * BOARD_HEIGHT) / BOARD_WIDTH;
  return { width: screenWidth, height, scale: height / BOARD_HEIGHT };
}

const TEXT_PADDING = 24;

/**
 * The room between an illustration and its text. On the last two pages the captions stand low
 * over the picture's edge and grow with the text, so the text moves down by the square of the
 * font scale once it is above 1.
 */
export function getTextTopPadding(page: number, fontScale: number): number {
  if (page >= 3 && fontScale > 1) return TEXT_PADDING * fontScale * fontScale;
  return TEXT_PADDING;
}

/** The page a pager at rest shows: its offset in whole pages, within the pages there are. */
export function pageAtOffset(offsetX: number, pageWidth: number, pagesLength: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pagesLength - 1);
}
