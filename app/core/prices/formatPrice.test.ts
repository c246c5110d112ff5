/*
 * Pins the exact text that formatPrice and formatPriceWithCurrency give per language. A table row
 * holds an amount, a code and the expected texts, and the test body asks inLanguage for the module
 * in one language before calling it, so the same amount runs through several languages. The first
 * table covers codes whose unit stays as given; the second and third cover öre and cents, whose
 * unit depends on the size of the amount. Matching is by toBe, so the kind of space and minus sign
 * counts.
 */
import { loadPerLanguage } from '@/core/dates/testing/languages';

import type * as FormatPriceModule from './formatPrice';

/**
 * The import above is type-only and loads nothing. The module is loaded inside this callback, so
 * loadPerLanguage decides when that happens.
 */
const inLanguage = loadPerLanguage(() =>
  jest.requireActual<typeof FormatPriceModule>('./formatPrice'),
);

// Written as escapes so they stay visible: the no-break space between digit groups and the
// minus sign of Swedish and Finnish.
const NB = '\u00A0';
/**
 * English rows expect a plain hyphen instead, because withLocaleSymbols returns en-US text
 * untouched.
 */
const MINUS = '\u2212';

// Whether decimals appear is decided before rounding: 99.999 is not an integer, so it reads 100,00
// and not 100, while 1234 reads without decimals. Likewise -0.001 gives 0,00 but -0 gives 0, both
// without a sign.
describe('formatPrice', () => {
  it.each([
    // [amount, code, Swedish, Finnish, English]
    [1234.5, 'SWEDISH_KRONA', `1${NB}234,50 kr`, `1${NB}234,50 kr`, '1,234.50 kr'],
    [1234, 'SWEDISH_KRONA', `1${NB}234 kr`, `1${NB}234 kr`, '1,234 kr'],
    [
      1234567.891,
      'SWEDISH_KRONA',
      `1${NB}234${NB}567,89 kr`,
      `1${NB}234${NB}567,89 kr`,
      '1,234,567.89 kr',
    ],
    [-0.001, 'SWEDISH_KRONA', '0,00 kr', '0,00 kr', '0.00 kr'],
    [-0, 'SWEDISH_KRONA', '0 kr', '0 kr', '0 kr'],
    [1.005, 'SWEDISH_KRONA/KWH', '1,01 kr/kWh', '1,01 kr/kWh', '1.01 kr/kWh'],
    [2, 'SWEDISH_KRONA/KWH', '2 kr/kWh', '2 kr/kWh', '2 kr/kWh'],
    [-0.05, 'SWEDISH_KRONA/KWH', `${MINUS}0,05 kr/kWh`, `${MINUS}0,05 kr/kWh`, '-0.05 kr/kWh'],
    [89, 'SWEDISH_KRONA/MONTH', '89 kr/mån', '89 kr/kk', '89 kr/mo'],
    [89.5, 'SWEDISH_KRONA/MONTH', '89,50 kr/mån', '89,50 kr/kk', '89.50 kr/mo'],
    [1200, 'SWEDISH_KRONA/YEAR', `1${NB}200 kr/år`, `1${NB}200 kr/vuosi`, '1,200 kr/year'],
    [99.999, 'SWEDISH_KRONA/YEAR', '100,00 kr/år', '100,00 kr/vuosi', '100.00 kr/year'],
    [2.675, 'SWEDISH_KRONA/MWH', '2,68 kr/MWh', '2,68 kr/MWh', '2.68 kr/MWh'],
    [
      1500000,
      'SWEDISH_KRONA/MWH',
      `1${NB}500${NB}000 kr/MWh`,
      `1${NB}500${NB}000 kr/MWh`,
      '1,500,000 kr/MWh',
    ],
    [41.7, 'SWEDISH_ORE/KWH', '41,70 öre/kWh', '41,70 öre/kWh', '41.70 öre/kWh'],
    [42, 'SWEDISH_ORE/KWH', '42 öre/kWh', '42 öre/kWh', '42 öre/kWh'],
    [3, 'EURO', '3 EUR', '3 EUR', '3 EUR'],
    [3.5, 'EURO', '3,50 EUR', '3,50 EUR', '3.50 EUR'],
    [-1234.5, 'EURO', `${MINUS}1${NB}234,50 EUR`, `${MINUS}1${NB}234,50 EUR`, '-1,234.50 EUR'],
    [12.345, 'CENTS/KWH', '12,35 cnt/kWh', '12,35 snt/kWh', '12.35 cnt/kWh'],
    [12, 'CENTS/KWH', '12 cnt/kWh', '12 snt/kWh', '12 cnt/kWh'],
    [4.9, 'EURO/KK', '4,90 EUR/mån', '4,90 EUR/kk', '4.90 EUR/mo'],
    [5, 'EURO/KK', '5 EUR/mån', '5 EUR/kk', '5 EUR/mo'],
  ])('%p %s', (amount, code, sv, fi, en) => {
    // The first failing expect ends the test, so a wrong Swedish text hides the Finnish and
    // English results.
    expect(inLanguage('sv').formatPrice(amount, code)).toBe(sv);
    expect(inLanguage('fi').formatPrice(amount, code)).toBe(fi);
    expect(inLanguage('en').formatPrice(amount, code)).toBe(en);
  });

  // The step is chosen from the absolute amount before rounding. 99.5 is above 99, so it becomes
  // 0.995 kr and reads 1,00 kr, while 100 becomes the integer 1 and reads 1 kr. 0.999 is below 1
  // and keeps two decimals (1,00 öre); 0.005 is not below the zero limit, so it rounds to 0,01
  // öre.
  it.each([
    // Öre: kronor above 99, a plain zero below half an öre, two decimals below 1, else whole öre.
    [150, 'SWEDISH_ORE', '1,50 kr', '1.50 kr'],
    [100, 'SWEDISH_ORE', '1 kr', '1 kr'],
    [100.5, 'SWEDISH_ORE', '1,01 kr', '1.01 kr'], // 1.005 kr, rounded as a decimal number
    [99.5, 'SWEDISH_ORE', '1,00 kr', '1.00 kr'],
    [123456, 'SWEDISH_ORE', `1${NB}234,56 kr`, '1,234.56 kr'],
    [-150, 'SWEDISH_ORE', `${MINUS}1,50 kr`, '-1.50 kr'],
    [99, 'SWEDISH_ORE', '99 öre', '99 öre'],
    [12.7, 'SWEDISH_ORE', '13 öre', '13 öre'],
    [12.5, 'SWEDISH_ORE', '13 öre', '13 öre'],
    [-12.5, 'SWEDISH_ORE', `${MINUS}13 öre`, '-13 öre'],
    [1, 'SWEDISH_ORE', '1 öre', '1 öre'],
    [0.999, 'SWEDISH_ORE', '1,00 öre', '1.00 öre'],
    [0.5, 'SWEDISH_ORE', '0,50 öre', '0.50 öre'],
    [0.005, 'SWEDISH_ORE', '0,01 öre', '0.01 öre'],
    [0.004, 'SWEDISH_ORE', '0 kr', '0 kr'],
    [-0.004, 'SWEDISH_ORE', '0 kr', '0 kr'],
    [0, 'SWEDISH_ORE', '0 kr', '0 kr'],
    // Cents: the same steps towards euro.
    [200, 'CENTS', '2 EUR', '2 EUR'],
    [150, 'CENTS', '1,50 EUR', '1.50 EUR'],
    [45.2, 'CENTS', '45 cnt', '45 cnt'],
    [0.5, 'CENTS', '0,50 cnt', '0.50 cnt'],
    [0.001, 'CENTS', '0 EUR', '0 EUR'],
  ])('%p %s in Swedish and English', (amount, code, sv, en) => {
    expect(inLanguage('sv').formatPrice(amount, code)).toBe(sv);
    expect(inLanguage('en').formatPrice(amount, code)).toBe(en);
  });

  // Finnish has its own word for cents, so it gets its own table. -99 has size 99, which is not
  // above the limit, and stays in cents.
  it.each([
    [45.2, '45 snt'],
    [0.5, '0,50 snt'],
    [200, '2 EUR'],
    [0.001, '0 EUR'],
    [-99, `${MINUS}99 snt`],
  ])('%p CENTS in Finnish is %p', (amount, fi) => {
    expect(inLanguage('fi').formatPrice(amount, 'CENTS')).toBe(fi);
  });

  // The cent word follows the language alone; the flavour given as second argument must not change
  // it.
  it('writes cents as "cnt" in the Finnish flavour outside Finnish', () => {
    expect(inLanguage('en', 'FI').formatPrice(45.2, 'CENTS')).toBe('45 cnt');
    expect(inLanguage('sv', 'FI').formatPrice(12, 'CENTS/KWH')).toBe('12 cnt/kWh');
  });

  // Codes match exactly, including case, and the currency codes of formatPriceWithCurrency are not
  // among them. The fallback carries no amount and is the same text in both languages.
  it.each(['SEK', 'EUR', 'swedish_krona', 'SWEDISH_ORE/MWH', ''])(
    'writes the code %p as "unknown price unit"',
    (code) => {
      expect(inLanguage('sv').formatPrice(1, code)).toBe('unknown price unit');
      expect(inLanguage('fi').formatPrice(1, code)).toBe('unknown price unit');
    },
  );
});

