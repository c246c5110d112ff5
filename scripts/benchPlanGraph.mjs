// `node scripts/benchPlanGraph.mjs`: how smoothly the EV plan graph moves to a new price scale
// on a slow phone, and how long the plan card takes to show in demo mode. Opens the plan graph's
// harness page (?harness=planGraph) in headless Chromium at 390 × 844 with the CPU slowed down
// four times and swaps its prices several times: each swap moves the price line and the price
// labels (700 ms). Prints JSON with the frame times while each moves (median, 95th percentile,
// longest). Then it opens the app in demo mode (no server is reached) several times and times
// a press on the Electric Car tab to the plan card's price line drawn. A benchmark, not a test.
// BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const SWAPS = 6;
const OPENINGS = 5;
const CPU_SLOWDOWN = 4;
const ANIMATION_MS = 700;
const TIMEOUT_MS = 60_000;
const SECURE_PREFIX = 'kestrelund.secure.';
const FAST_PREFIX = 'kestrelund.kv.';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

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

const intervalsFrom = (frames, from, windowMs) => {
  const moving = frames.filter((t) => t >= from - 1 && t <= from + windowMs);
  return moving.slice(1).map((t, k) => t - moving[k]);
};

async function measureSwaps(browser, webUrl) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${webUrl}/?harness=planGraph`);
  await page.waitForFunction(() => window.__planGraphHarness !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  await page.waitForSelector('[data-testid="plan-graph-price-line"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const line = [];
  const labels = [];
  const firstFrame = [];
  for (let i = 0; i < SWAPS; i += 1) {
    const run = await page.evaluate(swapOnce, ANIMATION_MS);
    line.push(...intervalsFrom(run.frames, run.first.line, ANIMATION_MS));
    labels.push(...intervalsFrom(run.frames, run.first.labels, ANIMATION_MS));
    firstFrame.push(Math.min(run.first.line, run.first.labels) - run.start);
    await page.waitForTimeout(300);
  }
  await context.close();
  return { line, labels, firstFrame };
}

/** A press on the Electric Car tab in demo mode to the plan card's price line drawn. */
async function measureCardOpening(browser, webUrl) {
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
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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

async function main() {
  const root = process.env.BENCH_WEB_ROOT ?? (await exportWeb('.cache/web-bench', { quiet: true }));
  const web = await serveStatic({ root, port: 0 });
  const browser = await launchChromium();
  try {
    const swaps = await measureSwaps(browser, web.url);
    const openings = [];
    for (let i = 0; i < OPENINGS; i += 1) openings.push(await measureCardOpening(browser, web.url));
    const round = (n) => (n === null ? null : Math.round(n * 10) / 10);
    const summary = (frames) => ({
      frames: frames.length,
      frameMsMedian: round(percentile(frames, 50)),
      frameMsP95: round(percentile(frames, 95)),
      frameMsLongest: round(Math.max(...frames)),
    });
    console.log(
      JSON.stringify(
        {
          swaps: SWAPS,
          cpuThrottlingRate: CPU_SLOWDOWN,
          viewport: `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`,
          priceLine: summary(swaps.line),
          priceLabels: summary(swaps.labels),
          swapToFirstFrameMsMedian: round(percentile(swaps.firstFrame, 50)),
          demoCardOpening: {
            openings: OPENINGS,
            tabPressToPriceLineMsMedian: round(percentile(openings, 50)),
            tabPressToPriceLineMsLongest: round(Math.max(...openings)),
          },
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
