// `npm run bench:gauge`: how smoothly the EV overview's battery gauge fills on a slow phone.
// Opens the gauge harness of the exported web build (a developer build with ?harness=gauge: the
// gauge alone, charging, its glow playing) in headless Chromium at 390 × 844 with the CPU slowed
// down four times, and moves the fill between two levels several times. Prints JSON with the
// frame times during the 700 ms fills (median, 95th percentile, longest) and the time from the
// level change to the first frame that moves the fill. A benchmark, not a test: it fails only
// when it cannot run. BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import {
  benchWebRoot,
  CPU_SLOWDOWN,
  FRAME_TARGETS,
  frameSummary,
  measureMoves,
  openHarness,
  percentile,
  printFigures,
  round,
  runBench,
  VIEWPORT,
} from './benchBrowser.mjs';

const FILLS = 8;
// The fill's stroke in the harness's green (the theme's brandGreen).
const FILL = 'path[stroke="#3DC07C"]';

runBench(
  async ({ browser, web }) => {
    const { context, page } = await openHarness(browser, `${web.url}/?harness=gauge`, {
      handle: '__gaugeHarness',
      selector: FILL,
      // The glow's player loads after the first paint.
      settleMs: 2000,
    });
    const glowPlaying = await page.evaluate(
      () => document.querySelector('[data-testid="battery-glow-green"] svg') !== null,
    );
    const { frameTimes, firstFrame } = await measureMoves(page, {
      times: FILLS,
      selector: FILL,
      handle: '__gaugeHarness',
      action: 'fill',
    });
    await context.close();

    printFigures({
      fills: FILLS,
      glowPlaying,
      cpuThrottlingRate: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      ...frameSummary(frameTimes),
      levelChangeToFirstFrameMsMedian: round(percentile(firstFrame, 50)),
      levelChangeToFirstFrameMsLongest: round(Math.max(...firstFrame)),
      targets: FRAME_TARGETS,
    });
  },
  { root: benchWebRoot },
);
