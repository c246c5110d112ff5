// `npm run bench:gauge`: how smoothly the EV overview's battery gauge fills on a slow phone.
// Opens the gauge harness of the exported web build (a developer build with ?harness=gauge: the
// gauge alone, charging, its glow playing) in headless Chromium at 390 × 844 with the CPU slowed
// down four times, and moves the fill between two levels several times. Prints JSON with the
// frame times during the 700 ms fills (median, 95th percentile, longest) and the time from the
// level change to the first frame that moves the fill. A benchmark, not a test: it fails only
// when it cannot run. BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const FILLS = 8;
const CPU_SLOWDOWN = 4;
const ANIMATION_MS = 700;
const TIMEOUT_MS = 60_000;
// The fill's stroke in the harness's green (the theme's brandGreen).
const FILL = 'path[stroke="#3DC07C"]';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

// Runs in the page: swaps the level, then records every frame until the fill has had time to
// land. The first change of the fill's path is caught by a mutation observer.
function fillOnce({ selector, windowMs }) {
  return new Promise((resolve) => {
    const path = document.querySelector(selector);
    let firstChange = null;
    const observer = new MutationObserver(() => {
      firstChange ??= performance.now();
    });
    observer.observe(path, { attributes: true, attributeFilter: ['d'] });
    const frames = [];
    const start = window.__gaugeHarness.fill();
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
  const root = process.env.BENCH_WEB_ROOT ?? (await exportWeb('.cache/web-bench', { quiet: true }));
  const web = await serveStatic({ root, port: 0 });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${web.url}/?harness=gauge`);
    await page.waitForFunction(() => window.__gaugeHarness !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    await page.waitForSelector(FILL, { timeout: TIMEOUT_MS });
    // The glow's player loads after the first paint.
    await page.waitForTimeout(2000);
    const glowPlaying = await page.evaluate(
      () => document.querySelector('[data-testid="battery-glow-green"] svg') !== null,
    );

    const frameTimes = [];
    const firstFrame = [];
    for (let i = 0; i < FILLS; i += 1) {
      const run = await page.evaluate(fillOnce, { selector: FILL, windowMs: ANIMATION_MS });
      firstFrame.push(run.firstChange - run.start);
      const moving = run.frames.filter((t) => t >= run.firstChange - 1);
      for (let k = 1; k < moving.length; k += 1) frameTimes.push(moving[k] - moving[k - 1]);
      await page.waitForTimeout(300);
    }
    await context.close();

    const round = (n) => (n === null ? null : Math.round(n * 10) / 10);
    console.log(
      JSON.stringify(
        {
          fills: FILLS,
          glowPlaying,
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          frames: frameTimes.length,
          frameMsMedian: round(percentile(frameTimes, 50)),
          frameMsP95: round(percentile(frameTimes, 95)),
          frameMsLongest: round(Math.max(...frameTimes)),
          levelChangeToFirstFrameMsMedian: round(percentile(firstFrame, 50)),
          levelChangeToFirstFrameMsLongest: round(Math.max(...firstFrame)),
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
