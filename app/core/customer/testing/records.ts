import { parse } from 'valibot';
import type { CustomerPremise, HighLevelContractType } from '../premiseRules';
import { premiseSchema, profileSummarySchema, type Premise, type ProfileSummary } from '../schemas';

type PremiseInput = Partial<Omit<Premise, 'premiseResolution'>> & {
  premiseResolution?: Partial<Premise['premiseResolution']>;
};

/** A premise as the summary delivers it, checked by its schema; an electricity fixed-price premise unless told. */
export function makePremise(input: PremiseInput = {}): Premise {
  const { premiseResolution, ...rest } = input;
  return parse(premiseSchema, {
    id: 'premise-1',
    name: 'Tallstigen 4',
    zipCode: '123 45',
    city: 'Stockholm',
    serviceGroup: 'Electricity',
    contractType: 'FixedPrice',
    contractAccount: '510000000011',
    ...rest,
    premiseResolution: {
      consumptionResolutions: ['Hourly', 'Daily', 'Monthly'],
      costResolutions: ['Monthly'],
      ...premiseResolution,
    },
  });
}

/** A served premise, as the customer context lists it. */
export function makeCustomerPremise(
  input: PremiseInput = {},
  highLevelContractType: HighLevelContractType = 'fixed',
): CustomerPremise {
  return { ...makePremise(input), highLevelContractType };
}

/** A profile summary, checked by its schema, with one active electricity contract unless told. */
export function makeSummary(
  premises: Premise[],
  input: Partial<ProfileSummary> = {},
): ProfileSummary {
  return parse(profileSummarySchema, {
    name: 'Astrid Lindqvist',
    customerType: 'Consumer',
    numberOfPremises: premises.length,
    numberOfActiveElectricityContracts: 1,
    numberOfActiveHeatContracts: 0,
    numberOfActiveGridContracts: 0,
    numberOfFutureElectricityContracts: 0,
    numberOfFutureHeatContracts: 0,
    numberOfFutureGridContracts: 0,
    numberOfActiveHourlySpotPriceContracts: 0,
    premises,
    ...input,
  });
}
