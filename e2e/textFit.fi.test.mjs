// Texts that must stay whole in the browser, Finnish flavour: the dated Home title, the longest
// of the app's large titles, fits its line at the narrowest and the usual phone width.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { openHomeForContract } from './contractRoad.mjs';
import { accountOf } from './dashboardRoad.mjs';
import { OUTPUT } from './homeCardsRoad.mjs';
import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const FINNISH = { timezoneId: 'Europe/Helsinki', locale: 'fi-FI' };

beforeEach(() => control('/__reset', { method: 'POST' }));

test('the Finnish Home title is whole at 320 and 390 points', async () => {
  const { page, problems } = await openHomeForContract(
    openPhone,
    accountOf('2000002'),
    'Tammitie 8',
    FINNISH,
  );
  // Matched by its beginning alone, because the date after "Tänään " changes from day to day.
  const title = page.getByTestId('home-screen').getByRole('heading', { name: /^Tänään / });
  await title.waitFor();
  // One page is resized, not reopened, so the title has to fit itself again when the width changes
  // under it; the pause gives that new layout time to settle before measuring.
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(400);
    const drawn = await title.evaluate((node) => ({
      text: node.textContent,
      cut: node.scrollWidth - node.clientWidth,
      size: Number.parseFloat(getComputedStyle(node).fontSize),
    }));
    // Both widths are whole numbers, so a difference of 1 may be mere rounding; text 290 wide in a
    // box of 288 gives 2 and fails.
    assert.ok(drawn.cut <= 1, `at ${width}: "${drawn.text}" is cut by ${drawn.cut} points`);
    // Fitting by shrinking has a floor: 34 × 0.6 is 20.4, so 21 px passes and 20 px fails.
    assert.ok(drawn.size >= 34 * 0.6, `at ${width}: drawn at ${drawn.size} px`);
    if (process.env.E2E_SCREENSHOTS) {
      mkdirSync(OUTPUT, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT, `text-fit-home-fi-${width}.png`) });
    }
  }
  assert.deepEqual(problems, []);
});
