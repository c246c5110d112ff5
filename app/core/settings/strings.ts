// The translation accessor: the one place every text is read from. Made once, when this module
// first loads, for the country flavour of the active environment record; each language's
// dictionary loads when that language is first asked for.
import { activeEnvironment } from '@/core/environment/environments';
import { loadsPartsOnDemand } from '@/platform/chunkLoading';
import { flavourFor } from '@/translations/flavours';
import type { seEnglishStrings } from '@/translations/seEnglishStrings';

import { getDeviceLocale, languageOfLocale } from './deviceLocale';
import { isAppLanguage, type AppLanguage } from './languages';
import { createLocalizedStrings } from './localizedStrings';

export { formatString } from './formatString';
export type { FormatPiece, FormatValue } from './formatString';

// A bundle holds only its build's flavour (see app/translations/flavours.ts); the tests hold both
// and pick by the country of the record.
const { dictionaries, textNames } = flavourFor(activeEnvironment.COUNTRY);

// Start in the device's language when the flavour has it, else in English. The default-language
// rule asks the table first, so this is what a user who never chose a language sees.
function startLanguage(): AppLanguage {
  const device = languageOfLocale(getDeviceLocale());
  return isAppLanguage(device) && dictionaries.some(({ language }) => language === device)
    ? device
    : 'en';
}

// Typed with the Swedish key set, the wider one: code on Swedish-only paths still type-checks in a
// Finnish build, and there a read of a key the flavour lacks gives the empty text.
export const strings = createLocalizedStrings<typeof seEnglishStrings>(
  dictionaries,
  textNames,
  startLanguage(),
);

// Where every dictionary is in the bundle (a phone), the start language's is taken at once, so
// code that runs without any view (a push that arrives in the background) reads its texts as it
// always did. The web loads only the language the app is shown in, once the user settings have
// decided it (UserSettingsProvider): a stored choice other than the device's language must not
// fetch the device's too.
if (!loadsPartsOnDemand) strings.setLanguage(strings.getLanguage());

export const getLanguage = (): AppLanguage => strings.getLanguage();
export const setLanguage = (code: string): void => strings.setLanguage(code);
export const loadLanguage = (code: string): Promise<void> => strings.loadLanguage(code);
export const isLanguageLoaded = (code: string): boolean => strings.isLanguageLoaded(code);
export const whenCurrentLanguageIn = (): Promise<void> => strings.whenCurrentLanguageIn();
