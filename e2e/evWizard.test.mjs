// The smart-charging setup wizard and the car's settings in the browser, Swedish flavour: Elin
// links a car, opens the setup from the smart-charging card and meets her premises as candidate
// locations; Bengt, whose car has a saved location, sets it up in one go (with and without the
// notification question) and changes its settings against the steering stand-in, fault switch
// included. Bengt's car is set up already, so the card offers no setup: the walk opens the setup
// and the settings at their addresses.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { accountOf, openHome } from './dashboardRoad.mjs';
import { clearSteeringFaults, steeringControl, steeringFault } from './evTabRoad.mjs';
import {
  clearSteeringRequests,
  dragSlider,
  linkKia,
  openOverview,
  openSettings,
  openWizard,
  steeringRequests,
  wizardPageTitle,
} from './evWizardRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { BASE_URL, withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
// Elin: no car, and two premises whose contracts allow smart charging (Granvägen 3 and 9).
const ELIN = accountOf('1000005');
const BENGTS_CAR = 'veh-1000002-1';
const SETUP_PUT = `PUT /vehicles/${BENGTS_CAR}/smart-charging-policy?setUpSmartCharging=true`;
const POLICY_PATH = `/vehicles/${BENGTS_CAR}/smart-charging-policy`;

const granted = { permissions: ['notifications'] };

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  await clearSteeringFaults();
  await clearSteeringRequests();
});

const wizard = (page) => page.getByTestId('smart-charging-onboarding');
const pressMain = (page, name = 'Continue') =>
  wizard(page).getByRole('button', { name, exact: true }).click();
const problemsOf = (problems) =>
  problems.filter((problem) => !problem.includes('/smart-charging-plans/latest'));

test('a new car: the candidates of the hourly premises and their pin warnings', async () => {
  const { page, problems } = await openHome(openPhone, ELIN, 'Granvägen 3', granted);
  await linkKia(page);
  // The new car is not set up: the smart-charging card offers the setup.
  await page.getByRole('button', { name: 'Set up smart charging' }).click({ timeout: 20_000 });
  await wizard(page).waitFor({ timeout: 20_000 });
  for (const name of ['Granvägen 3', 'Granvägen 9']) {
    await wizard(page).getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
  }
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-wizard-locations');

  // Unconfirmed candidates: the wizard stays and asks for their pins.
  await pressMain(page);
  await page
    .getByText('Add your charging location to the map.')
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Add your charging location to the map.').count(), 2);
  await screenshotAtWidths(page, 'ev-wizard-pin-warnings');

  // Without an included candidate the wizard cannot go on.
  for (const name of ['Granvägen 3', 'Granvägen 9']) {
    const include = wizard(page)
      .getByRole('checkbox', { name: new RegExp(name) })
      .first();
    // The box tells a screen reader whether it is ticked.
    assert.equal(await include.getAttribute('aria-checked'), 'true');
    await include.click();
    assert.equal(await include.getAttribute('aria-checked'), 'false');
  }
  await page.getByText('Select at least 1 location').waitFor();
  assert.equal(
    await wizard(page).getByRole('button', { name: 'Continue', exact: true }).isDisabled(),
    true,
  );

  // The exit alert leaves the setup.
  await wizard(page).getByTestId('modal-header-right').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit' }).click();
  await wizard(page).waitFor({ state: 'detached' });
  assert.deepEqual(problemsOf(problems), []);
});

