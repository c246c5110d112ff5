// The translation accessor: the one place every text is read from. Built once, when this module
// first loads, for the country flavour of the active environment record.
import { activeEnvironment } from '@/core/environment/environments';
import { fiEnglishStrings } from '@/translations/fiEnglishStrings';
import { fiFinnishStrings } from '@/translations/fiFinnishStrings';
import { fiSwedishStrings } from '@/translations/fiSwedishStrings';
import { seEnglishStrings } from '@/translations/seEnglishStrings';
import { seSwedishStrings } from '@/translations/seSwedishStrings';

import { getDeviceLocale, languageOfLocale } from './deviceLocale';
import { isAppLanguage, type AppLanguage } from './languages';
import { createLocalizedStrings } from './localizedStrings';

export { formatString } from './formatString';
export type { FormatPiece, FormatValue } from './formatString';

type Table = readonly (readonly [AppLanguage, typeof seEnglishStrings | typeof fiEnglishStrings])[];

// "en" first in both flavours.
const dictionaries: Table =
  activeEnvironment.COUNTRY === 'SV'
    ? [
        ['en', seEnglishStrings],
        ['sv', seSwedishStrings],
      ]
    : [
        ['en', fiEnglishStrings],
        ['fi', fiFinnishStrings],
        ['sv', fiSwedishStrings],
      ];

// Start in the device's language when the flavour has it, else in English. The default-language
// rule asks the table first, so this is what a user who never chose a language sees.
function startLanguage(): AppLanguage {
  const device = languageOfLocale(getDeviceLocale());
  return isAppLanguage(device) && dictionaries.some(([code]) => code === device) ? device : 'en';
}

// Typed with the Swedish key set, the wider one: code on Swedish-only paths still type-checks in a
// Finnish build, and there a read of a key the flavour lacks gives the empty text.
export const strings = createLocalizedStrings(dictionaries, seEnglishStrings, startLanguage());

export const getLanguage = (): AppLanguage => strings.getLanguage();
export const setLanguage = (code: string): void => strings.setLanguage(code);