// Decimals come from the currency, not from the amount. Kronor lose the symbol Intl wrote and get
// " kr" with an ordinary space, whereas Swedish and Finnish euro texts keep the no-break space
// before €.
describe('formatPriceWithCurrency', () => {
  it.each([
    // [amount, currency, Swedish, Finnish, English]
    [12.5, 'SEK', '12,50 kr', '12,50 kr', '12.50 kr'],
    [1234.5, 'SEK', `1${NB}234,50 kr`, `1${NB}234,50 kr`, '1,234.50 kr'],
    [-12.5, 'SEK', `${MINUS}12,50 kr`, `${MINUS}12,50 kr`, '-12.50 kr'],
    [2.675, 'SEK', '2,68 kr', '2,68 kr', '2.68 kr'],
    [12.5, 'EUR', `12,50${NB}€`, `12,50${NB}€`, '€12.50'],
    [1.005, 'EUR', `1,01${NB}€`, `1,01${NB}€`, '€1.01'],
    [-0.001, 'EUR', `0,00${NB}€`, `0,00${NB}€`, '€0.00'],
    [-3.5, 'EUR', `${MINUS}3,50${NB}€`, `${MINUS}3,50${NB}€`, '-€3.50'],
  ])('%p %s', (amount, currency, sv, fi, en) => {
    expect(inLanguage('sv').formatPriceWithCurrency(amount, currency)).toBe(sv);
    expect(inLanguage('fi').formatPriceWithCurrency(amount, currency)).toBe(fi);
    expect(inLanguage('en').formatPriceWithCurrency(amount, currency)).toBe(en);
  });

  // Yen has no decimals, so 12.5 is rounded away from zero to 13 before Intl writes it.
  it('uses the currency’s own number of decimals', () => {
    expect(inLanguage('en').formatPriceWithCurrency(12.5, 'JPY')).toBe('¥13');
  });
});
