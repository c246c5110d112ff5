// The general dimensions: what every hit says about the customer and the device. Pure functions;
// AnalyticsProvider gathers the inputs and hands the map to the tracker (generalDimensions.ts).
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { lightFormat } from 'date-fns/lightFormat';

import {
  getAccessibilityReaders,
  getFontScale,
  type AccessibilitySetting,
} from '@/platform/deviceInfo';

import type { ContractInfo, Premise, Profile, ProfileSummary } from '@/core/customer/schemas';

import { loggedOutGeneralDimensions } from './generalDimensions';
import type { CustomDimensions } from './types';

/** The device's accessibility dimensions (47 to 54), as far as they have been read. */
export type AccessibilityDimensions = Partial<
  Record<47 | 48 | 49 | 50 | 51 | 52 | 53 | 54, string>
>;

// The reading order: iOS's own settings, Android's own, then those of both systems. A system
// has readers for its own settings only.
const accessibilityOrder: readonly (readonly [
  AccessibilitySetting,
  keyof AccessibilityDimensions,
])[] = [
  ['grayscale', 49],
  ['boldText', 48],
  ['invertColors', 50],
  ['reduceTransparency', 52],
  ['accessibilityService', 47],
  ['reduceMotion', 51],
  ['screenReader', 53],
];

/**
 * Reads the accessibility settings one after the other, then the font scale. A failed reading
 * ends the reading: what was read before it is kept, the rest stays absent. Never rejects.
 */
export async function readAccessibilityDimensions(): Promise<AccessibilityDimensions> {
  const dimensions: AccessibilityDimensions = {};
  try {
    const readers = getAccessibilityReaders();
    for (const [setting, dimension] of accessibilityOrder) {
      const read = readers[setting];
      if (!read) continue;
      dimensions[dimension] = (await read()) ? '1' : '0';
    }
    dimensions[54] = String(getFontScale());
  } catch {
    // Nothing is reported: the dimensions not read yet stay absent.
  }
  return dimensions;
}

/** "yyyyMM" of the month, in the device's time zone, in which the contract started. */
export function contractStartMonth(contractStartDate: number): string {
  return lightFormat(fromUnixTime(contractStartDate), 'yyyyMM');
}

export type GeneralDimensionInputs = {
  isLoggedIn: boolean;
  /** "/profile"; null before it has arrived. */
  profile: Pick<Profile, 'customerType'> | null | undefined;
  /** The customer context's profile summary. */
  customer: Pick<ProfileSummary, 'numberOfPremises'> | null | undefined;
  selectedPremise: Pick<Premise, 'id' | 'contractType' | 'gridOwner'> | null | undefined;
  /** The first contract of the selected premise. */
  contract:
    | Pick<ContractInfo, 'energySource' | 'invoicesPerYear' | 'energyArea' | 'contractStartDate'>
    | null
    | undefined;
  /** The premises that can renew their contract; null or undefined until loaded. */
  renewablePremises: readonly { id: string }[] | null | undefined;
  /** The selected premise's power-of-attorney status (never set in the Finnish flavour). */
  poaStatus: string | null | undefined;
  language: string | null | undefined;
  appVersion: string;
  accessibility: AccessibilityDimensions;
};

/**
 * The general dimensions of the inputs: logged out only the environment (44); logged in the full
 * set, with the empty text for a source without value yet and the accessibility dimensions as far
 * as they have been read.
 */
export function buildGeneralDimensions(inputs: GeneralDimensionInputs): CustomDimensions {
  const loggedOut = loggedOutGeneralDimensions();
  if (!inputs.isLoggedIn) return loggedOut;
  const { profile, customer, selectedPremise, contract, renewablePremises } = inputs;
  const canRenew =
    renewablePremises !== null &&
    renewablePremises !== undefined &&
    selectedPremise !== null &&
    selectedPremise !== undefined &&
    renewablePremises.some((premise) => premise.id === selectedPremise.id);
  return {
    33: profile?.customerType ?? '',
    34: customer ? String(customer.numberOfPremises) : '',
    37: selectedPremise?.contractType ?? '',
    38: selectedPremise?.gridOwner ?? '',
    39: contract?.energySource ?? '',
    40: contract ? String(contract.invoicesPerYear.value) : '',
    41: contract?.energyArea ?? '',
    42: inputs.poaStatus ?? '',
    43: canRenew ? 'true' : 'false',
    ...loggedOut,
    45: contract ? contractStartMonth(contract.contractStartDate) : '',
    ...(inputs.accessibility as CustomDimensions),
    64: inputs.appVersion,
    65: inputs.language ?? '',
  };
}
