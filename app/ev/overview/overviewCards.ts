import type { CustomerPremise } from '@/core/customer/CustomerProvider';

/** The cards of the EV overview, top to bottom; each id names one slot of the column. */
export const overviewCardIds = [
  'vehicleStatus',
  'locationFixBanner',
  'wrongContractBanner',
  'batteryAndChargingStatus',
  'smartChargingPlan',
  'chargeNow',
  'estimatedSavings',
  'totalSavings',
  'wrongContractSavings',
  'faq',
  'notCapable',
  'waitingForInfo',
  'evDevMode',
] as const;
export type OverviewCardId = (typeof overviewCardIds)[number];

export type ContractFlags = {
  /** No premise follows the hourly spot price. */
  wrongContract: boolean;
  /** Some premise has the winter contract and none the hourly one. */
  hasWinterContract: boolean;
};

/** The contract situation of the customer's premises, by their raw contract type. */
export function contractFlags(
  premises: readonly Pick<CustomerPremise, 'contractType'>[] | null | undefined,
): ContractFlags {
  const types = (premises ?? []).map((premise) => premise.contractType);
  const hourly = types.includes('HourlySpotPrice');
  const winter = types.includes('Glacemoor');
  return { wrongContract: !hourly, hasWinterContract: winter && !hourly };
}

export type OverviewCardInputs = ContractFlags & {
  vehicleCapabilities: { information: boolean; smartCharge: boolean };
  /** The selected vehicle's reachability; absent counts as not reachable. */
  isReachable: boolean | null | undefined;
  evState: string;
  isCharging: boolean;
  isOnboarded: boolean;
  evDevMode: boolean;
  developerMode: boolean;
};

/** Which cards the overview shows, in their order. */
export function overviewCards(inputs: OverviewCardInputs): OverviewCardId[] {
  const { smartCharge: smart, information } = inputs.vehicleCapabilities;
  const cards: OverviewCardId[] = ['vehicleStatus', 'locationFixBanner'];
  if (inputs.wrongContract) cards.push('wrongContractBanner');
  if (information) cards.push('batteryAndChargingStatus');
  if (smart) {
    cards.push('smartChargingPlan');
    if (
      inputs.evState.includes('plan:executing') &&
      !inputs.isCharging &&
      inputs.evState !== 'plan:executing:overridden'
    ) {
      cards.push('chargeNow');
    }
    if (inputs.isOnboarded && !inputs.wrongContract) cards.push('estimatedSavings', 'totalSavings');
    if (inputs.wrongContract) cards.push('wrongContractSavings');
    cards.push('faq');
  } else {
    cards.push(inputs.isReachable === true ? 'notCapable' : 'waitingForInfo');
  }
  if (inputs.evDevMode || inputs.developerMode) cards.push('evDevMode');
  return cards;
}
