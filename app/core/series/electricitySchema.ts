import { array, int, looseObject, number, object, optional, type infer as Infer } from 'zod/mini';

import { priceUnitSchema } from './schemas';

/**
 * One hour's electricity price, as every hourly-price answer of the customer API sends it. The
 * hour is the local hour the row covers (0 to 23); on the day the clocks go back the repeated
 * hour comes twice, as two rows in time order. Keys beyond these are kept.
 */
export const electricitySchema = looseObject({
  year: optional(int()),
  month: optional(int()),
  day: optional(int()),
  hour: optional(int()),
  price: object({
    unit: optional(priceUnitSchema),
    // No lower bound: zero and negative spot prices happen.
    value: optional(number()),
  }),
});
export type ElectricityPriceRow = Infer<typeof electricitySchema>;

/** A day has 24 rows, 23 or 25 when the clocks change; the list may be empty or absent. */
export const electricitySchemas = optional(array(electricitySchema));
export type ElectricityPriceRows = Infer<typeof electricitySchemas>;
