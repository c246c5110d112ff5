// `npm run bench:invoiceDocument`: how long a customer waits for an invoice's document on a
// slow phone. Exports the Swedish web build, starts the local servers, logs in as Bengt in
// headless Chromium (390 × 844), opens the newest invoice's details and, with the CPU slowed
// down four times, presses the document button and times the press to the end of the frame in
// which the first page's canvas is drawn: once cold (the PDF renderer's file and its worker are
// fetched and compiled) and then again with both in memory. Prints JSON with those times and
// the gzip sizes of the renderer's file and worker. Then, at full speed in a fresh browser
// context, the memory the browser takes for a document of 1 and of 300 pages (made here, the
// stand-in's answer carrying it instead of its own invoice): the document opened and scrolled a
// screen at a time to its last page, the peak of the proportional set size (PSS) of all of
// Chromium's processes, sampled every 50 ms, its rise over the moment before the opening, and
// the rise that is left at the last page once the page's garbage is collected.
// BENCH_WEB_ROOT measures a given export instead of a fresh one. A benchmark, not a test: it
// fails only when it cannot run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chooseDefaultPremise, logIn, loginScreen, markOnboarded } from '../e2e/navigationRoad.mjs';
import { closeDocument, documentView, openNewestInvoice } from '../e2e/invoiceDetailsRoad.mjs';
import {
  benchWebRoot,
  CPU_SLOWDOWN,
  median,
  printFigures,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
} from './benchBrowser.mjs';
import { PHONE_CONTEXT } from './chromium.mjs';
import { manyPagePdf } from './pdfFile.mjs';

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
  const worker = readdirSync(path.join(root, 'pdfjs')).find((file) => file.endsWith('.min.mjs'));
  const size = (file) => {
    const bytes = readFileSync(file);
    return { file: path.basename(file), bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
  };
  return {
    renderer: size(path.join(scripts, renderer)),
    worker: size(path.join(root, 'pdfjs', worker)),
  };
}

/** The processes under this one that are Chromium's. */
function chromiumProcesses() {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // "pid (name) state ppid …": the name may hold spaces and parentheses.
      const after = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const name = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      parents.set(Number(entry), { parent: Number(after[1]), name });
    } catch {
      // Gone while listed.
    }
  }
  const under = (pid) => {
    for (let at = parents.get(pid)?.parent; at; at = parents.get(at)?.parent) {
      if (at === process.pid) return true;
    }
    return false;
  };
  return [...parents]
    .filter(([pid, { name }]) => /chrom/i.test(name) && under(pid))
    .map(([pid]) => pid);
}

/** The summed PSS of the given processes, in bytes. */
function pssOf(pids) {
  let kilobytes = 0;
  for (const pid of pids) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kilobytes += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // Gone while read.
    }
  }
  return kilobytes * 1024;
}

/** Samples the browser's memory every 50 ms until stopped; resolves the peak. */
function sampleMemory() {
  let peak = 0;
  const sample = () => (peak = Math.max(peak, pssOf(chromiumProcesses())));
  sample();
  const timer = setInterval(sample, 50);
  return () => {
    clearInterval(timer);
    sample();
    return peak;
  };
}

async function loggedInAtNewestInvoice(browser, web) {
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
  return { context, page };
}

const MB = 1024 * 1024;

/** Opens a document of `pageCount` pages, scrolls it to the end; the memory it took, in MB. */
async function documentMemory(browser, web, pageCount) {
  const { context, page } = await loggedInAtNewestInvoice(browser, web);
  const fileContent = manyPagePdf(pageCount).toString('base64');
  await page.route(/\/invoices\/DOC-[^/?]+$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), fileContent } });
  });
  await page.waitForTimeout(1000);
  const before = pssOf(chromiumProcesses());
  const stop = sampleMemory();
  await page.getByTestId('invoice-view-pdf').click();
  const view = documentView(page);
  await view.locator('canvas[data-drawn="true"]').first().waitFor({ timeout: 120_000 });
  const scroller = view.locator('[role="region"]').first();
  for (;;) {
    const atEnd = await scroller.evaluate((node) => {
      node.scrollBy(0, node.clientHeight);
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    await page.waitForTimeout(100);
    if (atEnd) break;
  }
  // The last page drawn (a build that draws every page at once: all of them).
  await page.waitForFunction(
    (count) => {
      const last = document.querySelector(`[data-page="${count}"]`);
      if (last) return last.querySelector('canvas[data-drawn="true"]') !== null;
      const drawn = '[data-testid="invoice-pdf-screen"] canvas[data-drawn="true"]';
      return document.querySelectorAll(drawn).length >= count;
    },
    pageCount,
    { timeout: 300_000 },
  );
  await page.waitForTimeout(1000);
  const peak = stop();
  const canvases = await view.locator('canvas').count();
  // What stays once the page's garbage is collected, at the last page.
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1000);
  const held = pssOf(chromiumProcesses());
  await context.close();
  return {
    peakMB: Math.round(peak / MB),
    riseMB: Math.round((peak - before) / MB),
    heldAtTheEndMB: Math.round((held - before) / MB),
    canvasesAtTheEnd: canvases,
  };
}

runBench(
  async ({ browser, web, root }) => {
    const { context, page } = await loggedInAtNewestInvoice(browser, web);

    await throttleCpu(context, page);
    const cold = await timeOneOpening(page);
    const warm = [];
    for (let run = 0; run < WARM_RUNS; run += 1) {
      await closeDocument(page);
      await documentView(page).waitFor({ state: 'detached' });
      warm.push(await timeOneOpening(page));
    }
    await context.close();
    const memory = {};
    // BENCH_DOCUMENT_PAGES=1,300,1000 measures other page counts.
    const counts = (process.env.BENCH_DOCUMENT_PAGES ?? '1,300').split(',').map(Number);
    for (const pageCount of counts) {
      memory[`${pageCount} page${pageCount === 1 ? '' : 's'}`] = await documentMemory(
        browser,
        web,
        pageCount,
      );
    }
    printFigures({
      cpuSlowdown: CPU_SLOWDOWN,
      firstDrawnPageMs: { cold: Math.round(cold), warmMedian: Math.round(median(warm)) },
      warmRunsMs: warm.map(Math.round),
      sizes: gzipSizes(root),
      memory,
    });
  },
  {
    root: () => benchWebRoot('.cache/web-bench'),
    localServers: true,
    showStack: true,
  },
);
