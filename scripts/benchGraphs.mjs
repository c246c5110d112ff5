// `npm run bench:graphs`: how smoothly the graph kit animates on a slow phone. Opens the graph
// harness page of the exported web build (a developer build with ?harness=graphs: the graph kit
// alone, outside the app) in headless Chromium at 390 × 844 with the CPU slowed down four
// times, draws a 31-bar month over a grid with a curve, and morphs it to another series
// several times. Prints JSON with the frame times during the 700 ms animations (median, 95th
// percentile, longest) and the time from the data change to the first frame that shows
// changed bars. A benchmark, not a test: it fails only when it cannot run.
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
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
function morphOnce({ selector, windowMs }) {
  return new Promise((resolve) => {
    const bars = document.querySelector(selector);
    let firstChange = null;
    const observer = new MutationObserver(() => {
      firstChange ??= performance.now();
    });
    observer.observe(bars, { attributes: true, attributeFilter: ['d'] });
    const frames = [];
    const start = window.__graphHarness.morph();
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

async function main() {
  const root = await exportWeb('.cache/web-bench', { quiet: true });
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
