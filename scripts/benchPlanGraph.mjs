// `npm run bench:planGraph`: how smoothly the EV plan graph moves to a new price scale
// on a slow phone, and how long the plan card takes to show in demo mode. Opens the plan graph's
// harness page (?harness=planGraph) in headless Chromium at 390 × 844 with the CPU slowed down
// four times and swaps its prices several times: each swap moves the price line and the price
// labels (700 ms). Prints JSON with the frame times while each moves (median, 95th percentile,
// longest). Then it opens the app in demo mode (no server is reached) several times and times
// a press on the Electric Car tab to the plan card's price line drawn. A benchmark, not a test.
// BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import {
  ANIMATION_MS,
  benchWebRoot,
  CPU_SLOWDOWN,
  FRAME_TARGETS,
  frameIntervals,
  frameSummary,
  openDemo,
  openHarness,
  percentile,
  printFigures,
  round,
  runBench,
  throttleCpu,
  VIEWPORT,
} from './benchBrowser.mjs';

const SWAPS = 6;
const OPENINGS = 5;

// Runs in the page: swaps the prices, then records every frame until both the line and the
// labels have had time to end their move. The first change of each is caught by a mutation
// observer, which fires right after the frame callback that wrote it.
function swapOnce(windowMs) {
  return new Promise((resolve) => {
    const line = document.querySelector('[data-testid="plan-graph-price-line"]');
    const labels = document.querySelector('[data-testid="plan-y-labels"]');
    const first = { line: null, labels: null };
    const lineObserver = new MutationObserver(() => {
      first.line ??= performance.now();
    });
    lineObserver.observe(line, { attributes: true, attributeFilter: ['d'] });
    const labelObserver = new MutationObserver(() => {
      first.labels ??= performance.now();
    });
    labelObserver.observe(labels, { attributes: true, subtree: true, attributeFilter: ['style'] });
    const frames = [];
    const start = window.__planGraphHarness.reprice();
    const tick = (time) => {
      frames.push(time);
      const last = Math.max(first.line ?? Infinity, first.labels ?? Infinity);
      if (Number.isFinite(last) && time - last > windowMs) {
        lineObserver.disconnect();
        labelObserver.disconnect();
        resolve({ start, first, frames });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measureSwaps(browser, webUrl) {
  const { context, page } = await openHarness(browser, `${webUrl}/?harness=planGraph`, {
    handle: '__planGraphHarness',
    selector: '[data-testid="plan-graph-price-line"]',
    settleMs: 1500,
  });
  const line = [];
  const labels = [];
  const firstFrame = [];
  for (let i = 0; i < SWAPS; i += 1) {
    const run = await page.evaluate(swapOnce, ANIMATION_MS);
    line.push(...frameIntervals(run.frames, run.first.line, run.first.line + ANIMATION_MS));
    labels.push(...frameIntervals(run.frames, run.first.labels, run.first.labels + ANIMATION_MS));
    firstFrame.push(Math.min(run.first.line, run.first.labels) - run.start);
    await page.waitForTimeout(300);
  }
  await context.close();
  return { line, labels, firstFrame };
}

/** A press on the Electric Car tab in demo mode to the plan card's price line drawn. */
async function measureCardOpening(browser, webUrl) {
  const { context, page } = await openDemo(browser, webUrl);
  await page.waitForTimeout(2000);
  await throttleCpu(context, page);
  const pressed = await page.evaluate(() => {
    window.__cardShown = new Promise((resolve) => {
      const tick = () => {
        const path = document.querySelector(
          '[data-testid="plan-card-plan"] [data-testid="plan-graph-price-line"]',
        );
        if ((path?.getAttribute('d') ?? '') !== '') resolve(performance.now());
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return performance.now();
  });
  await page.getByTestId('tab-bar-row').getByTestId('5').click();
  const shown = await page.evaluate(() => window.__cardShown);
  await context.close();
  return shown - pressed;
}

runBench(
  async ({ browser, web }) => {
    const swaps = await measureSwaps(browser, web.url);
    const openings = [];
    for (let i = 0; i < OPENINGS; i += 1) openings.push(await measureCardOpening(browser, web.url));
    printFigures({
      swaps: SWAPS,
      cpuThrottlingRate: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      priceLine: frameSummary(swaps.line),
      priceLabels: frameSummary(swaps.labels),
      swapToFirstFrameMsMedian: round(percentile(swaps.firstFrame, 50)),
      demoCardOpening: {
        openings: OPENINGS,
        tabPressToPriceLineMsMedian: round(percentile(openings, 50)),
        tabPressToPriceLineMsLongest: round(Math.max(...openings)),
      },
      targets: FRAME_TARGETS,
    });
  },
  { root: benchWebRoot },
);
