/*
 * Checks the barcode text digit by digit, and the inputs for which no barcode may be built. Most
 * tests start from one valid invoice and change a single field, so a different result can only
 * come from that field. Due dates are made as local midnights, because the barcode prints the
 * local calendar day. The reference check is also tested by itself, on references whose blanks are
 * removed first.
 */
import { nationalReferenceValid, virtualBarcode } from './virtualBarcode';

const IBAN = 'FI21 1234 5600 0007 85';
// Local midnight of 5 March 2024, as the invoice records hold their due days.
const DUE = new Date(2024, 2, 5).getTime();

/**
 * Must stay an invoice that builds a barcode. If it became invalid by itself, the cases expecting
 * none would pass without testing their own change.
 */
const base = { iban: IBAN, amount: 1.5, reference: '12345678907', dueDate: DUE, status: 'Unpaid' };

describe('the virtual bank barcode', () => {
  it.each([
    [
      'an 11-digit reference',
      '12345678907',
      '421123456000007850000015000000000000012345678907240305',
    ],
    ['a 6-digit reference', '123453', '421123456000007850000015000000000000000000123453240305'],
    ['a 4-digit reference', '1232', '421123456000007850000015000000000000000000001232240305'],
    [
      'a reference written with blanks',
      '12345 67890 7',
      '421123456000007850000015000000000000012345678907240305',
    ],
    [
      'a 20-digit reference',
      '12345678901234567894',
      '421123456000007850000015000012345678901234567894240305',
    ],
  ])('%s', (_case, reference, expected) => {
    const barcode = virtualBarcode({ ...base, reference });
    // The parts are the version digit 4, 16 account digits, 8 digits of cents, three zeros, the
    // reference padded to 20 and the date as yymmdd: 1 + 16 + 8 + 3 + 20 + 6 = 54. Here 1.5 euros
    // is 00000150 and 5 March 2024 is 240305.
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
    // The cents follow the version digit and the 16 account digits, hence positions 17 to 24. In
    // binary, 1.005 * 100 falls just below 100.5 and would round to 100; cutting it to 12
    // significant digits first restores 100.5, which gives 101.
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
    ['a reference with a wrong check digit', { reference: '12345678903' }],
    ['a 3-digit reference', { reference: '123' }],
    ['a reference of 3 digits after leading zeros', { reference: '0000123' }],
    ['a reference of zeros', { reference: '0000' }],
    ['an empty reference', { reference: '' }],
    ['a reference of blanks', { reference: '   ' }],
    ['no reference', { reference: undefined }],
    ['an IBAN without 16 digits', { iban: 'FI21 1234 5600 0007 8' }],
    ['a Swedish IBAN', { iban: 'SE71 6000 0000 0001 2345 6789' }],
  ])('builds none for %s', (_case, change) => {
    // The change is spread last, so even an undefined reference replaces the valid one.
    // 999,999.995 euros passes as an amount but rounds to 100,000,000 cents, one more than the
    // field holds. For 12345678903 the weighted sum is 153, so the check digit would have to be 7.
    expect(virtualBarcode({ ...base, ...change })).toBeUndefined();
  });

  // Only the exact status "Paid" stops the barcode; an overdue or cancelled invoice still gets
  // one.
  it.each(['Unpaid', 'PassedDueDate', 'Cancelled'])('builds one for the status %s', (status) => {
    expect(virtualBarcode({ ...base, status })).toHaveLength(54);
  });

  it("prints the due day's local calendar date, also on the last day of a year", () => {
    // In a zone ahead of UTC this local midnight is still 30 December in UTC, so UTC getters would
    // print 251230.
    const newYearsEve = new Date(2025, 11, 31).getTime();
    expect(virtualBarcode({ ...base, dueDate: newYearsEve })?.slice(-6)).toBe('251231');
  });

  // The test invoices of the Finnish banks' barcode guide, version 4. Its invoice 5 has no due
  // date and its invoice 6 no amount: an invoice here always has a due date, and an amount of 0
  // builds no barcode (below).
  it.each([
    [
      1,
      'FI79 4405 2020 0360 82',
      4883.15,
      '86851 62596 19897',
      [2010, 6, 12],
      '479440520200360820048831500000000868516259619897100612',
    ],
    [
      2,
      'FI58 1017 1000 0001 22',
      482.99,
      '55958 22432 94671',
      [2012, 1, 31],
      '458101710000001220004829900000000559582243294671120131',
    ],
    [
      3,
      'FI02 5000 4640 0013 02',
      693.8,
      '69 87567 20834 35364',
      [2011, 7, 24],
      '402500046400013020006938000000069875672083435364110724',
    ],
    [
      4,
      'FI15 6601 0001 5306 41',
      7444.54,
      '7 75847 47906 47489',
      [2019, 12, 19],
      '415660100015306410074445400000007758474790647489191219',
    ],
    [
      7,
      'FI83 3301 0001 1007 75',
      150_000.2,
      '92125 37425 25398 97737',
      [2016, 5, 25],
      '483330100011007751500002000092125374252539897737160525',
    ],
    [
      8,
      'FI39 3636 3002 0924 92',
      1.03,
      '5907 38390',
      [2023, 3, 11],
      '439363630020924920000010300000000000000590738390230311',
    ],
    [
      9,
      'FI92 3939 0001 0033 91',
      0.02,
      '13 57914',
      [2099, 12, 24],
      '492393900010033910000000200000000000000001357914991224',
    ],
  ])(
    "builds the guide's invoice %d digit for digit",
    (_n, iban, amount, reference, [y, m, d], expected) => {
      // The table writes months from 1 and Date counts them from 0. Only the last two digits of
      // the year are printed, so 2099 becomes 99.
      const dueDate = new Date(y, m - 1, d).getTime();
      expect(virtualBarcode({ iban, amount, reference, dueDate, status: 'Unpaid' })).toBe(expected);
    },
  );

  it("builds none for the guide's invoice 6, whose amount is 0", () => {
    const dueDate = new Date(2013, 7, 9).getTime();
    // The IBAN and the reference are both valid, so the amount alone is what prevents the barcode.
    const invoice6 = { iban: 'FI73 3131 3001 0000 58', amount: 0, reference: '8 68624' };
    expect(virtualBarcode({ ...invoice6, dueDate, status: 'Unpaid' })).toBeUndefined();
  });

  it.each([
    ['86851 62596 19897', true],
    ['78 77767 96566 28687', true],
    ['8 68624', true],
    ['1232', true],
    ['0001232', true],
    ['86851 62596 19898', false],
    ['123', false],
    ['12345678901234567894 1', false],
    ['RF18539007547034', false],
  ])('the national reference %j is valid: %s', (reference, valid) => {
    // The check accepts digits only, so blanks are removed here as virtualBarcode does;
    // "12345678901234567894 1" then has 21 digits and fails. For 1232 the sum is 3*7 + 2*3 + 1*1 =
    // 28, which gives the check digit 2.
    expect(nationalReferenceValid(reference.replace(/\s/g, ''))).toBe(valid);
  });
});
