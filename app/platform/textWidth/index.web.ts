import type { MeasureTextWidth } from './types';

export type { MeasureTextWidth } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/**
 * Browsers cannot shrink a text to its box, so the width is measured with the page's own fonts
 * on a canvas that is never drawn. Before a face has loaded the fallback face is measured,
 * which is close enough for the first frame.
 */
export const measureTextWidth: MeasureTextWidth = (text, fontFamily, fontSize) => {
  const ctx = canvasContext();
  if (ctx === null) return null;
  ctx.font = `${fontSize}px "${fontFamily}"`;
  return ctx.measureText(text).width;
};
