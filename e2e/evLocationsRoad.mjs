// The road to the charging locations in the browser: Elin (Granvägen 3, hourly spot price) links
// a car on the stand-in's link page, then opens her charging locations from the EV overview's
// menu. The map stand-ins' controls live on the outside-services stand-in.
import assert from 'node:assert/strict';

import { accountOf, openHome } from './dashboardRoad.mjs';
import { linkFrame, openEvTab } from './evTabRoad.mjs';

export const OUTSIDE = 'http://127.0.0.1:4014';
export const ELIN = accountOf('1000005');

/** Calls a development control of the outside-services stand-in. */
export async function outsideControl(path, init = {}) {
  const response = await fetch(`${OUTSIDE}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  assert.ok(response.ok, `${init.method ?? 'GET'} ${path} answered ${response.status}`);
  return response;
}

/** Logs Elin in, links a Kia and waits for its overview. */
export async function openOverviewWithCar(openPhone) {
  const opened = await openHome(openPhone, ELIN, 'Granvägen 3');
  const { page } = opened;
  await openEvTab(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'I understand' }).click();
  const frame = linkFrame(page);
  await frame.getByLabel('Bilmärke').selectOption('Kia');
  await frame.getByRole('button', { name: 'Koppla' }).click();
  await page.getByRole('heading', { name: 'Electric Car' }).waitFor({ timeout: 20_000 });
  await page.getByText('Kia EV6').first().waitFor({ state: 'attached', timeout: 20_000 });
  return opened;
}

/** From the overview, its menu's "My charging locations". */
export async function openLocations(page) {
  await page.getByRole('button', { name: 'Cars and charging locations', exact: true }).click();
  await page.getByText('My charging locations', { exact: true }).click();
  await page.getByRole('heading', { name: 'My charging locations' }).waitFor();
}

/** Waits until the map has drawn tiles from the stand-in; resolves how many. */
export async function tilesDrawn(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img.leaflet-tile')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    null,
    { timeout: 20_000 },
  );
  return page.locator('img.leaflet-tile-loaded').count();
}

/** The path Leaflet draws for the 200 m circle. */
export const circlePath = (page) => page.locator('.leaflet-overlay-pane path').first();
