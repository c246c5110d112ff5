// `npm run bench:graphs`: how smoothly the graph kit animates on a slow phone. Opens the graph
// harness page of the exported web build (a developer build with ?harness=graphs: the graph kit
// alone, outside the app) in headless Chromium at 390 × 844 with the CPU slowed down four
// times, draws a 31-bar month over a grid with a curve, and morphs it to another series
// several times. Prints JSON with the frame times during the 700 ms animations (median, 95th
// percentile, longest) and the time from the data change to the first frame that shows
// changed bars. Then it opens the app itself in demo mode (no server is reached) and pages the
// Analyze tab's consumption graph by one period at a time, timing the swipe's end to the new
// page's bars drawn in place, and drags the tooltip across the graph, timing each pointer move
// to the end of the frame that follows it. Last, the invoice graph's page (?harness=invoiceGraph):
// a refetch whose answer changes the largest amount moves bars, grid and amount labels to a new
// scale, timed the same way as the kit's morph. A benchmark, not a test: it fails only when it
// cannot run. BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { periodPageInView } from './consumptionPager.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const MORPHS = 6;
const CPU_SLOWDOWN = 4;
const ANIMATION_MS = 700;
const TIMEOUT_MS = 60_000;
// The bars' fill (the theme's brandBlue): the harness draws them as one path.
const BARS = 'path[fill="#2071B5"]';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

