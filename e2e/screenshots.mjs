// Screenshots for looking at a layout by eye: written under e2e/output/ (not kept in git).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

/** The narrowest and widest phone widths the layouts must hold at, in points. */
const WIDTHS = [320, 430];

/**
 * Saves `<name>-<width>.png` at each phone width (and the given height), then puts the page's
 * viewport back. Only with
 * E2E_SCREENSHOTS set, so ordinary runs spend no time on it.
 */
export async function screenshotAtWidths(page, name, { height } = {}) {
  if (!process.env.E2E_SCREENSHOTS) return;
  mkdirSync(OUTPUT, { recursive: true });
  const original = page.viewportSize();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: height ?? original.height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(OUTPUT, `${name}-${width}.png`) });
  }
  await page.setViewportSize(original);
  await page.waitForTimeout(200);
}
