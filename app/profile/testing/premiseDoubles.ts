import { world } from './profileDoubles';

// The customer context of the premise page: the selected premise P1 and a summary that may list
// it under a name (summaryName undefined: the summary does not list it).

export const premiseCustomerModule = {
  summaryName: 'Sjövägen 12' as string | undefined,
  useCustomerContext() {
    const name = premiseCustomerModule.summaryName;
    return {
      isGuestAccount: world.isGuestAccount,
      selectedPremise: { id: 'P1', name: 'Selected premise' },
      customer: {
        premises: name === undefined ? [{ id: 'P9', name: 'Elsewhere' }] : [{ id: 'P1', name }],
      },
    };
  },
};

/** A contract record as the customer API sends it. */
export function contract(changes: Record<string, unknown> = {}) {
  return {
    contractName: 'Fastpris 12 mån',
    contractStartDate: 1704067200,
    contractState: 'Active',
    contractType: 'FixedPrice',
    energyArea: 'SN3',
    gridArea: 'RNT',
    gridOwner: 'Roslagsnät AB',
    invoicesPerYear: { value: 12, unit: 'st' },
    isChangeable: true,
    isRenewable: false,
    premiseId: '735999100000000022',
    premiseSiteName: 'Sjövägen 12',
    rightToChange: true,
    ...changes,
  };
}
