// The contract page and the contract specifications in the browser, Swedish flavour: Astrid's
// renewable two-year fixed price on the fossil-free mix, its read-more links, and the price sheet
// with the totals and their parts.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  openContractPage,
  openHomeForContract,
  openSpecifications,
  specificationRows,
} from './contractRoad.mjs';
import { accountOf } from './dashboardRoad.mjs';
import { control } from './navigationRoad.mjs';
import { withPhone } from './phone.mjs';
import { openedAddresses, waitForOpened } from './profileRoad.mjs';
import { screenshotAtWidths } from './screenshots.mjs';

const openPhone = withPhone();
const ASTRID = accountOf('1000001');

// Sjövägen 12's contract runs from 570 days before the stand-in's today to 160 days after it
// (server/fixtures/customers.json), so it stays current whatever the date.
const dayFromToday = (days) => {
  const today = new Date(new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Stockholm' }));
  return new Date(today.getTime() + days * 86_400_000);
};
const isoDay = (date) => date.toISOString().slice(0, 10);
const monthYear = (date) =>
  date.toLocaleDateString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
const CONTRACT_START = dayFromToday(-570);
const CONTRACT_END = dayFromToday(160);
const SE = 'https://www.kestrelund.se.example';

beforeEach(() => control('/__reset', { method: 'POST' }));

test('the slider opens the contract page: renewal notice, contract card and energy-source card', async () => {
  const { page, problems, events } = await openHomeForContract(openPhone, ASTRID, 'Sjövägen 12');
  const contract = await openContractPage(page, 'Contract');

  const notice = contract.getByTestId('renew-contract');
  await notice.getByRole('heading', { name: 'Time to renew your contract?' }).waitFor();
  assert.equal(await notice.getByRole('link').count(), 0, 'the notice has no button');
  const card = contract.getByTestId('contract-view');
  await card.getByRole('heading', { name: 'Fixed price 2 years' }).waitFor();
  await card.getByText(`${monthYear(CONTRACT_START)} − ${monthYear(CONTRACT_END)}`).waitFor();
  const energy = contract.getByTestId('energy-source-card');
  const energyTitle = await energy.getByRole('heading').innerText();
  await energy.getByRole('img', { name: energyTitle }).waitFor();
  await screenshotAtWidths(page, 'contract-page-sv', { height: 1600 });

  await card.getByRole('button', { name: 'Read more' }).click();
  await waitForOpened(page, 1);
  await energy.getByRole('button', { name: `Read more: ${energyTitle}` }).click();
  await waitForOpened(page, 2);
  assert.deepEqual(await openedAddresses(page), [`${SE}/elavtal/fast-pris`, `${SE}/energikallor`]);
  assert.ok((await events()).includes('read_more_contract'), 'read more is recorded');
  assert.deepEqual(problems, []);
});

test('the profile row opens the specifications; the price sheet shows the totals with their parts', async () => {
  const { page, problems } = await openHomeForContract(openPhone, ASTRID, 'Sjövägen 12');
  const screen = await openSpecifications(page, 'Contract specification');
  await screen.getByRole('heading', { name: 'Contract specification' }).waitFor();
  await screen.getByText('Sjövägen 12', { exact: true }).waitFor();
  assert.deepEqual(await specificationRows(screen), [
    'Contract name, Fixed price 2 years',
    'Energy source, Fossil-free mix',
    `Period of validity, ${isoDay(CONTRACT_START)} − ${isoDay(CONTRACT_END)}`,
    'Estimated annual consumption, 8,300 kWh',
    'Invoice interval, 12 invoices per year',
  ]);
  await screenshotAtWidths(page, 'contract-specifications-sv');

  await screen.getByRole('button', { name: 'View price details' }).click();
  const sheet = page.getByTestId('price-sheet');
  await sheet.waitFor();
  await page.getByRole('heading', { name: 'Your prices VAT included' }).waitFor();
  const rows = sheet.getByTestId('price-row');
  const titles = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.innerText.split('\n')[0]),
  );
  assert.equal(titles.length, 4, titles.join(' | '));
  const subRows = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelectorAll('[data-testid="price-sub-row"]').length),
  );
  // The electricity price with its price excluding VAT and VAT, the yearly fee with the fee and
  // its discount, the surcharge with its two parts; the trading fee stands alone.
  assert.deepEqual(subRows, [2, 2, 2, 0]);
  await sheet
    .getByText(/discount included/)
    .first()
    .waitFor();
  await sheet.getByText('Discount end date').waitFor();
  // The fee discount ends 370 days after the stand-in's today.
  await sheet.getByText(isoDay(dayFromToday(370))).waitFor();
  await screenshotAtWidths(page, 'contract-price-sheet-sv');
  assert.deepEqual(problems, []);
});
