// The charging locations in the browser, Swedish flavour, against the local stand-ins of the
// steering API and of the map services: adding a location on the drawn map (circle, pin,
// search, the nearby premise), its card with the static map, renaming, moving, removing, and a
// failed save.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  circlePath,
  openLocations,
  openOverviewWithCar,
  OUTSIDE,
  outsideControl,
  tilesDrawn,
} from './evLocationsRoad.mjs';
import { clearSteeringFaults, steeringControl, steeringFault } from './evTabRoad.mjs';
import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();

beforeEach(async () => {
  await control('/__reset', { method: 'POST' });
  await steeringControl('/__reset', { method: 'POST' });
  await outsideControl('/__reset', { method: 'POST' });
});

/**
 * The exact name ties the card to its current label: once renamed, "Rename Hemma" matches and
 * "Rename Granvägen 3" no longer does.
 */
const card = (page, name) => page.getByRole('button', { name: `Rename ${name}`, exact: true });
const nameField = (page) => page.getByLabel('What would you like to call this charging location?');

// One location is carried through the whole test: saved as "Granvägen 3", renamed "Hemma", moved
// under that name, then removed. Each step needs the one before it, so they can't be reordered or
// run alone.
test('add a location from a search, rename it, move its pin and remove it', async () => {
  const { page, problems } = await openOverviewWithCar(openPhone);
  await openLocations(page);
  await page.getByText('You have no charging locations associated').waitFor();
  await screenshotAtWidths(page, 'ev-locations-empty');

  // The drawn map, its circle and the pin.
  const opened = Date.now();
  await page.getByRole('button', { name: 'Add a location' }).click();
  await page.getByRole('region', { name: /^Map\./ }).waitFor();
  assert.ok((await tilesDrawn(page)) > 0);
  // The time is only printed; no limit is asserted on it.
  console.info(`# map: first tiles drawn ${Date.now() - opened} ms after the add button`);
  await circlePath(page).waitFor({ state: 'attached' });
  await page.getByTestId('location-pin').waitFor();
  await page.getByText('Make sure the pin is placed').waitFor();
  await screenshotAtWidths(page, 'ev-location-map');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  assert.equal(await page.getByText('Make sure the pin is placed').count(), 0);

  // Three characters, a suggestion, and the pin moves there.
  const before = await circlePath(page).getAttribute('d');
  await page.getByLabel('Search', { exact: true }).click();
  // Typed key by key with 60 ms between, so the field gets three separate inputs as from a person,
  // not one filled value.
  await page.getByLabel('Search', { exact: true }).pressSequentially('Gra', { delay: 60 });
  const suggestion = page.getByRole('button', { name: 'Granvägen 3, Kvarnby, Sverige' });
  await suggestion.waitFor();
  await screenshotAtWidths(page, 'ev-location-search');
  await suggestion.click();
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await tilesDrawn(page);
  // The drawn path is read once, without retrying, so the map gets a moment to settle first.
  await page.waitForTimeout(400);
  // This proves only that the circle changed; the exact place is checked later through the static
  // map's centre.
  assert.notEqual(await circlePath(page).getAttribute('d'), before);
  assert.equal(await page.getByLabel('Search', { exact: true }).inputValue(), 'Granvägen 3');

  // The name is the place's, and the box names the premise 60 m away.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Contract found on Granvägen 3.').waitFor();
  assert.equal(await nameField(page).inputValue(), 'Granvägen 3');
  await screenshotAtWidths(page, 'ev-location-name');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The card with its static map from the stand-in.
  await card(page, 'Granvägen 3').waitFor({ timeout: 15_000 });
  const picture = page.getByTestId('location-static-map').locator('img').first();
  // Attached is enough to read the address; whether the picture really loaded is checked further
  // down.
  await picture.waitFor({ state: 'attached' });
  const address = new URL(await picture.getAttribute('src'));
  assert.equal(address.origin, OUTSIDE);
  assert.equal(address.pathname, '/maps/api/staticmap');
  // get() returns the decoded value, so the comma compares the same whether the address carries it
  // plain or as %2C.
  assert.equal(address.searchParams.get('center'), '59.37184,18.0102');
  assert.equal(address.searchParams.get('size'), '640x225');
  // complete is also true for an image that failed to load, so a natural width above zero is
  // needed to prove that a picture arrived.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/maps/api/staticmap') && img.complete && img.naturalWidth > 0,
    ),
  );
  await screenshotAtWidths(page, 'ev-locations-list');

  // Rename from the name: no way back to the map, 30 characters at most.
  await card(page, 'Granvägen 3').click();
  await nameField(page).fill('');
  // Types 31 characters, one over the limit, key by key: fill would set the value in one go and
  // bypass a limit on typing.
  await nameField(page).pressSequentially('x'.repeat(31));
  assert.equal((await nameField(page).inputValue()).length, 30);
  await nameField(page).fill('Hemma');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await card(page, 'Hemma').waitFor({ timeout: 15_000 });

  // Move the pin from the preview: a tap on the map, then on.
  await page.getByRole('button', { name: 'Move the pin of Hemma on the map' }).click();
  await tilesDrawn(page);
  const map = page.getByRole('region', { name: /^Map\./ });
  const box = await map.boundingBox();
  // Taps 60 px right of and 40 px above the map's centre. With a box at (0, 100) sized 390 by 400,
  // that is (255, 260).
  await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40);
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // A moved pin keeps the name the customer gave; it is not replaced by that of the new place.
  assert.equal(await nameField(page).inputValue(), 'Hemma');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await card(page, 'Hemma').waitFor({ timeout: 15_000 });
  // The name is the same before and after the move, so the card alone can't show that the save
  // took effect. The picture with the old centre has to disappear as well. The null fills the
  // argument slot ahead of the options.
  await page.waitForFunction(
    () => !document.querySelector('img[src*="center=59.37184,18.0102"]'),
    null,
    { timeout: 15_000 },
  );

  // Remove it through the alert.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Select Hemma for removal' }).click();
  await screenshotAtWidths(page, 'ev-locations-remove');
  // The number in the label is the count of ticked locations, here one.
  await page.getByRole('button', { name: 'Remove (1) location' }).click();
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText('Remove charging location').waitFor();
  // Searched inside the dialog, so a button of the same name on the page behind can't be the one
  // pressed.
  await alert.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByText('You have no charging locations associated').waitFor({ timeout: 15_000 });

  // The key went to the map services, and no address with it into the page's problems.
  const log = await (await fetch(`${OUTSIDE}/__requests`)).json();
  assert.ok(log.some((entry) => entry.path === '/v1/places:autocomplete' && entry.hasKey));
  // Problems about the latest charging plan are left out; any other one fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('/smart-charging-plans/latest')),
    [],
  );
});

