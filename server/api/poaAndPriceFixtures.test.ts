import { parse } from 'valibot';
import { contractInfoSchemas } from '@/core/customer/schemas';
import { loadPerLanguage } from '@/core/dates/testing/languages';
import type * as PriceElementsModule from '@/core/prices/usePriceElements';

import { loadFixtures, resolveFixtureDates, type FixturePremise } from './fixtures';

// The fixture customers must give the power-of-attorney store and the price sheet something to
// show: every status text, and contracts whose price elements reach each rule.

// The day the price sheets below are read on; the fixture's running contracts are dated from it.
const NOW = Date.UTC(2024, 4, 15, 12);
const fixtures = loadFixtures();
const premises = Object.values(fixtures.customers).flatMap((customer) =>
  customer.premises.map((premise) => ({
    country: customer.country,
    premise: resolveFixtureDates(premise, NOW, customer.country),
  })),
);
const premise = (id: string): FixturePremise => {
  const found = premises.find((entry) => entry.premise.id === id);
  if (!found) throw new Error(`No fixture premise ${id}`);
  return found.premise;
};

const inLanguage = loadPerLanguage(() =>
  jest.requireActual<typeof PriceElementsModule>('@/core/prices/usePriceElements'),
);
function sheetOf(id: string, flavour: 'SV' | 'FI') {
  const [contract] = parse(contractInfoSchemas, [premise(id).contract]);
  const elements = (flavour === 'SV' ? contract.products : contract.fi_products) ?? [];
  return inLanguage('en', flavour).usePriceElements(elements);
}
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

it('gives the Swedish premises every power-of-attorney status', () => {
  const statuses = premises
    .filter((entry) => entry.country === 'SV')
    .map((entry) => entry.premise.poaStatus ?? 'not-applicable');
  expect(new Set(statuses)).toEqual(
    new Set(['inactive', 'pending-signature', 'pending-grid-owner', 'active', 'not-applicable']),
  );
});

it('holds contracts that pass the contract schema', () => {
  for (const { premise: each } of premises) {
    expect(() => parse(contractInfoSchemas, [each.contract])).not.toThrow();
  }
});

it.each<[string, 'SV' | 'FI', string[], string[], number]>([
  // The total, the VAT note and the price without VAT; the monthly fee is no known element.
  [
    '735999100000000011',
    'SV',
    ['electricityPriceTotal', 'electricityVat'],
    ['electricityPrice'],
    125,
  ],
  // A total with an end date (65 + 30), the yearly-fee total without end (65), the fee pair (60),
  // the VAT (30), the price without VAT (30), the surcharge total with its pair (65 + 60) and the
  // trading fee (65 + 150).
  [
    '735999100000000022',
    'SV',
    [
      'electricityPriceTotal',
      'fixedFeeTotal',
      'fixedFee',
      'fixedFeeDiscount',
      'electricityVat',
      'electricitySurchargeTotal',
      'electricitySurcharge',
      'electricitySurchargeDiscount',
    ],
    ['electricityPrice', 'tradingFeePrice'],
    620,
  ],
  // 65 + 30 (VAT), 30 (price without VAT), 65 + 150 (trading fee), 65 + 60 (surcharge), 65.
  [
    '735999100000000033',
    'SV',
    [
      'electricityPriceTotal',
      'electricityVat',
      'electricitySurchargeTotal',
      'electricitySurcharge',
      'electricitySurchargeDiscount',
      'electricityCertificate',
    ],
    ['electricityPrice', 'tradingFeePrice'],
    530,
  ],
  // The monthly fee, its discount with an end date and the spot-priced energy above the limit;
  // energy without VAT is not shown.
  ['643007000000000011', 'FI', ['LOCALIZE_PE_3', 'LOCALIZE_PE_4', 'LOCALIZE_PE_18'], [], 225],
  // The spot energy without a price, the margin without end date.
  ['643007000000000022', 'FI', ['LOCALIZE_PE_18', 'LOCALIZE_PE_6'], [], 130],
])('gives premise %s a price sheet (%s flavour)', (id, flavour, inclusive, exclusive, height) => {
  const sheet = sheetOf(id, flavour);
  expect(ids(sheet.priceElementsIncVat)).toEqual(inclusive);
  expect(ids(sheet.priceElementsExcVat)).toEqual(exclusive);
  expect(sheet.height).toBe(height);
});
