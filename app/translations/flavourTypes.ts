import type { DictionarySource } from '@/core/settings/localizedStrings';

export type Country = 'SV' | 'FI';

/** The dictionaries of one flavour, "en" first, each loaded when its language is first asked for. */
export type Flavour = {
  dictionaries: readonly DictionarySource[];
  /**
   * The names that read as texts rather than sections: the Swedish key set's top-level texts (the
   * wider set; a Finnish build has none of them, and reads each as "").
   */
  textNames: readonly string[];
};
