// The key sets of the two flavours, as types. The Swedish-flavour English dictionary defines the
// Swedish set; the Finnish-flavour English dictionary defines the Finnish set, which must lie
// inside the Swedish one. Every other dictionary is typed against its flavour's set, so a missing
// or extra key anywhere fails the type check.
import type { fiEnglishStrings } from './fiEnglishStrings';
import type { seEnglishStrings } from './seEnglishStrings';
import type { topLevel } from './seEn/topLevel';

type SeEn = typeof seEnglishStrings;
type FiEn = typeof fiEnglishStrings;

export type SeTopLevelKey = keyof typeof topLevel;
export type SeSectionName = Exclude<keyof SeEn, SeTopLevelKey>;
export type FiSectionName = keyof FiEn;

export type SeSection<S extends SeSectionName> = { [K in keyof SeEn[S]]: string };
export type FiSection<S extends FiSectionName> = { [K in keyof FiEn[S]]: string };
export type SeTopLevel = { [K in SeTopLevelKey]: string };

export type SeDictionary = { [S in SeSectionName]: SeSection<S> } & SeTopLevel;
export type FiDictionary = { [S in FiSectionName]: FiSection<S> };

// The names of the Swedish set's top-level texts, without their texts: the translation table reads
// these names as texts and every other name as a section, also before (or without) a dictionary
// that holds them. Typed against the set, so a new or removed top-level text fails the type check.
const seTopLevel: Record<SeTopLevelKey, true> = {
  commonAreYouSureTitle: true,
  commonMonthly: true,
  commonReadMore: true,
  commonYearly: true,
};
export const seTopLevelNames = Object.keys(seTopLevel) as SeTopLevelKey[];
