// The translation accessor: the one place every text is read from. Built once, when this module
// first loads, for the country flavour of the active environment record.
import { activeEnvironment } from '@/core/environment/environments';
import { flavourFor } from '@/translations/flavours';

import { getDeviceLocale, languageOfLocale } from './deviceLocale';
import { isAppLanguage, type AppLanguage } from './languages';
import { createLocalizedStrings } from './localizedStrings';

export { formatString } from './formatString';
export type { FormatPiece, FormatValue } from './formatString';

// A bundle holds only its build's flavour (see app/translations/flavours.ts); the tests hold both
// and pick by the country of the record.
const { dictionaries, shape } = flavourFor(activeEnvironment.COUNTRY);

// Start in the device's language when the flavour has it, else in English. The default-language
// rule asks the table first, so this is what a user who never chose a language sees.
function startLanguage(): AppLanguage {
  const device = languageOfLocale(getDeviceLocale());
  return isAppLanguage(device) && dictionaries.some(([code]) => code === device) ? device : 'en';
}

// Typed with the Swedish key set, the wider one: code on Swedish-only paths still type-checks in a
// Finnish build, and there a read of a key the flavour lacks gives the empty text.
export const strings = createLocalizedStrings(dictionaries, shape, startLanguage());

export const getLanguage = (): AppLanguage => strings.getLanguage();
export const setLanguage = (code: string): void => strings.setLanguage(code);
