// `npm run bench:start`: how fast the exported web build starts on a slow phone, beside a bare
// Expo app with the same navigators (scripts/bareExpoApp.mjs) measured in the same run. Five cold
// loads of each, alternating (fresh browser context, empty cache), in headless Chromium with the
// CPU slowed down four times; prints JSON with the median times to the first contentful paint
// and to the first rendered text, the JavaScript the first screen asks for before its first text
// (per file and in all, gzip) against its budget, the files it asks for just after, and every
// JavaScript file of the export. A benchmark, not a test: it fails only when it cannot run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { writeBareExpoApp } from './bareExpoApp.mjs';
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import {
  FIRST_SCREEN_BUDGET_KB,
  firstContentMarks,
  installMarks,
  kilobytes,
  recordScripts,
  splitAtFirstContent,
} from './firstScreenBudget.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const LATER_FILES_WAIT_MS = 1_500;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldLoad(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(installMarks);

    const scripts = recordScripts(page);

    await page.goto(url);
    const marks = await firstContentMarks(page, TIMEOUT_MS);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    // What the first screen asks for right after its first text (the renderers of its
    // animation and markdown) is listed apart: give it a moment to be asked for.
    await page.waitForTimeout(LATER_FILES_WAIT_MS);
    return {
      firstContentMs: marks.firstContent,
      firstContentfulPaintMs: fcp,
      loadingScreenMs: marks.loadingScreen ?? null,
      scripts: splitAtFirstContent(await scripts.sizes(), marks.firstContent),
    };
  } finally {
    await context.close();
  }
}

/** Every JavaScript file of an export, largest first, in KB (raw and gzip). */
function exportedChunks(root) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      return { file, kb: kilobytes(bytes.length), gzipKb: kilobytes(gzipSync(bytes).length) };
    })
    .sort((a, b) => b.gzipKb - a.gzipKb);
}

function summary(runs, root) {
  const round = (n) => Math.round(n);
  const loading = runs.map((r) => r.loadingScreenMs).filter((n) => n !== null);
  const paints = runs.map((r) => r.firstContentfulPaintMs).filter((n) => n !== null);
  const { first, later } = runs[0].scripts;
  const files = (rows) => rows.map((s) => ({ file: s.file, gzipKb: kilobytes(s.gzipBytes) }));
  return {
    medianFirstContentMs: round(median(runs.map((r) => r.firstContentMs))),
    firstContentMs: runs.map((r) => round(r.firstContentMs)),
    medianFirstContentfulPaintMs: paints.length ? round(median(paints)) : null,
    medianLoadingScreenMs: loading.length ? round(median(loading)) : null,
    firstScreenScriptFiles: first.length,
    firstScreenJsKb: kilobytes(first.reduce((n, s) => n + s.bytes, 0)),
    firstScreenJsGzipKb: kilobytes(first.reduce((n, s) => n + s.gzipBytes, 0)),
    firstScreenFiles: files(first),
    afterFirstTextFiles: files(later),
    chunks: exportedChunks(root),
  };
}

async function main() {
  const root = await exportWeb('.cache/web-bench', { quiet: true });
  const bareRoot = await exportWeb('dist', { quiet: true, projectRoot: writeBareExpoApp() });
  // Any free port: the start does not talk to the local servers.
  const web = await serveStatic({ root, port: 0 });
  const bareWeb = await serveStatic({ root: bareRoot, port: 0 });
  const browser = await launchChromium();
  try {
    const runs = [];
    const bareRuns = [];
    // Alternating, so a busy moment of the machine weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await coldLoad(browser, `${web.url}/`));
      bareRuns.push(await coldLoad(browser, `${bareWeb.url}/`));
    }
    const app = summary(runs, root);
    const bare = summary(bareRuns, bareRoot);
    console.log(
      JSON.stringify(
        {
          runs: RUNS,
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          firstScreenBudgetGzipKb: FIRST_SCREEN_BUDGET_KB,
          firstContentVsBareApp:
            Math.round((app.medianFirstContentMs / bare.medianFirstContentMs) * 100) / 100,
          app,
          bareExpoApp: bare,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await web.close();
    await bareWeb.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
