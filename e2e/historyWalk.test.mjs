// The browser's history in the Swedish flavour: reloads on the deep screens, Back and Forward
// through the flows over a screen, and a logout's end of the history.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openHome } from './dashboardRoad.mjs';
import { openSpecifications } from './contractRoad.mjs';
import { clearSteeringFaults, steeringControl } from './evTabRoad.mjs';
import { openLocations } from './evLocationsRoad.mjs';
import { openOverview, openSettings, openWizard, wizardPageTitle } from './evWizardRoad.mjs';
import {
  addressIs,
  browserBack,
  browserForward,
  inAppBack,
  logOutAndWalkBack,
  pathOf,
  reloadOn,
  walkCommonDeepScreens,
} from './historyWalkRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';

const openPhone = withPhone();

// The two control services are reset separately and steering faults are cleared after them. Each
// call is awaited, so no test opens a page on data or faults left by the one before.
beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  await clearSteeringFaults();
});

/**
 * The premise belongs to the account: it is the one to pick when the app asks for a default
 * premise after the login.
 */
const BENGT = { account: ACCOUNTS.bengt, premise: 'Ekbacken 2' };
const ASTRID = { account: ACCOUNTS.astrid, premise: 'Sjövägen 12' };

test('a reload on each deep screen shows the same place, and its Back reaches the stack’s first screen', async () => {
  const { page, problems } = await openHome(openPhone, BENGT.account, BENGT.premise);
  await walkCommonDeepScreens(page);

  assert.deepEqual(problems, []);
});

test('Back in the setup wizard steps back through its pages, then closes it; Forward does not reopen it', async () => {
  const { page } = await openHome(openPhone, BENGT.account, BENGT.premise);
  await openOverview(page, 'Familjebilen');
  const wizard = page.getByTestId('smart-charging-onboarding');
  await openWizard(page);
  const first = await wizardPageTitle(page);
  await wizard.getByRole('button', { name: 'Continue', exact: true }).click();
  // The title is read at once, without retrying, so the page change needs this pause; otherwise
  // the first page's title could be read twice.
  await page.waitForTimeout(600);
  const second = await wizardPageTitle(page);
  assert.notEqual(second, first);

  await browserBack(page);
  assert.equal(await wizardPageTitle(page), first);
  // From the first page there is no earlier step, so this Back has to close the wizard itself.
  await browserBack(page);
  await wizard.waitFor({ state: 'detached', timeout: 10_000 });
  assert.notEqual(pathOf(page), '/electric-car/smart-charging');
  // Two Backs were taken, so up to two entries may lie ahead, and both are tried. browserForward
  // ignores a failed move, so having nothing ahead is fine too.
  await browserForward(page);
  await browserForward(page);
  // count() does not wait, so a wizard that reopens late needs this second to show up.
  await page.waitForTimeout(1_000);
  assert.equal(await wizard.count(), 0, 'Forward opened the finished wizard again');
});

test('Back during the signing asks as the header does; the price sheet closes on Back', async () => {
  const { page } = await openHome(openPhone, ASTRID.account, 'Kvarngatan 7 lgh 1102');
  await page.getByTestId('profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await profile.getByRole('button', { name: /See your consumption per hour/ }).click();
  await page.getByTestId('poa-details-screen').waitFor();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByText('Your document is ready to be signed').waitFor({ timeout: 15_000 });
  // Kept to prove later that a Back answered with "Continue" leaves the signing at the same
  // address.
  const address = pathOf(page);

  // Back must not leave the signing by itself: it only raises the question, and the answer
  // decides.
  await browserBack(page);
  const question = page.getByRole('dialog', { name: 'Are you sure you want to cancel?' });
  await question.waitFor({ timeout: 5_000 });
  await question.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Your document is ready to be signed').waitFor();
  await addressIs(page, address);

  // The second Back shows that the guard survives a "Continue": the question has to come again,
  // and this time "Yes, cancel" leads to the profile.
  await browserBack(page);
  await question.waitFor({ timeout: 5_000 });
  await question.getByRole('button', { name: 'Yes, cancel' }).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 10_000 });
  await addressIs(page, '/profile');

  // A sheet over a screen takes one entry: Back closes it, Forward does not open it.
  const screen = await openSpecifications(page, 'Contract specification');
  // Taken before the sheet opens, since closing it must lead back to this same address.
  const specifications = pathOf(page);
  await screen.getByRole('button', { name: 'View price details' }).click();
  const sheet = page.getByTestId('price-sheet');
  await sheet.waitFor();
  await browserBack(page);
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await addressIs(page, specifications);
  await page.getByTestId('contract-specifications-screen').waitFor();
  await browserForward(page);
  // The check runs after browserForward's pause of 700 ms, which gives a reopened sheet time to
  // appear.
  assert.equal(await sheet.count(), 0, 'Forward opened the closed sheet again');
});

test('after a logout and a login as another customer, Back reaches no address of the first', async () => {
  // The first customer's invoice address is the one that must not return; the second customer's
  // premise is used only if the app asks for one after the login.
  await logOutAndWalkBack(openPhone, BENGT, ASTRID);
});

test(
  'a reload on the car settings, the charging locations and the map shows the same place',
  { todo: 'a reload inside the vehicle stack lands on the overview at /electric-car' },
  async () => {
    const { page } = await openHome(openPhone, BENGT.account, BENGT.premise);
    await openOverview(page, 'Familjebilen');
    await openSettings(page);
    // Needs both the settings screen and its unchanged address; landing on the overview breaks it.
    await reloadOn(page, 'ev-settings-screen');
    await inAppBack(page, 'ev-settings-screen');
    await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
    await addressIs(page, '/electric-car');
    // The charging locations: the stored one, never "none", after a reload.
    await openLocations(page);
    await addressIs(page, '/electric-car/locations');
    await page.reload();
    await page.getByRole('heading', { name: 'My charging locations' }).waitFor({ timeout: 30_000 });
    await page.getByText('Hemma', { exact: true }).first().waitFor({ timeout: 20_000 });
    // Asked only after "Hemma" is shown, because a count of zero on a list still loading would
    // prove nothing.
    assert.equal(await page.getByText('You have no charging locations').count(), 0);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
    await addressIs(page, '/electric-car');

    // The location map's address without the flow's input gives way to the list under it.
    await page.goto(new URL('/electric-car/locations/edit', page.url()).href);
    await page.getByRole('heading', { name: 'My charging locations' }).waitFor({ timeout: 30_000 });
    await page.getByText('Hemma', { exact: true }).first().waitFor({ timeout: 20_000 });
    // The address has to change as well as the screen: from /electric-car/locations/edit to the
    // list's own.
    await addressIs(page, '/electric-car/locations');
  },
);
