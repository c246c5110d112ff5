// Runs Expo's static web export into the given folder (relative to the project root), with
// Expo's tree shaking (without it whole libraries ship for the few functions the app imports),
// then adds the page's loading hints (see pageHints.mjs) and has the first screen's modules
// compiled while the files load (see firstScreenScripts.mjs), and copies the PDF renderer's
// worker into it (pdfWorker.mjs); last, every text file gets its brotli and gzip copy (see
// compressExport.mjs).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * Moves the export's source maps into their own folder and takes their references out of the
 * scripts, so the served build is the one that ships (the maps only tell which packages it holds).
 */
function moveSourceMaps(root, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(mapsDir, { recursive: true });
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((e) =>
    e.isFile(),
  );
  for (const entry of files) {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (entry.name.endsWith('.map')) {
      renameSync(file, path.join(mapsDir, entry.name));
    } else if (entry.name.endsWith('.js')) {
      const text = readFileSync(file, 'utf8');
      const bare = text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
      if (bare !== text) writeFileSync(file, bare);
    }
  }
}

/**
 * sourceMapsDir: also write source maps, into that folder (relative to the project root) and
 * not beside the scripts.
 */
export function exportWeb(
  outputDir,
  { quiet = false, projectRoot = PROJECT_ROOT, sourceMapsDir = undefined } = {},
) {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    if (sourceMapsDir) args.push('--source-maps');
    const child = spawn('npx', args, {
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
        if (sourceMapsDir) moveSourceMaps(root, path.resolve(projectRoot, sourceMapsDir));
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
