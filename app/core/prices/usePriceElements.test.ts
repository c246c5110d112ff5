/*
 * Checks how usePriceElements sorts price elements into rows with and without VAT, titles them and
 * adds up the sheet height. Input comes from element(), priceElements() runs the calculation in a
 * chosen flavour and language, and ids() reduces rows to their ids so that content and order are
 * compared together. Heights are written out as numbers, so changing a height constant in the
 * module breaks these cases.
 */
import type { PriceElement } from '@/core/customer/schemas';
import { loadPerLanguage } from '@/core/dates/testing/languages';
import type { AppLanguage } from '@/core/settings/languages';

import type * as PriceElementsModule from './usePriceElements';

const inLanguage = loadPerLanguage(() =>
  jest.requireActual<typeof PriceElementsModule>('./usePriceElements'),
);

type Flavour = 'SV' | 'FI';

// The hook holds no state: it is a plain calculation, called directly here.
function priceElements(elements: PriceElement[], flavour: Flavour, language: AppLanguage = 'en') {
  return inLanguage(language, flavour).usePriceElements(elements);
}

/**
 * Shared by the whole file, so elements built here get distinct part ids. The rows never carry
 * this id, so the expected results do not depend on the order in which tests run.
 */
let nextPart = 1;
/**
 * Fields not given are left out instead of being set to undefined, so an element can lack its id
 * or either price. The checks are against undefined, so a price of 0 would still be written.
 */
function element(
  id: string | undefined,
  prices: { inc?: number; exc?: number; end?: string; start?: string } = {},
): PriceElement {
  const unit = 'SWEDISH_ORE/KWH';
  return {
    productPartId: nextPart++,
    ...(id === undefined ? {} : { productPartLocalizeId: id }),
    ...(prices.inc === undefined ? {} : { priceIncludingVat: { unit, value: prices.inc } }),
    ...(prices.exc === undefined ? {} : { priceExcludingVat: { unit, value: prices.exc } }),
    ...(prices.end === undefined ? {} : { priceEndDate: prices.end }),
    ...(prices.start === undefined ? {} : { priceStartDate: prices.start }),
  };
}

/**
 * Keeps the order of the rows, so toEqual on the result also checks the order.
 */
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

// A Swedish hourly contract: the total with VAT, the price itself without VAT, and the VAT.
const workedExample = [
  element('electricityPriceTotal', { inc: 98.4 }),
  element('electricityPrice', { exc: 78.7 }),
  element('electricityVat', { inc: 19.7 }),
];

describe('the worked example', () => {
  // The electricity price has no price with VAT, so the Finnish flavour drops it altogether and
  // its 30 points go with it.
  it.each<[Flavour, string[], string[], number]>([
    // Inclusive rows, exclusive rows, height: 65 for the total, 30 for the VAT note and 30 for
    // the exclusive electricity price (which takes no row height of its own).
    ['SV', ['electricityPriceTotal', 'electricityVat'], ['electricityPrice'], 125],
    // No exclusive list in the Finnish flavour: 65 for the total and 30 for the VAT.
    ['FI', ['electricityPriceTotal', 'electricityVat'], [], 95],
  ])('in the %s flavour', (flavour, inclusive, exclusive, height) => {
    const result = priceElements(workedExample, flavour);
    expect(ids(result.priceElementsIncVat)).toEqual(inclusive);
    expect(ids(result.priceElementsExcVat)).toEqual(exclusive);
    expect(result.height).toBe(height);
  });

  // An exclusive title is the element's own title, a space and the "excluding VAT" text of the
  // current language; an inclusive title stands alone.
  it.each<[AppLanguage, string, string]>([
    ['en', 'Electricity price excluding VAT', 'Your electricity price'],
    ['sv', 'Elpris exkl. moms', 'Ditt elpris'],
  ])('titles the Swedish rows in %s', (language, exclusiveTitle, totalTitle) => {
    const result = priceElements(workedExample, 'SV', language);
    expect(result.priceElementsExcVat[0].title).toBe(exclusiveTitle);
    expect(result.priceElementsIncVat[0].title).toBe(totalTitle);
  });

  // rowOf copies only the price that matches the list it builds for, so a row never carries both.
  it('puts each price only in the list it belongs to', () => {
    const [total] = priceElements(workedExample, 'SV').priceElementsIncVat;
    const [price] = priceElements(workedExample, 'SV').priceElementsExcVat;
    // toEqual treats a key set to undefined like a missing one, so this also shows that no dates
    // are filled in.
    expect(total).toEqual({
      id: 'electricityPriceTotal',
      title: 'Your electricity price',
      priceIncludingVat: { unit: 'SWEDISH_ORE/KWH', value: 98.4 },
    });
    expect(price.priceIncludingVat).toBeUndefined();
    expect(price.priceExcludingVat).toEqual({ unit: 'SWEDISH_ORE/KWH', value: 78.7 });
  });
});

