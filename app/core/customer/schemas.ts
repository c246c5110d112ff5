import { z } from 'zod';

// Rules shared by every customer record:
// - a JSON null is accepted nowhere (zod's optional/default only accept a missing key);
// - keys the schema does not list are dropped (z.object), except in Invoice (z.looseObject);
// - a list fails as a whole when one element fails.

/** "yyyy-MM-dd"; read as midnight UTC of that day. */
const dateText = z.iso.date();

export const resolutionSchema = z.enum(['Hourly', 'Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Resolution = z.infer<typeof resolutionSchema>;

export const unavailablePeriodSchema = z.object({
  fromDate: dateText,
  toDate: dateText,
});
export type UnavailablePeriod = z.infer<typeof unavailablePeriodSchema>;

export const resolutionHistoryEntrySchema = z.object({
  resolution: resolutionSchema,
  startDate: dateText,
  endDate: dateText,
  unavailablePeriods: z.array(unavailablePeriodSchema).optional(),
});
export type ResolutionHistoryEntry = z.infer<typeof resolutionHistoryEntrySchema>;

export const premiseResolutionSchema = z.object({
  consumptionResolutions: z.array(resolutionSchema),
  costResolutions: z.array(resolutionSchema),
  consumptionResolutionsHistory: z.array(resolutionHistoryEntrySchema).optional(),
});
export type PremiseResolution = z.infer<typeof premiseResolutionSchema>;

export const premisePositionSchema = z.object({
  latitude: z.number(),
  longitude: z.number(),
});

export const premiseSchema = z.object({
  id: z.string(),
  name: z.string(),
  zipCode: z.string(),
  city: z.string(),
  serviceGroup: z.string(),
  isMicroProducer: z.boolean().default(false),
  premiseType: z.string().default(''),
  contractType: z.string().default(''),
  contractAccount: z.string(),
  energyArea: z.string().default(''),
  gridOwner: z.string().default(''),
  premiseResolution: premiseResolutionSchema,
  premisePosition: premisePositionSchema.optional(),
  // The server sends the empty text when it has no start date.
  electricityStartDate: z.union([dateText, z.literal('')]).default(''),
});
export type Premise = z.infer<typeof premiseSchema>;

export const profileSummarySchema = z.object({
  name: z.string(),
  customerType: z.string(),
  numberOfPremises: z.number(),
  numberOfActiveElectricityContracts: z.number(),
  numberOfActiveHeatContracts: z.number(),
  numberOfActiveGridContracts: z.number(),
  numberOfFutureElectricityContracts: z.number(),
  numberOfFutureHeatContracts: z.number(),
  numberOfFutureGridContracts: z.number(),
  numberOfActiveHourlySpotPriceContracts: z.number(),
  premises: z.array(premiseSchema),
});
export type ProfileSummary = z.infer<typeof profileSummarySchema>;

export const profileSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  email: z.string().optional(),
  coName: z.string().optional(),
  customerNumber: z.string(),
  customerType: z.string(),
  floor: z.string().optional(),
  streetName: z.string().optional(),
  postalCode: z.string().optional(),
  postalTown: z.string().optional(),
  country: z.string(),
  phoneNumber: z.string().optional(),
  mobile: z.string().optional(),
});
export type Profile = z.infer<typeof profileSchema>;

/** A unit text and a number; both parts required. */
export const requiredUnitValueSchema = z.object({ unit: z.string(), value: z.number() });
/** A unit text and a number; either part may be missing. */
export const optionalUnitValueSchema = z.object({
  unit: z.string().optional(),
  value: z.number().optional(),
});
export type UnitValue = z.infer<typeof optionalUnitValueSchema>;

export const priceElementSchema = z.object({
  productPartId: z.number(),
  productPartLocalizeId: z.string().optional(),
  priceEndDate: dateText.optional(),
  priceStartDate: dateText.optional(),
  priceExcludingVat: optionalUnitValueSchema.optional(),
  priceIncludingVat: optionalUnitValueSchema.optional(),
  sortOrder: z.number().optional(),
});
export type PriceElement = z.infer<typeof priceElementSchema>;

export const contractInfoSchema = z.object({
  fi_contractId: z.number().optional(),
  fi_contractNo: z.string().optional(),
  fi_maxConsumption: requiredUnitValueSchema.optional(),
  fi_products: z.array(priceElementSchema).optional(),
  products: z.array(priceElementSchema).optional(),
  /** Seconds since 1970; missing for contracts without an end. */
  contractEndDate: z.number().optional(),
  contractName: z.string(),
  /** Seconds since 1970. */
  contractStartDate: z.number(),
  contractState: z.string(),
  contractSubType: z.string().optional(),
  contractType: z.string(),
  customersOwnReference: z.string().optional(),
  energyArea: z.string(),
  energySource: z.string().optional(),
  gridArea: z.string().optional(),
  gridOwner: z.string().optional(),
  invoicesPerYear: requiredUnitValueSchema,
  isChangeable: z.boolean(),
  isRenewable: z.boolean(),
  premiseId: z.string(),
  premiseSiteName: z.string(),
  rightToChange: z.boolean(),
  yearlyConsumption: optionalUnitValueSchema.optional(),
});
export type ContractInfo = z.infer<typeof contractInfoSchema>;
export const contractInfoSchemas = z.array(contractInfoSchema);

export const renewableSchema = z.object({
  id: z.string(),
  name: z.string(),
  postalCode: z.string().optional(),
  postalTown: z.string().optional(),
  premiseCampaignToDate: z.number().optional(),
  premiseCampaignRemainingDays: z.object({ value: z.number(), unit: z.string() }).optional(),
});
export type RenewablePremise = z.infer<typeof renewableSchema>;
/** The list may also be absent altogether. */
export const renewableSchemas = z.array(renewableSchema).optional();

// Invoice records keep every key the server sends: the invoice views read fields beyond these.
export const invoiceSchema = z.looseObject({
  address: z.string(),
  amount: z.number(),
  archiveDocumentId: z.string(),
  contractAccount: z.string(),
  dueDate: dateText,
  invoiceNumber: z.string(),
  invoiceReferenceNumber: z.string().optional(),
  ocrNumber: z.string(),
  product: z.string(),
  status: z.string(),
});
export type Invoice = z.infer<typeof invoiceSchema>;
export const invoiceSchemas = z.array(invoiceSchema);
