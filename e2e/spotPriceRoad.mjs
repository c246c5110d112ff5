// Steps shared by the spot-price page's end-to-end tests in both flavours: the stand-in's clock
// around the publication of tomorrow's prices at 14:00, the way from the Home card to the page, the day
// switch and scrubbing the graph with the mouse.
import assert from 'node:assert/strict';

import { control } from './navigationRoad.mjs';

const HOUR = 3_600_000;

/** The hour and minute of `ms` on the wall clock of `timeZone`. */
function wallClock(ms, timeZone) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const part = (type) => Number(parts.find((p) => p.type === type).value);
  return { hour: part('hour'), minute: part('minute') };
}

/**
 * Sets the flavour's stand-in customer API to `hour`:30 of today in `timeZone`, so the
 * publication of tomorrow's prices at 14:00 has or has not happened. The page's
 * own clock stays the real one: only the same local day matters to it.
 */
export async function setStandInHour(hour, timeZone) {
  const now = Date.now();
  const { hour: h, minute } = wallClock(now, timeZone);
  const time = now + (hour - h) * HOUR + (30 - minute) * 60_000;
  await control('/__clock', { method: 'POST', body: JSON.stringify({ time }) });
}

/** From Home, the spot-price card opens the Analyze tab on the spot-price page. */
export async function openPricesFromHome(page) {
  await page.getByTestId('electricity-widget').first().click();
  await page.getByTestId('electricity-page').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="segmented-slider-right"]')
        ?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('price-line-graph').first().waitFor({ timeout: 20_000 });
}

/** Chooses today or tomorrow in the day choice and waits until it shows that day chosen. */
export async function switchDay(page, tomorrow) {
  const side = tomorrow ? 'right' : 'left';
  await page.getByTestId(`today-tomorrow-toggle-${side}`).click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    `today-tomorrow-toggle-${side}`,
  );
  // The pager glides to the day, and the page takes the day from where the pager came to rest.
  await page.waitForFunction((want) => {
    const pager = document.querySelector('[data-testid="price-pager"]');
    return !pager || Math.abs(pager.scrollLeft - (want ? pager.clientWidth : 0)) < 2;
  }, tomorrow);
  await page.waitForTimeout(400);
}

/**
 * Holds the mouse on the shown day's graph at the hour `hour` (0 to 23) of a 24-hour day, then
 * drags a little within it: the long press lets the scrub start. Resolves the tooltip's text.
 */
export async function scrubToHour(page, hour, hoursInDay = 24) {
  const pager = page.getByTestId('price-pager');
  // The Analyze pages may still be gliding into place: wait until the graph stands still.
  let box = await pager.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const again = await pager.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  assert.ok(box, 'the price graph is on the screen');
  const slot = box.width / hoursInDay;
  const x = box.x + (hour + 0.3) * slot;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.move(x + slot * 0.1, y, { steps: 3 });
  await page.getByTestId('price-tooltip').waitFor({ timeout: 5_000 });
  const text = await page.getByTestId('price-tooltip').innerText();
  return {
    text,
    release: async () => {
      await page.mouse.up();
      await page.getByTestId('price-tooltip').waitFor({ state: 'detached', timeout: 5_000 });
    },
  };
}

/** "07:00 − 08:00": the clock range of an hour, as the tooltip shows it. */
export const hourRange = (hour) =>
  `${String(hour).padStart(2, '0')}:00 \u2212 ${String((hour + 1) % 24).padStart(2, '0')}:00`;
