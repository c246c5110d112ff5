// The byte budget of the web build's first screen, held by e2e/bundle.test.mjs (and named by
// `npm run bench:start`, which reports the bytes as sent): the JavaScript a first start asks for before the first text of the
// onboarding (or login) shows by the page's resource timing (hints included: a prefetch that
// starts too early counts), gzip-compressed, summed over its files. Files asked for after that
// frame (the animation renderer, the markdown renderer: their views show a still box or the same
// words meanwhile) are listed apart and do not count. Raise it only with a reason in the commit:
// every kilobyte here is download, parse and run time on a slow phone before the first text.
import { gzipSync } from 'node:zlib';

// 310: the onboarding measures 299.8 KB in the Swedish build started in English (the page's
// start script, 1 KB; the runtime and the first screen's script in four parts: 278.8 KB; the
// start language's dictionary, 20 KB; Swedish is 21 KB, the Finnish flavour's are 12 KB). The renderers of
// the first animation and of markdown, the login's OAuth code and the HTTP client are asked for
// after the first text. What is left is mostly react-native-web and react-dom (as in a bare Expo
// app: 202 KB), the navigators, the app-wide providers and their request layer, swr and the
// Expo modules the start uses. Lower this as they go.
export const FIRST_SCREEN_BUDGET_KB = 310;

/**
 * A page init script (page.addInitScript): marks, in ms since navigation start, the first frame
 * after (a) the loading screen and (b) the first text appear in the app's root, in
 * `window.__marks.loadingScreen` and `window.__marks.firstContent`. No text is drawn before the
 * typeface is in, so (b) is the first screen of real content.
 */
export function installMarks() {
  window.__marks = {};
  const seen = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const mark = (name) =>
      requestAnimationFrame(() => {
        window.__marks[name] ??= performance.now();
      });
    if (
      !window.__marks.loadingScreenPending &&
      root.querySelector('[data-testid="loading-screen"]')
    ) {
      window.__marks.loadingScreenPending = true;
      mark('loadingScreen');
    }
    if (!window.__marks.contentPending && root.innerText.trim() !== '') {
      window.__marks.contentPending = true;
      mark('firstContent');
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** Resolves the page's marks once the first text is on screen (installMarks must be in). */
export async function firstContentMarks(page, timeout) {
  await page.waitForFunction(() => window.__marks?.firstContent !== undefined, null, { timeout });
  return page.evaluate(() => window.__marks);
}

/**
 * Records the scripts a page asks for from now on, hints included (preloads and prefetches):
 * `sizes()` waits until every one of them is in, then resolves one row per file by the page's
 * resource timing: { file, bytes, gzipBytes, sentBytes, startMs, endMs, initiator }, in the order asked for,
 * startMs being when the page asked for it and endMs when it was in (ms since navigation start,
 * the clock of the marks), initiator "link" for a hint's request and "script" for the code's
 * and sentBytes the body as it came over the wire (compressed when the server compressed it).
 */
export function recordScripts(page) {
  const arriving = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('.js')) return;
    arriving.push(
      request
        .response()
        .then((response) => response?.finished())
        .catch(() => {}),
    );
  });
  return {
    sizes: async () => {
      await Promise.all(arriving);
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => [
            entry.name,
            entry.startTime,
            entry.responseEnd,
            entry.encodedBodySize,
            entry.initiatorType,
          ]),
      );
      const earliest = new Map();
      for (const [url, startMs, endMs, sentBytes, initiator] of entries) {
        const seen = earliest.get(url);
        if (!seen || startMs < seen.startMs)
          earliest.set(url, { startMs, endMs, sentBytes, initiator });
      }
      const rows = await Promise.all(
        [...earliest].map(async ([url, { startMs, endMs, sentBytes, initiator }]) => {
          const body = await (await page.request.get(url)).body();
          return {
            file: new URL(url).pathname.split('/').pop(),
            bytes: body.length,
            gzipBytes: gzipSync(body).length,
            sentBytes,
            startMs,
            endMs,
            initiator,
          };
        }),
      );
      return rows.sort((a, b) => a.startMs - b.startMs);
    },
  };
}

/** Splits `sizes()` rows into the first screen's (asked for before the first text) and later ones. */
export function splitAtFirstContent(rows, firstContentMs) {
  return {
    first: rows.filter((row) => row.startMs < firstContentMs),
    later: rows.filter((row) => row.startMs >= firstContentMs),
  };
}

export const kilobytes = (bytes) => Math.round((bytes / 1024) * 10) / 10;
