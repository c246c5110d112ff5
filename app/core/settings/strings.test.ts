/*
 * Checks the translation table by loading a fresh copy of its module for each case, because the
 * country and the start language are fixed at load. Most cases then read texts and the current
 * language through that copy, some after switching language. The last suite leaves the table aside
 * and compares what each flavour loads on demand with the dictionaries used by the key checks.
 */
import type * as StringsModule from './strings';
import { flavourDictionaries } from '@/translations/testing/flavourDictionaries';

// The table is built when its module loads, from the build's country and the device language.
function loadStrings(country: 'SV' | 'FI', deviceLanguage: string): typeof StringsModule {
  let loaded: typeof StringsModule | undefined;
  // The fakes are required inside the isolated registry so that they are the same instances the
  // module under test sees, and they are set before './strings' is required, which reads them
  // while loading.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/deviceLocale').deviceLocaleFake.set([deviceLanguage]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildConfigFake } = require('@/platform/buildConfig');
    buildConfigFake.reset();
    buildConfigFake.set({ COUNTRY: country });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./strings');
  });
  // The callback has already run when isolateModules returns, which the type checker cannot tell.
  return loaded!;
}

describe('the translation accessor', () => {
  it('serves the Swedish flavour in English and Swedish', () => {
    const { strings, getLanguage, setLanguage } = loadStrings('SV', 'en-US');
    expect(strings.getAvailableLanguages()).toEqual(['en', 'sv']);
    expect(getLanguage()).toBe('en');
    expect(strings.common.close).toBe('Close');
    expect(strings.commonReadMore).toBe('Read more');
    setLanguage('sv');
    // Read right after the switch with no wait, so the dictionary must be in place when
    // setLanguage returns.
    expect(strings.common.close).toBe('Stäng');
    expect(strings.commonReadMore).toBe('Läs mer');
    expect(strings.calendar.monthShortNameSep).toBe('sep');
  });

  it('serves the Finnish flavour in English, Finnish and Swedish', () => {
    const { strings, setLanguage } = loadStrings('FI', 'en-US');
    expect(strings.getAvailableLanguages()).toEqual(['en', 'fi', 'sv']);
    expect(strings.calendar.monthShortNameSep).toBe('Sept');
    setLanguage('fi');
    expect(strings.calendar.inMonth).toBe('{0}ssa');
    // '{0}ssa' filled with 'maaliskuu' gives 'maaliskuussa'.
    expect(strings.formatString(strings.calendar.inMonth, strings.calendar.monthFullNameMar)).toBe(
      'maaliskuussa',
    );
    setLanguage('sv');
    // The Swedish flavour's Swedish has 'sep' here, so the two flavours do not share one Swedish
    // dictionary.
    expect(strings.calendar.monthShortNameSep).toBe('sept');
  });

  it('gives the empty text for what only the Swedish flavour has, in a Finnish build', () => {
    const { strings } = loadStrings('FI', 'fi-FI');
    expect(strings.commonReadMore).toBe('');
    expect(strings.document.tabTitle).toBe('');
    expect(strings.common.learnMore).toBe('');
  });

  // Only the language part of the locale counts: 'sv-FI' starts in Swedish. 'fi-FI' gives English
  // in an SV build because that flavour has no Finnish.
  it.each([
    ['SV', 'sv-SE', 'sv'],
    ['SV', 'fi-FI', 'en'],
    ['SV', 'de-DE', 'en'],
    ['FI', 'fi-FI', 'fi'],
    ['FI', 'sv-FI', 'sv'],
    ['FI', 'en-GB', 'en'],
  ] as const)('a %s build on a device in %s starts in %s', (country, device, start) => {
    expect(loadStrings(country, device).getLanguage()).toBe(start);
  });

  it('keeps Swedish-flavour English when asked for Finnish it does not have', () => {
    const { strings, setLanguage, getLanguage } = loadStrings('SV', 'sv-SE');
    // The refused switch leaves the current Swedish in place instead of falling back to English.
    setLanguage('fi');
    expect(getLanguage()).toBe('sv');
    expect(strings.common.close).toBe('Stäng');
  });
});

describe("each flavour's dictionaries", () => {
  it.each(['SV', 'FI'] as const)(
    'of the %s build load on demand as the dictionaries the key checks test, one per language',
    async (country) => {
      const { dictionaries } = jest
        .requireActual<typeof import('@/translations/flavours')>('@/translations/flavours')
        .flavourFor(country);
      const loaded = await Promise.all(
        dictionaries.map(async ({ language, load, exportName }) => {
          const module = (await load()) as Record<string, unknown>;
          return [language, module[exportName]] as const;
        }),
      );
      expect(loaded).toEqual(flavourDictionaries[country]);
      // The equality above proves the same length and order, so index i pairs the same language.
      // This adds identity: an equal copy would fail.
      loaded.forEach(([, dictionary], i) =>
        expect(dictionary).toBe(flavourDictionaries[country][i][1]),
      );
    },
  );
});
