// Which pages of a long document the web's PDF view keeps drawn. A drawn page costs its canvas
// (width × height × pixel ratio² × 4 bytes, about 7 MB for an A4 page on a phone at 3×), so
// only the pages on the screen and a screen's height around it are drawn, and a page is let go
// once it is two screens' heights away: what the view holds depends on the screen's size, not
// on the page count.

/** A page's place in the view, in CSS pixels from the top of the first page. */
export type PageBox = { top: number; height: number };

/** The visible part of the view, in the same pixels. */
export type ViewSpan = { top: number; height: number };

/** What to do after the view moved: pages by index (0-based). */
export type PagePlan = {
  /** Pages to draw, nearest to the middle of the view first. */
  draw: number[];
  /** Drawn pages to let go. */
  release: number[];
};

/** Screens' heights around the view within which pages are drawn. */
export const DRAW_MARGIN = 1;
/** Screens' heights around the view beyond which drawn pages are let go. */
export const KEEP_MARGIN = 2;

/** The first index whose page ends below `y` (boxes in order, touching or apart). */
function firstEndingBelow(boxes: readonly PageBox[], y: number): number {
  let low = 0;
  let high = boxes.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const box = boxes[middle];
    if (box.top + box.height <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The pages that overlap the span from `from` to `to`, in order. */
export function pagesOverlapping(boxes: readonly PageBox[], from: number, to: number): number[] {
  const pages: number[] = [];
  for (let index = firstEndingBelow(boxes, from); index < boxes.length; index += 1) {
    if (boxes[index].top >= to) break;
    pages.push(index);
  }
  return pages;
}

/**
 * The pages to draw and to let go for the view at `view`, given the pages drawn or being drawn.
 * A page between the two margins stays as it is, so a small move back and forth draws nothing
 * twice.
 */
export function planPages(
  boxes: readonly PageBox[],
  view: ViewSpan,
  drawn: ReadonlySet<number>,
): PagePlan {
  const height = Math.max(view.height, 1);
  const bottom = view.top + height;
  const wanted = pagesOverlapping(
    boxes,
    view.top - DRAW_MARGIN * height,
    bottom + DRAW_MARGIN * height,
  );
  const kept = new Set(
    pagesOverlapping(boxes, view.top - KEEP_MARGIN * height, bottom + KEEP_MARGIN * height),
  );
  const middle = view.top + height / 2;
  const distance = (index: number) => {
    const box = boxes[index];
    if (middle < box.top) return box.top - middle;
    if (middle > box.top + box.height) return middle - box.top - box.height;
    return 0;
  };
  const draw = wanted
    .filter((index) => !drawn.has(index))
    .sort((a, b) => distance(a) - distance(b) || a - b);
  const release = [...drawn].filter((index) => !kept.has(index)).sort((a, b) => a - b);
  return { draw, release };
}

/** The largest canvas a page gets, in pixels: 4096 × 4096, 64 MB. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/**
 * The pixel ratio to draw a page of `width` × `height` CSS pixels at: the screen's, or less
 * for a page so long that the canvas would pass MAX_CANVAS_PIXELS.
 */
export function canvasRatio(width: number, height: number, screenRatio: number): number {
  const area = width * height;
  if (area <= 0) return screenRatio;
  return Math.min(screenRatio, Math.sqrt(MAX_CANVAS_PIXELS / area));
}
