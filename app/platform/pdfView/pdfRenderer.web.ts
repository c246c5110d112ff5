// The PDF renderer of the web build. Only the PDF view imports it, through import(), so the
// library arrives in its own file when the first document opens.
import { getDocument, GlobalWorkerOptions, version } from 'pdfjs-dist';

// The web export copies the library's worker next to the app under this name
// (scripts/exportWeb.mjs), so it comes from the app's own origin like every other script.
GlobalWorkerOptions.workerSrc = `/pdfjs/pdf.worker-${version}.min.mjs`;

export type DrawnPdf = {
  /** Stops any drawing still running and frees the document. */
  destroy(): void;
  pageCount: number;
};

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Draws every page of the document into a canvas of its own, `width` CSS pixels wide and as
 * sharp as the screen's pixel ratio, appended to `host` one below the other. Resolves once
 * the first page is drawn; the later pages follow in order.
 */
export async function drawPdf(
  host: HTMLElement,
  base64: string,
  width: number,
  pageLabel: (page: number, pageCount: number) => string,
): Promise<DrawnPdf> {
  const task = getDocument({
    data: bytesOf(base64),
    // No code from the document: no compiled PostScript functions, no forms layer, no
    // WebAssembly decoders (the page's policy allows none).
    isEvalSupported: false,
    enableXfa: false,
    useWasm: false,
    useSystemFonts: true,
  });
  let destroyed = false;
  const destroy = () => {
    destroyed = true;
    void task.destroy();
  };
  try {
    const document = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    const drawPage = async (number: number) => {
      const page = await document.getPage(number);
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / unscaled.width });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      canvas.style.display = 'block';
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', pageLabel(number, document.numPages));
      host.appendChild(canvas);
      await page.render({
        canvas,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        // Annotations (links, form fields) are not drawn: the app opens nothing a document asks.
        annotationMode: 0,
      }).promise;
      canvas.dataset.drawn = 'true';
    };
    await drawPage(1);
    void (async () => {
      for (let number = 2; number <= document.numPages && !destroyed; number += 1) {
        await drawPage(number);
      }
    })().catch(() => {});
    return { destroy, pageCount: document.numPages };
  } catch (error) {
    destroy();
    throw error;
  }
}
