// Every dictionary of each flavour, imported at once, for the tests that check the texts of all
// languages (the app loads each on demand: see ../swedishFlavour and ../finnishFlavour).
import type { AppLanguage } from '@/core/settings/languages';

import type { Country } from '../flavourTypes';
import { fiEnglishStrings } from '../fiEnglishStrings';
import { fiFinnishStrings } from '../fiFinnishStrings';
import { fiSwedishStrings } from '../fiSwedishStrings';
import { seEnglishStrings } from '../seEnglishStrings';
import { seSwedishStrings } from '../seSwedishStrings';

type Dictionary = typeof seEnglishStrings | typeof fiEnglishStrings;

export const flavourDictionaries: Record<Country, readonly (readonly [AppLanguage, Dictionary])[]> =
  {
    SV: [
      ['en', seEnglishStrings],
      ['sv', seSwedishStrings],
    ],
    FI: [
      ['en', fiEnglishStrings],
      ['fi', fiFinnishStrings],
      ['sv', fiSwedishStrings],
    ],
  };
