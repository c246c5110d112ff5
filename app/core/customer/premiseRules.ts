import { statusOfFailure } from '@/core/api/errors';
import { isOrvoAppFi } from '@/core/environment/country';

import type { Premise, ProfileSummary } from './schemas';

export const highLevelContractTypes = ['fixed', 'hourly', 'monthly'] as const;
export type HighLevelContractType = (typeof highLevelContractTypes)[number];

/** A premise the app serves, with the kind of contract the views tell apart. */
export type CustomerPremise = Premise & { highLevelContractType: HighLevelContractType };

/** The contract types the app serves and their kinds; tariff prices differ by flavour. */
export function buildContractTypeTable(finnish: boolean): ReadonlyMap<string, HighLevelContractType> {
  return new Map<string, HighLevelContractType>([
    ['FixedPrice', 'fixed'],
    ['HourlySpotPrice', 'hourly'],
    ['SpotPrice', 'monthly'],
    ['TariffPrice', finnish ? 'fixed' : 'monthly'],
    ['Glacemoor', 'fixed'],
    ['FlatRate', 'fixed'],
  ]);
}

/** The table of this run's flavour, made once when the module loads. */
export const contractTypeTable = buildContractTypeTable(isOrvoAppFi());

/**
 * The summary's premises that the app serves, in their order: electricity, a served contract type,
 * not a micro producer; each a copy with its contract kind. Empty without a summary.
 */
export function premisesServed(
  summary: ProfileSummary | null | undefined,
  table: ReadonlyMap<string, HighLevelContractType> = contractTypeTable,
): CustomerPremise[] {
  if (!summary) return [];
  const served: CustomerPremise[] = [];
  for (const premise of summary.premises) {
    const kind = table.get(premise.contractType);
    if (premise.serviceGroup !== 'Electricity' || kind === undefined || premise.isMicroProducer) continue;
    served.push({ ...premise, highLevelContractType: kind });
  }
  return served;
}

/** Whether any premise of the summary, served or not, is a micro producer. */
export function hasMicroProducer(summary: ProfileSummary | null | undefined): boolean {
  return summary?.premises.some((premise) => premise.isMicroProducer) ?? false;
}

/**
 * Whether the customer may use the app. With a summary: an active electricity contract and a
 * served premise. Without one, only a 404 of the summary request says no; before it has loaded,
 * after another failure and while logged out the answer is yes.
 */
export function isEligible(
  summary: ProfileSummary | null | undefined,
  premises: readonly CustomerPremise[],
  summaryError: Error | null | undefined,
): boolean {
  if (summary) return summary.numberOfActiveElectricityContracts > 0 && premises.length > 0;
  if (summaryError) return statusOfFailure(summaryError) !== 404;
  return true;
}

/** The grid owner whose customers on monthly or fixed contracts get the grid topic's pushes. */
export const KESTRELUND_GRID_OWNER = 'Kestrelund Eldistribution AB';

/**
 * Whether the listed premises call for the push topic "monthlyFixedKLGrid": some premise has a
 * monthly or fixed contract and some premise (not necessarily the same) lies in the own grid.
 */
export function qualifiesForGridTopic(premises: readonly CustomerPremise[]): boolean {
  return (
    premises.some((premise) => premise.highLevelContractType !== 'hourly') &&
    premises.some((premise) => premise.gridOwner === KESTRELUND_GRID_OWNER)
  );
}
