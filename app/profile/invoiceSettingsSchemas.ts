import { array, boolean, optional, string, type InferOutput } from 'valibot';

import { apiPath } from '@/core/api/paths';
import { finiteNumber, object } from '@/core/api/schemaParts';

export const invoiceIntervalSchema = object({
  invoiceIntervalId: string(),
  name: string(),
});
export type InvoiceInterval = InferOutput<typeof invoiceIntervalSchema>;

/** How one premise is invoiced. Keys not listed are dropped. */
export const invoiceSettingsSchema = object({
  allowedInvoiceIntervals: array(invoiceIntervalSchema),
  careOfAddress: optional(string()),
  country: optional(string()),
  invoiceDeliveryMethod: optional(string()),
  invoiceIntervalId: string(),
  isAllowedInvoiceAddressUpdate: boolean(),
  isAutogiroActive: boolean(),
  isInvoiceAddressReadOnly: boolean(),
  isMainAddress: boolean(),
  isPaymentTypeReadOnly: boolean(),
  noOfInvoicePerYear: finiteNumber(),
  postalCode: optional(string()),
  postalTown: optional(string()),
  streetName: optional(string()),
});
export type InvoiceSettings = InferOutput<typeof invoiceSettingsSchema>;

/**
 * The invoice settings of a premise. No leading "/": the client joins it to its base address,
 * and the request cache (and the demo answers) key on this exact text.
 */
export const invoiceSettingsPath = (premiseId: string) =>
  apiPath`customers/invoice-settings/premises/${premiseId}`;
