/*
 * Ties the date-locale tables to the languages of each country's flavour. The expected codes are
 * derived from the flavour's dictionaries, so a language added there without a matching locale
 * fails here. In the app the gap would be silent, because getDateLocale falls back to English.
 */
import { flavourFor } from '@/translations/flavours';
import type { Country } from '@/translations/flavourTypes';

import type { DateLocales } from './dateLocaleTypes';
import { dateLocales as bothFlavoursLocales } from './dateLocales';
import { dateLocales as finnishLocales } from './finnishDateLocales';
import { dateLocales as swedishLocales } from './swedishDateLocales';

// The date-library locale each app language must get.
const localeCodes = { en: 'en-US', fi: 'fi', sv: 'sv' } as const;

/**
 * Turns a table into language and code pairs, for Swedish { en: 'en-US', sv: 'sv' }.
 */
const codesOf = (table: DateLocales) =>
  Object.fromEntries(Object.entries(table).map(([language, locale]) => [language, locale?.code]));

const flavourLocaleCodes = (country: Country) =>
  Object.fromEntries(
    flavourFor(country).dictionaries.map(({ language }) => [language, localeCodes[language]]),
  );

describe('the date locales a build ships', () => {
  it.each([
    ['SV', swedishLocales],
    ['FI', finnishLocales],
  ] as const)("the %s build's are exactly those of its flavour's languages", (country, table) => {
    expect(codesOf(table)).toEqual(flavourLocaleCodes(country));
  });

  // The two flavours' entries merge by language, so one they share counts once.
  it('the module the type check and the tests use holds those of both flavours', () => {
    expect(codesOf(bothFlavoursLocales)).toEqual({
      ...flavourLocaleCodes('SV'),
      ...flavourLocaleCodes('FI'),
    });
  });
});
