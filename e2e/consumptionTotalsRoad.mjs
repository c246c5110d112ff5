// Shared steps of the consumption total's layout tests (both flavours): in demo mode, the money
// total and the kWh beside it keep their figures, and the kWh its title, on one line on a phone
// 390 or 430 points wide, in English and in the flavour's language.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { waitForTotal } from './analyzeConsumptionRoad.mjs';
import { offlineDemo } from './demoRoad.mjs';
import { loginScreen } from './navigationRoad.mjs';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

/** Every text of the total block with the number of lines it takes. */
function totalLines(page) {
  return page.getByTestId('consumption-total').evaluate((block) =>
    [...block.querySelectorAll('[dir="auto"]')]
      .filter((text) => text.textContent !== '')
      .map((text) => {
        const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
        return {
          text: text.textContent,
          lines: Math.round(text.getBoundingClientRect().height / lineHeight),
        };
      }),
  );
}

export function consumptionTotalTests(openPhone, flavour, currency, locale) {
  for (const language of ['en-US', locale]) {
    for (const width of [390, 430]) {
      test(`${flavour}: the totals side by side fit on their lines at ${width} points in ${language}`, async () => {
        const { page, context } = await openPhone('/', {
          beforeLoad: offlineDemo([]),
          contextOptions: { viewport: { width, height: 844 }, locale: language },
        });
        await loginScreen(page).waitFor({ timeout: 30_000 });
        await page.getByTestId('demo-button').click();
        await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
        await page.getByTestId('2').click();
        await waitForTotal(page, 'kWh');
        await page
          .getByTestId('consumption-page')
          .getByText(currency, { exact: true })
          .first()
          .click();
        await waitForTotal(page, currency);
        const lines = await totalLines(page);
        // Both figures and the title under the kWh; the period under the amount may wrap.
        const figures = lines.filter((line) => /\d.*(kWh|kr|EUR)$/.test(line.text));
        const kwhAt = lines.findIndex((line) => line.text.endsWith(' kWh'));
        assert.equal(figures.length, 2, JSON.stringify(lines));
        assert.ok(kwhAt >= 0 && kwhAt < lines.length - 1, JSON.stringify(lines));
        const broken = [...figures, lines[kwhAt + 1]].filter((line) => line.lines > 1);
        mkdirSync(OUTPUT, { recursive: true });
        await page.getByTestId('consumption-total').screenshot({
          path: path.join(OUTPUT, `consumption-total-${flavour}-${language}-${width}.png`),
        });
        assert.deepEqual(broken, [], `texts that break: ${JSON.stringify(broken)}`);
        await context.close();
      });
    }
  }
}