test('a new car: each candidate confirmed on the map drawn over the setup, then all saved', async () => {
  const { page, problems } = await openHome(openPhone, ELIN, 'Granvägen 3', granted);
  await linkKia(page);
  await page.getByRole('button', { name: 'Set up smart charging' }).click({ timeout: 20_000 });
  await wizard(page).waitFor({ timeout: 20_000 });
  const exactButton = (name) => page.getByRole('button', { name, exact: true });
  for (const name of ['Granvägen 3', 'Granvägen 9']) {
    await wizard(page)
      .getByRole('button', { name: `Move the pin of ${name} on the map` })
      .click({ timeout: 20_000 });
    await page.getByRole('region', { name: /^Map\./ }).waitFor();
    await exactButton('Next').waitFor();
    await page.waitForTimeout(400);
    if (name === 'Granvägen 3') await screenshotAtWidths(page, 'ev-wizard-map');
    // The flow alone takes input: the setup's own header and buttons are not there to press.
    assert.equal(await exactButton('Cancel').count(), 1);
    assert.equal(await exactButton('Next').count(), 1);
    assert.equal(await exactButton('Continue').count(), 0);
    // The list under the map is out of reach too: out of the accessibility tree, and neither
    // drawn nor focusable (a laid-out element outside an inert part could take the keyboard).
    assert.equal(await page.getByRole('button', { name: /^Move the pin of/ }).count(), 0);
    const reachable = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label]')]
        .filter((node) =>
          /^(Move the pin of|Rename |Include )/.test(node.getAttribute('aria-label')),
        )
        .filter(
          (node) => !node.closest('[inert]') && node.checkVisibility({ visibilityProperty: true }),
        )
        .map((node) => node.getAttribute('aria-label')),
    );
    assert.deepEqual(reachable, []);
    await exactButton('Next').click();
    await exactButton('Save').click();
    await exactButton('Continue').waitFor({ timeout: 10_000 });
  }
  assert.equal(await page.getByText('Add your charging location to the map.').count(), 0);
  // The locations, the ready-by time, the minimum level and the information page.
  for (let step = 0; step < 4; step += 1) {
    await pressMain(page);
    await page.waitForTimeout(500);
  }
  await wizard(page).getByText('Smart charging is set up').waitFor({ timeout: 20_000 });
  const sent = await steeringRequests();
  assert.equal(sent.filter((request) => request === 'POST /location').length, 2, sent.join('\n'));
  // The newly linked car has no charging sessions at the stand-in yet.
  assert.deepEqual(
    problemsOf(problems).filter((problem) => !problem.includes('/statistics/charging/sessions/')),
    [],
  );
});

test('a car with a saved location: set up in one go, then asked for notifications', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', granted);
  await openOverview(page, 'Familjebilen');
  await openWizard(page);
  // Saved locations and the permission granted: ready-by, minimum level, information.
  assert.equal(await wizardPageTitle(page), 'Smart charging plan');
  const field = wizard(page).getByLabel('Charged before');
  assert.equal(await field.inputValue(), '12:00');
  await field.fill('06:30');
  await screenshotAtWidths(page, 'ev-wizard-deadline');
  await pressMain(page);

  await page.waitForTimeout(500);
  assert.equal(await wizardPageTitle(page), 'Minimum charging level');
  const slider = wizard(page).getByRole('slider', { name: 'Set minimum level' });
  const box = await slider.boundingBox();
  const level = await dragSlider(page, slider, box.x + box.width * 0.6);
  assert.ok(level > 0 && level < 99, `dragged to ${level}`);
  await wizard(page)
    .getByText(new RegExp(`^${level}-\\d+%$`))
    .waitFor();
  await screenshotAtWidths(page, 'ev-wizard-range');
  await pressMain(page);

  await page.waitForTimeout(500);
  assert.equal(await wizardPageTitle(page), 'Turn off other smart charging functionalities');
  await screenshotAtWidths(page, 'ev-wizard-information');
  await pressMain(page);

  await wizard(page).getByText('Smart charging is set up').waitFor({ timeout: 20_000 });
  await wizard(page).getByText(/06:30/).waitFor();
  await screenshotAtWidths(page, 'ev-wizard-done');
  const sent = await steeringRequests();
  assert.ok(sent.includes(SETUP_PUT), sent.join('\n'));
  assert.ok(!sent.includes('POST /location'), 'no candidates to create');
  await pressMain(page, 'Close');
  await wizard(page).waitFor({ state: 'detached' });

  // The stand-in holds what was chosen: after a new start of the app the settings read it back.
  // (A start at the settings' own address shows the overview: the tab chooses its pages once the
  // car list has answered.)
  await page.goto(new URL('/electric-car', BASE_URL).href);
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 30_000 });
  await openSettings(page);
  const settings = page.getByTestId('ev-settings-screen');
  await settings.getByText('06:30', { exact: true }).waitFor({ timeout: 15_000 });
  await settings.getByText(`${level}%`, { exact: true }).waitFor();

  // A second run without the permission: the notification page closes the list.
  await page.context().clearPermissions();
  await page.goto(new URL('/', BASE_URL).href);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openOverview(page, 'Familjebilen');
  await openWizard(page);
  for (let step = 0; step < 3; step += 1) {
    await pressMain(page);
    await page.waitForTimeout(400);
  }
  assert.equal(await wizardPageTitle(page), 'Turn on notifications');
  await screenshotAtWidths(page, 'ev-wizard-notifications');
  assert.deepEqual(problemsOf(problems), []);
});

