// The byte budget of the web build's first screen, held by e2e/bundle.test.mjs and printed by
// `npm run bench:start`: the JavaScript a first start loads before the onboarding (or login)
// shows, gzip-compressed, summed over its files. Raise it only with a reason in the commit: every
// kilobyte here is download, parse and run time on a slow phone before the first text.
import { gzipSync } from 'node:zlib';

// 515: the real onboarding and login measure 507 KB (the main file 459.9 KB, the onboarding's
// animation renderer 45.6 KB, the runtime 1.5 KB). The goal is 400 KB; what stands in the way is
// the markdown renderer the login imports, the renderer of the first onboarding animation, and
// zod, axios and date-fns, which the app-wide providers load at start. Lower this as they go.
export const FIRST_SCREEN_BUDGET_KB = 515;

/**
 * Records the scripts a page loads from now on; `sizes()` resolves one row per file:
 * { file, bytes, gzipBytes }, in load order.
 */
export function recordScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) {
      bodies.push([response.url(), response.body().catch(() => Buffer.alloc(0))]);
    }
  });
  return {
    sizes: () =>
      Promise.all(
        bodies.map(async ([url, body]) => {
          const bytes = await body;
          return {
            file: new URL(url).pathname.split('/').pop(),
            bytes: bytes.length,
            gzipBytes: gzipSync(bytes).length,
          };
        }),
      ),
  };
}

export const kilobytes = (bytes) => Math.round((bytes / 1024) * 10) / 10;
