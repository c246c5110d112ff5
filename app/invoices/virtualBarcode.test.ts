import { virtualBarcode } from './virtualBarcode';

const IBAN = 'FI21 1234 5600 0007 85';
// Local midnight of 5 March 2024, as the invoice records hold their due days.
const DUE = new Date(2024, 2, 5).getTime();

const base = { iban: IBAN, amount: 1.5, reference: '12345678903', dueDate: DUE, status: 'Unpaid' };

describe('the virtual bank barcode', () => {
  it.each([
    [
      'an 11-digit reference',
      '12345678903',
      '421123456000007850000015000000000000012345678903240305',
    ],
    ['a 6-digit reference', '123456', '421123456000007850000015000000000000000000123456240305'],
    [
      'a reference written with blanks',
      '12345 67890 3',
      '421123456000007850000015000000000000012345678903240305',
    ],
    [
      'a 20-digit reference',
      '12345678901234567890',
      '421123456000007850000015000012345678901234567890240305',
    ],
  ])('%s', (_case, reference, expected) => {
    const barcode = virtualBarcode({ ...base, reference });
    expect(barcode).toBe(expected);
    expect(barcode).toHaveLength(54);
  });

  it.each([
    [0.29, '00000029'],
    [1.15, '00000115'],
    [4.35, '00000435'],
    [1234.56, '00123456'],
    [1.005, '00000101'],
    [0.01, '00000001'],
    [999_999.99, '99999999'],
  ])('writes %d euros as the cents %s', (amount, cents) => {
    expect(virtualBarcode({ ...base, amount })?.slice(17, 25)).toBe(cents);
  });

  it.each([
    ['a paid invoice', { status: 'Paid' }],
    ['an amount of 0', { amount: 0 }],
    ['a negative amount', { amount: -12.4 }],
    ['an amount of 1,000,000 euros', { amount: 1_000_000 }],
    ['an amount that rounds to 1,000,000 euros', { amount: 999_999.995 }],
    ['a creditor reference', { reference: 'RF18539007547034' }],
    ['a 21-digit reference', { reference: '123456789012345678901' }],
    ['an empty reference', { reference: '' }],
    ['a reference of blanks', { reference: '   ' }],
    ['no reference', { reference: undefined }],
    ['an IBAN without 16 digits', { iban: 'FI21 1234 5600 0007 8' }],
    ['a Swedish IBAN', { iban: 'SE71 6000 0000 0001 2345 6789' }],
  ])('builds none for %s', (_case, change) => {
    expect(virtualBarcode({ ...base, ...change })).toBeUndefined();
  });

  it.each(['Unpaid', 'PassedDueDate', 'Cancelled'])('builds one for the status %s', (status) => {
    expect(virtualBarcode({ ...base, status })).toHaveLength(54);
  });

  it("prints the due day's local calendar date, also on the last day of a year", () => {
    const newYearsEve = new Date(2025, 11, 31).getTime();
    expect(virtualBarcode({ ...base, dueDate: newYearsEve })?.slice(-6)).toBe('251231');
  });
});
