// The PDF renderer's worker is a file of its own that the browser starts as a module worker.
// The export copies it from the library into the build under its version's name, the address
// app/platform/pdfView/pdfRenderer.web.ts gives the renderer, so it comes from the app's own
// origin (the page's policy allows no other) and a new version never meets an old cached one.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export function copyPdfWorker(projectRoot, buildRoot) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const packageFile = require.resolve('pdfjs-dist/package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  const target = path.join(buildRoot, 'pdfjs', `pdf.worker-${version}.min.mjs`);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(path.join(path.dirname(packageFile), 'build', 'pdf.worker.min.mjs'), target);
  return target;
}
