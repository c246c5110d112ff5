// The contract page and the contract specifications in the browser, Finnish flavour: Eero's
// two-year hydro contract in Finnish, and Aino's flat rate in English with its own read-more page,
// its monthly limit and the monthly-fee notice under its prices.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  openContractPage,
  openHomeForContract,
  openSpecifications,
  specificationRows,
} from './contractRoad.mjs';
import { accountOf } from './dashboardRoad.mjs';
import { ACCOUNTS, control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { openedAddresses, waitForOpened } from './profileRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const HELSINKI = { timezoneId: 'Europe/Helsinki' };
/**
 * The spread keeps the Helsinki time zone and adds only the locale. The test that expects Finnish
 * text passes this object, while the test that expects English passes HELSINKI alone.
 */
const FINNISH = { ...HELSINKI, locale: 'fi-FI' };
const EERO = accountOf('2000002');
const FI = 'https://www.kestrelund.fi.example';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('in Finnish: a two-year hydro contract with the hydro card, and its specifications', async () => {
  const { page, problems } = await openHomeForContract(openPhone, EERO, 'Tammitie 8', FINNISH);
  const contract = await openContractPage(page, 'Sopimus');
  const card = contract.getByTestId('contract-view');
  await card.getByRole('heading', { name: 'Kestrelund Vesi 24 kk' }).waitFor();
  // Both end months count: March 2025 to February 2027 is the 24 months in the contract's name.
  // The specifications page gives the same period to the day, 2025-03-01 − 2027-02-28.
  await card.getByText('Maaliskuu 2025 − Helmikuu 2027').waitFor();
  const energy = contract.getByTestId('energy-source-card');
  await energy.getByRole('heading', { name: 'Sähköni on vesivoimaa' }).waitFor();
  await energy.getByRole('img', { name: 'Sähköni on vesivoimaa' }).waitFor();
  await screenshotAtWidths(page, 'contract-page-fi', { height: 1500 });

  // The opened addresses are counted from the start of the page, so the waits ask for 1 and then
  // 2. Waiting after each click also fixes the order that the list comparison below depends on.
  await card.getByRole('button', { name: 'Lue lisää' }).click();
  await waitForOpened(page, 1);
  await energy.getByRole('button', { name: 'Lue lisää: Sähköni on vesivoimaa' }).click();
  await waitForOpened(page, 2);
  assert.deepEqual(await openedAddresses(page), [
    `${FI}/sahkosopimukset/maaraaikainen`,
    `${FI}/tuotantomuodot/vesivoima`,
  ]);

  // Works from the contract page because openSpecifications() first goes back to the Home tab. The
  // row name becomes a pattern anchored at its start, so the button's accessible name may continue
  // after it.
  const screen = await openSpecifications(page, 'Sopimustiedot');
  await screen.getByRole('heading', { name: 'Sopimustiedot' }).waitFor();
  const rows = await specificationRows(screen);
  assert.deepEqual(rows.slice(0, 3), [
    'Sopimuksen nimi, Kestrelund Vesi 24 kk',
    'Energialähde, Vesivoima',
    'Voimassaoloaika, 2025-03-01 − 2027-02-28',
  ]);
  // Finnish number formatting puts a no-break space between thousands. `\s` matches it, whereas a
  // string typed with an ordinary space would not be equal, which is why this row is not in the
  // exact list above.
  assert.match(rows[3], /^Arvioitu vuosikulutus, 8\s300 kWh$/);
  assert.equal(rows[4], 'Laskutusväli, 12 laskua vuodessa');
  await screenshotAtWidths(page, 'contract-specifications-fi');

  await screen.getByRole('button', { name: 'Näytä hintatiedot' }).click();
  const sheet = page.getByTestId('price-sheet');
  await page.getByRole('heading', { name: 'Hintasi sis. alv' }).waitFor();
  // evaluateAll() reads whatever rows exist at that moment without waiting, so the heading is
  // awaited first. The first line of a row's text is its title.
  const titles = await sheet
    .getByTestId('price-row')
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n')[0]));
  assert.equal(titles.length, 2, titles.join(' | '));
  assert.equal(await sheet.getByTestId('price-sub-row').count(), 0);
  await sheet.getByText('2025-03-01').waitFor();
  await screenshotAtWidths(page, 'contract-price-sheet-fi');
  assert.deepEqual(problems, []);
});

test('in English: the flat rate opens its own page; its specifications end with the monthly-fee notice', async () => {
  const { page, problems } = await openHomeForContract(
    openPhone,
    ACCOUNTS.aino,
    'Koivukuja 3',
    HELSINKI,
  );
  const contract = await openContractPage(page, 'Contract');
  const card = contract.getByTestId('contract-view');
  // Only the start month is pinned; the pattern leaves the end of the period open.
  await card.getByText(/^January 2023 − /).waitFor();
  // The flat rate names no energy source: no energy-source card.
  assert.equal(await contract.getByTestId('energy-source-card').count(), 0);
  await card.getByRole('button', { name: 'Read more' }).click();
  await waitForOpened(page, 1);
  // The whole list is compared, so a second opened address would fail here too.
  assert.deepEqual(await openedAddresses(page), [`${FI}/sahkosopimukset/kiintea-kuukausihinta`]);

  const screen = await openSpecifications(page, 'Contract specification');
  const rows = await specificationRows(screen);
  assert.equal(rows[1], 'Maximum consumption, 600 kwh/mo');
  await screen.getByRole('button', { name: 'View price details' }).click();
  const sheet = page.getByTestId('price-sheet');
  await sheet.waitFor();
  assert.equal(await sheet.getByTestId('price-row').count(), 3);
  // Without `exact`, the text would match as a substring, and a longer sentence containing
  // "monthly fee" could give a second match, which the locator's strict mode rejects.
  await sheet.getByTestId('monthly-fee-info').getByText('Monthly fee', { exact: true }).waitFor();
  await screenshotAtWidths(page, 'contract-price-sheet-flat-fi');
  assert.deepEqual(problems, []);
});
