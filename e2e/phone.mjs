// Helpers for end-to-end test files: one Chromium per file, a fresh phone-sized context per
// test, and a record of everything that went wrong in the page.
import { after, afterEach, before } from 'node:test';

import { launchChromium, PHONE_CONTEXT } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/**
 * Call once at the top of a test file. Returns `openPhone(path?)`, which opens the app in a new
 * phone context (`contextOptions` may change it, e.g. a desktop viewport) and resolves { page, context, problems }: `problems` collects console errors,
 * uncaught page errors and failed requests, so a test can assert it stays empty.
 */
export function withPhone() {
  let browser;
  const contexts = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
  });

  // E2E_DEBUG_SHOTS=1: after each test, a screenshot of every page it left open, under
  // e2e/output/ (what a failed wait was looking at).
  if (process.env.E2E_DEBUG_SHOTS) {
    afterEach(async (t) => {
      let n = 0;
      for (const c of contexts)
        for (const p of c.pages())
          await p
            .screenshot({
              path: `e2e/output/debug-${t.name.slice(0, 40).replace(/\W+/g, '_')}-${n++}.png`,
            })
            .catch(() => {});
    });
  }

  return async function openPhone(urlPath = '/', { beforeLoad, contextOptions } = {}) {
    const context = await browser.newContext({ ...PHONE_CONTEXT, ...contextOptions });
    contexts.push(context);
    const page = await context.newPage();
    const problems = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error')
        problems.push(`console error: ${msg.text()} (${msg.location().url})`);
    });
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('response', (res) => {
      if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
    });
    // Each main-frame navigation starts a new document; its own navigation request comes first.
    let documentNumber = 0;
    const issuedBy = new WeakMap();
    page.on('request', (req) => {
      if (req.isNavigationRequest() && req.frame() === page.mainFrame()) documentNumber += 1;
      issuedBy.set(req, documentNumber);
    });
    page.on('requestfailed', (req) => {
      const reason = req.failure()?.errorText ?? '';
      // A reload or navigation cancels what the document it leaves still had in flight: that
      // request did not fail, the test moved on.
      if (reason === 'net::ERR_ABORTED' && issuedBy.get(req) < documentNumber) return;
      problems.push(`request failed: ${req.url()} ${reason}`);
    });
    if (beforeLoad) await beforeLoad(page);
    await page.goto(new URL(urlPath, BASE_URL).href);
    return { page, context, problems };
  };
}
