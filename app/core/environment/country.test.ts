/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case come from require() inside jest.isolateModules */
import type * as CountryModule from './country';

/**
 * The active record is chosen when its module loads, so each flavour needs its own copy. The debug
 * build keeps developer mode on, without which a stored override would be ignored.
 */
function loadCountry(COUNTRY: 'SV' | 'FI', overridenEnvironment?: string): typeof CountryModule {
  let loaded: typeof CountryModule | undefined;
  jest.isolateModules(() => {
    require('@/platform/buildConfig/fake').buildConfigFake.set({ ENVIRONMENT: 'debug', COUNTRY });
    // With no override the store stays empty and the build's COUNTRY decides.
    if (overridenEnvironment) {
      require('@/platform/keyValue/fake').keyValueFake.seed({ overridenEnvironment });
    }
    loaded = require('./country');
  });
  return loaded!;
}

describe('country functions', () => {
  // The rows are built while the describe body runs, so three separately loaded copies exist side
  // by side, each keeping its own flavour.
  it.each([
    ['a Swedish build', loadCountry('SV'), true, 'SWEDISH_KRONA', 'kr', 'SWEDISH_ORE/KWH'],
    ['a Finnish build', loadCountry('FI'), false, 'EURO', 'EUR', 'CENTS/KWH'],
    // The flavour is the active record's: a Finnish build on the BankID record is Swedish.
    [
      'a Finnish build on debugBankID',
      loadCountry('FI', 'debugBankID'),
      true,
      'SWEDISH_KRONA',
      'kr',
      'SWEDISH_ORE/KWH',
    ],
  ])('in %s', (_case, country, swedish, currencyInUse, currencyCode, priceUnit) => {
    expect(country.isOrvoAppSE()).toBe(swedish);
    expect(country.isOrvoAppFi()).toBe(!swedish);
    expect(country.getCurrencyInUse()).toBe(currencyInUse);
    expect(country.getCurrencyCode()).toBe(currencyCode);
    expect(country.getCentsOrOreKwh()).toBe(priceUnit);
  });

  // These helpers do not look at the flavour, so one copy serves all the cases below.
  const { hasValue, safeUnwrapValue, capitalizeFLetter } = loadCountry('SV');

  // Only null and undefined count as missing; falsy values such as 0, "" and false are values.
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('hasValue(%p) is %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  // The fallback must not replace 0 or "", as it would with || in place of ??.
  it.each([
    [0, 5, 0],
    ['', 'x', ''],
    [null, 5, 5],
    [undefined, 5, 5],
  ])('safeUnwrapValue(%p, %p) is %p', (value, fallback, expected) => {
    expect(safeUnwrapValue<unknown>(value, fallback)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['kwh', 'Kwh'],
    ['k', 'K'],
    ['éva', 'Éva'],
    ['Kwh per MONTH', 'Kwh per MONTH'],
  ])('capitalizeFLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFLetter(text)).toBe(expected);
  });
});
