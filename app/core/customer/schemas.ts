import {
  _default,
  array,
  boolean,
  enum as zodEnum,
  iso,
  literal,
  looseObject,
  number,
  object,
  optional,
  string,
  union,
  type infer as Infer,
} from 'zod/mini';

// Rules shared by every customer record:
// - a JSON null is accepted nowhere (zod's optional/default only accept a missing key);
// - keys the schema does not list are dropped (object), except in Invoice (looseObject);
// - a list fails as a whole when one element fails.

/** "yyyy-MM-dd"; read as midnight UTC of that day. */
const dateText = iso.date();

export const resolutionSchema = zodEnum(['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Resolution = Infer<typeof resolutionSchema>;

export const unavailablePeriodSchema = object({
  fromDate: dateText,
  toDate: dateText,
});
export type UnavailablePeriod = Infer<typeof unavailablePeriodSchema>;

export const resolutionHistoryEntrySchema = object({
  resolution: resolutionSchema,
  startDate: dateText,
  endDate: dateText,
  unavailablePeriods: optional(array(unavailablePeriodSchema)),
});
export type ResolutionHistoryEntry = Infer<typeof resolutionHistoryEntrySchema>;

export const premiseResolutionSchema = object({
  consumptionResolutions: array(resolutionSchema),
  costResolutions: array(resolutionSchema),
  consumptionResolutionsHistory: optional(array(resolutionHistoryEntrySchema)),
});
export type PremiseResolution = Infer<typeof premiseResolutionSchema>;

export const premisePositionSchema = object({
  latitude: number(),
  longitude: number(),
});

export const premiseSchema = object({
  id: string(),
  name: string(),
  zipCode: string(),
  city: string(),
  serviceGroup: string(),
  isMicroProducer: _default(boolean(), false),
  premiseType: _default(string(), ''),
  contractType: _default(string(), ''),
  contractAccount: string(),
  energyArea: _default(string(), ''),
  gridOwner: _default(string(), ''),
  premiseResolution: premiseResolutionSchema,
  premisePosition: optional(premisePositionSchema),
  // The server sends the empty text when it has no start date.
  electricityStartDate: _default(union([dateText, literal('')]), ''),
});
export type Premise = Infer<typeof premiseSchema>;

export const profileSummarySchema = object({
  name: string(),
  customerType: string(),
  numberOfPremises: number(),
  numberOfActiveElectricityContracts: number(),
  numberOfActiveHeatContracts: number(),
  numberOfActiveGridContracts: number(),
  numberOfFutureElectricityContracts: number(),
  numberOfFutureHeatContracts: number(),
  numberOfFutureGridContracts: number(),
  numberOfActiveHourlySpotPriceContracts: number(),
  premises: array(premiseSchema),
});
export type ProfileSummary = Infer<typeof profileSummarySchema>;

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
export type Profile = Infer<typeof profileSchema>;

/** A unit text and a number; both parts required. */
export const requiredUnitValueSchema = object({ unit: string(), value: number() });
/** A unit text and a number; either part may be missing. */
export const optionalUnitValueSchema = object({
  unit: optional(string()),
  value: optional(number()),
});
export type UnitValue = Infer<typeof optionalUnitValueSchema>;

export const priceElementSchema = object({
  productPartId: number(),
  productPartLocalizeId: optional(string()),
  priceEndDate: optional(dateText),
  priceStartDate: optional(dateText),
  priceExcludingVat: optional(optionalUnitValueSchema),
  priceIncludingVat: optional(optionalUnitValueSchema),
  sortOrder: optional(number()),
});
export type PriceElement = Infer<typeof priceElementSchema>;

export const contractInfoSchema = object({
  fi_contractId: optional(number()),
  fi_contractNo: optional(string()),
  fi_maxConsumption: optional(requiredUnitValueSchema),
  fi_products: optional(array(priceElementSchema)),
  products: optional(array(priceElementSchema)),
  /** Seconds since 1970; missing for contracts without an end. */
  contractEndDate: optional(number()),
  contractName: string(),
  /** Seconds since 1970. */
  contractStartDate: number(),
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
export type ContractInfo = Infer<typeof contractInfoSchema>;
export const contractInfoSchemas = array(contractInfoSchema);

export const renewableSchema = object({
  id: string(),
  name: string(),
  postalCode: optional(string()),
  postalTown: optional(string()),
  premiseCampaignToDate: optional(number()),
  premiseCampaignRemainingDays: optional(object({ value: number(), unit: string() })),
});
export type RenewablePremise = Infer<typeof renewableSchema>;
/** The list may also be absent altogether. */
export const renewableSchemas = optional(array(renewableSchema));

// Invoice records keep every key the server sends: the invoice views read fields beyond these.
export const invoiceSchema = looseObject({
  address: string(),
  amount: number(),
  archiveDocumentId: string(),
  contractAccount: string(),
  dueDate: dateText,
  invoiceNumber: string(),
  invoiceReferenceNumber: optional(string()),
  ocrNumber: string(),
  product: string(),
  status: string(),
});
export type Invoice = Infer<typeof invoiceSchema>;
export const invoiceSchemas = array(invoiceSchema);
