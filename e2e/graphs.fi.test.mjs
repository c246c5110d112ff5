/*
 * Draws the consumption graph in Finnish for daily, weekly, monthly and yearly periods and checks
 * how its x labels lie. Each test opens a fresh page, reads the label boxes only after the bars
 * have stopped growing, and then judges those plain numbers without touching the page again. Short
 * labels must stand straight with no overlap, while the twelve Finnish month names must turn. The
 * same year in English stays straight, so the turn follows the language shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertInsideCanvas,
  assertNoOverlap,
  keepScreenshot,
  openConsumptionGraph,
  readLabels,
} from './graphLabels.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

for (const period of ['daily', 'weekly', 'monthly']) {
  test(`a Finnish ${period} consumption graph keeps its labels side by side`, async () => {
    const { page, problems } = await openConsumptionGraph(openPhone, { period, language: 'fi' });
    const labels = await readLabels(page);
    assert.ok(labels.every((l) => !l.rotated));
    assertNoOverlap(labels);
    assertInsideCanvas(labels);
    // The first weekday proves that the language took effect: the same point reads "Mon 4" in
    // English.
    if (period === 'weekly') assert.equal(labels[0].text, 'Ma 4');
    await keepScreenshot(page, `consumption-${period}-fi`);
    assert.deepEqual(problems, []);
  });
}

// Turned labels are not put through assertNoOverlap: their upright bounding boxes may overlap
// although the slanted words do not touch, so the order of their left edges is compared instead.
for (const width of [390, 320, 430]) {
  test(`a Finnish year turns its month names on a ${width}-point screen`, async () => {
    const { page, problems } = await openConsumptionGraph(openPhone, {
      period: 'yearly',
      language: 'fi',
      width,
    });
    const labels = await readLabels(page);
    assert.deepEqual(
      labels.map((l) => l.text),
      [
        'Tammi',
        'Helmi',
        'Maalis',
        'Huhti',
        'Touko',
        'Kesä',
        'Heinä',
        'Elo',
        'Syys',
        'Loka',
        'Marras',
        'Joulu',
      ],
    );
    // The turn is read from the transform of the group around the text, so it must be set there to
    // count.
    assert.ok(
      labels.every((l) => l.rotated),
      'Finnish month names must turn',
    );
    // Turned labels rise to the right: each one starts after the previous one starts.
    for (let i = 1; i < labels.length; i += 1) assert.ok(labels[i].left > labels[i - 1].left);
    assertInsideCanvas(labels);
    await keepScreenshot(page, `consumption-yearly-fi-${width}`);
    assert.deepEqual(problems, []);
  });
}

test('a Finnish year in English keeps its labels straight', async () => {
  const { page, problems } = await openConsumptionGraph(openPhone, {
    period: 'yearly',
    language: 'en',
  });
  const labels = await readLabels(page);
  assert.ok(labels.every((l) => !l.rotated));
  assertNoOverlap(labels);
  await keepScreenshot(page, 'consumption-yearly-fi-flavour-en');
  assert.deepEqual(problems, []);
});

for (const width of [320, 430]) {
  test(`on a ${width}-point screen every Finnish period's labels stay inside the canvas`, async () => {
    for (const period of ['daily', 'weekly', 'monthly']) {
      const { page, problems } = await openConsumptionGraph(openPhone, {
        period,
        language: 'fi',
        width,
      });
      const labels = await readLabels(page);
      assertInsideCanvas(labels);
      assertNoOverlap(labels);
      await keepScreenshot(page, `consumption-${period}-fi-${width}`);
      assert.deepEqual(problems, []);
      // Three pages are opened within one test, so each is closed before the next period opens its
      // own.
      await page.close();
    }
  });
}
