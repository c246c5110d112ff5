// The Finnish build's only flavour; metro.config.js puts it in place of ./flavours. Each dictionary
// is imported on demand: the web export puts each into a file of its own, and the app loads only
// the language it shows (a phone's bundle holds them all).
// The deployment names that the dictionaries share stay in the first file: a dictionary's own
// file then needs nothing of the file the on-demand parts share (scripts/pageHints.mjs), so the
// start language loads alone.
import './deployment/common';
import './deployment/ev';
import './deployment/invoices';
import './deployment/main';
import './deployment/profile';
import type { Country, Flavour } from './flavourTypes';
import { seTopLevelNames } from './keySets';

export const finnishFlavour: Flavour = {
  dictionaries: [
    { language: 'en', load: () => import('./fiEnglishStrings'), exportName: 'fiEnglishStrings' },
    { language: 'fi', load: () => import('./fiFinnishStrings'), exportName: 'fiFinnishStrings' },
    { language: 'sv', load: () => import('./fiSwedishStrings'), exportName: 'fiSwedishStrings' },
  ],
  // The Swedish flavour's few top-level texts are named here too (they read as ""): a name the
  // table does not know reads as a section (see createLocalizedStrings).
  textNames: seTopLevelNames,
};

/** A build holds one flavour: the country asked for cannot change it. */
export function flavourFor(_country: Country): Flavour {
  return finnishFlavour;
}
