// The Finnish build's only flavour; metro.config.js puts it in place of ./flavours.
import { fiEnglishStrings } from './fiEnglishStrings';
import { fiFinnishStrings } from './fiFinnishStrings';
import { fiSwedishStrings } from './fiSwedishStrings';
import type { Country, Flavour } from './flavourTypes';
import type { seEnglishStrings } from './seEnglishStrings';
import { topLevel } from './seEn/topLevel';

export const finnishFlavour: Flavour = {
  dictionaries: [
    ['en', fiEnglishStrings],
    ['fi', fiFinnishStrings],
    ['sv', fiSwedishStrings],
  ],
  // The Swedish flavour's few top-level texts are named here (they read as ""): a name the
  // table does not know reads as a section (see createLocalizedStrings).
  shape: { ...topLevel, ...fiEnglishStrings } as unknown as typeof seEnglishStrings,
};

/** A build holds one flavour: the country asked for cannot change it. */
export function flavourFor(_country: Country): Flavour {
  return finnishFlavour;
}