test('a server error on the create keeps the naming screen and its error, the list unchanged', async () => {
  const { page } = await openOverviewWithCar(openPhone);
  await openLocations(page);
  // The fault is limited to POST, the create, and has to be in place before Save is pressed.
  await steeringFault({ path: '/location', method: 'POST', status: 500 });
  await page.getByRole('button', { name: 'Add a location' }).click();
  await tilesDrawn(page);
  // No search and no tap on the map here: the pin stays where the map opened.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await nameField(page).fill('Stugan');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('We couldn’t save your changes.').waitFor({ timeout: 15_000 });
  // The typed name survives the failure, so the customer can try again without retyping it.
  assert.equal(await nameField(page).inputValue(), 'Stugan');
  await clearSteeringFaults();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The empty text shows that the failed create left no card behind.
  await page.getByText('You have no charging locations associated').waitFor();
});

test('a failing place search says so in words, without the address', async () => {
  const { page } = await openOverviewWithCar(openPhone);
  await openLocations(page);
  // Set before any typing, so the first suggestion request already meets the error.
  await outsideControl('/__faults', {
    method: 'POST',
    body: JSON.stringify({ path: '/v1/places:autocomplete', status: 500 }),
  });
  await page.getByRole('button', { name: 'Add a location' }).click();
  await page.getByLabel('Search', { exact: true }).click();
  await page.getByLabel('Search', { exact: true }).pressSequentially('Gra', { delay: 60 });
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText('The search didn’t work. Please try again.').waitFor();
  // Read only after the message has appeared; neither a key parameter nor the local host may be
  // part of the text.
  assert.doesNotMatch(await snackbar.innerText(), /key=|127\.0\.0\.1/);
});
