// Screenshots of the spot-price page for looking at it by eye, at the narrowest and widest
// phone widths (the graph takes its width when the app starts, so each width gets its own
// start). Only with E2E_SCREENSHOTS set.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openHome } from './dashboardRoad.mjs';
import { openPricesFromHome, scrubToHour, switchDay } from './spotPriceRoad.mjs';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

export async function spotPriceScreens(openPhone, account, premise, name, contextOptions = {}) {
  if (!process.env.E2E_SCREENSHOTS) return;
  mkdirSync(OUTPUT, { recursive: true });
  for (const width of [320, 430]) {
    const { page, context } = await openHome(openPhone, account, premise, {
      ...contextOptions,
      viewport: { width, height: 1000 },
    });
    await openPricesFromHome(page);
    await page.waitForTimeout(800);
    const shot = (what) =>
      page.screenshot({ path: path.join(OUTPUT, `${name}-${what}-${width}.png`) });
    await shot('today');
    const scrub = await scrubToHour(page, width === 320 ? 2 : 21);
    await shot('scrub');
    await scrub.release();
    await switchDay(page, true);
    await page.waitForTimeout(800);
    await shot('tomorrow');
    await context.close();
  }
}
