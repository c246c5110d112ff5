// The fixed records of the demo customer: profile, profile summary with its one premise, contract,
// renewable premises and power-of-attorney status. Only the summary changes with the date.
import { subDays } from 'date-fns';

import type { DemoAnswer } from '@/core/api/demoAnswering';
import { toWireDate } from '@/core/dates/wireDates';

import { defaultMapPosition } from './defaultMapPosition';
import { demoFlavour, demoIds, demoVariants, type DemoVariant } from './demoCustomer';

/**
 * Names and address come from the variant, while the identifiers are shared by both. The postal
 * code is the variant's own, not the invoice address's code in demoIds.
 */
function profile(v: DemoVariant) {
  return {
    customerType: 'Consumer',
    customerId: demoIds.customerNumber,
    customerNumber: demoIds.customerNumber,
    orgNumber: demoIds.orgNumber,
    companyName: 'Company name',
    firstName: v.firstName,
    lastName: v.lastName,
    coName: `c/o ${demoIds.coSurname}`,
    streetName: v.streetAddress,
    floor: 'våning 2',
    postalCode: v.postalCode,
    postalTown: v.city,
    country: 'SE',
    email: demoIds.email,
    telephone: '',
    mobile: demoIds.mobile,
    useEmailForAdvertising: true,
    useEmailForContractInfo: true,
    useEmailForNewsLetter: true,
    useMobileForInfo: false,
    useMobileForGridInfo: false,
    useMobileForSalesInfo: true,
  };
}

const PREMISE_START = '2016-04-17';
/**
 * The weekly, daily and hourly histories begin here, almost five years after the yearly and
 * monthly ones, which reach back to the start of the premise.
 */
const HOURLY_START = '2021-03-11';

/**
 * Builds one variant's whole summary. The end dates set here are only starting values:
 * mockProfileSummary must write the real ones before the record is handed out.
 */
function summary(v: DemoVariant) {
  // "as const" keeps the start dates as literal types, so endDate is widened to string below;
  // otherwise assigning yesterday's date to it would not compile.
  const history = (
    [
      ['Yearly', PREMISE_START],
      ['Monthly', PREMISE_START],
      ['Weekly', HOURLY_START],
      ['Daily', HOURLY_START],
      ['Hourly', HOURLY_START],
    ] as const
  ).map(([resolution, startDate]) => ({
    resolution,
    startDate,
    // Moved to yesterday at every answer.
    endDate: startDate as string,
    unavailablePeriods: [] as { fromDate: string; toDate: string }[],
  }));
  return {
    name: v.summaryName,
    customerType: 'Consumer',
    socialSecurityNumber: demoIds.socialSecurityNumber,
    numberOfPremises: 1,
    numberOfActiveElectricityContracts: 1,
    numberOfActiveGridContracts: 1,
    numberOfActiveHourlySpotPriceContracts: 1,
    numberOfActiveHeatContracts: 0,
    numberOfFutureElectricityContracts: 0,
    numberOfFutureHeatContracts: 0,
    numberOfFutureGridContracts: 0,
    premises: [
      {
        id: demoIds.premiseId,
        name: v.streetAddress,
        city: v.city,
        zipCode: v.postalCode,
        contractAccount: demoIds.contractAccount,
        contractType: 'HourlySpotPrice',
        electricityStartDate: PREMISE_START,
        energyArea: 'SN3',
        gridOwner: 'Kestrelund Eldistribution AB',
        premiseType: '7',
        serviceGroup: 'Electricity',
        premisePosition: { ...defaultMapPosition },
        premiseResolution: {
          consumptionResolutions: ['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly'],
          costResolutions: ['Hourly', 'Daily'],
          consumptionResolutionsHistory: history,
        },
      },
    ],
  };
}

// Kept for the run: each call moves the history's end to yesterday before answering.
const summaries = { SV: summary(demoVariants.SV), FI: summary(demoVariants.FI) };

