// Shared steps of the consumption period-page harness tests (both flavours): a day, a week, a
// month and a year of demo data, with the year before and the temperature, in kWh and in money.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');
const PERIODS = ['daily', 'weekly', 'monthly', 'yearly'];

async function openHarness(openPhone, width) {
  const opened = await openPhone('/?harness=consumptionPage', {
    contextOptions: { viewport: { width, height: 844 } },
  });
  await opened.page
    .locator('[data-testid="harness-page-yearly"] g[data-testid^="x-label-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
  return opened;
}

/** The y labels a column shows once they have faded in. */
function yLabels(page, period, side) {
  return page
    .locator(
      `[data-testid="harness-page-${period}"] [data-testid="y-labels-${side}"] [data-testid="y-label"]`,
    )
    .allTextContents();
}

export function consumptionPageTests(openPhone, flavour, currency) {
  for (const width of [390, 320, 430]) {
    test(`${flavour}: every period page draws its stack in kWh and ${currency} at ${width} points`, async () => {
      const { page, problems } = await openHarness(openPhone, width);
      mkdirSync(OUTPUT, { recursive: true });
      for (const unit of ['kWh', currency]) {
        await page.getByRole('button', { name: unit, exact: true }).click();
        // Bars grow and labels fade in for 700 ms.
        await page.waitForTimeout(1200);
        for (const period of PERIODS) {
          const graph = page.getByTestId(`harness-page-${period}`);
          // Bars of both years, the temperature curves of both years and the x labels.
          assert.ok((await graph.locator('[data-testid="consumption-bars"]').count()) >= 3, period);
          assert.equal(await graph.locator('[data-testid="temperature-line"]').count(), 1);
          assert.equal(
            await graph.locator('[data-testid="temperature-line-last-year"]').count(),
            1,
          );
          const values = await yLabels(page, period, 'right');
          const temperatures = await yLabels(page, period, 'left');
          assert.ok(values.length >= 2, `${period} has value labels`);
          assert.ok(
            temperatures.every((t) => t.endsWith(' °C')),
            temperatures.join(),
          );
          const label = unit === 'kWh' ? 'kwh' : 'cost';
          await graph.screenshot({
            path: path.join(OUTPUT, `consumption-page-${flavour}-${period}-${label}-${width}.png`),
          });
        }
      }
      assert.deepEqual(problems, []);
    });
  }
}
