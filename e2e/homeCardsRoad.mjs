// Shared steps of the Home cards' end-to-end tests in both flavours: the debug build's cards
// harness (?cards-harness) draws every card in each face from made-up data.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

export async function openCards(openPhone, width, face = 'all', height = 844) {
  const opened = await openPhone(`/?cards-harness&face=${face}`, {
    contextOptions: { viewport: { width, height } },
  });
  await opened.page.getByTestId('cards-harness').waitFor({ timeout: 30_000 });
  return opened;
}

/** Screenshots of each face, full length, under e2e/output/. */
export async function screenshotFaces(openPhone, width, flavour) {
  mkdirSync(OUTPUT, { recursive: true });
  for (const face of ['data', 'nodata', 'error']) {
    // Tall enough for the whole face, so the page shows it without scrolling.
    const { page, problems } = await openCards(openPhone, width, face, 2600);
    // The consumption bars grow for 700 ms after their first drawing.
    await page.waitForTimeout(1200);
    await page.screenshot({
      path: path.join(OUTPUT, `home-cards-${flavour}-${face}-${width}.png`),
      fullPage: true,
    });
    // No card is wider than the screen.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    assert.equal(overflow, 0, `${face} at ${width} overflows by ${overflow}`);
    assert.deepEqual(problems, []);
  }
}

/** The tab jumps the harness's cards asked for. */
export const jumps = (page) => page.evaluate(() => globalThis.__cardsHarness?.jumps ?? []);
