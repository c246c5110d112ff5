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
import {
  benchWebRoot,
  CPU_SLOWDOWN,
  FRAME_TARGETS,
  frameSummary,
  measureMoves,
  openDemo,
  openHarness,
  percentile,
  printFigures,
  round,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
  VIEWPORT,
} from './benchBrowser.mjs';
import { periodPageInView } from './consumptionPager.mjs';

const MORPHS = 6;
// The bars' fill (the theme's brandBlue): the harness draws them as one path.
const BARS = 'path[fill="#2071B5"]';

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
  const { context, page } = await openDemo(browser, webUrl);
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
  await throttleCpu(context, page);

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
  const { context, page } = await openHarness(browser, `${webUrl}/?harness=invoiceGraph`, {
    handle: '__invoiceGraphHarness',
    selector: INVOICE_BARS,
    settleMs: 1500,
  });
  const { frameTimes, firstFrame } = await measureMoves(page, {
    times: MORPHS,
    selector: INVOICE_BARS,
    handle: '__invoiceGraphHarness',
    action: 'refetch',
  });
  const bars = await page.evaluate(() => window.__invoiceGraphHarness.bars);
  await context.close();
  return { frameTimes, firstFrame, bars };
}

runBench(
  async ({ browser, web }) => {
    const { context, page } = await openHarness(browser, `${web.url}/?harness=graphs&view=kit`, {
      handle: '__graphHarness',
      selector: BARS,
      // Let the first draw's growing bars settle.
      settleMs: 1500,
    });
    const { frameTimes, firstFrame } = await measureMoves(page, {
      times: MORPHS,
      selector: BARS,
      handle: '__graphHarness',
      action: 'morph',
    });
    await context.close();
    const consumptionPage = await measureConsumptionPage(browser, web.url);
    const invoiceGraph = await measureInvoiceGraph(browser, web.url);

    printFigures({
      morphs: MORPHS,
      bars: 31,
      cpuThrottlingRate: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      ...frameSummary(frameTimes),
      dataChangeToFirstFrameMsMedian: round(percentile(firstFrame, 50)),
      dataChangeToFirstFrameMsLongest: round(Math.max(...firstFrame)),
      targets: FRAME_TARGETS,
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
        ...frameSummary(invoiceGraph.frameTimes),
        dataChangeToFirstFrameMsMedian: round(percentile(invoiceGraph.firstFrame, 50)),
        dataChangeToFirstFrameMsLongest: round(Math.max(...invoiceGraph.firstFrame)),
        targets: FRAME_TARGETS,
      },
    });
  },
  { root: benchWebRoot },
);
