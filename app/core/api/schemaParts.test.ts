/*
 * Checks which values the shared schema blocks accept and, for records, what they give back. Each
 * table row holds an input and the expected verdict, and goes through valibot's safeParse, so a
 * refusal is a plain false instead of a thrown error. Dates are tried for calendar and spelling,
 * numbers for finiteness and exactness, records for lists and unlisted keys.
 */
import { optional, safeParse } from 'valibot';

import { finiteNumber, isoDateText, looseObject, object, safeInt } from './schemaParts';

const passes = (schema: Parameters<typeof safeParse>[0], value: unknown) =>
  safeParse(schema, value).success;

// The leap rows cover the branches of the rule: 2024 divides by 4, 2000 by 400, 1900 by 100 but
// not by 400, and 2023 by none of them.
describe('isoDateText', () => {
  it.each([
    ['2024-05-31', true],
    ['2023-04-30', true],
    ['2024-02-29', true],
    ['2000-02-29', true],
    // A day the calendar lacks.
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2023-04-31', false],
    ['2023-11-31', false],
    ['2023-13-01', false],
    ['2023-00-10', false],
    ['2023-01-00', false],
    ['2023-01-32', false],
    // Other spellings of a day, and anything around it.
    ['2023-1-05', false],
    ['20230105', false],
    ['2023/01/05', false],
    ['+02023-01-05', false],
    ['2023-01-05T00:00:00Z', false],
    ['2023-01-05 ', false],
    ['2023-01-05\n', false],
    ['', false],
    [20230105, false],
    [null, false],
  ])('%p → %p', (value, accepted) => {
    expect(passes(isoDateText(), value)).toBe(accepted);
  });
});

// 2 ** 53 - 1 is the largest safe integer. 2 ** 53 is finite too, but 2 ** 53 + 1 rounds to the
// same double, so it no longer names one whole number.
describe('numbers', () => {
  // value, finiteNumber, safeInt
  it.each([
    [0, true, true],
    [-3, true, true],
    [2 ** 53 - 1, true, true],
    [2 ** 53, true, false],
    [1.5, true, false],
    [Infinity, false, false],
    [-Infinity, false, false],
    [NaN, false, false],
    ['1', false, false],
    [null, false, false],
  ])('%p: finite %p, whole %p', (value, finite, whole) => {
    expect(passes(finiteNumber(), value)).toBe(finite);
    expect(passes(safeInt(), value)).toBe(whole);
  });
});

describe('records', () => {
  // With a required key a list would fail for lacking it; making the only key optional leaves the
  // list check itself as what refuses.
  const allOptional = { unit: optional(finiteNumber()) };
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', '{}'],
  ])('refuse %s, even when every key is optional', (_case, value) => {
    expect(passes(object(allOptional), value)).toBe(false);
    expect(passes(looseObject(allOptional), value)).toBe(false);
  });

  it('drop the keys they do not list, or keep them when loose', () => {
    const record = { unit: 1, note: 'x' };
    expect(safeParse(object(allOptional), record).output).toEqual({ unit: 1 });
    expect(safeParse(looseObject(allOptional), record).output).toEqual(record);
    expect(safeParse(object(allOptional), {}).output).toEqual({});
  });
});
