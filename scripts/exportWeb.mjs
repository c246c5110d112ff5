// Runs Expo's static web export into the given folder (relative to the project root), with
// Expo's tree shaking (without it whole libraries ship for the few functions the app imports),
// then adds the page's loading hints (see pageHints.mjs) and has the first screen's modules
// compiled while the files load (see firstScreenScripts.mjs), and copies the PDF renderer's
// worker into it (pdfWorker.mjs); last, every text file gets its brotli and gzip copy (see
// compressExport.mjs).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compressExport.mjs';
import { compileFirstScreenInParallel } from './firstScreenScripts.mjs';
import { addPageHints } from './pageHints.mjs';
import { copyPdfWorker } from './pdfWorker.mjs';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Expo's tree shaking of production web exports (it needs both). */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb(outputDir, { quiet = false, projectRoot = PROJECT_ROOT } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      // CI=1 keeps Expo from asking questions or opening a browser.
      env: { ...process.env, ...TREE_SHAKING, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        const root = path.resolve(projectRoot, outputDir);
        addPageHints(root);
        // The app's own build step; the benchmark's bare Expo app stays as Expo exports it.
        if (projectRoot === PROJECT_ROOT) {
          compileFirstScreenInParallel(root);
          copyPdfWorker(projectRoot, root);
        }
        // Both apps: the benchmark serves them alike.
        compressExport(root);
        resolve(root);
      } else {
        if (quiet) process.stderr.write(output);
        reject(new Error(`The web export failed (exit code ${code}).`));
      }
    });
  });
}
