/*
 * Pins down what the consumption and cost row schemas accept, reject and change while parsing. Two
 * valid sample rows are spread and altered by several cases, while others use the smallest row
 * that shows the point. Cases call parse where the output matters, such as kept keys or converted
 * units, and safeParse where only success or failure does.
 */
import { parse, safeParse } from 'valibot';
import {
  consumptionSchemas,
  costSchemas,
  costUnitSchema,
  consumptionUnitSchema,
  priceUnitSchema,
} from './schemas';

const consumptionRow = {
  year: 2024,
  month: 3,
  day: 31,
  hour: 2,
  consumption: { unit: 'KWH', value: 1.25 },
};
/**
 * The value -3 passes only as part of a cost row; in consumptionSchemas the minimum of 0 would
 * refuse it.
 */
const costRow = {
  year: 2024,
  month: 3,
  cost: { unit: 'SWEDISH_KRONA', value: -12.5 },
  consumption: { unit: 'KWH', value: -3 },
  price: { unit: 'SWEDISH_ORE/KWH', value: 41.7 },
};

describe('consumptionSchemas', () => {
  it('accepts rows and keeps the keys of a row it does not list, dropping those of its records', () => {
    const rows = [
      {
        ...consumptionRow,
        quality: 'measured',
        consumption: { ...consumptionRow.consumption, note: 'x' },
      },
    ];
    // "quality" survives because the row is a loose object, while "note" is gone because the
    // nested record is a strict list of keys.
    expect(parse(consumptionSchemas, rows)).toEqual([{ ...consumptionRow, quality: 'measured' }]);
  });

  it.each([
    ['a row with only the consumption record', [{ consumption: {} }]],
    ['a value of 0', [{ consumption: { value: 0 } }]],
    ['a row without unit', [{ month: 1, consumption: { value: 2 } }]],
  ])('accepts %s', (_case, rows) => {
    expect(safeParse(consumptionSchemas, rows).success).toBe(true);
  });

  // Unit codes are case-sensitive, so "kWh" fails where "KWH" passes. One bad row fails the whole
  // list; the good rows beside it are not returned.
  it.each([
    ['an empty list', []],
    ['a negative consumption value', [{ consumption: { value: -0.01 } }]],
    ['a row without its consumption record', [{ year: 2024 }]],
    ['a month that is not a whole number', [{ month: 1.5, consumption: {} }]],
    ['an hour that is not a whole number', [{ hour: 0.5, consumption: {} }]],
    ['a year given as text', [{ year: '2024', consumption: {} }]],
    ['an unknown unit', [{ consumption: { unit: 'kWh', value: 1 } }]],
    ['a null value', [{ consumption: { value: null } }]],
    ['a null day', [{ day: null, consumption: {} }]],
    ['one failing row among good ones', [consumptionRow, { consumption: { value: -1 } }]],
  ])('rejects %s', (_case, rows) => {
    expect(safeParse(consumptionSchemas, rows).success).toBe(false);
  });
});

describe('costSchemas', () => {
  it('accepts a negative consumption and cost in a cost row', () => {
    expect(parse(costSchemas, [{ ...costRow, extra: 1 }])).toEqual([{ ...costRow, extra: 1 }]);
  });

  it.each([
    ['an empty list', []],
    ['a row without its cost record', [{ consumption: {}, price: {} }]],
    ['a row without its consumption record', [{ cost: {}, price: {} }]],
    ['a row without its price record', [{ cost: {}, consumption: {} }]],
    ['a price unit as cost unit', [{ ...costRow, cost: { unit: 'SWEDISH_ORE/KWH' } }]],
  ])('rejects %s', (_case, rows) => {
    expect(safeParse(costSchemas, rows).success).toBe(false);
  });
});

describe('consumption in MWh', () => {
  it.each([
    ['a consumption row', consumptionSchemas, { consumption: { unit: 'MWH', value: 1.2 } }],
    [
      'a cost row',
      costSchemas,
      { ...costRow, consumption: { unit: 'MWH', value: -0.0125 } },
    ],
  ])('%s is read in kWh', (_case, schema, row) => {
    // The cast lets one table hold both schemas, since only the consumption record is read
    // afterwards.
    const [read] = parse(schema as typeof consumptionSchemas, [row]);
    // The expected value repeats the schema's own multiplication, so both sides carry the same
    // floating-point rounding and can be compared exactly.
    expect(read.consumption).toEqual({ unit: 'KWH', value: row.consumption.value * 1000 });
  });

  it('keeps a row in MWh without a value as no data', () => {
    const [read] = parse(consumptionSchemas, [{ consumption: { unit: 'MWH' } }]);
    // Without the undefined check in inKwh, the multiplication would turn the missing value into
    // NaN.
    expect(read.consumption.value).toBeUndefined();
  });
});

describe('unit enumerations', () => {
  it.each([
    [consumptionUnitSchema, ['KWH', 'MWH']],
    [costUnitSchema, ['SWEDISH_KRONA', 'SWEDISH_ORE', 'CENTS', 'EURO']],
    [
      priceUnitSchema,
      ['SWEDISH_KRONA/KWH', 'SWEDISH_KRONA/MWH', 'SWEDISH_ORE/KWH', 'CENTS/KWH', 'EURO/KK'],
    ],
  ])('hold exactly their codes', (schema, codes) => {
    // The comparison includes the order, so reordering a picklist fails here as well.
    expect(schema.options).toEqual(codes);
    expect(safeParse(schema, codes[0].toLowerCase()).success).toBe(false);
  });
});