describe('end dates', () => {
  // Only the year is compared, and it must be above 2090 to count as "no end". The last day of
  // 2090 is therefore still shown and adds 30 to the row's 65, while the next day is hidden and
  // adds nothing.
  it.each([
    ['2099-12-31', undefined, 65],
    ['2091-01-01', undefined, 65],
    ['2090-12-31', '2090-12-31', 95],
    ['2025-12-31', '2025-12-31', 95],
  ])('an end date of %s shows %p and gives height %p', (end, shown, height) => {
    const result = priceElements(
      [element('electricityPriceTotal', { inc: 100, end, start: '2024-01-01' })],
      'SV',
    );
    expect(result.priceElementsIncVat[0].priceEndDate).toBe(shown);
    // The start date is passed on unchanged and takes no height, even when the end date is hidden.
    expect(result.priceElementsIncVat[0].priceStartDate).toBe('2024-01-01');
    expect(result.height).toBe(height);
  });

  // Rows drawn inside their total are skipped before the end-date height is added, so two end
  // dates leave the sum at 65 + 60. The date itself stays on the row.
  it('adds nothing for the end date of a row drawn inside its total', () => {
    const result = priceElements(
      [
        element('fixedFeeTotal', { inc: 400 }),
        element('fixedFee', { inc: 500, end: '2025-12-31' }),
        element('fixedFeeDiscount', { inc: -100, end: '2025-12-31' }),
      ],
      'SV',
    );
    // 65 for the total and 60 for the fee and its discount.
    expect(result.height).toBe(125);
    expect(result.priceElementsIncVat[1].priceEndDate).toBe('2025-12-31');
  });
});

