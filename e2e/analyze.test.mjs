// The Analyze tab in the browser: the stored period, the page switch and its screen paths, and
// the calendar sheet choosing a week.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { analyzeStart, shownPeriod, waitForScreens } from './analyzeRoad.mjs';
import { ACCOUNTS, control, logIn, loginScreen, secureStore } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

beforeEach(() => control('/__reset', { method: 'POST' }));

test('Analyze opens on the stored period; pages, periods and the calendar record their paths', async () => {
  const { beforeLoad, screenPaths, clearScreens } = analyzeStart({ storedPeriod: 'monthly' });
  const { page, problems } = await openPhone('/', { beforeLoad });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.bengt);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  clearScreens();
  await page.getByTestId('2').click();
  await page.getByTestId('analyze-screen').waitFor();
  await page.getByRole('heading', { name: 'Overview' }).waitFor();
  // The stored month, at the latest day with data (yesterday).
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const monthName = yesterday.toLocaleString('en-GB', { month: 'long' });
  await page.waitForFunction(
    (text) =>
      document
        .querySelector('[data-testid="consumption-date"] [role="button"]')
        ?.getAttribute('aria-label') === text,
    `${monthName} ${yesterday.getFullYear()}`,
  );
  // The tab press, the slider and the page record the page as it stands before the stored
  // period has been read; the page records the stored period once it is known.
  await waitForScreens(screenPaths, ['analyze_consumption_month']);
  await screenshotAtWidths(page, 'analyze-sv');

  const prices = page.getByRole('tab', { name: 'Electricity prices' });
  await prices.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="segmented-slider-right"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  await waitForScreens(screenPaths, ['analyze_price_today']);
  await page.getByRole('tab', { name: 'Consumption' }).click();
  await waitForScreens(screenPaths, ['analyze_consumption_month']);

  // The calendar: the week tab, a press on yesterday applies its week's Monday.
  await page.getByTestId('consumption-date').getByRole('button').click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor();
  // The sheet is a dialog named by its title, not by the sheet library's default.
  await page.getByRole('dialog', { name: 'Select date' }).waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Bottom Sheet' }).count(), 0);
  const tabs = page.getByTestId('calendar-tabs').getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['Day', 'Week', 'Month', 'Year']);
  assert.equal(
    await page.getByRole('tab', { name: 'Month' }).getAttribute('aria-selected'),
    'true',
  );
  await page.getByRole('tab', { name: 'Week' }).click();
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'analyze-calendar-week-sv');
  const monthOfYesterday = yesterday.toLocaleString('en-US', { month: 'long' });
  const yesterdayButton = page.getByTestId('calendar-day-list').getByRole('button', {
    name: new RegExp(
      `^${monthOfYesterday} ${yesterday.getDate()}\\w*, ${yesterday.getFullYear()}$`,
    ),
  });
  // The list draws only the rows near those in view: not the forty months of hourly data.
  const drawnDays = await page.getByTestId('calendar-day-list').getByRole('button').count();
  assert.ok(drawnDays < 400, `${drawnDays} day buttons drawn`);
  await yesterdayButton.click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor({ state: 'detached' });
  assert.match(await shownPeriod(page), /^Week \d+ \d{4}$/);
  await waitForScreens(screenPaths, ['analyze_consumption_week']);
  assert.equal((await secureStore(page)).SELECTED_PERIOD, '"weekly"');

  // The month grid: a press on a month shows it.
  await page.getByTestId('consumption-date').getByRole('button').click();
  await page.getByRole('tab', { name: 'Month' }).click();
  await page.getByTestId('calendar-months').getByRole('button', { name: 'September 2023' }).click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor({ state: 'detached' });
  assert.equal(await shownPeriod(page), 'September 2023');
  await waitForScreens(screenPaths, ['analyze_consumption_month']);

  // A new start opens on the period chosen last.
  await page.reload();
  await page.getByTestId('2').click();
  await page.getByTestId('analyze-screen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() =>
    /^[A-Z][a-z]+ \d{4}$/.test(
      document
        .querySelector('[data-testid="consumption-date"] [role="button"]')
        ?.getAttribute('aria-label') ?? '',
    ),
  );
  assert.deepEqual(problems, []);
});
