/*
 * Checks which response bodies the schema lets through. An absent body passes but null does not,
 * and a row needs a `price` object, though that object may be empty.
 */
import { parse, safeParse } from 'valibot';
import { electricitySchemas } from './electricitySchema';

/**
 * `price` is `unknown` so that malformed prices can be passed too.
 */
const row = (price: unknown) => ({ year: 2024, month: 10, day: 27, hour: 2, price });

describe('electricitySchemas', () => {
  it.each([
    ['an absent body', undefined],
    ['an empty list', []],
    [
      'zero, negative and missing prices',
      [
        row({ unit: 'SWEDISH_ORE/KWH', value: 0 }),
        row({ unit: 'CENTS/KWH', value: -1.25 }),
        row({}),
      ],
    ],
  ])('accepts %s', (_case, body) => {
    expect(safeParse(electricitySchemas, body).success).toBe(true);
  });

  it('keeps keys it does not know', () => {
    // The `!` is needed because an absent body is valid, so the parsed result may be undefined.
    const [parsed] = parse(electricitySchemas, [{ ...row({ value: 3 }), area: 'SN3' }])!;
    expect(parsed).toMatchObject({ area: 'SN3', hour: 2, price: { value: 3 } });
  });

  it.each([
    ['a row without a price', [{ year: 2024, hour: 1 }]],
    ['an unknown unit', [row({ unit: 'EUR/MWH', value: 1 })]],
    ['a fractional hour', [{ ...row({ value: 1 }), hour: 2.5 }]],
    ['a null body', null],
  ])('rejects %s', (_case, body) => {
    expect(safeParse(electricitySchemas, body).success).toBe(false);
  });
});
