// The PDF renderer of the web build. Only the PDF view imports it, through import(), so the
// library arrives in its own file when the first document opens.
import {
  getDocument,
  GlobalWorkerOptions,
  version,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist';

import { canvasRatio, planPages, type PageBox } from './pageWindow';

// The web export copies the library's worker and its image decoders next to the app under
// these names (scripts/pdfWorker.mjs), so they come from the app's own origin like every other
// script. The worker alone may compile the decoders (WebAssembly): the server allows it in the
// worker's policy only.
GlobalWorkerOptions.workerSrc = `/pdfjs/pdf.worker-${version}.min.mjs`;
const DECODERS_PATH = `/pdfjs/wasm-${version}/`;

export type DrawnPdf = {
  /** Stops any drawing still running, lets the pages go and frees the document. */
  destroy(): void;
  pageCount: number;
};

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

type Slot = {
  element: HTMLDivElement;
  /** CSS pixels, as laid out. */
  height: number;
  canvas?: HTMLCanvasElement;
  task?: RenderTask;
  page?: PDFPageProxy;
  /** A page that could not be read or drawn: left white, not tried again. */
  failed?: boolean;
};

function sizeOf(page: PDFPageProxy, width: number) {
  const unscaled = page.getViewport({ scale: 1 });
  const scale = width / unscaled.width;
  return { scale, height: Math.floor(unscaled.height * scale) };
}

/**
 * Lays the document's pages out in `host`, one below the other, `width` CSS pixels wide, and
 * draws into canvases only the pages in and near the visible part of `scroller` (see
 * pageWindow.ts), as sharp as the screen's pixel ratio; pages far from it are let go as the
 * view moves. Each page is a labelled picture whether drawn or not. Resolves once the first
 * page is drawn.
 */
export async function drawPdf(
  host: HTMLElement,
  scroller: HTMLElement,
  base64: string,
  width: number,
  pageLabel: (page: number, pageCount: number) => string,
): Promise<DrawnPdf> {
  const task = getDocument({
    data: bytesOf(base64),
    // No code from the document: no compiled PostScript functions, no forms layer.
    isEvalSupported: false,
    enableXfa: false,
    // The image decoders (JPEG 2000, JBIG2, ICC colour) the worker fetches itself.
    useWasm: true,
    wasmUrl: new URL(DECODERS_PATH, window.location.href).href,
    useWorkerFetch: true,
    useSystemFonts: true,
  });
  let destroyed = false;
  const slots: Slot[] = [];
  let frame = 0;
  let drawing = false;
  const release = (slot: Slot) => {
    slot.task?.cancel();
    slot.task = undefined;
    if (slot.canvas) {
      // A zero-sized canvas gives its pixels back at once, before it is collected.
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.canvas.remove();
      slot.canvas = undefined;
    }
    // The page's decoded images and drawing commands, kept for the next drawing otherwise.
    slot.page?.cleanup();
  };
  const onMove = () => {
    if (frame === 0 && !destroyed) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        void pump();
      });
    }
  };
  const destroy = () => {
    destroyed = true;
    cancelAnimationFrame(frame);
    scroller.removeEventListener('scroll', onMove);
    window.removeEventListener('resize', onMove);
    for (const slot of slots) release(slot);
    void task.destroy();
  };

  const boxes = (): PageBox[] => {
    let top = 0;
    return slots.map((slot) => {
      const box = { top, height: slot.height };
      top += slot.height;
      return box;
    });
  };
  const view = () => {
    const origin = host.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    return { top: -origin, height: scroller.clientHeight || window.innerHeight };
  };

  const drawSlot = async (document: PDFDocumentProxy, index: number) => {
    const slot = slots[index];
    const page = slot.page ?? (await document.getPage(index + 1));
    slot.page = page;
    if (destroyed) return;
    const { scale, height } = sizeOf(page, width);
    if (height !== slot.height) {
      slot.height = height;
      slot.element.style.height = `${height}px`;
    }
    const viewport = page.getViewport({ scale });
    const ratio = canvasRatio(viewport.width, viewport.height, window.devicePixelRatio || 1);
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    canvas.style.display = 'block';
    slot.canvas = canvas;
    slot.element.appendChild(canvas);
    const render = page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      // Annotations (links, form fields) are not drawn: the app opens nothing a document asks.
      annotationMode: 0,
    });
    slot.task = render;
    try {
      await render.promise;
      canvas.dataset.drawn = 'true';
    } finally {
      if (slot.task === render) slot.task = undefined;
    }
  };

  // Lets go of the pages far from the view (also one still being drawn); resolves the pages
  // to draw, nearest first.
  const prune = () => {
    const drawn = new Set(
      slots.flatMap((slot, index) => (slot.canvas || slot.failed ? [index] : [])),
    );
    const plan = planPages(boxes(), view(), drawn);
    for (const index of plan.release) release(slots[index]);
    return plan.draw;
  };

  // One page at a time, the nearest first, until the view's pages are all drawn; a move while
  // a page draws lets the far pages go at once and is drawn for when that page is done.
  let document: PDFDocumentProxy | undefined;
  const pump = async () => {
    if (destroyed || !document) return;
    if (drawing) {
      prune();
      return;
    }
    drawing = true;
    try {
      for (;;) {
        if (destroyed) return;
        const next = prune()[0];
        if (next === undefined) return;
        await drawSlot(document, next).catch((error: unknown) => {
          // A page that cannot be drawn stays white; a cancelled one was let go on purpose.
          if ((error as { name?: string })?.name === 'RenderingCancelledException') return;
          console.warn(
            'A PDF page could not be drawn:',
            error instanceof Error ? error.message : error,
          );
          slots[next].failed = true;
          const canvas = slots[next].canvas;
          if (canvas) canvas.dataset.drawn = 'failed';
        });
      }
    } finally {
      drawing = false;
    }
  };

  try {
    document = await task.promise;
    const pageCount = document.numPages;
    const first = await document.getPage(1);
    const firstHeight = sizeOf(first, width).height;
    // Until a page is read, it takes the first page's size.
    for (let number = 1; number <= pageCount; number += 1) {
      const element = window.document.createElement('div');
      element.setAttribute('role', 'img');
      element.setAttribute('aria-label', pageLabel(number, pageCount));
      element.dataset.page = String(number);
      element.style.width = `${Math.floor(width)}px`;
      element.style.height = `${firstHeight}px`;
      element.style.position = 'relative';
      element.style.overflow = 'hidden';
      host.appendChild(element);
      slots.push({ element, height: firstHeight });
    }
    slots[0].page = first;
    await drawSlot(document, 0);
    scroller.addEventListener('scroll', onMove, { passive: true });
    window.addEventListener('resize', onMove);
    void pump();
    // The other pages' sizes, read without drawing them, so the view's length is right
    // before the user scrolls there.
    void (async () => {
      for (let index = 1; index < pageCount && !destroyed; index += 1) {
        const slot = slots[index];
        if (slot.page) continue;
        const page = await document.getPage(index + 1);
        if (destroyed) return;
        const { height } = sizeOf(page, width);
        if (height !== slot.height) {
          slot.height = height;
          slot.element.style.height = `${height}px`;
          onMove();
        }
      }
    })().catch(() => {});
    return { destroy, pageCount };
  } catch (error) {
    destroy();
    throw error;
  }
}
