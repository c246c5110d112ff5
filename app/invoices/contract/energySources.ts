/*
 * Maps an energy source to the drawing, texts and link of its card. The source is first reduced to
 * a drawing name, and that name alone picks the rest, so "Water" and "WaterPower" give equal
 * cards. A new source that shares a drawing needs just a row in the table, while a new drawing
 * needs a case in the switch too.
 */
import { strings } from '@/core/settings/strings';
import { contractLinks } from '@/ui/contract/contractLinks';

import type { EnergySourceDrawingName } from './EnergySourceDrawing';

/** What the energy-source card of a source shows. */
export type EnergySourceCard = {
  drawing: EnergySourceDrawingName;
  energyTitle: string;
  energyText: string;
  readMoreLink: string;
};

// Swedish contracts name the sources in full ("WindPower"), Finnish ones briefly ("Wind").
const drawings: Readonly<Record<string, EnergySourceDrawingName>> = {
  Mixed: 'mix',
  Tessaro: 'mix',
  WaterPower: 'hydro',
  Water: 'hydro',
  SunPower: 'solar',
  Sun: 'solar',
  WindPower: 'wind',
  Wind: 'wind',
  NuclearPower: 'nuclear',
  Nuclear: 'nuclear',
};

/** The card of an energy source, in the current language; none for "General", "Unknown" and others. */
export function energySourceCard(energySource: string | undefined): EnergySourceCard | undefined {
  // The own-property check keeps inherited names such as "toString" from passing as sources.
  if (energySource === undefined || !Object.prototype.hasOwnProperty.call(drawings, energySource)) {
    return undefined;
  }
  const drawing = drawings[energySource];
  // Read inside the call because the texts change with the language; a copy taken at module level
  // would keep the texts of the language it was loaded in.
  const i = strings.invoices;
  switch (drawing) {
    case 'mix':
      return {
        drawing,
        energyTitle: i.contractFossileFreeMixTitle,
        energyText: i.contractFossileFreeMixText,
        readMoreLink: contractLinks.mixed,
      };
    case 'hydro':
      return {
        drawing,
        energyTitle: i.contractHydroPowerTitle,
        energyText: i.contractHydroPowerText,
        readMoreLink: contractLinks.water,
      };
    case 'solar':
      return {
        drawing,
        energyTitle: i.contractSolarPowerTitle,
        energyText: i.contractSolarPowerText,
        readMoreLink: contractLinks.sun,
      };
    case 'wind':
      return {
        drawing,
        energyTitle: i.contractWindPowerTitle,
        energyText: i.contractWindPowerText,
        readMoreLink: contractLinks.wind,
      };
    case 'nuclear':
      return {
        drawing,
        energyTitle: i.contractNuclearPowerTitle,
        energyText: i.contractNuclearPowerText,
        readMoreLink: contractLinks.nuclear,
      };
  }
}
