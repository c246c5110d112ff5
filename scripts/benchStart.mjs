// `npm run bench:start`: how fast the exported web build starts on a slow phone, beside a bare
// Expo app with the same navigators (scripts/bareExpoApp.mjs) measured in the same run, both
// exported alike and served by the same compressing static server. Two profiles, each in five cold
// loads of each app, alternating (fresh browser context, empty cache), in headless Chromium with
// the CPU slowed down four times: "fast" leaves the network as it is, "mobile" emulates a phone
// network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) through the DevTools protocol.
// Prints JSON per profile: the median time to the first contentful paint and to the first
// rendered text of the onboarding (or login) page, the JavaScript asked for before that text and
// in the first 5 s by the page's resource timing (hints included, in KB as sent, compressed), the
// files of the first run, and the ratio of the two apps' times; then every exported JavaScript
// file's size. A benchmark, not a test: it fails only when it cannot run.
//
// `npm run bench:start -- --trace [--profile fast]` instead records one cold load of the app (in
// the mobile profile unless named) with Chromium's tracing (network and main thread), writes it
// to .cache/start-trace.json (open it in the browser's performance panel) and prints a summary:
// every request with its start and end, and the main thread's longer tasks before the first text. `--reuse-export` serves the app's
// export of an earlier run instead of exporting it again.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { writeBareExpoApp } from './bareExpoApp.mjs';
import {
  CPU_SLOWDOWN,
  median,
  printFigures,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
  VIEWPORT,
} from './benchBrowser.mjs';
import { PHONE_CONTEXT } from './chromium.mjs';
import { exportWeb, PROJECT_ROOT } from './exportWeb.mjs';
import {
  FIRST_SCREEN_BUDGET_KB,
  firstContentMarks,
  installMarks,
  kilobytes,
} from './firstScreenBudget.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = 5;
/** The window of "all JavaScript of the start". */
const START_WINDOW_MS = 5_000;

/** Bytes per second from kbit/s, as the protocol's network emulation takes them. */
const kbitPerSecond = (kbit) => (kbit * 1000) / 8;

export const PROFILES = [
  { name: 'fast', cpuThrottlingRate: CPU_SLOWDOWN, network: null },
  {
    name: 'mobile',
    cpuThrottlingRate: CPU_SLOWDOWN,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: kbitPerSecond(1600),
      uploadThroughput: kbitPerSecond(750),
    },
  },
];

async function throttled(context, page, profile) {
  const cdp = await throttleCpu(context, page, profile.cpuThrottlingRate);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  return cdp;
}

/** The page's JavaScript by resource timing: { file, startMs, endMs, sentBytes, initiator }. */
function scriptEntries(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop(),
        startMs: entry.startTime,
        endMs: entry.responseEnd,
        // The body as it came over the wire: compressed when the server compressed it.
        sentBytes: entry.encodedBodySize,
        initiator: entry.initiatorType,
      })),
  );
}

/** Waits until the start window is over and what was asked for in it has arrived. */
async function afterStartWindow(page) {
  await page.waitForFunction((ms) => performance.now() >= ms, START_WINDOW_MS, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  // Resource timing lists a file once it is in: wait until nothing new comes for a second.
  let count = -1;
  for (let waited = 0; waited < 15_000; waited += 1_000) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(1_000);
  }
}

async function coldLoad(browser, url, profile) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await throttled(context, page, profile);
    await page.addInitScript(installMarks);
    await page.goto(url);
    const marks = await firstContentMarks(page, TIMEOUT_MS);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    await afterStartWindow(page);
    const scripts = await scriptEntries(page);
    return {
      firstContentMs: marks.firstContent,
      firstContentfulPaintMs: fcp,
      loadingScreenMs: marks.loadingScreen ?? null,
      before: scripts.filter((s) => s.startMs < marks.firstContent),
      inWindow: scripts.filter((s) => s.startMs < START_WINDOW_MS),
      after: scripts.filter((s) => s.startMs >= marks.firstContent),
    };
  } finally {
    await context.close();
  }
}

/** Every JavaScript file of an export, largest first, in KB (raw, gzip and brotli). */
function exportedChunks(root) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      return {
        file,
        kb: kilobytes(bytes.length),
        gzipKb: kilobytes(gzipSync(bytes).length),
        brotliKb: kilobytes(brotliCompressSync(bytes).length),
      };
    })
    .sort((a, b) => b.gzipKb - a.gzipKb);
}

const sentKb = (rows) => kilobytes(rows.reduce((n, s) => n + s.sentBytes, 0));

function summary(runs) {
  const round = (n) => Math.round(n);
  const loading = runs.map((r) => r.loadingScreenMs).filter((n) => n !== null);
  const paints = runs.map((r) => r.firstContentfulPaintMs).filter((n) => n !== null);
  const files = (rows) =>
    rows.map((s) => ({
      file: s.file,
      kb: kilobytes(s.sentBytes),
      askedAtMs: round(s.startMs),
      inAtMs: round(s.endMs),
      by: s.initiator,
    }));
  return {
    medianFirstContentMs: round(median(runs.map((r) => r.firstContentMs))),
    firstContentMs: runs.map((r) => round(r.firstContentMs)),
    medianFirstContentfulPaintMs: paints.length ? round(median(paints)) : null,
    medianLoadingScreenMs: loading.length ? round(median(loading)) : null,
    medianJsBeforeFirstTextKb: median(runs.map((r) => sentKb(r.before))),
    medianJsFirst5sKb: median(runs.map((r) => sentKb(r.inWindow))),
    firstRunBeforeFirstText: files(runs[0].before),
    firstRunAfterFirstText: files(runs[0].after),
  };
}

