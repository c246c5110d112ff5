// The Analyze tab in the Finnish flavour: the default period, the page switch and the calendar
// sheet choosing a week.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { analyzeStart, shownPeriod } from './analyzeRoad.mjs';
import {
  ACCOUNTS,
  chooseDefaultPremise,
  control,
  logIn,
  loginScreen,
  secureStore,
} from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
/**
 * Runs the browser in Helsinki time, whatever zone the machine is in.
 */
const HELSINKI = { timezoneId: 'Europe/Helsinki' };

// The servers keep state between tests, so each starts from a reset.
beforeEach(() => control('/__reset', { method: 'POST' }));

test('Finnish flavour: Analyze opens on the year; the page switch and a week chosen in the calendar', async () => {
  // The Finnish debug environment sends no analytics, so this flavour's screen paths are not
  // observable here; the Swedish test checks them.
  const { beforeLoad } = analyzeStart();
  // No stored period is passed to analyzeStart, so the screen has to fall back to its default, the
  // year awaited below.
  const { page, problems } = await openPhone('/', { beforeLoad, contextOptions: HELSINKI });
  await loginScreen(page).waitFor({ timeout: 30_000 });
  await logIn(page, ACCOUNTS.aino);
  await chooseDefaultPremise(page, 'Koivukuja 3');
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

  await page.getByTestId('2').click();
  await page.getByTestId('analyze-screen').waitFor();
  // The latest day with data is yesterday, so on 1 January the year shown is the previous one.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  await page.waitForFunction(
    (text) =>
      document
        .querySelector('[data-testid="consumption-date"] [role="button"]')
        ?.getAttribute('aria-label') === text,
    String(yesterday.getFullYear()),
  );
  await screenshotAtWidths(page, 'analyze-fi');

  // Waits until the given side of the page switch reports itself selected. The id is passed as an
  // argument because the inner function runs in the browser page and cannot see this scope.
  const sideSelected = (side) =>
    page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      side,
    );
  await page.getByRole('tab', { name: 'Price of electricity' }).click();
  await sideSelected('segmented-slider-right');
  await page.getByRole('tab', { name: 'Consumption' }).click();
  await sideSelected('segmented-slider-left');

  await page.getByTestId('consumption-date').getByRole('button').click();
  await page.getByRole('heading', { name: 'Select date' }).waitFor();
  // The comparison covers the order of the tabs as well as their names.
  assert.deepEqual(await page.getByTestId('calendar-tabs').getByRole('tab').allInnerTexts(), [
    'Day',
    'Week',
    'Month',
    'Year',
  ]);
  // The sheet opens on the tab of the period already shown, here the year.
  assert.equal(await page.getByRole('tab', { name: 'Year' }).getAttribute('aria-selected'), 'true');
  await screenshotAtWidths(page, 'analyze-calendar-year-fi');
  await page.getByRole('tab', { name: 'Week' }).click();
  const month = yesterday.toLocaleString('en-US', { month: 'long', timeZone: 'Europe/Helsinki' });
  // Day buttons are named by their full date; the \w* lets an ordinal ending such as "th" follow
  // the day number.
  await page
    .getByTestId('calendar-day-list')
    .getByRole('button', {
      name: new RegExp(`^${month} ${yesterday.getDate()}\\w*, ${yesterday.getFullYear()}$`),
    })
    .click();
  // Pressing a day applies its week and closes the sheet without a confirm button; waiting for the
  // heading to go keeps the next read from coming too early.
  await page.getByRole('heading', { name: 'Select date' }).waitFor({ state: 'detached' });
  assert.match(await shownPeriod(page), /^Week \d+ \d{4}$/);
  // The inner quotes belong to the value: the period is stored as a JSON string.
  assert.equal((await secureStore(page)).SELECTED_PERIOD, '"weekly"');
  // Checked last, so problems gathered at any step of the run fail the test.
  assert.deepEqual(problems, []);
});
