// Both flavours, for the type check and the tests. A bundle never holds this module: metro.config.js
// resolves it to ./swedishFlavour or ./finnishFlavour by the build's COUNTRY, so a build ships one
// flavour's texts. All three modules export the same `flavourFor`.
import { finnishFlavour } from './finnishFlavour';
import type { Country, Flavour } from './flavourTypes';
import { swedishFlavour } from './swedishFlavour';

export function flavourFor(country: Country): Flavour {
  return country === 'SV' ? swedishFlavour : finnishFlavour;
}
