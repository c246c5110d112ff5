// The Electric Car tab in the browser, Swedish flavour: the contract gate, the landings, the
// supported cars, the introduction and linking a car on the stand-in's link page, and the error
// screen of a failing vehicle list.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { accountOf, openHome } from './dashboardRoad.mjs';
import {
  clearSteeringFaults,
  linkFrame,
  openEvTab,
  steeringControl,
  steeringFault,
} from './evTabRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
// Elin: hourly spot-price premises and no car.
const ELIN = accountOf('1000005');

// Linking gives Elin a car, while the other tests that use her need the account without one, so
// the state is put back before each test.
beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
});

test('without a served hourly contract: the wrong-contract landing, the supported cars and my contract', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.astrid, 'Kvarngatan 7');
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Start smart charging' }).waitFor();
  await page.getByText('Only with hourly spot').waitFor();
  // "Beta version" belongs to the landing that toLinkPage walks through, so its absence tells the
  // two landings apart. count() reads once without waiting, which is why it follows the waits for
  // this landing's own texts.
  assert.equal(await page.getByText('Beta version').count(), 0);
  await page.waitForTimeout(500);
  await screenshotAtWidths(page, 'ev-wrong-contract');

  await page.getByRole('button', { name: 'Supported cars' }).click();
  await page.getByRole('heading', { name: 'Supported cars' }).waitFor();
  for (const brand of ['Volvo', 'Kia', 'Tesla', 'Citroën', 'Škoda', 'Volkswagen', 'Renault']) {
    await page.getByRole('button', { name: brand, exact: true }).waitFor();
  }
  await screenshotAtWidths(page, 'ev-supported-brands');
  await page.getByRole('button', { name: 'Volvo', exact: true }).click();
  await page.getByRole('heading', { name: 'Volvo' }).waitFor();
  // With exact, only elements whose whole text is the label count, so a longer sentence containing
  // the words does not change the numbers. For Volvo that means two full entries and one limited.
  assert.equal(await page.getByText('Full capability', { exact: true }).count(), 2);
  assert.equal(await page.getByText('Limited capability', { exact: true }).count(), 1);
  await page.getByTestId('supported-cars-notice').waitFor();
  await screenshotAtWidths(page, 'ev-supported-models');
  // More than one page of the stack may hold a Close button, and a click on several matches would
  // throw; last() takes the final one in document order.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('heading', { name: 'Volvo' }).waitFor({ state: 'detached' });
  // Back on the landing of the same face, once.
  await page.waitForTimeout(600);
  // count() does not retry, so the pause before it gives a page that is still leaving time to go.
  // A second landing left in the document would make this 2.
  assert.equal(await page.getByText('Only with hourly spot').count(), 1);

  await page.getByRole('button', { name: 'My contract' }).click();
  await page.getByRole('heading', { name: 'Documents' }).waitFor();
  // The goto opens the contract page: its tab is the selected one.
  await page.getByRole('tab', { name: 'Contract', selected: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});

test('cars but no hourly contract: the overview of the first car', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2');
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 15_000 });
  // The name can occur more than once, hence first(). That match need not be visible, so being
  // attached is enough; the default wait would hold out for visibility.
  await page.getByText('Familjebilen').first().waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Cars and charging locations', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshotAtWidths(page, 'ev-overview');
  assert.deepEqual(problems, []);
});

/**
 * Walks from Home to the link page and returns its frame, leaving the outcome to the caller:
 * "Koppla" links, "Avbryt" cancels and "Misslyckas" fails. The account must have an hourly
 * contract and no car, or the wait for "Beta version" times out.
 */
async function toLinkPage(page) {
  await openEvTab(page);
  await page.getByText('Beta version').waitFor();
  await screenshotAtWidths(page, 'ev-right-contract');
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('heading', { name: 'Set up smart charging' }).waitFor();
  await screenshotAtWidths(page, 'ev-introduction');
  // Continue is pressed twice because two steps of the introduction come before the charger
  // question.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Do you have a car charger at home?' }).waitFor();
  // Without exact, "No" would match any button whose name contains those letters, in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page
    .getByRole('heading', { name: 'Smart charging works best with a charger at home' })
    .waitFor();
  await page.waitForTimeout(300);
  await screenshotAtWidths(page, 'ev-disclaimer');
  await page.getByRole('button', { name: 'I understand' }).click();
  const frame = linkFrame(page);
  // The frame locator is lazy and resolves nothing by itself, so this wait is what shows that the
  // page inside the frame has loaded.
  await frame.getByRole('button', { name: 'Koppla' }).waitFor({ timeout: 15_000 });
  return frame;
}

test('without cars: the introduction, "No", the disclaimer and linking on the link page', async () => {
  const { page, problems } = await openHome(openPhone, ELIN, 'Granvägen 3');
  const frame = await toLinkPage(page);
  await screenshotAtWidths(page, 'ev-link-page');
  await frame.getByLabel('Bilmärke').selectOption('Kia');
  await frame.getByRole('button', { name: 'Koppla' }).click();
  // The stack opens with the new car, which is not set up yet.
  await page.getByText('Kia EV6').first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor();
  // The frame must be gone once the overview shows; a link page left underneath would still be
  // counted here.
  assert.equal(await page.locator('iframe').count(), 0);
  // A car just linked has no plan yet: its plan answers 404, which the overview expects.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('/smart-charging-plans/latest')),
    [],
  );
});

test('cancel on the link page returns to the question', async () => {
  const { page } = await openHome(openPhone, ELIN, 'Granvägen 3');
  const frame = await toLinkPage(page);
  await frame.getByRole('button', { name: 'Avbryt' }).click();
  // The walk had already passed the question and the disclaimer, so cancelling goes back beyond
  // the disclaimer to the question with its two answers.
  await page.getByRole('button', { name: 'Yes, I have a charger' }).waitFor();
  await page.getByRole('heading', { name: 'Do you have a car charger at home?' }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
});

test('a failure on the link page shows the error, then the question', async () => {
  const { page } = await openHome(openPhone, ELIN, 'Granvägen 3');
  const frame = await toLinkPage(page);
  await frame.getByRole('button', { name: 'Misslyckas' }).click();
  const alert = page.getByTestId('alert-dialog');
  await alert
    .getByText('The flow was canceled or something went wrong. Please try again.')
    .waitFor();
  await screenshotAtWidths(page, 'ev-link-error');
  // The question is awaited only after OK, since the alert has to be dismissed first.
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Yes, I have a charger' }).waitFor();
});

test('a failing vehicle list shows the error screen, and Try again recovers', async () => {
  // Set before the app opens, so that the first fetch of the vehicle list already meets the 500.
  await steeringFault({ path: '/vehicles', status: 500 });
  const { page } = await openHome(openPhone, ELIN, 'Granvägen 3');
  await openEvTab(page);
  await page.getByRole('heading', { name: 'Something went wrong' }).waitFor({ timeout: 15_000 });
  await screenshotAtWidths(page, 'ev-error');
  // The fault has to go before the button is pressed, or the retry would get the same 500.
  await clearSteeringFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  // Elin has no car, so a list that loads brings her to the landing with "Beta version", which
  // serves as the sign of recovery.
  await page.getByText('Beta version').waitFor({ timeout: 15_000 });
});