async function measureProfile(browser, profile, appUrl, bareUrl) {
  const runs = [];
  const bareRuns = [];
  // Alternating, so a busy moment of the machine weighs on both.
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await coldLoad(browser, appUrl, profile));
    bareRuns.push(await coldLoad(browser, bareUrl, profile));
  }
  const app = summary(runs);
  const bare = summary(bareRuns);
  return {
    profile: profile.name,
    cpuThrottlingRate: profile.cpuThrottlingRate,
    network: profile.network
      ? {
          roundTripMs: profile.network.latency,
          downKbit: (profile.network.downloadThroughput * 8) / 1000,
          upKbit: (profile.network.uploadThroughput * 8) / 1000,
        }
      : 'unthrottled',
    firstContentVsBareApp:
      Math.round((app.medianFirstContentMs / bare.medianFirstContentMs) * 100) / 100,
    app,
    bareExpoApp: bare,
  };
}

async function bench({ browser, web, root }) {
  const bareRoot = await exportWeb('dist', { quiet: true, projectRoot: writeBareExpoApp() });
  const bareWeb = await serveStatic({ root: bareRoot, port: 0 });
  try {
    const profiles = [];
    for (const profile of PROFILES) {
      profiles.push(await measureProfile(browser, profile, `${web.url}/`, `${bareWeb.url}/`));
    }
    printFigures({
      runs: RUNS,
      viewport: VIEWPORT,
      firstScreenBudgetGzipKb: FIRST_SCREEN_BUDGET_KB,
      startWindowMs: START_WINDOW_MS,
      profiles,
      chunks: exportedChunks(root),
    });
  } finally {
    await bareWeb.close();
  }
}

/** The app's export: made afresh, or with `--reuse-export` the one an earlier run left. */
async function appExport() {
  const dir = '.cache/web-bench';
  if (process.argv.includes('--reuse-export') && existsSync(path.join(dir, 'index.html')))
    return path.resolve(dir);
  return exportWeb(dir, { quiet: true });
}

const TRACE_FILE = path.join(PROJECT_ROOT, '.cache', 'start-trace.json');
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'netlog',
];
/** Main-thread tasks shorter than this are left out of the summary. */
const LONG_TASK_MS = 15;

/** What the main thread did in a task: the script it ran or compiled, else the task's kind. */
function taskLabel(events) {
  const named = events.find((e) => e.args?.data?.url || e.args?.fileName);
  const url = named?.args?.data?.url ?? named?.args?.fileName;
  const kinds = [...new Set(events.map((e) => e.name))].filter((n) => n !== 'RunTask');
  return `${kinds.slice(0, 4).join('+')}${url ? ` ${url.split('/').pop()}` : ''}`;
}

function traceSummary(trace, firstContentMs) {
  const events = trace.traceEvents;
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'ResourceSendRequest'),
  );
  const sends = events.filter((e) => e.name === 'ResourceSendRequest');
  const zero = sends[0]?.ts ?? 0;
  const at = (ts) => Math.round((ts - zero) / 1000);
  const finishes = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e]),
  );
  const requests = sends.map((e) => {
    const finish = finishes.get(e.args.data.requestId);
    return {
      file: e.args.data.url.split('/').pop() || '/',
      priority: e.args.data.priority,
      askedAtMs: at(e.ts),
      inAtMs: finish ? at(finish.args.data.finishTime * 1e6) : null,
      kb: finish ? kilobytes(finish.args.data.encodedDataLength) : null,
    };
  });
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur >= LONG_TASK_MS * 1000)
    .map((task) => ({
      atMs: at(task.ts),
      ms: Math.round(task.dur / 1000),
      what: taskLabel(
        onMain.filter((e) => e.ts >= task.ts && e.ts <= task.ts + task.dur && e.ph === 'X'),
      ),
    }))
    .filter((t) => t.atMs < firstContentMs);
  const busyMs = tasks.reduce((n, t) => n + t.ms, 0);
  return {
    firstContentMs: Math.round(firstContentMs),
    longTaskMsBeforeFirstText: busyMs,
    requests,
    tasks,
  };
}

async function traceStart({ browser, web }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const named = process.argv.includes('--profile')
    ? process.argv[process.argv.indexOf('--profile') + 1]
    : 'mobile';
  const profile = PROFILES.find((p) => p.name === named);
  if (!profile) throw new Error(`No profile ${named}: ${PROFILES.map((p) => p.name).join(', ')}`);
  await throttled(context, page, profile);
  await page.addInitScript(installMarks);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${web.url}/`);
  const marks = await firstContentMarks(page, TIMEOUT_MS);
  await afterStartWindow(page);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  writeFileSync(TRACE_FILE, JSON.stringify(trace));
  // The trace's clock starts at the page's first request, the marks' at navigation start:
  // near enough for a summary (the document's request is sent a few ms after).
  printFigures({ traceFile: TRACE_FILE, ...traceSummary(trace, marks.firstContent) });
  await context.close();
}

// Any free port: the start does not talk to the local servers.
runBench(process.argv.includes('--trace') ? traceStart : bench, { root: appExport });
