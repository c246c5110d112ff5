/*
 * Runs values through validate and checks both halves of its answer: the parsed data of a match,
 * and the text validationText builds from the issues of a mismatch. The refused values are chosen
 * so that a leak of one into the text would show.
 */
import { array, optional, pipe, rawCheck, string } from 'valibot';

import { finiteNumber, object } from './schemaParts';
import { failedCheck, validate, validationText } from './validation';

const customer = object({
  name: string(),
  personalNumber: optional(string()),
  premises: array(object({ id: string(), area: optional(finiteNumber()) })),
});

describe('validate', () => {
  it('gives the parsed data of a matching value', () => {
    // The schema has no key x, so the parsed output must come back without it instead of echoing
    // the input.
    expect(validate(customer, { name: 'Astrid', premises: [{ id: 'P1' }], x: 1 })).toEqual({
      data: { name: 'Astrid', premises: [{ id: 'P1' }] },
      error: null,
    });
  });

  it('names every failed field with its path, and no value', () => {
    const result = validate(customer, {
      name: 19800101,
      personalNumber: 198001010000,
      premises: [{ id: 'P1' }, { area: '19800101-0000' }],
    });
    expect(result.data).toBeNull();
    const text = validationText(result.error!);
    // Issues without a path print one line, those with a path two, so these four issues give eight
    // lines. The second premises entry lacks id: its input is undefined at an object key, which
    // makes issueMessage say "key" instead of "input".
    expect(text.split('\n')).toEqual([
      '✖ Invalid input: expected string, received number',
      '  → at name',
      '✖ Invalid input: expected string, received number',
      '  → at personalNumber',
      '✖ Invalid key: expected "id", received undefined',
      '  → at premises[1].id',
      '✖ Invalid input: expected number, received string',
      '  → at premises[1].area',
    ]);
    // All three refused values contain these digits, so one pattern covers them.
    expect(text).not.toMatch(/19800101/);
    expect(result.error!.message).toBe('Invalid input: expected string, received number');
  });

  it('keeps the messages a schema gives, and reports a whole-value failure without a path', () => {
    const guarded = pipe(
      array(string()),
      rawCheck(({ dataset, addIssue }) => {
        // The typed test must come first: for null the value has no length to read.
        if (dataset.typed && dataset.value.length > 1) addIssue({ message: 'at most one entry' });
      }),
    );
    expect(validationText(validate(guarded, ['a', 'b']).error!)).toBe('✖ at most one entry');
    expect(validationText(validate(guarded, null).error!)).toBe(
      '✖ Invalid input: expected Array, received null',
    );
  });

  it('quotes a key that is no plain name', () => {
    // The hyphen fails pathText's plain-name pattern, hence brackets and quotes.
    const result = validate(object({ 'odd-key': string() }), {});
    expect(validationText(result.error!)).toContain('→ at ["odd-key"]');
  });
});

it('turns a thrown check into a failed check of the same text', () => {
  expect(validationText(failedCheck('fromDate missing'))).toBe('✖ fromDate missing');
});