describe('which elements are shown', () => {
  // The Swedish electricity price with both prices lands in neither list: its id is barred from
  // the inclusive one, and its inclusive value bars it from the exclusive one. A lone fee is
  // listed but adds no height, because the 60 points need both the fee and its discount. The
  // trading fee takes 65 for its row and 150 for its explanation.
  it.each<[string, Flavour, PriceElement[], string[], string[], number]>([
    [
      'the electricity price with both prices',
      'SV',
      [element('electricityPrice', { inc: 1, exc: 1 })],
      [],
      [],
      0,
    ],
    ['an element without id', 'SV', [element(undefined, { inc: 1 })], [], [], 0],
    [
      'an id outside the title table',
      'SV',
      [element('monthlyFee', { inc: 49 }), element('monthlyFee', { exc: 40 })],
      [],
      [],
      0,
    ],
    [
      'a Finnish id in the Swedish flavour',
      'SV',
      [element('LOCALIZE_PE_3', { inc: 3.9 })],
      ['LOCALIZE_PE_3'],
      [],
      65,
    ],
    [
      'the Finnish spot energy without prices',
      'FI',
      [element('LOCALIZE_PE_18')],
      ['LOCALIZE_PE_18'],
      [],
      65,
    ],
    [
      'the Finnish spot energy in the Swedish flavour',
      'SV',
      [element('LOCALIZE_PE_18')],
      [],
      [],
      0,
    ],
    [
      'a Finnish element with only an exclusive price',
      'FI',
      [element('LOCALIZE_PE_2', { exc: 5 })],
      [],
      [],
      0,
    ],
    ['a fee without its discount', 'SV', [element('fixedFee', { inc: 500 })], ['fixedFee'], [], 0],
    [
      'the surcharge pair',
      'SV',
      [
        element('electricitySurcharge', { inc: 5 }),
        element('electricitySurchargeDiscount', { inc: -5 }),
      ],
      ['electricitySurcharge', 'electricitySurchargeDiscount'],
      [],
      60,
    ],
    [
      'the electricity discount',
      'SV',
      [element('electricityDiscount', { inc: -2 })],
      ['electricityDiscount'],
      [],
      30,
    ],
    [
      'an exclusive trading fee',
      'SV',
      [element('tradingFeePrice', { exc: 4 })],
      [],
      ['tradingFeePrice'],
      215,
    ],
    [
      'an untitled known id',
      'SV',
      [element('warmWaterCost', { inc: 7 })],
      ['warmWaterCost'],
      [],
      65,
    ],
  ])('%s', (_name, flavour, elements, inclusive, exclusive, height) => {
    const result = priceElements(elements, flavour);
    expect(ids(result.priceElementsIncVat)).toEqual(inclusive);
    expect(ids(result.priceElementsExcVat)).toEqual(exclusive);
    expect(result.height).toBe(height);
  });

  // Showing a price takes both unit and value, but an inclusive value alone is enough to keep an
  // element out of the exclusive list.
  it('needs both unit and value of a price', () => {
    const withoutUnit: PriceElement = {
      productPartId: 90,
      productPartLocalizeId: 'electricityPriceTotal',
      priceIncludingVat: { value: 100 },
    };
    // Its inclusive price has a unit but no value, so it fails the inclusive test without blocking
    // the exclusive one.
    const unitOnly: PriceElement = {
      productPartId: 91,
      productPartLocalizeId: 'tradingFeePrice',
      priceIncludingVat: { unit: 'SWEDISH_ORE/KWH' },
      priceExcludingVat: { unit: 'SWEDISH_ORE/KWH', value: 4 },
    };
    const result = priceElements([withoutUnit, unitOnly], 'SV');
    expect(result.priceElementsIncVat).toEqual([]);
    // An inclusive price without a value does not keep the exclusive one out.
    expect(ids(result.priceElementsExcVat)).toEqual(['tradingFeePrice']);
  });

  // Rows follow the input, not the order of the title table, and ids of both naming styles can
  // stand in one list.
  it('keeps the order of the input and gives the empty title where the flavour has none', () => {
    const result = priceElements(
      [
        element('LOCALIZE_PE_3', { inc: 3.9 }),
        element('electricityVat', { inc: 1 }),
        element('LOCALIZE_PE_6', { inc: 0.5 }),
      ],
      'FI',
      'fi',
    );
    expect(result.priceElementsIncVat.map((row) => [row.id, row.title])).toEqual([
      ['LOCALIZE_PE_3', 'Kuukausimaksu'],
      ['electricityVat', 'Arvonlisävero'],
      ['LOCALIZE_PE_6', 'Marginaali'],
    ]);
    // Being listed depends on the id having an entry in the title table, not on what the title
    // says.
    expect(
      priceElements([element('LOCALIZE_PE_3', { inc: 3.9 })], 'SV').priceElementsIncVat[0].title,
    ).toBe('');
  });

  // Both lists must be present as arrays even without input, so callers can map over them without
  // a check.
  it('gives empty lists and no height without elements', () => {
    expect(priceElements([], 'SV')).toEqual({
      priceElementsIncVat: [],
      priceElementsExcVat: [],
      height: 0,
    });
  });
});
