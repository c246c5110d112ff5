// `npm run bench:locationMap`: how fast the charging-location map draws and pans on a slow phone.
// Exports the web build (with the local settings' made-up map key), starts the local stand-ins
// and opens the app in demo mode in headless Chromium at 390 × 844 with the CPU slowed down four
// times. From the demo's "My charging locations" it opens the map several times and times the
// add button's press to the first tile drawn from the tile stand-in (the first opening also loads
// the map's code), then pans the map by dragging and records the frame times during the drag.
// Prints JSON, with the gzip size of the map's on-demand code. A benchmark, not a test: it fails
// only when it cannot run. BENCH_WEB_ROOT=<folder> measures that export instead of building one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { markOnboarded } from '../e2e/navigationRoad.mjs';
import {
  benchWebRoot,
  CPU_SLOWDOWN,
  frameSummary,
  percentile,
  printFigures,
  round,
  runBench,
  throttleCpu,
  TIMEOUT_MS,
  VIEWPORT,
} from './benchBrowser.mjs';
import { PHONE_CONTEXT } from './chromium.mjs';
import { localFirebaseKey } from './localFirebaseKey.mjs';

const OPENINGS = 5;

// Runs in the page: the time of the next press, and of the first frame with a drawn tile after it.
function watchFirstTile() {
  window.__firstTile = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const pressed = performance.now();
        const tick = () => {
          const drawn = [...document.querySelectorAll('img.leaflet-tile-loaded')].some(
            (img) => img.complete && img.naturalWidth > 0,
          );
          if (drawn) resolve(performance.now() - pressed);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  });
}

// Runs in the page: every frame's length until told to stop.
function recordFrames() {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const tick = (time) => {
    window.__frames.push(time - last);
    last = time;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The exported JavaScript file that holds the map library, with its gzip size. */
function mapChunk(root) {
  const files = readdirSync(root, { recursive: true })
    .map((name) => path.join(root, name))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
  for (const file of files) {
    const text = readFileSync(file);
    if (text.includes('leaflet-tile-container')) {
      return { file: path.relative(root, file), kbGzip: round(gzipSync(text).length / 1024) };
    }
  }
  return null;
}

runBench(
  async ({ browser, web, root }) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await markOnboarded(page);
    await page.goto(`${web.url}/`);
    await page.getByTestId('demo-button').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('tab-bar-row').getByTestId('5').click({ timeout: TIMEOUT_MS });
    await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: TIMEOUT_MS });
    // Demo mode's overview has no menu: the locations' address, as the browser's Forward would.
    await page.evaluate(() => {
      history.pushState(null, '', '/electric-car/locations');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page
      .getByRole('heading', { name: 'My charging locations' })
      .waitFor({ timeout: TIMEOUT_MS });
    await throttleCpu(context, page);

    const firstTiles = [];
    let frames = [];
    for (let opening = 0; opening < OPENINGS; opening++) {
      await page.evaluate(watchFirstTile);
      await page.getByRole('button', { name: 'Add a location' }).click();
      firstTiles.push(await page.evaluate(() => window.__firstTile));
      await page.waitForTimeout(1500);
      if (opening === OPENINGS - 1) {
        // A pan: 240 points to the left and 120 up over 40 pointer moves.
        const box = await page.getByRole('region', { name: /^Map\./ }).boundingBox();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.evaluate(recordFrames);
        await page.mouse.down();
        await page.mouse.move(x - 240, y - 120, { steps: 40 });
        await page.mouse.up();
        await page.waitForTimeout(500);
        frames = await page.evaluate(() => {
          window.__recording = false;
          return window.__frames.slice(1);
        });
      }
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('heading', { name: 'My charging locations' }).waitFor();
    }

    printFigures({
      cpuThrottlingRate: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      openings: OPENINGS,
      pressToFirstTileMsFirstOpening: round(firstTiles[0]),
      pressToFirstTileMsLaterMedian: round(percentile(firstTiles.slice(1), 50)),
      pan: frameSummary(frames),
      mapCode: mapChunk(root),
    });
  },
  {
    root: () => {
      process.env.FIREBASE_KEY = localFirebaseKey();
      return benchWebRoot('.cache/bench-location-map');
    },
    localServers: true,
  },
);
