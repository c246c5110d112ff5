// The consumption page with last year on: picking a week, a month and a year in the calendar
// raises no "not possible to retrieve last year's data" while every year-before request answers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  barsInView,
  chooseInCalendar,
  dayButtonName,
  flipSetting,
  recordSeries,
  shownDate,
  waitForDate,
  waitForTotal,
  yesterdayOf,
} from './analyzeConsumptionRoad.mjs';
import { accountOf, openHome } from './dashboardRoad.mjs';
import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();
const ASTRID = accountOf('1000001');
const LAST_YEAR_ALERT = "not possible to retrieve last year's data";

beforeEach(() => control('/__reset', { method: 'POST' }));

test('last year on: calendar picks of a week, a month and a year raise no last-year alert', async () => {
  const { page, problems } = await openHome(openPhone, ASTRID, 'Sjövägen 12', undefined, {
    watch: recordSeries,
  });
  // Every answer of a consumption request, and every time the alert appears.
  const statuses = [];
  // Attached before the consumption tab is opened, so the answers to the page's first load are
  // judged along with those the picks cause.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/consumption/')) {
      statuses.push(response.status());
    }
  });
  await page.getByTestId('2').click();
  await page.getByTestId('consumption-page').waitFor();
  // Counts the times the text goes from absent to present, not mutations: an alert that stays
  // through ten mutations counts once, one that goes and comes back counts twice. A single look
  // after each pick would miss an alert that had already gone.
  await page.evaluate((needle) => {
    window.__lastYearAlerts = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.body.innerText.includes(needle);
      if (now && !shown) window.__lastYearAlerts += 1;
      shown = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, LAST_YEAR_ALERT);

  const yesterday = await yesterdayOf(page);
  const year = yesterday.getFullYear();
  await waitForDate(page, String(year));
  await waitForTotal(page, 'kWh');
  await flipSetting(page, 'Same period last year');
  await page.waitForTimeout(1500);

  // The month follows yesterday, not today: on 1 January 2026 the picks are December 2025 and the
  // year 2024.
  const month = new Date(year, yesterday.getMonth(), 1);
  const monthName = `${month.toLocaleString('en-GB', { month: 'long' })} ${year}`;
  // Each row holds the calendar tab, the entry to pick and the label the page must then show. A
  // week is picked through one of its days, so its pattern takes any week number.
  const picks = [
    ['Week', dayButtonName(yesterday), /^Week \d+ \d{4}$/],
    ['Month', monthName, new RegExp(`^${monthName}$`)],
    ['Year', String(year - 1), new RegExp(`^${year - 1}$`)],
  ];
  for (const [tab, entry, shown] of picks) {
    await chooseInCalendar(page, tab, entry);
    // The pattern crosses into the page as source text and is rebuilt there, which would drop
    // flags; these have none. A missing label reads as '', which matches no pattern, so the wait
    // goes on.
    await page.waitForFunction(
      (source) =>
        new RegExp(source).test(
          document
            .querySelector('[data-testid="consumption-date"] [role="button"]')
            ?.getAttribute('aria-label') ?? '',
        ),
      shown.source,
      { timeout: 15_000 },
    );
    await waitForTotal(page, 'kWh');
    // An absent alert gives nothing to wait for, so a late one gets this long to be counted.
    await page.waitForTimeout(2500);
    assert.match(await shownDate(page), shown);
    // This period's bars and the year before's beside them.
    assert.ok((await barsInView(page)) >= 2, `${tab}: the year before's bars are drawn`);
    assert.equal(await page.evaluate(() => window.__lastYearAlerts), 0, `${tab}: no alert`);
  }
  // With no answers recorded, the filter below would give an empty list and pass.
  assert.ok(statuses.length > 0);
  assert.deepEqual(
    statuses.filter((status) => status !== 200),
    [],
    'every consumption request answered',
  );
  assert.deepEqual(problems, []);
});
