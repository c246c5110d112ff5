import { payeeDetails } from './payeeDetails';
import { ibanDigits } from './virtualBarcode';

/** Luhn (mod 10) check of a digit text whose last digit is the check digit. */
function luhnValid(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let value = Number(char) * (index % 2 === 1 ? 2 : 1);
    if (value > 9) value -= 9;
    sum += value;
  });
  return sum % 10 === 0;
}

/** ISO 13616 check: the number moved behind its country, letters as 10 … 35, mod 97 is 1. */
function ibanValid(iban: string): boolean {
  const compact = iban.replace(/\s/g, '');
  const moved = compact.slice(4) + compact.slice(0, 4);
  const numeric = [...moved].map((char) => parseInt(char, 36).toString()).join('');
  let rest = 0;
  for (const digit of numeric) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/**
 * The Finnish account number's own check: the last digit of its 14-digit machine form (the IBAN's
 * digits after the check digits) is the Luhn check digit of the 13 before it.
 */
function finnishAccountValid(iban: string): boolean {
  const account = iban.replace(/\s/g, '').slice(4);
  return /^\d{14}$/.test(account) && luhnValid(account);
}

/** The Finnish business id's weighted mod 11 check digit. */
function businessIdValid(id: string): boolean {
  const match = /^(\d{7})-(\d)$/.exec(id);
  if (!match) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2];
  const rest = [...match[1]].reduce((sum, digit, i) => sum + Number(digit) * weights[i], 0) % 11;
  return rest !== 1 && Number(match[2]) === (rest === 0 ? 0 : 11 - rest);
}

const BIC = /^[A-Z]{4}(SE|FI)[A-Z0-9]{2}([A-Z0-9]{3})?$/;

describe('the configured payee details', () => {
  it('the Finnish IBAN gives exactly the 16 digits the barcode needs', () => {
    expect(ibanDigits(payeeDetails.FI.iban)).toMatch(/^\d{16}$/);
  });

  it.each([
    ['Swedish', payeeDetails.SV.iban, 'SE', 24],
    ['Finnish', payeeDetails.FI.iban, 'FI', 18],
  ])('the %s IBAN is valid by its check digits', (_flavour, iban, country, length) => {
    expect(iban.replace(/\s/g, '')).toHaveLength(length);
    expect(iban.startsWith(country)).toBe(true);
    expect(ibanValid(iban)).toBe(true);
  });

  it('the Finnish IBAN holds an account number valid by its own check digit', () => {
    expect(finnishAccountValid(payeeDetails.FI.iban)).toBe(true);
  });

  it.each([
    ['bankgiro', payeeDetails.SV.bankgiro, /^\d{3,4}-\d{4}$/],
    ['plusgiro', payeeDetails.SV.plusgiro, /^[\d ]+-\d$/],
  ])('the %s number is valid by its check digit', (_kind, number, form) => {
    expect(number).toMatch(form);
    expect(luhnValid(number.replace(/\D/g, ''))).toBe(true);
  });

  it('the Finnish business id is valid by its check digit', () => {
    expect(businessIdValid(payeeDetails.FI.businessId)).toBe(true);
  });

  it.each([
    ['Swedish', payeeDetails.SV.bic, 'SE'],
    ['Finnish', payeeDetails.FI.bic, 'FI'],
  ])('the %s BIC is a BIC of its country', (_flavour, bic, country) => {
    expect(bic).toMatch(BIC);
    expect(bic.slice(4, 6)).toBe(country);
  });

  it('the checks refuse a changed digit', () => {
    expect(ibanValid('FI59 4055 1020 0031 87')).toBe(false);
    // Valid by mod 97, yet its account's check digit is wrong: a bank's reader drops it.
    expect(ibanValid('FI32 4055 1020 0031 87')).toBe(true);
    expect(finnishAccountValid('FI32 4055 1020 0031 87')).toBe(false);
    expect(finnishAccountValid('FI21 1234 5600 0007 85')).toBe(true);
    expect(luhnValid('58273318')).toBe(false);
    expect(businessIdValid('3141593-7')).toBe(false);
  });
});
