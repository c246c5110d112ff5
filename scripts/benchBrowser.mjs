// What the benchmarks share: the export they measure, headless Chromium on the tested phone with
// its CPU slowed down, the app's demo mode with nothing off the build's own origin reached, the
// graph harnesses' moves recorded frame by frame, and the figures made of the frame times.
import path from 'node:path';

import { markOnboarded } from '../e2e/navigationRoad.mjs';
import { launchChromium, PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { startLocalServers } from './localServers.mjs';
import { serveStatic } from './serveStatic.mjs';

/** How many times slower than the machine the phone's CPU is taken to be. */
export const CPU_SLOWDOWN = 4;
export const TIMEOUT_MS = 60_000;
/** How long the graphs' moves last. */
export const ANIMATION_MS = 700;
/** A smooth move: no frame much past two at 60 Hz, none longer than three. */
export const FRAME_TARGETS = { frameMsP95: 33, frameMsLongest: 50 };
export const VIEWPORT = `${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}@${PHONE_CONTEXT.deviceScaleFactor}`;

/** The value below which p percent of the values lie (nearest rank); null for none. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The middle value, or the mean of the two middle ones. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** To a tenth of a millisecond; null stays null. */
export const round = (n) => (n === null ? null : Math.round(n * 10) / 10);

/** The frame times' figures: how many, median, 95th percentile and longest. */
export function frameSummary(frames) {
  return {
    frames: frames.length,
    frameMsMedian: round(percentile(frames, 50)),
    frameMsP95: round(percentile(frames, 95)),
    frameMsLongest: round(frames.length ? Math.max(...frames) : null),
  };
}

/** The intervals between the frames from `from` (the frame that first moved) up to `until`. */
export function frameIntervals(frames, from, until = Infinity) {
  const moving = frames.filter((t) => t >= from - 1 && t <= until);
  return moving.slice(1).map((t, k) => t - moving[k]);
}

/**
 * The export to measure: BENCH_WEB_ROOT's as it is (two builds back to back, the machine in the
 * same state for both), else the worktree's exported afresh into `dir`.
 */
export async function benchWebRoot(dir = '.cache/web-bench') {
  const given = process.env.BENCH_WEB_ROOT;
  return given ? path.resolve(given) : exportWeb(dir, { quiet: true });
}

/**
 * Runs `measure({ browser, web, root })` with the export at `root` served and Chromium launched,
 * and the local stand-ins started first when the benchmark talks to them (the web build then
 * on its fixed address, the only one the identity service redirects to). Everything is closed
 * whatever happens. A benchmark fails only when it cannot run: it prints why and exits with 1.
 */
export async function runBench(
  measure,
  { root: webRoot, localServers = false, showStack = false },
) {
  try {
    const root = await webRoot();
    const servers = localServers ? await startLocalServers() : null;
    const web = await serveStatic(localServers ? { root } : { root, port: 0 });
    const browser = await launchChromium();
    try {
      await measure({ browser, web, root });
    } finally {
      await browser.close();
      await web.close();
      await servers?.stop();
    }
  } catch (error) {
    console.error(error instanceof Error ? (showStack ? error.stack : error.message) : error);
    process.exit(1);
  }
}

/** Prints a benchmark's figures, as indented JSON. */
export function printFigures(figures) {
  console.log(JSON.stringify(figures, null, 2));
}

/** Slows the page's CPU down through the DevTools protocol; the session can set it back. */
export async function throttleCpu(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * A harness page of the developer build in a fresh phone context with the CPU slowed down, once
 * the harness is up, `selector` is drawn and `settleMs` more have passed (first draws settle).
 */
export async function openHarness(browser, url, { handle, selector, settleMs }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await throttleCpu(context, page);
  await page.goto(url);
  await page.waitForFunction((name) => window[name] !== undefined, handle, {
    timeout: TIMEOUT_MS,
  });
  await page.waitForSelector(selector, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(settleMs);
  return { context, page };
}

// Runs in the page: calls the harness's action, then records every animation frame until the
// move has had time to end. The first change of the path's text is caught by a mutation
// observer, which fires right after the frame callback that wrote it.
function moveOnce({ selector, windowMs, handle, action }) {
  return new Promise((resolve) => {
    const path = document.querySelector(selector);
    let firstChange = null;
    const observer = new MutationObserver(() => {
      firstChange ??= performance.now();
    });
    observer.observe(path, { attributes: true, attributeFilter: ['d'] });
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

/**
 * Calls `window[handle][action]()` `times` times, 300 ms apart: the frame times while the path
 * at `selector` moves (from the frame that first changed it to the move's end), and each call's
 * time to that first frame.
 */
export async function measureMoves(page, { times, selector, handle, action }) {
  const frameTimes = [];
  const firstFrame = [];
  for (let i = 0; i < times; i += 1) {
    const run = await page.evaluate(moveOnce, {
      selector,
      windowMs: ANIMATION_MS,
      handle,
      action,
    });
    firstFrame.push(run.firstChange - run.start);
    frameTimes.push(...frameIntervals(run.frames, run.firstChange));
    await page.waitForTimeout(300);
  }
  return { frameTimes, firstFrame };
}

/**
 * The app in demo mode past the first start, in a fresh phone context where every request off
 * the build's own origin is refused (no server is needed): once the tab bar shows.
 */
export async function openDemo(browser, webUrl) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const origin = new URL(webUrl).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('connectionrefused'),
  );
  const page = await context.newPage();
  await markOnboarded(page);
  await page.goto(`${webUrl}/`);
  await page.getByTestId('demo-button').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT_MS });
  return { context, page };
}
