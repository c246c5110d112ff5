import {
  array,
  boolean,
  literal,
  optional,
  picklist,
  string,
  union,
  type InferOutput,
} from 'valibot';

import { finiteNumber, isoDateText, looseObject, object } from '@/core/api/schemaParts';

// Rules shared by every customer record:
// - a JSON null is accepted nowhere (optional, with or without a default, accepts only a missing
//   key);
// - keys the schema does not list are dropped (object), except in Invoice (looseObject);
// - a list fails as a whole when one element fails.

/** "yyyy-MM-dd"; read as midnight UTC of that day. */
const dateText = isoDateText();

export const resolutionSchema = picklist(['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Resolution = InferOutput<typeof resolutionSchema>;

export const unavailablePeriodSchema = object({
  fromDate: dateText,
  toDate: dateText,
});
export type UnavailablePeriod = InferOutput<typeof unavailablePeriodSchema>;

export const resolutionHistoryEntrySchema = object({
  resolution: resolutionSchema,
  startDate: dateText,
  endDate: dateText,
  unavailablePeriods: optional(array(unavailablePeriodSchema)),
});
export type ResolutionHistoryEntry = InferOutput<typeof resolutionHistoryEntrySchema>;

export const premiseResolutionSchema = object({
  consumptionResolutions: array(resolutionSchema),
  costResolutions: array(resolutionSchema),
  consumptionResolutionsHistory: optional(array(resolutionHistoryEntrySchema)),
});
export type PremiseResolution = InferOutput<typeof premiseResolutionSchema>;

export const premisePositionSchema = object({
  latitude: finiteNumber(),
  longitude: finiteNumber(),
});

export const premiseSchema = object({
  id: string(),
  name: string(),
  zipCode: string(),
  city: string(),
  serviceGroup: string(),
  isMicroProducer: optional(boolean(), false),
  premiseType: optional(string(), ''),
  contractType: optional(string(), ''),
  contractAccount: string(),
  energyArea: optional(string(), ''),
  gridOwner: optional(string(), ''),
  premiseResolution: premiseResolutionSchema,
  premisePosition: optional(premisePositionSchema),
  // The server sends the empty text when it has no start date.
  electricityStartDate: optional(union([dateText, literal('')]), ''),
});
export type Premise = InferOutput<typeof premiseSchema>;

export const profileSummarySchema = object({
  name: string(),
  customerType: string(),
  numberOfPremises: finiteNumber(),
  numberOfActiveElectricityContracts: finiteNumber(),
  numberOfActiveHeatContracts: finiteNumber(),
  numberOfActiveGridContracts: finiteNumber(),
  numberOfFutureElectricityContracts: finiteNumber(),
  numberOfFutureHeatContracts: finiteNumber(),
  numberOfFutureGridContracts: finiteNumber(),
  numberOfActiveHourlySpotPriceContracts: finiteNumber(),
  premises: array(premiseSchema),
});
export type ProfileSummary = InferOutput<typeof profileSummarySchema>;

export const profileSchema = object({
  firstName: string(),
  lastName: string(),
  email: optional(string()),
  coName: optional(string()),
  customerNumber: string(),
  customerType: string(),
  floor: optional(string()),
  streetName: optional(string()),
  postalCode: optional(string()),
  postalTown: optional(string()),
  country: string(),
  phoneNumber: optional(string()),
  mobile: optional(string()),
});
export type Profile = InferOutput<typeof profileSchema>;

/** A unit text and a number; both parts required. */
export const requiredUnitValueSchema = object({ unit: string(), value: finiteNumber() });
/** A unit text and a number; either part may be missing. */
export const optionalUnitValueSchema = object({
  unit: optional(string()),
  value: optional(finiteNumber()),
});
export type UnitValue = InferOutput<typeof optionalUnitValueSchema>;

export const priceElementSchema = object({
  productPartId: finiteNumber(),
  productPartLocalizeId: optional(string()),
  priceEndDate: optional(dateText),
  priceStartDate: optional(dateText),
  priceExcludingVat: optional(optionalUnitValueSchema),
  priceIncludingVat: optional(optionalUnitValueSchema),
  sortOrder: optional(finiteNumber()),
});
export type PriceElement = InferOutput<typeof priceElementSchema>;

export const contractInfoSchema = object({
  fi_contractId: optional(finiteNumber()),
  fi_contractNo: optional(string()),
  fi_maxConsumption: optional(requiredUnitValueSchema),
  fi_products: optional(array(priceElementSchema)),
  products: optional(array(priceElementSchema)),
  /** Seconds since 1970; missing for contracts without an end. */
  contractEndDate: optional(finiteNumber()),
  contractName: string(),
  /** Seconds since 1970. */
  contractStartDate: finiteNumber(),
  contractState: string(),
  contractSubType: optional(string()),
  contractType: string(),
  customersOwnReference: optional(string()),
  energyArea: string(),
  energySource: optional(string()),
  gridArea: optional(string()),
  gridOwner: optional(string()),
  invoicesPerYear: requiredUnitValueSchema,
  isChangeable: boolean(),
  isRenewable: boolean(),
  premiseId: string(),
  premiseSiteName: string(),
  rightToChange: boolean(),
  yearlyConsumption: optional(optionalUnitValueSchema),
});
export type ContractInfo = InferOutput<typeof contractInfoSchema>;
export const contractInfoSchemas = array(contractInfoSchema);

export const renewableSchema = object({
  id: string(),
  name: string(),
  postalCode: optional(string()),
  postalTown: optional(string()),
  premiseCampaignToDate: optional(finiteNumber()),
  premiseCampaignRemainingDays: optional(object({ value: finiteNumber(), unit: string() })),
});
export type RenewablePremise = InferOutput<typeof renewableSchema>;
/** The list may also be absent altogether. */
export const renewableSchemas = optional(array(renewableSchema));

// Invoice records keep every key the server sends: the invoice views read fields beyond these.
export const invoiceSchema = looseObject({
  address: string(),
  amount: finiteNumber(),
  archiveDocumentId: string(),
  contractAccount: string(),
  dueDate: dateText,
  invoiceNumber: string(),
  invoiceReferenceNumber: optional(string()),
  ocrNumber: string(),
  product: string(),
  status: string(),
});
export type Invoice = InferOutput<typeof invoiceSchema>;
export const invoiceSchemas = array(invoiceSchema);
