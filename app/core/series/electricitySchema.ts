import { array, optional, type InferOutput } from 'valibot';

import { finiteNumber, looseObject, object, safeInt } from '@/core/api/schemaParts';

import { priceUnitSchema } from './schemas';

/**
 * One hour's electricity price, as every hourly-price answer of the customer API sends it. The
 * hour is the local hour the row covers (0 to 23); on the day the clocks go back the repeated
 * hour comes twice, as two rows in time order. Keys beyond these are kept.
 */
export const electricitySchema = looseObject({
  year: optional(safeInt()),
  month: optional(safeInt()),
  day: optional(safeInt()),
  hour: optional(safeInt()),
  price: object({
    unit: optional(priceUnitSchema),
    // No lower bound: zero and negative spot prices happen.
    value: optional(finiteNumber()),
  }),
});
export type ElectricityPriceRow = InferOutput<typeof electricitySchema>;

/** A day has 24 rows, 23 or 25 when the clocks change; the list may be empty or absent. */
export const electricitySchemas = optional(array(electricitySchema));
export type ElectricityPriceRows = InferOutput<typeof electricitySchemas>;