// Runs in the page: changes the series, then records every animation frame until the
// animation has had time to end. The first change of the bars' path text is caught by a
// mutation observer, which fires right after the frame callback that wrote it.
function morphOnce({ selector, windowMs, handle = '__graphHarness', action = 'morph' }) {
  return new Promise((resolve) => {
    const bars = document.querySelector(selector);
    let firstChange = null;
    const observer = new MutationObserver(() => {
      firstChange ??= performance.now();
    });
    observer.observe(bars, { attributes: true, attributeFilter: ['d'] });
    const frames = [];
    const start = window[handle][action]();
    const tick = (time) => {
      frames.push(time);
      if (firstChange !== null && time - firstChange > windowMs) {
        observer.disconnect();
        resolve({ start, firstChange, frames });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// The app's secure-store keys as the web build keeps them, for a start past the onboarding.
const SECURE_PREFIX = 'kestrelund.secure.';
const FAST_PREFIX = 'kestrelund.kv.';
const PAGINGS = 6;
const DRAG_MOVES = 30;
const PAGING_TARGET_MS = 500;
const DRAG_TARGET_MS = 50;

// Runs in the page: from now on, every frame checks whether page `target` is in place with its
// bars drawn; resolves with the time of the first such frame. `find` is periodPageInView.
function watchPaging({ target, find }) {
  const inView = new Function(`return (${find})`)();
  window.__pagingDone = new Promise((resolve) => {
    const tick = () => {
      const { id, bars } = inView(target);
      if (id === target && bars) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// Runs in the page: times each pointer move to the end of the frame after it (the frame's
// callbacks and paint have run once a message posted from its animation callback arrives).
function watchPointerMoves() {
  window.__moveDelays = [];
  document.addEventListener(
    'pointermove',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__moveDelays.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

/** The app in demo mode on the Analyze tab; every request off the build's own origin refused. */
async function openDemoAnalyze(browser, webUrl) {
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
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => {
      const bars = document.querySelector(
        '[data-testid="consumption-page-0"] path[data-testid="consumption-bars"]',
      );
      return (bars?.getAttribute('d') ?? '') !== '';
    },
    null,
    { timeout: TIMEOUT_MS },
  );
  // The neighbours' first fill and their growing bars.
  await page.waitForTimeout(3000);
  return { context, page };
}

async function measureConsumptionPage(browser, webUrl) {
  const { context, page } = await openDemoAnalyze(browser, webUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const paging = [];
  for (let i = 0; i < PAGINGS; i += 1) {
    const back = i < PAGINGS / 2;
    const { id } = await page.evaluate(periodPageInView);
    const target = back ? id - 1 : id + 1;
    await page.evaluate(watchPaging, { target, find: periodPageInView.toString() });
    const box = await page.getByTestId(`consumption-page-${id}`).boundingBox();
    const y = box.y + box.height / 2;
    const from = back ? box.x + 60 : box.x + box.width - 60;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(from + (back ? 15 : -15) * step, y);
    const released = await page.evaluate(() => performance.now());
    await page.mouse.up();
    const done = await page.evaluate(() => window.__pagingDone);
    paging.push(done - released);
    await page.waitForTimeout(1500);
  }

  // The tooltip: a long press on the graph, then a slow drag across it.
  await page.evaluate(watchPointerMoves);
  const box = await page.getByTestId('consumption-page-0').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__moveDelays.length = 0;
  });
  let tooltipShown = false;
  for (let step = 1; step <= DRAG_MOVES; step += 1) {
    await page.mouse.move(box.x + 20 + ((box.width - 40) * step) / DRAG_MOVES, y);
    await page.waitForTimeout(30);
    if (step === DRAG_MOVES / 2) {
      // The drag counts only while it moves the tooltip, not the pager.
      tooltipShown = await page.evaluate(
        () =>
          (document.querySelector('[data-testid="consumption-tooltips"]')?.textContent ?? '') !==
          '',
      );
    }
  }
  await page.mouse.up();
  const drag = await page.evaluate(() => window.__moveDelays);
  await context.close();
  return { paging, drag, tooltipShown };
}

// The invoice graph's bars: one path in the theme's brandDarkBlue.
const INVOICE_BARS = '[data-testid="invoice-graph-bars"] path[fill="#1E324F"]';

/** Frame times while the invoice graph moves to a refetched answer's scale. */
async function measureInvoiceGraph(browser, webUrl) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${webUrl}/?harness=invoiceGraph`);
  await page.waitForFunction(() => window.__invoiceGraphHarness !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  await page.waitForSelector(INVOICE_BARS, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const frameTimes = [];
  const firstFrame = [];
  for (let i = 0; i < MORPHS; i += 1) {
    const run = await page.evaluate(morphOnce, {
      selector: INVOICE_BARS,
      windowMs: ANIMATION_MS,
      handle: '__invoiceGraphHarness',
      action: 'refetch',
    });
    firstFrame.push(run.firstChange - run.start);
    const moving = run.frames.filter((t) => t >= run.firstChange - 1);
    for (let k = 1; k < moving.length; k += 1) frameTimes.push(moving[k] - moving[k - 1]);
    await page.waitForTimeout(300);
  }
  const bars = await page.evaluate(() => window.__invoiceGraphHarness.bars);
  await context.close();
  return { frameTimes, firstFrame, bars };
}

async function main() {
  // BENCH_WEB_ROOT measures an earlier export as it is (two builds back to back, the machine
  // in the same state for both); without it the worktree is exported afresh.
  const root = process.env.BENCH_WEB_ROOT ?? (await exportWeb('.cache/web-bench', { quiet: true }));
  const web = await serveStatic({ root, port: 0 });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${web.url}/?harness=graphs&view=kit`);
    await page.waitForFunction(() => window.__graphHarness !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    await page.waitForSelector(BARS, { timeout: TIMEOUT_MS });
    // Let the first draw's growing bars settle.
    await page.waitForTimeout(1500);

    const frameTimes = [];
    const firstFrame = [];
    for (let i = 0; i < MORPHS; i += 1) {
      const run = await page.evaluate(morphOnce, { selector: BARS, windowMs: ANIMATION_MS });
      firstFrame.push(run.firstChange - run.start);
      // Frame intervals while the bars move: from the frame that first changed them to the
      // end of the animation.
      const moving = run.frames.filter((t) => t >= run.firstChange - 1);
      for (let k = 1; k < moving.length; k += 1) frameTimes.push(moving[k] - moving[k - 1]);
      await page.waitForTimeout(300);
    }
    await context.close();
    const consumptionPage = await measureConsumptionPage(browser, web.url);
    const invoiceGraph = await measureInvoiceGraph(browser, web.url);

    const round = (n) => (n === null ? null : Math.round(n * 10) / 10);
    console.log(
      JSON.stringify(
        {
          morphs: MORPHS,
          bars: 31,
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          frames: frameTimes.length,
          frameMsMedian: round(percentile(frameTimes, 50)),
          frameMsP95: round(percentile(frameTimes, 95)),
          frameMsLongest: round(Math.max(...frameTimes)),
          dataChangeToFirstFrameMsMedian: round(percentile(firstFrame, 50)),
          dataChangeToFirstFrameMsLongest: round(Math.max(...firstFrame)),
          targets: { frameMsP95: 33, frameMsLongest: 50 },
          consumptionPage: {
            pagings: consumptionPage.paging.length,
            swipeEndToBarsMsMedian: round(percentile(consumptionPage.paging, 50)),
            swipeEndToBarsMsLongest: round(Math.max(...consumptionPage.paging)),
            tooltipShownWhileDragging: consumptionPage.tooltipShown,
            tooltipMoves: consumptionPage.drag.length,
            tooltipMoveToFrameMsMedian: round(percentile(consumptionPage.drag, 50)),
            tooltipMoveToFrameMsP95: round(percentile(consumptionPage.drag, 95)),
            targets: { swipeEndToBarsMs: PAGING_TARGET_MS, tooltipMoveToFrameMs: DRAG_TARGET_MS },
          },
          invoiceGraph: {
            refetches: MORPHS,
            bars: invoiceGraph.bars,
            frames: invoiceGraph.frameTimes.length,
            frameMsMedian: round(percentile(invoiceGraph.frameTimes, 50)),
            frameMsP95: round(percentile(invoiceGraph.frameTimes, 95)),
            frameMsLongest: round(Math.max(...invoiceGraph.frameTimes)),
            dataChangeToFirstFrameMsMedian: round(percentile(invoiceGraph.firstFrame, 50)),
            dataChangeToFirstFrameMsLongest: round(Math.max(...invoiceGraph.firstFrame)),
            targets: { frameMsP95: 33, frameMsLongest: 50 },
          },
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
