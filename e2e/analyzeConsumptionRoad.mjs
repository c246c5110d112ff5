// Shared steps of the consumption page's end-to-end tests in both flavours: open the Analyze tab
// on a premise, read the period, total and bars of the page in view, page by dragging, and keep
// the series the stand-in answered so the figures on screen can be checked against them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { periodPageInView } from '../scripts/consumptionPager.mjs';
import { offlineDemo } from './demoRoad.mjs';
import { loginScreen } from './navigationRoad.mjs';

const OUTPUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'output');

/** The label of the date button: the period on screen. */
export function shownDate(page) {
  return page.getByTestId('consumption-date').getByRole('button').getAttribute('aria-label');
}

/** Waits until the date button names `text`. */
export async function waitForDate(page, text, timeout = 15_000) {
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="consumption-date"] [role="button"]')
        ?.getAttribute('aria-label') === expected,
    text,
    { timeout },
  );
}

/** The visible text of the total block. */
export function totalText(page) {
  return page.getByTestId('consumption-total').innerText();
}

/** Waits until the total block shows a figure with `unit` (kWh, kr, €). */
export async function waitForTotal(page, unit, timeout = 20_000) {
  await page
    .getByTestId('consumption-total')
    .getByText(new RegExp(`${unit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))
    .first()
    .waitFor({ timeout });
  return totalText(page);
}

/**
 * Keeps every consumption, cost and temperature answer the page receives, by its path with the
 * query, so a test can sum the stand-in's values for the period on screen.
 */
export function recordSeries(page) {
  const answers = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!/^\/(consumption|climate)\//.test(url.pathname) || response.status() !== 200) return;
    try {
      answers.set(`${url.pathname}${url.search}`, await response.json());
    } catch {
      // A body that is no JSON is the fault switch's; the page shows its error.
    }
  });
  return answers;
}

/** The query of a period's request, as the app writes it. */
export function seriesPath(kind, premiseId, fromDate, toDate, resolution) {
  const base = { consumption: '/consumption/premises/', cost: '/consumption/cost/premises/' }[kind];
  return `${base}${premiseId}?fromDate=${fromDate}&toDate=${toDate}&resolution=${resolution}`;
}

/** Waits for the stand-in's answer to `path` and returns the sum of its values of `kind`. */
export async function answeredTotal(answers, path, kind, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!answers.has(path)) {
    if (Date.now() > until) throw new Error(`No answer to ${path}; seen ${[...answers.keys()]}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return answers
    .get(path)
    .reduce((sum, row) => sum + (typeof row[kind]?.value === 'number' ? row[kind].value : 0), 0);
}

/** The first number of a text, read in English or Swedish grouping ("1,234.5", "1 234,5"). */
export function firstNumber(text) {
  const match = text.match(/-?\d[\d\s\u00a0\u202f,.]*/);
  assert.ok(match, `no number in ${JSON.stringify(text)}`);
  let digits = match[0].replace(/[\s\u00a0\u202f]/g, '').replace(/[.,]$/, '');
  // A separator before exactly three digits at the end groups thousands; else it is the decimal.
  digits = digits.replace(/[.,](?=\d{3}(?:[.,]|$))/g, '').replace(',', '.');
  return Number(digits);
}

/** The id of the period page whose left edge lies at the pager's left edge. */
export async function pageInView(page) {
  return (await page.evaluate(periodPageInView)).id;
}

/** Drags the page in view one period back (to the right) or forward (to the left). */
export async function dragPager(page, direction) {
  const id = await pageInView(page);
  const box = await page.getByTestId(`consumption-page-${id}`).boundingBox();
  const y = box.y + box.height / 2;
  const from = direction === 'back' ? box.x + 60 : box.x + box.width - 60;
  const step = direction === 'back' ? 15 : -15;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
  const target = direction === 'back' ? id - 1 : id + 1;
  const until = Date.now() + 10_000;
  while ((await page.evaluate(periodPageInView, target)).id !== target) {
    if (Date.now() > until) throw new Error(`page ${target} did not come into view`);
    await page.waitForTimeout(50);
  }
  return target;
}

/** The bar paths the page in view draws once its bars have grown: one per year shown. */
export async function barsInView(page) {
  const id = await pageInView(page);
  const bars = page.locator(
    `[data-testid="consumption-page-${id}"] path[data-testid="consumption-bars"]`,
  );
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some((p) => (p.getAttribute('d') ?? '') !== ''),
    `[data-testid="consumption-page-${id}"] path[data-testid="consumption-bars"]`,
    { timeout: 20_000 },
  );
  return bars.evaluateAll(
    (paths) => paths.filter((p) => (p.getAttribute('d') ?? '') !== '').length,
  );
}

/** The x labels the page in view draws. */
export async function labelsInView(page) {
  const id = await pageInView(page);
  const labels = page.locator(
    `[data-testid="consumption-page-${id}"] g[data-testid^="x-label-"] > text`,
  );
  await labels.first().waitFor({ state: 'attached', timeout: 10_000 });
  return labels.allTextContents();
}

/** Opens the settings sheet, flips the switch named `name`, and closes the sheet. */
export async function flipSetting(page, name) {
  // The spot-price page beside it has a settings button of the same name.
  await page.getByTestId('consumption-page').getByRole('button', { name: 'Settings' }).click();
  const cell = page.getByRole('switch', { name: new RegExp(`^${name}`) });
  await cell.waitFor();
  await cell.click();
  await page.keyboard.press('Escape');
  await cell.waitFor({ state: 'detached', timeout: 5_000 }).catch(async () => {
    // The sheet closes by its backdrop where Escape is not handled.
    await page.mouse.click(10, 60);
    await cell.waitFor({ state: 'detached', timeout: 5_000 });
  });
}

/** Chooses a period in the calendar sheet: a tab, then the entry named `entry`. */
export async function chooseInCalendar(page, tab, entry) {
  await page.getByTestId('consumption-date').getByRole('button').click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await page.waitForTimeout(400);
  const list = {
    Day: 'calendar-day-list',
    Week: 'calendar-day-list',
    Month: 'calendar-months',
    Year: 'calendar-years',
  }[tab];
  await page
    .getByTestId(list)
    .getByRole('button', { name: entry, exact: typeof entry === 'string' })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor({ state: 'detached' });
}

/** "yyyy-MM-dd" of a local date. */
export function wire(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Yesterday of the page's clock (the latest day with data), at local midnight. */
export async function yesterdayOf(page) {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    now.setDate(now.getDate() - 1);
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(y, m, d);
}

/**
 * Starts keeping every total the page shows, with the premise line of that moment, for
 * totalsShownWith() to return later.
 */
export async function watchTotals(page) {
  await page.evaluate(() => {
    const seen = [];
    window.__seenTotals = seen;
    new MutationObserver(() => {
      const premise = document.querySelector('[data-testid="current-premise-name"]')?.innerText;
      const total = document.querySelector('[data-testid="consumption-total"]')?.innerText;
      if (total !== undefined) seen.push([premise?.trim(), total]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The totals seen since watchTotals() while the premise line named `premise`. */
export async function totalsShownWith(page, premise) {
  const seen = await page.evaluate(() => window.__seenTotals);
  return seen.filter(([line]) => line === premise).map(([, text]) => text);
}

/** A day's label on the date button in English: "December 27th, 2026". */
export function dayButtonLabel(date) {
  const day = date.getDate();
  const teen = day >= 11 && day <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th');
  return `${date.toLocaleString('en-US', { month: 'long' })} ${day}${suffix}, ${date.getFullYear()}`;
}

/** The calendar's button of a day, whatever ordinal suffix it is written with. */
export function dayButtonName(date) {
  const month = date.toLocaleString('en-US', { month: 'long' });
  return new RegExp(`^${month} ${date.getDate()}\\w*, ${date.getFullYear()}$`);
}

/**
 * With E2E_SCREENSHOTS: the demo's year with last year on phones 320 and 430 points wide, each
 * started at that width (the graph takes its width from the screen once, at the start).
 */
export async function demoScreenshots(openPhone, name, contextOptions = {}) {
  if (!process.env.E2E_SCREENSHOTS) return;
  mkdirSync(OUTPUT, { recursive: true });
  for (const width of [320, 430]) {
    const { page, context } = await openPhone('/', {
      beforeLoad: offlineDemo([]),
      contextOptions: { ...contextOptions, viewport: { width, height: 844 } },
    });
    await loginScreen(page).waitFor({ timeout: 30_000 });
    await page.getByTestId('demo-button').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('2').click();
    await waitForTotal(page, 'kWh');
    await flipSetting(page, 'Same period last year');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: path.join(OUTPUT, `${name}-${width}.png`) });
    await context.close();
  }
}
