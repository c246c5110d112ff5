/*
 * Checks the way from the platform's language list to the language used while none is chosen. The
 * fake supplies the tags or an error, getDeviceLocale turns them into one locale, and
 * pickDefaultLanguage, called with plain arguments, weighs a locale against the table's language.
 */
import { deviceLocaleFake } from '@/platform/deviceLocale/fake';

import { getDeviceLocale, languageOfLocale } from './deviceLocale';
import { pickDefaultLanguage } from './defaultLanguage';

afterEach(() => deviceLocaleFake.reset());

describe('the default language', () => {
  // The code "xx" is not one of the app's, so only those rows reach the device locale. "fil-PH"
  // splits to "fil", no app code either, and ends at "en".
  it.each([
    // table language, device locale, default
    ['sv', 'de-DE', 'sv'],
    ['en', 'sv-SE', 'en'],
    ['fi', 'en_US', 'fi'],
    ['xx', 'fi-FI', 'fi'],
    ['xx', 'sv_FI', 'sv'],
    ['xx', 'SV-se', 'sv'],
    ['xx', 'en_GB', 'en'],
    ['xx', 'de-DE', 'en'],
    ['xx', 'fil-PH', 'en'],
    ['xx', 'nb-NO', 'en'],
    ['xx', '', 'en'],
  ])('table %j, device %j: %j', (table, device, expected) => {
    expect(pickDefaultLanguage(table, device)).toBe(expected);
  });
});

describe('the device locale', () => {
  it.each([
    ['the first preferred language', ['fi-FI', 'sv-SE'], 'fi-FI'],
    ['en_US when the list is empty', [], 'en_US'],
    ['en_US when the first entry has no tag', [''], 'en_US'],
  ])('is %s', (_case, locales, expected) => {
    deviceLocaleFake.set(locales);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('is en_US when the platform fails to answer', () => {
    deviceLocaleFake.set(new Error('no locale'));
    expect(getDeviceLocale()).toBe('en_US');
  });

  it.each([
    ['sv-SE', 'sv'],
    ['fi_FI', 'fi'],
    ['EN', 'en'],
    ['zh-Hant-TW', 'zh'],
  ])('%j is the language %j', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});
