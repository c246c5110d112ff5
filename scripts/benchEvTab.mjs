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

import {
  benchWebRoot,
  CPU_SLOWDOWN,
  median,
  openDemo,
  printFigures,
  round,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
  VIEWPORT,
} from './benchBrowser.mjs';

const RUNS = 7;
// The Swedish flavour's Electric Car tab and its header.
const EV_TAB = '5';
const HEADER = 'Electric Car';

async function oneRun(browser, webUrl, root) {
  const { context, page } = await openDemo(browser, webUrl);
  const origin = new URL(webUrl).origin;
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
  // Home's own chunks and answers settle before the press.
  await page.waitForTimeout(3000);

  const fetched = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) fetched.push(url.pathname);
  });
  const cdp = await throttleCpu(context, page);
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

runBench(
  async ({ browser, web, root }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, web.url, root));
    const files = runs[0].files;
    printFigures({
      cpuThrottlingRate: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      runs: RUNS,
      tabPressToHeaderMsMedian: round(median(runs.map((run) => run.ms))),
      tabPressToHeaderMs: runs.map((run) => round(run.ms)),
      tabChunks: files,
      tabChunksGzipKb: round(files.reduce((sum, file) => sum + file.gzipKb, 0)),
      tabChunksKb: round(files.reduce((sum, file) => sum + file.kb, 0)),
    });
  },
  { root: benchWebRoot, showStack: true },
);