/**
 * contractStartDate counts seconds since 1970, not the milliseconds a JavaScript Date takes:
 * 1585699200 / 86400 = 18353 days, which is midnight UTC on 1 April 2020. The premiseId of either
 * contract differs from the id of the summary's premise, so the two records cannot be joined by
 * it.
 */
const contracts = {
  SV: {
    contractName: 'Kestrelund Timpris',
    contractType: 'HourlySpotPrice',
    contractSubType: 'PrivateVariableRate',
    contractState: 'Active',
    contractStartDate: 1585699200, // 1 April 2020
    energySource: 'Mixed',
    energyArea: 'SN3',
    gridArea: 'FMD',
    gridOwner: 'Kestrelund Eldistribution AB',
    premiseId: demoIds.meteringPointId,
    premiseSiteName: demoVariants.SV.streetAddress,
    invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 6 },
    yearlyConsumption: { unit: 'KWH', value: 0 },
    isChangeable: true,
    isRenewable: false,
    rightToChange: false,
    customersOwnReference: '',
    products: [],
  },
  FI: {
    contractName: 'KESTREL_SPOT_HOURLY',
    contractType: 'HourlySpotPrice',
    contractSubType: 'PrivateSpotPrice',
    contractState: 'Active',
    contractStartDate: 1686268800, // 9 June 2023
    energySource: 'Tessaro',
    energyArea: '',
    gridArea: '',
    gridOwner: 'Demoverkko Oy',
    premiseId: '10001',
    premiseSiteName: demoVariants.FI.streetAddress,
    invoicesPerYear: { unit: 'INVOICES_PER_YEAR', value: 6 },
    yearlyConsumption: { unit: 'KWH', value: 7956 },
    isChangeable: false,
    isRenewable: false,
    rightToChange: false,
    fi_contractId: 1000001,
    fi_contractNo: '10000000001',
    fi_productInvoiceTextFi: 'Pörssisähkö tunneittain',
    fi_productInvoiceTextSv: 'Börsel per timme',
    fi_products: [],
  },
};

/**
 * Both variants are built once at load and the choice between them is made at each call, so a
 * switched flavour takes effect at the next answer without a reload.
 */
const profiles = { SV: profile(demoVariants.SV), FI: profile(demoVariants.FI) };

export function mockProfile(): DemoAnswer {
  return { data: profiles[demoFlavour()] };
}

/**
 * Picks the flavour's kept record, moves its history ends to yesterday and returns that same
 * object, not a copy. A change made to the returned object would therefore show in later answers
 * too.
 */
export function mockProfileSummary(): DemoAnswer {
  const record = summaries[demoFlavour()];
  // Worked out at each call, so a run that passes midnight stays right: on 1 March 2024 this gives
  // 2024-02-29.
  const yesterday = toWireDate(subDays(new Date(), 1));
  // The record has a single premise, so its first entry covers them all. Only endDate is written;
  // the start dates stay as built.
  for (const entry of record.premises[0].premiseResolution.consumptionResolutionsHistory) {
    entry.endDate = yesterday;
  }
  return { data: record };
}

/**
 * The contract is wrapped in a list of one, because the contract answer is a list even for a
 * single premise.
 */
export function mockContract(): DemoAnswer {
  return { data: [contracts[demoFlavour()]] };
}

/** Placeholders whose id matches no premise: the demo premise is never offered a renewal. */
export function mockRenewContracts(): DemoAnswer {
  return {
    data: [
      {
        id: 'string',
        name: 'string',
        postalCode: 'string',
        postalTown: 'string',
        premiseCampaignToDate: 0,
        premiseCampaignRemainingDays: { value: 0, unit: 'string' },
      },
    ],
  };
}

/** Whatever the method: no power of attorney applies to the demo premise. */
export function mockPoa(): DemoAnswer {
  // Logged at every call, which is why tests that ask for this answer silence console.info.
  console.info('Requesting power of attorney...');
  return { data: { status: 'not-applicable' } };
}
