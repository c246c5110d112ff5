/*
 * Turns a contract record into the name, energy-source label and validity period to display, and
 * works out the height of the price sheet. The lookup tables hold string keys instead of texts,
 * and the text is fetched on each call, so results follow the current language. A value without a
 * row ends as an empty name or an undefined label, never as an error. Finnish fixed-price names
 * are delegated to the card texts' own title rule, which keeps name and card title the same.
 */
import type { ContractInfo } from '@/core/customer/schemas';
import { toWireDate } from '@/core/dates/wireDates';
import { strings } from '@/core/settings/strings';

import { finnishFixedTitle } from './contractTexts';
import { VALIDITY_SEPARATOR } from './contractKind';

type InvoiceKey = keyof typeof strings.invoices;

/**
 * The Swedish card table in contractTexts pairs the same subtypes with the same titles. A term
 * added to only one of them would have a name without a card title, or the reverse.
 */
const swedishFixedNames: Readonly<Record<string, InvoiceKey>> = {
  PrivateFixed6Months: 'contractFixed6MonthsTitle',
  PersonnelFixed6Months: 'contractFixed6MonthsTitle',
  PrivateFixed1Years: 'contractFixed1YearTitle',
  PersonnelFixed1Years: 'contractFixed1YearTitle',
  PrivateFixed2Years: 'contractFixed2YearsTitle',
  PersonnelFixed2Years: 'contractFixed2YearsTitle',
  PrivateFixed3Years: 'contractFixed3YearsTitle',
  PersonnelFixed3Years: 'contractFixed3YearsTitle',
};

const swedishNames: Readonly<Record<string, InvoiceKey>> = {
  HourlySpotPrice: 'contractHourlyTitle',
  SpotPrice: 'contractMonthlyTitle',
  TariffPrice: 'contractDesignatedTitle',
  Glacemoor: 'contractWinterTitle',
};

const finnishHourlyNames: Readonly<Record<string, InvoiceKey>> = {
  Tessaro: 'contractHourlyMixTitle',
  Wind: 'contractHourlyEkoTitle',
};

/**
 * Keys come from contract data, so only the table's own rows count; a key such as "constructor"
 * would otherwise return an inherited function.
 */
function entryOf<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

const invoiceText = (key: InvoiceKey | undefined) => (key ? strings.invoices[key] : '');

/** The contract's name on the specifications page, by the flavour's rule; "" when it has none. */
export function contractName(contract: ContractInfo, swedish: boolean): string {
  const { contractType, contractSubType, energySource } = contract;
  if (swedish) {
    if (contractType === 'FixedPrice')
      return invoiceText(entryOf(swedishFixedNames, contractSubType));
    return invoiceText(entryOf(swedishNames, contractType));
  }
  switch (contractType) {
    case 'FixedPrice':
      // Both values must be known: Wind with PrivateFixed2Years reads
      // contractFixedWindTitle2Years, while a personnel term gives "".
      return finnishFixedTitle(energySource, contractSubType);
    case 'HourlySpotPrice':
      return invoiceText(entryOf(finnishHourlyNames, energySource));
    case 'TariffPrice':
      return strings.invoices.contractTariffTitle;
    case 'FlatRate':
      return strings.invoices.contractFlatRateTitle;
    default:
      return '';
  }
}

type ProfileKey = keyof typeof strings.profile;

const energySourceLabels: Readonly<Record<string, ProfileKey>> = {
  Mixed: 'energySourceFossilFreeMix',
  Tessaro: 'energySourceFossilFreeMix',
  NuclearPower: 'energySourceNuclearPower',
  Nuclear: 'energySourceNuclearPower',
  SunPower: 'energySourceSolarPower',
  Sun: 'energySourceSolarPower',
  WaterPower: 'energySourceHydroPower',
  Water: 'energySourceHydroPower',
  WindPower: 'energySourceWindPower',
  Wind: 'energySourceWindPower',
};

/** The energy source's name; none for "General", unknown or missing sources (no row). */
export function energySourceLabel(energySource: string | undefined): string | undefined {
  const key = entryOf(energySourceLabels, energySource);
  return key ? strings.profile[key] : undefined;
}

/** "2023-06-01 − 2025-06-01" in local calendar days; the open-ended text without an end. */
export function specificationValidity(contract: ContractInfo): string {
  // Contract dates are in seconds and Date takes milliseconds. An end of 0 is falsy and therefore
  // counts as open-ended.
  const start = toWireDate(new Date(contract.contractStartDate * 1000));
  const end = contract.contractEndDate
    ? toWireDate(new Date(contract.contractEndDate * 1000))
    : strings.common.indefinitely;
  return `${start}${VALIDITY_SEPARATOR}${end}`;
}

// Narrow windows wrap the price rows' titles, so the sheet needs more room below them.
const NARROW_BELOW = 370;
const NARROW_EXTRA = 116;
const WIDE_EXTRA = 86;
// The monthly-fee notice under a flat rate's prices.
const FLAT_RATE_NOTICE = 100;

/** Height in points of the price sheet for the rows' own height. */
export function priceSheetHeight(
  rowsHeight: number,
  windowWidth: number,
  contractType: string,
): number {
  // The limit itself is wide: a 370-point window gets 86, a 369-point one 116.
  const extra = windowWidth < NARROW_BELOW ? NARROW_EXTRA : WIDE_EXTRA;
  return rowsHeight + extra + (contractType === 'FlatRate' ? FLAT_RATE_NOTICE : 0);
}
