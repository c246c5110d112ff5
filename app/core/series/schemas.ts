import {
  array,
  enum as zodEnum,
  gte,
  int,
  looseObject,
  minLength,
  number,
  object,
  optional,
  type infer as Infer,
} from 'zod/mini';

// Time-series rows of the customer API: one row per hour, day or month. A row keeps the keys it
// has beyond those listed here (looseObject); its nested records drop theirs. A JSON null is
// accepted nowhere, and a response must hold at least one row.

export const consumptionUnitSchema = zodEnum(['KWH', 'MWH']);
export type ConsumptionUnit = Infer<typeof consumptionUnitSchema>;

export const costUnitSchema = zodEnum(['SWEDISH_KRONA', 'SWEDISH_ORE', 'CENTS', 'EURO']);
export type CostUnit = Infer<typeof costUnitSchema>;

/** Also the unit of the hourly spot prices. "EURO/KK" is euro per month. */
export const priceUnitSchema = zodEnum([
  'SWEDISH_KRONA/KWH',
  'SWEDISH_KRONA/MWH',
  'SWEDISH_ORE/KWH',
  'CENTS/KWH',
  'EURO/KK',
]);
export type PriceUnit = Infer<typeof priceUnitSchema>;

/** The date fields of a row; the month counts from 1, the hour is the one starting at that time. */
const rowDateFields = {
  year: optional(number().check(int())),
  month: optional(number().check(int())),
  day: optional(number().check(int())),
  hour: optional(number().check(int())),
};

export const consumptionSchema = looseObject({
  ...rowDateFields,
  consumption: object({
    unit: optional(consumptionUnitSchema),
    // A missing value means no data for that hour, day or month.
    value: optional(number().check(gte(0))),
  }),
});
export type ConsumptionRow = Infer<typeof consumptionSchema>;

export const consumptionSchemas = array(consumptionSchema).check(minLength(1));

export const costSchema = looseObject({
  ...rowDateFields,
  cost: object({
    unit: optional(costUnitSchema),
    value: optional(number()),
  }),
  consumption: object({
    unit: optional(consumptionUnitSchema),
    // Unlike a consumption row, a cost row may carry a negative consumption.
    value: optional(number()),
  }),
  price: object({
    unit: optional(priceUnitSchema),
    value: optional(number()),
  }),
});
export type CostRow = Infer<typeof costSchema>;

export const costSchemas = array(costSchema).check(minLength(1));
