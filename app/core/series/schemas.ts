import { z } from 'zod';

// Time-series rows of the customer API: one row per hour, day or month. A row keeps the keys it
// has beyond those listed here (z.looseObject); its nested records drop theirs. A JSON null is
// accepted nowhere, and a response must hold at least one row.

export const consumptionUnitSchema = z.enum(['KWH', 'MWH']);
export type ConsumptionUnit = z.infer<typeof consumptionUnitSchema>;

export const costUnitSchema = z.enum(['SWEDISH_KRONA', 'SWEDISH_ORE', 'CENTS', 'EURO']);
export type CostUnit = z.infer<typeof costUnitSchema>;

/** Also the unit of the hourly spot prices. "EURO/KK" is euro per month. */
export const priceUnitSchema = z.enum([
  'SWEDISH_KRONA/KWH',
  'SWEDISH_KRONA/MWH',
  'SWEDISH_ORE/KWH',
  'CENTS/KWH',
  'EURO/KK',
]);
export type PriceUnit = z.infer<typeof priceUnitSchema>;

/** The date fields of a row; the month counts from 1, the hour is the one starting at that time. */
const rowDateFields = {
  year: z.number().int().optional(),
  month: z.number().int().optional(),
  day: z.number().int().optional(),
  hour: z.number().int().optional(),
};

export const consumptionSchema = z.looseObject({
  ...rowDateFields,
  consumption: z.object({
    unit: consumptionUnitSchema.optional(),
    // A missing value means no data for that hour, day or month.
    value: z.number().min(0).optional(),
  }),
});
export type ConsumptionRow = z.infer<typeof consumptionSchema>;

export const consumptionSchemas = z.array(consumptionSchema).min(1);

export const costSchema = z.looseObject({
  ...rowDateFields,
  cost: z.object({
    unit: costUnitSchema.optional(),
    value: z.number().optional(),
  }),
  consumption: z.object({
    unit: consumptionUnitSchema.optional(),
    // Unlike a consumption row, a cost row may carry a negative consumption.
    value: z.number().optional(),
  }),
  price: z.object({
    unit: priceUnitSchema.optional(),
    value: z.number().optional(),
  }),
});
export type CostRow = z.infer<typeof costSchema>;

export const costSchemas = z.array(costSchema).min(1);