test('the car’s settings: smart charging off and on, the ready-by time and the minimum level', async () => {
  const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', granted);
  await openOverview(page, 'Familjebilen');
  await openSettings(page);
  const settings = page.getByTestId('ev-settings-screen');
  const smartSwitch = settings.getByRole('switch', { name: 'Smart charging' });
  const readyBy = settings.getByRole('button', { name: 'Charged before' });
  const minimum = settings.getByRole('button', { name: 'Minimum charging level' });
  const notice = settings.getByText('To edit your settings, turn on smart charging.');
  await smartSwitch.waitFor();
  assert.equal(await smartSwitch.isChecked(), true);
  await screenshotAtWidths(page, 'ev-settings');

  await smartSwitch.click();
  await notice.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="ev-settings-notice"]').getBoundingClientRect().height >
      40,
  );
  assert.equal(await readyBy.isDisabled(), true);
  assert.equal(await minimum.isDisabled(), true);
  await page.waitForTimeout(500);
  await screenshotAtWidths(page, 'ev-settings-off');
  await smartSwitch.click();
  // Collapsed: the box has no height left (its text is still laid out inside it).
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="ev-settings-notice"]').getBoundingClientRect().height <
      1,
  );
  assert.equal(await readyBy.isEnabled(), true);

  // The ready-by time, saved.
  await readyBy.click();
  const sheet = page.getByRole('dialog', { name: 'Charged before' });
  await sheet.getByLabel('Charged before').fill('06:30');
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-settings-deadline-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await settings.getByText('06:30', { exact: true }).waitFor({ timeout: 10_000 });

  // Refused: the snackbar, and the old time returns.
  await steeringFault({ path: POLICY_PATH, method: 'PUT', status: 500 });
  await readyBy.click();
  await page
    .getByRole('dialog', { name: 'Charged before' })
    .getByLabel('Charged before')
    .fill('05:00');
  await page
    .getByRole('dialog', { name: 'Charged before' })
    .getByRole('button', { name: 'Save' })
    .click();
  await page.getByTestId('snackbar').waitFor({ timeout: 10_000 });
  await settings.getByText('06:30', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await settings.getByText('05:00', { exact: true }).count(), 0);
  await clearSteeringFaults();

  // The minimum level in its sheet.
  await minimum.click();
  const levelSheet = page.getByRole('dialog', { name: 'Minimum charging level' });
  const slider = levelSheet.getByRole('slider', { name: 'Minimum charging level' });
  await slider.waitFor();
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'ev-settings-level-sheet');
  const box = await slider.boundingBox();
  const level = await dragSlider(page, slider, box.x + box.width * 0.45);
  await levelSheet.getByRole('button', { name: 'Save' }).click();
  await settings.getByText(`${level}%`, { exact: true }).waitFor({ timeout: 10_000 });
  // The refused save's 500 answer is the only problem the page saw.
  assert.deepEqual(
    problemsOf(problems).filter(
      (problem) => !(problem.includes('500') && problem.includes(POLICY_PATH)),
    ),
    [],
  );
});

