// `npm run bench:start`: how fast the exported web build starts on a slow phone. Five cold loads
// (fresh browser context, empty cache) in headless Chromium with the CPU slowed down four times;
// prints JSON with the median time to the first rendered app content and the size of the
// JavaScript the first screen loads. A benchmark, not a test: it fails only when it cannot run.
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

// Marks, in ms since navigation start, the first frame after (a) the loading screen and (b) the
// first text appear in the app's root. No text is drawn before the typeface is in, so (b) is the
// first screen of real content.
function installMarks() {
  window.__marks = {};
  const seen = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const mark = (name) =>
      requestAnimationFrame(() => {
        window.__marks[name] ??= performance.now();
      });
    if (!window.__marks.loadingScreenPending && root.querySelector('[data-testid="loading-screen"]')) {
      window.__marks.loadingScreenPending = true;
      mark('loadingScreen');
    }
    if (!window.__marks.contentPending && root.innerText.trim() !== '') {
      window.__marks.contentPending = true;
      mark('firstContent');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
}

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

    const scripts = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        scripts.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
      }
    });

    await page.goto(url);
    await page.waitForFunction(() => window.__marks?.firstContent !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const marks = await page.evaluate(() => window.__marks);
    const bodies = await Promise.all(scripts.values());
    return {
      firstContentMs: marks.firstContent,
      loadingScreenMs: marks.loadingScreen ?? null,
      scriptFiles: bodies.length,
      jsBytes: bodies.reduce((n, b) => n + b.length, 0),
      jsGzipBytes: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const root = await exportWeb('.cache/web-bench', { quiet: true });
  // Any free port: the start does not talk to the local servers.
  const web = await serveStatic({ root, port: 0 });
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad(browser, `${web.url}/`));
    const round = (n) => Math.round(n);
    const loading = runs.map((r) => r.loadingScreenMs).filter((n) => n !== null);
    console.log(
      JSON.stringify(
        {
          runs: RUNS,
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          medianFirstContentMs: round(median(runs.map((r) => r.firstContentMs))),
          firstContentMs: runs.map((r) => round(r.firstContentMs)),
          medianLoadingScreenMs: loading.length ? round(median(loading)) : null,
          firstScreenScriptFiles: runs[0].scriptFiles,
          firstScreenJsBytes: runs[0].jsBytes,
          firstScreenJsGzipBytes: runs[0].jsGzipBytes,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await web.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
