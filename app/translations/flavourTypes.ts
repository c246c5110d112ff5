import type { AppLanguage } from '@/core/settings/languages';

import type { fiEnglishStrings } from './fiEnglishStrings';
import type { seEnglishStrings } from './seEnglishStrings';

export type Country = 'SV' | 'FI';

/** The dictionaries of one flavour, "en" first, and the keys its table offers. */
export type Flavour = {
  dictionaries: readonly (readonly [
    AppLanguage,
    typeof seEnglishStrings | typeof fiEnglishStrings,
  ])[];
  /** Typed with the Swedish key set, the wider one; a Finnish flavour's holds only its own keys. */
  shape: typeof seEnglishStrings;
};
