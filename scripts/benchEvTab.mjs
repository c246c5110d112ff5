// `npm run bench:evTab`: what the Electric Car tab costs on a slow phone. Opens the exported web
// build in demo mode (every request off the build's own origin refused, so no server is needed)
// in headless Chromium with the CPU slowed down four times, and presses the tab seven times, each
// in a fresh browser context: from the press to the overview's header ("Electric Car" as a
// heading) in the page. Also adds up the JavaScript files the first press fetched (the tab's own
// chunks), in KB as sent compressed and as gzip of the file. Prints JSON with the median and the
// runs. A benchmark, not a test: it fails only when it cannot run.
// BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const SECURE_PREFIX = 'kestrelund.secure.';
const FAST_PREFIX = 'kestrelund.kv.';
// The Swedish flavour's Electric Car tab and its header.
const EV_TAB = '5';
const HEADER = 'Electric Car';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (n) => Math.round(n * 10) / 10;

async function oneRun(browser, webUrl, root) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const origin = new URL(webUrl).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('connectionrefused'),
  );
  await context.addInitScript(
    ({ secure, fast }) => {
      localStorage.setItem(`${secure}HAS_ONBOARDED`, 'true');
      localStorage.setItem(`${secure}ANALYTICS_CONSENT`, '"no"');
      localStorage.setItem(`${fast}WHATS_NEW_VERSION`, 'n:3');
    },
    { secure: SECURE_PREFIX, fast: FAST_PREFIX },
  );
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.getByTestId('demo-button').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
  // Home's own chunks and answers settle before the press.
  await page.waitForTimeout(3000);

  const fetched = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) fetched.push(url.pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tab = page.getByTestId('tab-bar-row').getByTestId(EV_TAB);
  const box = await tab.boundingBox();
  await page.evaluate((name) => {
    // The first frame in which the header is in the page, timed from the press in the page's clock.
    window.__evHeader = new Promise((resolve) => {
      const started = performance.now();
      const tick = () => {
        const found = [...document.querySelectorAll('[role="heading"]')].some(
          (node) => node.textContent === name,
        );
        if (found) resolve(performance.now() - started);
        else requestAnimationFrame(tick);
      };
      document.addEventListener('pointerup', () => requestAnimationFrame(tick), {
        once: true,
        capture: true,
      });
    });
  }, HEADER);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(() => window.__evHeader);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const files = [...new Set(fetched)].map((pathname) => {
    const bytes = readFileSync(path.join(root, decodeURIComponent(pathname)));
    return {
      file: pathname,
      kb: round(bytes.length / 1024),
      gzipKb: round(gzipSync(bytes).length / 1024),
    };
  });
  await context.close();
  return { ms, files };
}

async function main() {
  const root = process.env.BENCH_WEB_ROOT ?? (await exportWeb('.cache/web-bench', { quiet: true }));
  const web = await serveStatic({ root, port: 0 });
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, web.url, root));
    const files = runs[0].files;
    console.log(
      JSON.stringify(
        {
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          runs: RUNS,
          tabPressToHeaderMsMedian: round(median(runs.map((run) => run.ms))),
          tabPressToHeaderMs: runs.map((run) => round(run.ms)),
          tabChunks: files,
          tabChunksGzipKb: round(files.reduce((sum, file) => sum + file.gzipKb, 0)),
          tabChunksKb: round(files.reduce((sum, file) => sum + file.kb, 0)),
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
  console.error(error);
  process.exit(1);
});
