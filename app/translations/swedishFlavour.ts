// The Swedish build's only flavour; metro.config.js puts it in place of ./flavours.
import type { Country, Flavour } from './flavourTypes';
import { seEnglishStrings } from './seEnglishStrings';
import { seSwedishStrings } from './seSwedishStrings';

export const swedishFlavour: Flavour = {
  dictionaries: [
    ['en', seEnglishStrings],
    ['sv', seSwedishStrings],
  ],
  shape: seEnglishStrings,
};

/** A build holds one flavour: the country asked for cannot change it. */
export function flavourFor(_country: Country): Flavour {
  return swedishFlavour;
}
