// `npm run bench:invoiceDocument`: how long a customer waits for an invoice's document on a
// slow phone. Exports the Swedish web build, starts the local servers, logs in as Bengt in
// headless Chromium (390 × 844), opens the newest invoice's details and, with the CPU slowed
// down four times, presses the document button and times the press to the end of the frame in
// which the first page's canvas is drawn: once cold (the PDF renderer's file and its worker are
// fetched and compiled) and then again with both in memory. Prints JSON with those times and
// the gzip sizes of the renderer's file and worker. A benchmark, not a test: it fails only when
// it cannot run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chooseDefaultPremise, logIn, loginScreen, markOnboarded } from '../e2e/navigationRoad.mjs';
import { closeDocument, documentView, openNewestInvoice } from '../e2e/invoiceDetailsRoad.mjs';
import {
  CPU_SLOWDOWN,
  median,
  printFigures,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
} from './benchBrowser.mjs';
import { PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const WARM_RUNS = 5;
const ACCOUNT = { email: 'bengt.holm@kestrelund.example', password: 'local-only-1000002' };

/** Press to the first drawn page, in ms, timed inside the page. */
async function timeOneOpening(page) {
  await page.evaluate(() => {
    window.__pressedAt = null;
    window.__drawnAt = null;
    const button = document.querySelector('[data-testid="invoice-view-pdf"]');
    button.addEventListener('click', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      if (document.querySelector('[data-testid="invoice-pdf-screen"] canvas[data-drawn="true"]')) {
        window.__drawnAt = performance.now();
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.getByTestId('invoice-view-pdf').click();
  await page.waitForFunction(() => window.__drawnAt !== null, null, { timeout: 120_000 });
  return page.evaluate(() => window.__drawnAt - window.__pressedAt);
}

function gzipSizes(root) {
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  const renderer = readdirSync(scripts).find((file) => file.startsWith('pdfRenderer-'));
  const worker = readdirSync(path.join(root, 'pdfjs'))[0];
  const size = (file) => {
    const bytes = readFileSync(file);
    return { file: path.basename(file), bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
  };
  return {
    renderer: size(path.join(scripts, renderer)),
    worker: size(path.join(root, 'pdfjs', worker)),
  };
}

runBench(
  async ({ browser, web, root }) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await markOnboarded(page);
    await page.goto(`${web.url}/`);
    await loginScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await logIn(page, ACCOUNT);
    const setup = page.getByTestId('premise-setup');
    const home = page.getByTestId('home-screen');
    await setup.or(home).first().waitFor({ timeout: TIMEOUT_MS });
    if (await setup.isVisible()) await chooseDefaultPremise(page, 'Ekbacken 2');
    await openNewestInvoice(page);

    await throttleCpu(context, page);
    const cold = await timeOneOpening(page);
    const warm = [];
    for (let run = 0; run < WARM_RUNS; run += 1) {
      await closeDocument(page);
      await documentView(page).waitFor({ state: 'detached' });
      warm.push(await timeOneOpening(page));
    }
    await context.close();
    printFigures({
      cpuSlowdown: CPU_SLOWDOWN,
      firstDrawnPageMs: { cold: Math.round(cold), warmMedian: Math.round(median(warm)) },
      warmRunsMs: warm.map(Math.round),
      sizes: gzipSizes(root),
    });
  },
  {
    root: () => exportWeb('.cache/web-bench', { quiet: true }),
    localServers: true,
    showStack: true,
  },
);
