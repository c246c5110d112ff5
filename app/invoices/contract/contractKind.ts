import type { ContractInfo } from '@/core/customer/schemas';
import { capitalize } from '@/core/dates/dateLocale';
import { getMonthNameWithStartFromZero } from '@/core/dates/dateNames';
import { strings } from '@/core/settings/strings';

/** The kind of contract that chooses the contract page's card. */
export type ContractKind = 'Fixed' | 'Hourly' | 'Monthly' | 'Tariff' | 'Winter' | 'Flat';

const kinds: Readonly<Record<string, ContractKind>> = {
  FixedPrice: 'Fixed',
  HourlySpotPrice: 'Hourly',
  SpotPrice: 'Monthly',
  TariffPrice: 'Tariff',
  Glacemoor: 'Winter',
  FlatRate: 'Flat',
};

/** The card's kind of a contract type; none for heat, mixed, unknown and any other type. */
export function contractKindOf(contractType: string | undefined): ContractKind | undefined {
  if (contractType === undefined || !Object.hasOwn(kinds, contractType)) return undefined;
  return kinds[contractType];
}

// A blank, the minus sign U+2212 and a blank.
export const VALIDITY_SEPARATOR = ' \u2212 ';

function monthAndYear(epochSeconds: number): string {
  const date = new Date(epochSeconds * 1000);
  return `${capitalize(getMonthNameWithStartFromZero(date.getMonth()))} ${date.getFullYear()}`;
}

/**
 * The contract's period of validity by month, in the current language: "March 2023 − February
 * 2025", or the start and the open-ended text for a contract without an end (an end of 0 is none).
 */
export function periodOfValidityText(contract: ContractInfo | undefined): string {
  if (!contract) return '';
  const start = monthAndYear(contract.contractStartDate);
  const end = contract.contractEndDate
    ? monthAndYear(contract.contractEndDate)
    : strings.common.indefinitely;
  return `${start}${VALIDITY_SEPARATOR}${end}`;
}