// The x of a level on a slider's track: the handle's centre travels between insets of 4.
const atLevel = (box, level) => box.x + 4 + ((box.width - 8) * level) / 100;

for (const width of [390, 1280]) {
  test(`at ${width} wide the sliders give the level under the pointer, and the ready-by field reads 24 hours in an English browser`, async () => {
    const { page, problems } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', granted);
    await page.setViewportSize({ width, height: 844 });
    await openOverview(page, 'Familjebilen');
    await openWizard(page);
    assert.equal(await wizardPageTitle(page), 'Smart charging plan');
    // The browser runs en-US, whose own time field would draw "12:00 PM".
    const field = wizard(page).getByLabel('Charged before');
    assert.equal(await field.inputValue(), '12:00');
    assert.equal(await field.getAttribute('type'), 'text');
    await field.fill('13:45');
    await field.press('ArrowUp');
    assert.equal(await field.inputValue(), '13:46');
    await field.press('Home');
    await field.press('ArrowUp');
    assert.equal(await field.inputValue(), '14:46');
    await pressMain(page);

    await page.waitForTimeout(500);
    const slider = wizard(page).getByRole('slider', { name: 'Set minimum level' });
    const before = Number(await slider.getAttribute('aria-valuenow'));
    const box = await slider.boundingBox();
    // A click that does not move leaves the level alone.
    await page.mouse.click(atLevel(box, 40), box.y + box.height / 2);
    assert.equal(Number(await slider.getAttribute('aria-valuenow')), before);
    assert.equal(await dragSlider(page, slider, atLevel(box, 60)), 60);
    await wizard(page)
      .getByText(/^60-\d+%$/)
      .waitFor();
    await wizard(page).getByTestId('modal-header-right').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit' }).click();
    await wizard(page).waitFor({ state: 'detached' });

    await openSettings(page);
    await page
      .getByTestId('ev-settings-screen')
      .getByRole('button', { name: 'Minimum charging level' })
      .click();
    const levelSheet = page.getByRole('dialog', { name: 'Minimum charging level' });
    const sheetSlider = levelSheet.getByRole('slider', { name: 'Minimum charging level' });
    await sheetSlider.waitFor();
    await page.waitForTimeout(400);
    const sheetBox = await sheetSlider.boundingBox();
    assert.equal(await dragSlider(page, sheetSlider, atLevel(sheetBox, 45)), 45);
    assert.deepEqual(problemsOf(problems), []);
  });
}

test('benchmark: frame times of a slider drag with the processor slowed four times', async (t) => {
  const { page } = await openHome(openPhone, ACCOUNTS.bengt, 'Ekbacken 2', granted);
  await openOverview(page, 'Familjebilen');
  await openWizard(page);
  await pressMain(page);
  await page.waitForTimeout(500);
  const slider = wizard(page).getByRole('slider', { name: 'Set minimum level' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const times = [];
    window.__frames = times;
    const tick = (now) => {
      times.push(now);
      if (times.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await slider.boundingBox();
  await dragSlider(page, slider, box.x + box.width * 0.9, { steps: 60 });
  const gaps = await page.evaluate(() => {
    const times = window.__frames;
    return times.slice(1).map((time, i) => time - times[i]);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  t.diagnostic(
    `slider drag, CPU ×4: ${gaps.length} frames, median ${at(0.5).toFixed(1)} ms, ` +
      `p95 ${at(0.95).toFixed(1)} ms, longest ${sorted.at(-1).toFixed(1)} ms`,
  );
  assert.ok(gaps.length > 0);
});
