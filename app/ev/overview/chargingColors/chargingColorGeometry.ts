/** The help pictures are drawn 361 units wide, the sheet's content width on a 393-point phone. */
export const DRAWING_WIDTH = 361;
/** The menu's sheet height, in points. */
export const MENU_HEIGHT = 400;
/** Side margin of the sheet's content, in points. */
export const SIDE_MARGIN = 16;

/** Width of the sheet's content in a window `windowWidth` wide. */
export function contentWidthOf(windowWidth: number): number {
  return windowWidth - 2 * SIDE_MARGIN;
}

/**
 * A drawing `height` units high and `width` units wide shown across the content width: its
 * shown height and its points per drawing unit.
 */
export function getSvgHeightAndScale(
  height: number,
  width: number,
  contentWidth: number,
): { height: number; scale: number } {
  const scale = contentWidth / width;
  return { height: height * scale, scale };
}

/** The page's height: the whole window but the status bar and the bottom inset. */
export function fullPageHeight(windowHeight: number, top: number, bottom: number): number {
  return windowHeight - top - bottom;
}

/** Room after a text that a picture's bubbles reach up into; it grows with large text. */
export function gapBeforePicture(fontScale: number): number {
  return fontScale > 1 ? 24 * fontScale * fontScale : 24;
}
