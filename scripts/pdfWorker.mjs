// The PDF renderer's worker is a file of its own that the browser starts as a module worker;
// the image decoders it loads when a document needs them (JPEG 2000, JBIG2, ICC colour: the
// library's WebAssembly files and the JavaScript stand-in for the JPEG 2000 one) are files too.
// The export copies them from the library into the build under its version's name, the
// addresses app/platform/pdfView/pdfRenderer.web.ts gives the renderer, so they come from the
// app's own origin (the page's policy allows no other) and a new version never meets an old
// cached one.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The decoders' files in the library's wasm/ folder (its licence files stay there). */
export const PDF_DECODERS = [
  'openjpeg.wasm',
  'openjpeg_nowasm_fallback.js',
  'jbig2.wasm',
  'qcms_bg.wasm',
];

/**
 * The worker's address in the build. Only this file is allowed to compile WebAssembly (see
 * scripts/serveStatic.mjs): the decoders run in the worker, never in the page.
 */
export const PDF_WORKER_PATH = /^\/pdfjs\/pdf\.worker-[\w.-]+\.min\.mjs$/;

/** Copies the worker and the decoders; resolves the worker's file. */
export function copyPdfWorker(projectRoot, buildRoot) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const packageFile = require.resolve('pdfjs-dist/package.json');
  const library = path.dirname(packageFile);
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  const target = path.join(buildRoot, 'pdfjs', `pdf.worker-${version}.min.mjs`);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(path.join(library, 'build', 'pdf.worker.min.mjs'), target);
  const decoders = path.join(buildRoot, 'pdfjs', `wasm-${version}`);
  mkdirSync(decoders, { recursive: true });
  for (const file of PDF_DECODERS) {
    copyFileSync(path.join(library, 'wasm', file), path.join(decoders, file));
  }
  return target;
}
